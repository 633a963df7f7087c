/*
 * Checks the sums and the grouping of the cards tab on profiles built from JSON, against a small
 * game table set anew before each test. A card's id leads to its rarity, and the rarity to the
 * list of upgrade costs.
 */
import { EncapsulateCSV } from '@/model/csv';
import { PlayerProfile } from '@/model/player_profile';
import { DataService } from '@/utils/data_service';
import { captureLogs } from '@/utils/log';

import { cardsFoundText, getAccountValue, getCardsByLevel, getUpgradeCostToMax } from './card_sums';

/**
 * All Common upgrades together cost 75 and all Rare ones 200, so value and remaining cost of a
 * card add up to one of these.
 */
const tables = {
  spells: [
    { id: 26000000, rarity: 'Common', manaCost: 3 },
    { id: 26000001, rarity: 'Rare', manaCost: 4 },
  ],
  arenas: [],
  gameModes: [],
  badges: [],
  rarities: [
    { name: 'Common', upgradeCost: [5, 20, 50] },
    { name: 'Rare', upgradeCost: [50, 150] },
  ],
  clanLeagues: [],
  regions: [],
};

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => (logs = captureLogs()));
afterEach(() => logs.restore());

beforeEach(() => {
  DataService.resetForTests();
  DataService.instance.gameData = EncapsulateCSV.fromJson({ items: tables });
});

const profile = (json: Record<string, unknown>) => PlayerProfile.fromJson(json);

describe('card sums', () => {
  it.each([
    ['level 1: nothing paid, every cost to pay', 1, 0, 75],
    ['level 3: two paid, one to pay', 3, 25, 50],
    ['beyond the list: all paid', 9, 75, 0],
  ])('%s', (_name, level, value, toMax) => {
    // Level 3 means two upgrades made: 5 + 20 = 25 paid and 50 left. Level 9 lies past the end of
    // the list, so all three costs count as paid.
    const p = profile({ cards: { '26000000': { level } }, supportCards: {} });
    expect(getAccountValue(p)).toBe(value);
    expect(getUpgradeCostToMax(p)).toBe(toMax);
  });

  it('counts support cards in both sums and skips a key that is not a number', () => {
    const p = profile({
      cards: { '26000000': { level: 2 }, x1: { level: 2 } },
      supportCards: { '26000001': { level: 2 } },
    });
    // The Common card at level 2 has paid 5 and the Rare support card 50. Counting x1 would change
    // the sums.
    expect(getAccountValue(p)).toBe(5 + 50);
    expect(getUpgradeCostToMax(p)).toBe(70 + 150);
  });

  it('counts found cards with the support cards', () => {
    expect(cardsFoundText(profile({ cardsFound: 10, supportCards: {} }), 40)).toBe('10/40');
    expect(cardsFoundText(profile({ cardsFound: 10, supportCards: { '159000000': {} } }), 40)).toBe(
      '11/40',
    );
  });

  it('groups owned cards by normalised level, lowest first', () => {
    const p = profile({
      cards: {
        '26000000': { level: 11, normalizedLevel: 11, count: 3 },
        '26000001': { level: 7, normalizedLevel: 9 },
      },
      supportCards: { '159000000': { normalizedLevel: 1 } },
    });
    // Grouping goes by normalizedLevel, so the card of level 7 lands under 9. The support card
    // would otherwise open a group 1.
    const groups = getCardsByLevel(p);
    expect(groups.map((g) => [g.level, g.cards.map((c) => c.id)])).toEqual([
      [9, [26000001]],
      [11, [26000000]],
    ]);
    // Rarity and mana cost are not in the profile; they are looked up by card id.
    expect(groups[1].cards[0]).toMatchObject({
      progressLevel: 3,
      rarity: 'Common',
      manaCost: 3,
      evolutionLevel: 0,
    });
  });
});
