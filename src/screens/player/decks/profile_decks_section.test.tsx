/*
 * Renders the decks tab from battles built here and reads back what a user would see: the empty
 * text, the card board, the result rows and the filter's entries. The one helper that touches the
 * page opens the filter menu; the other two build battles and mount the tab.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Battle } from '@/model';

import { renderTab, setUpPlayerTabTests, statValues } from '../player_tab.test_utils';
import { ProfileDecksSection } from './profile_decks_section';

/**
 * Eight different ids, matching the eight card images expected on the board.
 */
const cardIds = [26000000, 26000001, 26000002, 26000003, 26000004, 26000005, 26000006, 26000007];

/**
 * The fields of me are spread last, so a test can add a result or replace the name and the cards.
 */
const battle = (type: string, me: object) =>
  Battle.fromJson({
    type,
    timestamp: 1_700_000_000,
    players: [{ name: 'Me', spells: cardIds.map((d) => ({ d, l: 11 })), ...me }, { name: 'Foe' }],
  });

const show = (battles: Battle[]) =>
  renderTab(<ProfileDecksSection battles={battles} tabKey="decks" />);

/**
 * Finds the dropdown by its current value, so it works only while the filter still stands at
 * "All".
 */
const filterEntries = () => {
  fireEvent.press(screen.getByRole('button', { name: 'All' }));
  return screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel);
};

setUpPlayerTabTests();

describe('ProfileDecksSection', () => {
  it('without battles says so, and filters by nothing but "All"', () => {
    show([]);
    expect(screen.getByText('No decks stats found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Copy deck' })).toBeNull();
    expect(filterEntries()).toEqual(['All']);
  });

  it('shows one deck with its board, its figures and its results', () => {
    show([battle('PvP', { winner: 1, stars: 3 })]);
    expect(screen.queryByText('No decks stats found')).toBeNull();
    expect(screen.getAllByTestId('card-image')).toHaveLength(8);
    expect(screen.getByRole('button', { name: 'Copy deck' })).toBeTruthy();
    expect(
      ['Type', 'Wins', 'Losses', 'Draws', 'Win rate', 'Avg. crowns'].map((label) =>
        statValues(label),
      ),
    ).toEqual([['PvP'], ['1'], ['0'], ['0'], ['100.00%'], ['3.00']]);
    expect(filterEntries()).toEqual(['All', 'PvP']);
  });

  it('shows a deck none of whose battles has a result with no rate and no crowns', () => {
    // A missing winner and a winner of 5 both count as no result, so the 2 + 1 crowns are divided
    // by nothing and the average reads 0.00.
    show([battle('friendly', { stars: 2 }), battle('friendly', { winner: 5, stars: 1 })]);
    expect([statValues('Win rate'), statValues('Avg. crowns')]).toEqual([['0.00%'], ['0.00']]);
    expect(statValues('Wins')).toEqual(['0']);
  });
});
