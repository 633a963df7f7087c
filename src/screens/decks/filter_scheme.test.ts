/*
 * Checks the option lists that `FilterScheme` derives from a small game data store. The store is
 * filled again before each test, and since the scheme computes its lists on each call, a test may
 * refill it midway and see the change at once.
 */
import { currentMonth, fillDataService } from './deck_test_data';
import { DropDownFilter, FilterScheme } from './filter_scheme';

const ids = (options: DropDownFilter[]) => options.map((option) => option.id);
const scheme = () => FilterScheme.instance;

describe('FilterScheme', () => {
  beforeEach(() => fillDataService({ month: currentMonth() }));

  it('offers the game modes for decks only, in the stored order, labelled by name', () => {
    expect(scheme().getBattleTypeFilters().map(String)).toEqual([
      'DropDownFilter{id: ladder, tid: Trophy Road}',
      'DropDownFilter{id: grandChallenge, tid: Grand}',
      'DropDownFilter{id: PvP, tid: Ladder}',
    ]);
  });

  // A mode with a win limit puts completed runs first and loses `avgStars`, so each list still has
  // four entries.
  it.each([
    ['grandChallenge', ['challengeWins.max', 'count', 'score', 'winRate']],
    ['ladder', ['count', 'score', 'winRate', 'avgStars']],
    // A mode the game data lacks still gets the plain four.
    ['noSuchMode', ['count', 'score', 'winRate', 'avgStars']],
    [undefined, ['count', 'score', 'winRate', 'avgStars']],
  ])('sorts for %s', (mode, expected) => {
    expect(ids(scheme().getSortFilters(mode))).toEqual(expected);
  });

  // An arena without a label key uses its id as label, as `54000001` does. The mode is compared
  // exactly, so `Ladder` with a capital gets nothing.
  it('gives ladder alone the arenas of this month, by arena number (absent as 0)', () => {
    expect(scheme().getArenaFilters('ladder')).toEqual([
      new DropDownFilter('54000000', 'TID_ALL'),
      new DropDownFilter('54000001', '54000001'),
      new DropDownFilter('54000003', 'TID_ARENA_3'),
    ]);
    expect(scheme().getArenaFilters('Ladder')).toEqual([]);
    expect(scheme().getArenaFilters('PvP')).toEqual([]);
    expect(scheme().getArenaFilters(undefined)).toEqual([]);
  });

  it('offers no arena whose statistics are only of another month', () => {
    fillDataService({ month: '1999-01' });
    expect(scheme().getArenaFilters('ladder')).toEqual([]);
  });

  // Text order decides at the ninth character, here 0, 1 and 4, so the ten-digit id comes second;
  // by number it would be last.
  it('orders the support cards by their id texts', () => {
    expect(ids(scheme().getSupportCardFilters())).toEqual(['159000000', '1590000010', '159000004']);
    expect(scheme().getSupportCardFilters()[0].tid).toBe('TID_PRINCESS');
  });

  it('compares options by id alone', () => {
    expect(new DropDownFilter('a', 'x').equals(new DropDownFilter('a', 'y'))).toBe(true);
    // A plain object with equal fields is not an option, as `equals` also asks for the class.
    expect(new DropDownFilter('a', 'x').equals({ id: 'a', tid: 'x' })).toBe(false);
  });
});
