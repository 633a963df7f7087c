/*
 * Checks the deck figures, card order, copy link and route parameters that the helper module
 * gives. Most cases are tables run through it.each, calling the pure functions directly. The
 * copyDeckToGame tests swap the URL launcher for two mocks and follow the link through canOpen and
 * open. When canOpen says no, the message goes on through the snack bar to a rendered DialogHost.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BattleType } from '@/model/battle_type';
import { DrawCard } from '@/model/draw_card';
import { urlLauncherDoor } from '@/platform/url_launcher';
import {
  averageElixir,
  copyDeckToGame,
  formatNumber,
  fourCardCycleCost,
  getQueryParam,
  sortDrawCards,
} from '@/utils/helper';
import { DialogHost } from '@/widgets/dialog_host';

// Jest hoists this call above the imports, so the helper module gets these mocks too.
jest.mock('@/platform/url_launcher', () => ({
  urlLauncherDoor: { canOpen: jest.fn(), open: jest.fn() },
}));
const canOpenURL = urlLauncherDoor.canOpen as jest.Mock;
const openURL = urlLauncherDoor.open as jest.Mock;

/**
 * Cost is the seventh argument of create, so the unused ones before it are passed as undefined.
 */
const card = (id: number, manaCost?: number, evolutionLevel = 0) =>
  DrawCard.create(id, undefined, undefined, evolutionLevel, undefined, undefined, manaCost);

it.each([
  [null, '0'],
  [undefined, '0'],
  [0, '0'],
  [1234567, '1,234,567'],
  [999, '999'],
  [-45000, '-45,000'],
  [3.6, '3.6'],
  [1234.56789, '1,234.568'],
  [2.0, '2'],
])('formatNumber(%p) is %p', (value, text) => {
  expect(formatNumber(value)).toBe(text);
});

// For the full deck the average is 28 / 8 = 3.5, and the four cheapest cards give 1 + 2 + 3 + 3 =
// 9. Cards without a cost leave the divisor as well: (4 + 2) / 2 = 3.
it.each([
  ['a full deck', [3, 4, 2, 5, 1, 3, 4, 6], 3.5, 9],
  ['a card of cost 0 left out', [0, 4, 2], 3, 6],
  ['a card without cost left out', [undefined, 4, 2], 3, 6],
  ['three cards: their sum', [5, 1, 3], 3, 9],
  ['nothing that costs', [0, undefined], 0, 0],
])('deck figures of %s', (_label, costs, average, cycle) => {
  const cards = costs.map((cost, i) => card(26000000 + i, cost));
  expect(averageElixir(cards)).toBeCloseTo(average, 10);
  expect(fourCardCycleCost(cards)).toBe(cycle);
});

describe('sortDrawCards', () => {
  it('orders a hand heaviest first across the tiers and bands', () => {
    // Weights in the expected order: 3103, 2105, 2104, 602, 514, 497, 107, 15, 0, -2. The evoHero
    // beats the hero only by its cost, 5 against 4, which needs both ids reduced to their base
    // troop ids; in the spell band the dearer card would come later.
    const hand = {
      otherSpell: card(28000000, 2),
      outside: card(1000, 4),
      otherBuilding: card(27000000, 5),
      otherTroop: card(26000010, 7),
      listedSpell: card(28000004, 3),
      listedBuilding: card(27000002, 4),
      listedTroop: card(26000003, 2),
      hero: card(56000001, 4, 3),
      evoHero: card(46000004, 5, 2),
      evolved: card(36000001, 3, 1),
    };
    const sorted = Object.entries(hand)
      .sort(([, a], [, b]) => sortDrawCards(a, b))
      .map(([name]) => name);

    expect(sorted).toEqual([
      'evolved',
      'evoHero',
      'hero',
      'listedTroop',
      'listedBuilding',
      'listedSpell',
      'otherTroop',
      'otherBuilding',
      'outside',
      'otherSpell',
    ]);
  });

  // The weights compared are 107 and 103, then -2 and -6, then 3602 and 602.
  it.each([
    ['the dearer troop first', card(26000010, 7), card(26000011, 3)],
    ['the cheaper spell first', card(28000001, 2), card(28000002, 6)],
    ['an evolved listed card before a plain one', card(36000003, 2, 1), card(26000003, 2)],
  ])('puts %s', (_label, first, second) => {
    expect(sortDrawCards(first, second)).toBeLessThan(0);
    expect(sortDrawCards(second, first)).toBeGreaterThan(0);
  });

  it('treats a card without an id as equal to any', () => {
    // The cast lets a null id past the type. Weighed normally, this card would lose to the evolved
    // one.
    const noId = { ...card(26000000, 3), id: null } as unknown as DrawCard;
    expect(sortDrawCards(noId, card(36000001, 3, 1))).toBe(0);
    expect(sortDrawCards(card(36000001, 3, 1), noId)).toBe(0);
  });
});

describe('copyDeckToGame', () => {
  beforeEach(() => {
    // mockReset drops calls and results left by the test before. canOpen must give a promise, as
    // launchExternalApp chains on it.
    canOpenURL.mockReset().mockResolvedValue(true);
    openURL.mockReset().mockResolvedValue(undefined);
  });

  // The last case shows "&", "=" and "#" escaped, while ";" stays plain between card ids.
  it.each([
    [
      'no tower troop',
      '26000000;26000001;28000000',
      null,
      BattleType.PvP,
      'duelmoor://copyDeck?deck=26000000;26000001;28000000&tt=159000000&l=Royals',
    ],
    [
      'the trail type',
      '26000000;27000000',
      '159000004',
      BattleType.trail,
      'duelmoor://copyDeck?deck=26000000;27000000&tt=159000004&l=Goblins',
    ],
    [
      'no battle type',
      '26000000',
      undefined,
      undefined,
      'duelmoor://copyDeck?deck=26000000&tt=159000000&l=Royals',
    ],
    [
      'text that would add to the query',
      '26000000&l=Goblins',
      '1#x',
      BattleType.PvP,
      'duelmoor://copyDeck?deck=26000000%26l%3DGoblins&tt=1%23x&l=Royals',
    ],
  ])('with %s opens the exact link', async (_label, deck, towerTroop, type, link) => {
    copyDeckToGame(deck, towerTroop, type);
    // copyDeckToGame returns nothing to await; this lets its promise chain reach open before the
    // checks.
    await act(async () => {});

    expect(canOpenURL).toHaveBeenCalledWith(link);
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it('says that the game is missing for one second when no app takes the link', async () => {
    // Must precede the snack bar, so that its timeout is set on the fake clock.
    jest.useFakeTimers();
    canOpenURL.mockResolvedValue(false);
    // Without a mounted host there is no channel and the message would be dropped.
    render(<DialogHost />);
    copyDeckToGame('26000000', null, BattleType.PvP);
    await act(async () => {});

    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText("You don't have Duelmoor installed")).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText("You don't have Duelmoor installed")).toBeNull();
    jest.useRealTimers();
  });
});

// A plain lookup of "constructor" would find the one inherited from Object.prototype; only own
// keys count.
it.each([
  [{ battleType: 'PvP' }, 'battleType', 'x', 'PvP'],
  [{}, 'battleType', 'x', 'x'],
  [{ battleType: ['PvP', 'trail'] }, 'battleType', undefined, 'trail'],
  [{}, 'constructor', undefined, undefined],
])('getQueryParam(%j, %p, default %p) gives %p', (params, key, fallback, value) => {
  expect(getQueryParam(params, key, fallback)).toBe(value);
});
