/*
 * Renders the battles tab inside a minimal scroll context and checks what it lists for 0, 3, 20
 * and 60 battles. The tests read the list's data for cards and count drawn elements for tiles,
 * then press "View more" or the tile menu and count again. Game data and the few English texts are
 * loaded once for the file, while log capture is renewed for each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { JsonLocalizationService } from '@/delegate/json_localization_service';
import { Battle } from '@/model';
import { captureLogs } from '@/utils/log';
import { TabScrollRegistry } from '@/widgets/tab_pager';
import { clearGameData, loadStandinGameData } from '@/widgets/testing/game_data';
import { themed } from '@/widgets/testing/themed';

import { PlayerTabScrollContext } from './player_tab_scroll';
import { ProfileBattlesSection } from './profile_battles_section';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // Fixes the current route to the player page under the home tab; the rest of expo-router stays
  // real.
  useSegments: () => ['(tabs)', '(home)', 'profile', '[tag]'],
}));

/**
 * Newest first, one hour apart. Indexes 0, 3, 6 and so on are losses and the others wins, so
 * battles(3) reads lost, won, won. No elixir leak is recorded.
 */
const battles = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    Battle.fromJson({
      type: 'PvP',
      timestamp: 1_700_000_000 - i * 3600,
      players: [
        { name: 'Me', winner: i % 3 === 0 ? -1 : 1, stars: 1 },
        { name: `Foe ${i}`, spells: [{ d: 26000000 }] },
      ],
    }),
  );

const show = (list: Battle[]) =>
  render(
    themed(
      <PlayerTabScrollContext.Provider
        value={{
          headerHeight: 0,
          refreshing: false,
          onRefresh: () => {},
          registry: new TabScrollRegistry(),
        }}
      >
        <ProfileBattlesSection battles={list} tabKey="battles" />
      </PlayerTabScrollContext.Provider>,
    ),
  );

// The list is virtualised: what it lists, not what it has drawn so far.
const cards = () => screen.getByTestId('battle-list').props.data.length;
/**
 * The queryAll form gives an empty array where getAll would throw, so zero tiles can be counted.
 */
const tiles = () => screen.queryAllByTestId('battle-result-tile').length;
const viewMore = () => screen.queryByRole('button', { name: 'View more' });

let logs: ReturnType<typeof captureLogs>;
beforeAll(() => {
  loadStandinGameData();
  JsonLocalizationService.instance.addStrings('en', {
    global: { view_more: 'View more' },
    profile: { battlesSection: { win_rate: 'Win rate', worst_enemy: 'Worst enemy' } },
  });
});
afterAll(clearGameData);
beforeEach(() => (logs = captureLogs()));
afterEach(() => logs.restore());

describe('battles tab', () => {
  it('without battles shows only "No battles found"', () => {
    show([]);
    expect(screen.getByText('No battles found')).toBeTruthy();
    expect(cards()).toBe(0);
    expect(screen.queryByText('Win rate')).toBeNull();
    expect(tiles()).toBe(0);
    expect(viewMore()).toBeNull();
  });

  it('with 20 battles shows 20 tiles and 20 cards, one menu entry and no "View more"', () => {
    show(battles(20));
    expect(tiles()).toBe(20);
    expect(cards()).toBe(20);
    expect(viewMore()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Last 20 battles' }));
    // All 20 battles already have a tile, so the menu has no larger count to offer.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.children)).toHaveLength(1);
  });

  it('with 60 battles lists 30, then 10 more a tap, and offers tiles by steps of 10', () => {
    show(battles(60));
    expect(tiles()).toBe(25);
    expect(cards()).toBe(30);
    // The third tap reaches all 60 battles, which removes the button.
    for (const listed of [40, 50, 60]) {
      fireEvent.press(viewMore()!);
      expect(cards()).toBe(listed);
    }
    expect(viewMore()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Last 25 battles' }));
    const entries = screen.getAllByRole('menuitem');
    expect(entries).toHaveLength(5);
    // Steps of 10 from 25 reach 55; the last entry is the total, 60, rather than 65.
    for (const count of [25, 35, 45, 55, 60]) {
      expect(screen.getByText(`Last ${count} battles`)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Last 45 battles'));
    expect(tiles()).toBe(45);
  });

  it('shows the figures, 0 for divisions with no games never being NaN', () => {
    // Two wins in three give 66.67, and the two wins in a row give the streak. One crown in each
    // battle averages 1.0.
    show(battles(3)); // lost, won, won
    // getByText throws on several matches, so each of these figures must also be unique on screen.
    expect(screen.getByText('66.67%')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy(); // streak
    expect(screen.getByText('1.0')).toBeTruthy(); // crowns
    expect(screen.getByText('0.0')).toBeTruthy(); // elixir leaked: none recorded
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });
});
