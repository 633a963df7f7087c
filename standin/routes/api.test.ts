/*
 * Calls the API route function directly, with no server, and parses the JSON bodies it returns.
 * The first group moves the clock to check which months the deck-builder index carries; the second
 * checks paging and card filters of the deck search.
 */
import { ANCHOR_MONTH } from '../fixtures/constants';
import { apiRoute } from './api';

type Index = { indices: { statID: string; seasonID: string }[] };
const index = (): Index =>
  JSON.parse(String(apiRoute('/deckbuilder/list', new URLSearchParams()).body));

describe('the deck-builder index', () => {
  // Puts the real clock back, so a faked date can't leak into later tests.
  afterEach(() => jest.useRealTimers());

  it.each(['2031-05-10T12:00:00', '2030-12-31T23:00:00'])(
    'on %s carries that month, so the arena filter keeps its options',
    (now) => {
      // The dates name no zone, so they are read as local time; the second case is one hour before
      // the local new year.
      jest.useFakeTimers({ now: new Date(now) });
      const month = now.slice(0, 7);
      const ladder = index().indices.filter((entry) => entry.seasonID === month);
      expect(ladder.map((entry) => entry.statID)).toContain('54000000');
      expect(index().indices.some((entry) => entry.seasonID === ANCHOR_MONTH)).toBe(true);
    },
  );
});

describe('deck searches', () => {
  it('page by 20 and end on a short page, as the service does', () => {
    const sizes = [0, 20, 40, 60].map((offset) => {
      const query = new URLSearchParams(
        `source=ladder&arena_id=54000000&sort=count&towerTroopID=159000000&size=20&play_threshold=10&offset=${offset}`,
      );
      return (
        JSON.parse(String(apiRoute('/deckbuilder/search', query).body)) as { decks: unknown[] }
      ).decks.length;
    });
    // 45 decks match: two full pages, a short one, then nothing past the end.
    expect(sizes).toEqual([20, 20, 5, 0]);
  });

  it('takes repeated include[] and exclude[] keys', () => {
    const search = (extra: string) =>
      (
        JSON.parse(
          String(
            apiRoute('/deckbuilder/search', new URLSearchParams(`source=PvP&size=20${extra}`)).body,
          ),
        ) as { decks: { deckId: string[] }[] }
      ).decks;
    // Both cards come from one returned deck, so at least that deck can satisfy the double
    // include.
    const [first] = search('');
    const [a, b] = first.deckId;
    expect(
      search(`&include[]=${a}&include[]=${b}`).every(
        (d) => d.deckId.includes(a) && d.deckId.includes(b),
      ),
    ).toBe(true);
    expect(search(`&exclude[]=${a}`).some((d) => d.deckId.includes(a))).toBe(false);
  });
});
