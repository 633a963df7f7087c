// The REST API ("/api/..."). Unknown players and clans answer 200 with "success": false, as the
// service does; an empty tag or an unknown endpoint answers 404.
import { answers, fixtures } from '../fixtures';
import { ANCHOR_MONTH } from '../fixtures/constants';
import { deckBuilderListFor } from '../fixtures/decks';
import { json, notFoundJson, type Reply } from './reply';

/**
 * Blank text must be caught first because Number('') is 0, not NaN. "20.7" gives 20, while "abc"
 * gives undefined, so the caller's default applies.
 */
const int = (value: string | null): number | undefined => {
  if (value === null || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? Math.trunc(number) : undefined;
};

/**
 * Treats an empty parameter such as "region=" like one that was left out.
 */
const optional = (value: string | null) => (value === null || value === '' ? undefined : value);

/** List values arrive as repeated keys ("include[]=1&include[]=2"); plain "include" is taken too. */
const list = (query: URLSearchParams, key: string) => [
  ...query.getAll(`${key}[]`),
  ...query.getAll(key),
];

/**
 * Uses local time; getMonth() counts from 0, so March is 2 and becomes "03".
 */
function currentMonth(): string {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
}

function tagRoute(path: string): Reply | undefined {
  // The tag part may be empty, so "/profile/" still matches and gets the plain 404 below, not the
  // one for an unknown endpoint.
  const match = /^\/(profile|clan)\/([^/]*)(\/chests)?$/.exec(path);
  if (!match) return undefined;
  const [, area, rawTag, chests] = match;
  // Only profiles have a chests page; undefined here lets apiRoute answer "Unknown endpoint".
  if (area === 'clan' && chests) return undefined;
  const tag = answers.normaliseTag(rawTag);
  if (tag === '') return notFoundJson();
  if (area === 'clan') return json(answers.clanAnswer(tag));
  return json(chests ? answers.chestsAnswer(tag) : answers.profileAnswer(tag));
}

/**
 * Fixed paths are matched before tagRoute is tried. Without that order "/profile/search" would fit
 * its pattern and be answered as a player with the tag "search".
 */
export function apiRoute(path: string, query: URLSearchParams): Reply {
  switch (path) {
    case '/profile/search':
    case '/clan/search': {
      const name = query.get('name') ?? '';
      // A blank name is the one input refused with 400; unreadable numbers simply count as absent.
      if (name.trim() === '') return json({ success: false, error: 'A name is required' }, 400);
      return json(
        path === '/clan/search'
          ? answers.clanSearchAnswer(name, int(query.get('limit')) ?? 20)
          : answers.playerSearchAnswer(name),
      );
    }
    case '/battles':
      return json(
        answers.battlesAnswer(query.get('source') ?? '', int(query.get('before_timestamp'))),
      );
    case '/top/players':
      return json(
        answers.topPlayersAnswer(
          query.get('type') ?? 'current-season',
          optional(query.get('region')),
          int(query.get('offset')),
          int(query.get('limit')),
        ),
      );
    case '/top/clans':
      return json(
        answers.topClansAnswer(
          query.get('type') ?? 'clans',
          optional(query.get('l')),
          int(query.get('offset')),
          int(query.get('limit')),
        ),
      );
    case '/deckbuilder/search':
      return json(
        answers.deckSearchAnswer({
          source: optional(query.get('source')),
          arenaId: optional(query.get('arena_id')),
          sort: optional(query.get('sort')),
          towerTroopId: optional(query.get('towerTroopID')),
          include: list(query, 'include'),
          exclude: list(query, 'exclude'),
          size: int(query.get('size')),
          offset: int(query.get('offset')),
          playThreshold: int(query.get('play_threshold')),
        }),
      );
    // In the anchor month the prepared list is enough. In any other month a list is built for both
    // the anchor and the current month, so the answer covers the month the clock shows.
    case '/deckbuilder/list': {
      const month = currentMonth();
      return month === ANCHOR_MONTH
        ? json(fixtures.deckBuilderList)
        : json(deckBuilderListFor([ANCHOR_MONTH, month]));
    }
    case '/events':
      return json(fixtures.events);
    case '/track-events':
      return json(fixtures.trackEvents);
    default:
      // A 404 from tagRoute for an empty tag is itself a Reply, so `??` passes it on; just
      // undefined, meaning the path did not fit, leads to "Unknown endpoint".
      return tagRoute(path) ?? notFoundJson('Unknown endpoint');
  }
}
