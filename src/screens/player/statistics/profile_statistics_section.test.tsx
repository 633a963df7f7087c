/*
 * Renders the statistics tab from profile JSON and checks when the trophy chart and the active
 * deck appear and what they show. Each test passes only the fields it is about, and `show` wraps
 * them in a successful answer with a named player. The banner ad is switched off throughout, so
 * the tab renders without it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';

import { AdController } from '@/controller/ad_controller';
import { FullProfile } from '@/model';

import { renderTab, setUpPlayerTabTests } from '../player_tab.test_utils';
import { ProfileStatisticsSection } from './profile_statistics_section';

// Registers beforeAll and afterAll hooks, so it has to run while the file loads, not inside a
// test.
setUpPlayerTabTests();
// Installed before each test because restoreAllMocks removes the spy after each one.
beforeEach(() => jest.spyOn(AdController.instance, 'shouldSkipBannerAd').mockReturnValue(true));
afterEach(() => jest.restoreAllMocks());

const nowSeconds = () => Math.floor(Date.now() / 1000);
const hour = 3600;
const deck = [26000000, 26000001, 26000002, 26000003, 26000004, 26000005, 26000006, 26000007];
const deckKey = deck.join('-');

/**
 * The time is an age relative to now, so the battles are recent whenever the tests run.
 */
const ladderBattle = (secondsAgo: number, score: number) => ({
  type: 'PvP',
  timestamp: nowSeconds() - secondsAgo,
  players: [{ name: 'Me', winner: 1, score }, { name: 'Foe' }],
});

/**
 * `profile` is spread after the default name and can replace it.
 */
const show = (profile: object, matches: object[] = []) =>
  renderTab(
    <ProfileStatisticsSection
      profile={FullProfile.fromJson({
        success: true,
        profile: { name: 'Me', ...profile },
        matches,
      })}
      tabKey="statistics"
    />,
  );

/**
 * Gives null when no chart is drawn, which the threshold test relies on.
 */
const chart = () => screen.queryByRole('image', { name: /^Trophy progression: / });

describe('ProfileStatisticsSection', () => {
  // Four scored battles are the smallest number that draws a chart.
  it.each([
    [3, false],
    [4, true],
  ])('with %i scored ladder battles shows the trophy chart: %p', (count, shown) => {
    show(
      {},
      Array.from({ length: count }, (_, i) => ladderBattle((i + 1) * hour, 5000 + i)),
    );
    expect(chart() !== null).toBe(shown);
  });

  // Both axes have a zero range here, the case where scaling could divide by zero.
  it('draws a chart whose points all fall on one moment and one trophy count', () => {
    show(
      {},
      Array.from({ length: 4 }, () => ladderBattle(hour, 6000)),
    );
    // Tests run no real layout, so the chart is handed its size by this event.
    fireEvent(chart()!, 'layout', { nativeEvent: { layout: { width: 360, height: 200 } } });
    expect(chart()!.props.accessibilityLabel).toBe('Trophy progression: 6000 – 6000');
    // the y axis from 5950 to 6000, and one date: the only point's, which carries no label
    const labels = screen.UNSAFE_queryAllByType(SvgText).map((text) => text.props.children);
    expect(labels).toEqual(['5950', '6000', '']);
  });

  it('shows no active deck for an empty current deck', () => {
    show({ currentDeckCards: [] });
    expect(screen.queryByText('ACTIVE DECK')).toBeNull();
  });

  // Draws count as games, so 1 of 3 gives 33. With no games the rate is 0, not the NaN of 0 / 0.
  it.each([
    ['no games', '0%', { wins: 0, losses: 0, draws: 0 }],
    ['one win in three', '33%', { wins: 1, losses: 1, draws: 1 }],
  ])('gives the active deck with %s a win rate of %s', (_, rate, stat) => {
    show({
      currentDeckCards: deck.map((card) => ({ card, level: 11, normalizedLevel: 11 })),
      currentDeckSupportCards: [{ card: 0 }],
      deckStats: { pathOfLegend: { [deckKey]: stat } },
    });
    expect(screen.getByText('ACTIVE DECK')).toBeTruthy();
    expect(screen.getByText(rate)).toBeTruthy();
    // The support card has id 0 and still gets its picture, so 0 must not be taken for "no card".
    expect(screen.getByTestId('support-image').props.source[0].testUri).toMatch(
      /support_card_hires_princess\.png$/,
    );
  });
});
