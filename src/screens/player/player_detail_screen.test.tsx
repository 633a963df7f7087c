/*
 * Mounts the whole player page with a mocked profile request and drives it as a user would:
 * switching tabs, pressing the star and pulling to refresh. The follow list is the real shared
 * controller, so each test starts by emptying it. The banner deck's ordering is checked on its
 * own, without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getProfile } from '@/api/profile';
import { HistoryProfileController } from '@/controller/history_profile_controller';
import { JsonLocalizationService } from '@/delegate/json_localization_service';
import { FullProfile } from '@/model';
import { InternalHistoryProfileData } from '@/model/internal';
import { captureLogs } from '@/utils/log';
import { clearGameData, loadStandinGameData } from '@/widgets/testing/game_data';
import { themed } from '@/widgets/testing/themed';

import { PlayerDetailScreen } from './player_detail_screen';
import { bannerDeck } from './player_header';

// Only useSegments is replaced; the rest of expo-router stays real, since the page's other modules
// import from it too.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useSegments: () => ['(tabs)', '(home)', 'profile', '[tag]'],
}));
// Each refresh test sets its own answer or failure for this call.
jest.mock('@/api/profile', () => ({ getProfile: jest.fn() }));
jest.mock('@/controller/notifications', () => ({ updateWidget: jest.fn(() => Promise.resolve()) }));

const mockGetProfile = jest.mocked(getProfile);
/**
 * The same instance the star reads and writes, so tests can prepare and inspect follows directly.
 */
const followed = HistoryProfileController.instance;

/**
 * Makes one PvP battle per timestamp, in the order given. Fields in extra are spread last and
 * replace the defaults.
 */
const profileOf = (tag: string, times: number[], extra: object = {}) =>
  FullProfile.fromJson({
    success: true,
    profile: {
      hashtag: tag,
      name: `Player ${tag}`,
      badges: ['creator'],
      alliance: { hashtag: 'CLAN1', name: 'Owls', badge: 16000001 },
      ...extra,
    },
    matches: times.map((timestamp) => ({
      type: 'PvP',
      timestamp,
      players: [{ name: `Player ${tag}`, winner: 1 }, { name: 'Foe' }],
    })),
  });

/**
 * Follows with no stored battles, so any battle kept later must have come from the page or the
 * refresh.
 */
const follow = (tag: string) =>
  followed.addVisitedProfile(
    new InternalHistoryProfileData({ tag, name: tag, pathImage: 'p', battles: [] }),
  );

/**
 * The initial metrics give the provider its insets at once, with no native measuring. With a top
 * inset of 0 the header is 152 + 48 = 200 high.
 */
const show = (profile: FullProfile) =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      {themed(<PlayerDetailScreen profile={profile} />)}
    </SafeAreaProvider>,
  );
/**
 * A function and not a stored element, so each check looks at the star as it is after the last
 * render.
 */
const star = () => screen.getByRole('checkbox', { name: 'Follow' });
const battleList = () => screen.getByTestId('battle-list');
const openBattles = () => fireEvent.press(screen.getByRole('tab', { name: 'Battles' }));

let logs: ReturnType<typeof captureLogs>;
// The game data and the strings are the same for all tests and are loaded once; the labels the
// tests search by come from here.
beforeAll(() => {
  loadStandinGameData();
  JsonLocalizationService.instance.addStrings('en', {
    profile: {
      follow: 'Follow',
      statistics: 'Statistics',
      battles: 'Battles',
      decks: 'Decks',
      cards: 'Cards',
    },
  });
});
afterAll(clearGameData);
// The list is copied before the loop because removing entries changes it. Clearing the mocks
// forgets their calls but not their answers, which is why a test that refreshes sets its own.
beforeEach(() => {
  logs = captureLogs();
  jest.clearAllMocks();
  for (const entry of [...followed.notifier.value]) followed.removeProfile(entry);
});
afterEach(() => logs.restore());

