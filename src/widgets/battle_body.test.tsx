/*
 * Renders whole battle bodies from JSON battles and checks which player lands on which side, what
 * can be tapped and what each tap passes on. Opening pages and copying a deck are replaced by
 * mocks, so a press ends in a recorded call instead of navigation. Game data and the button's text
 * are loaded once for all tests, while log capture and mock calls start anew for each.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { JsonLocalizationService } from '@/delegate/json_localization_service';
import { Battle } from '@/model';
import { captureLogs } from '@/utils/log';
import { copyDeckToGame } from '@/utils/helper';
import { BattleBody } from '@/widgets/battle_body';
import { builtInSource } from '@/widgets/image_helper';
import { openClan, openProfile } from '@/widgets/open_page';
import { clearGameData, loadStandinGameData } from '@/widgets/testing/game_data';
import { themed } from '@/widgets/testing/themed';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // The page context is built from these segments, and the profile test expects the same list back
  // in its first argument.
  useSegments: () => ['(tabs)', '(home)', 'profile', '[tag]'],
}));
jest.mock('@/widgets/open_page', () => ({
  ...jest.requireActual('@/widgets/open_page'),
  openClan: jest.fn(),
  openProfile: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/utils/helper', () => ({
  ...jest.requireActual('@/utils/helper'),
  copyDeckToGame: jest.fn(),
}));

/**
 * Tags are derived from the name, so side B has the tag BTAG and the clan tag BCLAN. The extra
 * fields are spread last and can override any default, even with null.
 */
const side = (name: string, extra: object = {}) => ({
  name,
  hashtag: `${name}TAG`,
  alliance: `${name} clan`,
  alliancehashtag: `${name}CLAN`,
  badge: 16000001,
  score: 5000,
  spells: [{ d: 26000000, l: 11, nl: 14 }],
  decklist: [36000000, 26000001],
  ...extra,
});
/**
 * Timestamps are in seconds. Rounding down can only make the battle slightly older than 7200
 * seconds, so its age never falls short of 2 hours.
 */
const battle = (type: string, players: object[]) =>
  Battle.fromJson({ type, timestamp: Math.floor(Date.now() / 1000) - 7200, players });

const setLoading = jest.fn();
const show = (b: Battle) =>
  render(themed(<BattleBody battle={b} setLoading={setLoading} showLevel />));
/**
 * The name link comes before the clan link within a side, so the first link gives the player. This
 * needs a player tag, since a name without one is no link.
 */
const sideNames = () =>
  screen
    .getAllByTestId('battle-side')
    .map((s) => within(s).getAllByRole('link')[0].props.accessibilityLabel);

let logs: ReturnType<typeof captureLogs>;
beforeAll(() => {
  loadStandinGameData();
  JsonLocalizationService.instance.addStrings('en', { global: { copy_deck: 'Copy deck' } });
});
afterAll(clearGameData);
beforeEach(() => {
  // Drawing a side logs its cards, so the log is captured before each test and must be restored
  // after it.
  logs = captureLogs();
  // This forgets recorded calls but keeps the mock implementations, so openProfile still returns a
  // promise in later tests.
  jest.clearAllMocks();
});
afterEach(() => logs.restore());

describe('BattleBody', () => {
  it('sets player 0 against 1 in a 1 v 1, with the time since the battle', () => {
    show(battle('PvP', [side('A'), side('B')]));
    expect(sideNames()).toEqual(['A', 'B']);
    expect(screen.getByText('2 hours ago')).toBeTruthy();
  });

  it('sets player 0 against 2 and 1 against 3 in a 2 v 2, with the divider between', () => {
    show(battle('PVP2v2', [side('A'), side('B'), side('C'), side('D')]));
    // The first row pairs players 0 and 2 and the second 1 and 3, so reading order is A, C, B, D.
    expect(sideNames()).toEqual(['A', 'C', 'B', 'D']);
  });

  it('fills only the known side of a battle short of players', () => {
    show(battle('PvP', [side('A')]));
    // The missing player's half is still laid out, but as a plain view without the test id.
    expect(sideNames()).toEqual(['A']);
  });

  it('opens the player and the clan of a side from this page', () => {
    show(battle('PvP', [side('A'), side('B')]));
    fireEvent.press(screen.getByRole('link', { name: 'B' }));
    expect(openProfile).toHaveBeenCalledWith(
      { segments: ['(tabs)', '(home)', 'profile', '[tag]'] },
      'BTAG',
      setLoading,
    );
    fireEvent.press(screen.getByRole('link', { name: 'A clan' }));
    expect(openClan).toHaveBeenCalledWith(expect.anything(), 'ACLAN', setLoading);
  });

  it('leaves a side without tags untappable', () => {
    show(battle('PvP', [side('A', { hashtag: null, alliancehashtag: '' }), side('B')]));
    expect(screen.queryByRole('link', { name: 'A' })).toBeNull();
    expect(screen.queryByRole('link', { name: 'A clan' })).toBeNull();
  });

  it('shows tower hit points, and copies the deck at its base tier with the support card', () => {
    show(
      battle('trail', [
        side('A', {
          princessTowersHitPoints: [1000, 1200],
          supportCards: [{ id: 159000001 }],
        }),
        side('B', { decklist: null }),
      ]),
    );
    // No king tower value is given, so the total is 1000 + 1200.
    expect(screen.getByText('2,200 HP')).toBeTruthy();
    const [copyA, copyB] = screen.getAllByRole('button', { name: 'Copy deck' });
    fireEvent.press(copyA);
    // The deck 36000000, 26000001 becomes 26000000;26000001: the first id moves to the base tier
    // and the second is there already. The support card id is passed as text.
    expect(copyDeckToGame).toHaveBeenCalledWith('26000000;26000001', '159000001', 'trail');
    // A null decklist yields no deck text, which disables the button on side B alone.
    expect(copyB.props.accessibilityState?.disabled).toBe(true);
  });

  it.each([
    ['pathOfLegend', 'images/elo.png'],
    ['PvP', 'images/game_icons/trophies.png'],
  ])('a %s battle shows its score beside %s', (type, picture) => {
    show(battle(type, [side('A'), side('B')]));
    for (const image of screen.getAllByTestId('score-picture')) {
      expect(image.props.source).toEqual([builtInSource(picture)]);
    }
  });
});
