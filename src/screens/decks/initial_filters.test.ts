/*
 * Checks how a deck list's starting filters come from the route's query and, where that is silent,
 * from the first option of each list. The store is filled before each test because those first
 * options are read from it.
 */
import { currentMonth, fillDataService } from './deck_test_data';
import { initialFilters } from './initial_filters';

beforeEach(() => fillDataService({ month: currentMonth() }));

describe('initialFilters', () => {
  it('takes the first options without a query: ladder with its first arena', () => {
    expect(initialFilters({})).toEqual({
      battleType: 'ladder',
      arena: '54000000',
      sort: 'count',
      support: '159000000',
    });
  });

  it('takes the query as it stands, also values the options do not list', () => {
    expect(
      initialFilters({ battleType: 'grandChallenge', arena: '1', sort: 'odd', supportCard: '7' }),
    ).toEqual({ battleType: 'grandChallenge', arena: '1', sort: 'odd', support: '7' });
  });

  // The mode is settled first and then decides the other defaults: neither mode is `ladder`, so
  // there is no arena, and only the win-limited challenge starts with completed runs.
  it.each([
    ['grandChallenge', undefined, 'challengeWins.max'],
    ['unknownMode', undefined, 'count'],
  ])('a %s route gets arena %p and first sort %s', (battleType, arena, sort) => {
    expect(initialFilters({ battleType })).toMatchObject({ battleType, arena, sort });
  });

  it('without any game mode or tower troop still has a sort', () => {
    fillDataService({ month: currentMonth(), modes: [] });
    expect(initialFilters({})).toMatchObject({ battleType: undefined, sort: 'count' });
  });
});