describe('player page', () => {
  it('shows the name, the clan, the tag and the four tabs, statistics first', () => {
    show(profileOf('#ABC', [1]));
    expect(screen.getByRole('button', { name: 'Player #ABC' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Owls' })).toBeTruthy();
    expect(screen.getByText('#ABC')).toBeTruthy(); // a single "#"
    const tabs = screen.getAllByRole('tab');
    // Each tab holds a single text, so matching any text inside it yields the title.
    expect(tabs.map((tab) => within(tab).getByText(/.+/).props.children)).toEqual([
      'Statistics',
      'Battles',
      'Decks',
      'Cards',
    ]);
    expect(tabs[0].props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(tabs[1]);
    expect(screen.getAllByRole('tab')[1].props.accessibilityState).toEqual({ selected: true });
  });

  it('follows with the star and unfollows with the filled star', () => {
    show(profileOf('ABC', [1]));
    expect(star().props.accessibilityState.checked).toBe(false);
    fireEvent.press(star());
    expect(star().props.accessibilityState.checked).toBe(true);
    expect(followed.findVisitedProfile('ABC')?.battles.map((b) => b.timestamp)).toEqual([1]);
    fireEvent.press(star());
    expect(followed.findVisitedProfile('ABC')).toBeUndefined();
  });

  it('with five followed, a new follow takes the place of the fifth and keeps the main one', () => {
    // Fills the list to five with A as the main one. Following NEW must push out E and leave the
    // first four in place.
    for (const tag of ['A', 'B', 'C', 'D', 'E']) follow(tag);
    show(profileOf('NEW', [1]));
    fireEvent.press(star());
    expect(followed.notifier.value.map((entry) => entry.tag)).toEqual(['A', 'B', 'C', 'D', 'NEW']);
    expect(star().props.accessibilityState.checked).toBe(true);
  });

  it('on pull-to-refresh shows the fresh answer; a followed player keeps every battle', async () => {
    // The page starts with 300 and 200 and the answer brings 400 and 300. The expected list has
    // 300 once, and keeps 200 although the answer no longer contains it.
    follow('ABC');
    show(profileOf('ABC', [300, 200]));
    openBattles();
    expect(battleList().props.data).toHaveLength(2);
    mockGetProfile.mockResolvedValue(profileOf('ABC', [400, 300]));
    // The awaited act lets the request and the state updates after it finish before the checks
    // run.
    await act(async () => battleList().props.refreshControl.props.onRefresh());
    expect(mockGetProfile).toHaveBeenCalledWith('ABC', { refresh: true });
    expect(battleList().props.data.map((b: { timestamp: number }) => b.timestamp)).toEqual([
      400, 300, 200,
    ]);
    expect(battleList().props.refreshControl.props.refreshing).toBe(false);
  });

  it('keeps what it shows when the refresh fails', async () => {
    show(profileOf('ABC', [300]));
    openBattles();
    // The failure must reach the log and still end the refreshing state, with the old battle left
    // on screen.
    mockGetProfile.mockRejectedValue(new Error('Network error'));
    await act(async () => battleList().props.refreshControl.props.onRefresh());
    expect(battleList().props.data).toHaveLength(1);
    expect(battleList().props.refreshControl.props.refreshing).toBe(false);
    expect(logs.lines).toContain('Uncaught zone error: Error: Network error');
  });
});

describe('the header banner deck', () => {
  // bannerDeck reads nothing but the card field, so the cast spares filling in whole records.
  const cards = (ids: number[]) => ids.map((card) => ({ card }) as never);
  // The second row has a favourite that is not found, which must leave the order alone and not
  // move the last card to the front.
  it.each([
    ['the favourite card first', [1, 2, 3], 3, [3, 1, 2]],
    ['a favourite not in the deck', [1, 2, 3], 9, [1, 2, 3]],
    ['no deck', [], 1, []],
  ])('puts %s', (_label, deck, favourite, order) => {
    expect(bannerDeck(cards(deck), favourite).map((c) => c.card)).toEqual(order);
  });
});
