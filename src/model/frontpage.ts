// The home-page content file: carousel slides, recent winners, featured players and clans.
import { Battle, battleListKind } from './battle';
import { field, int, jsonRecord, record, recordList, required, text } from './json_record';
import { TopClan } from './top_clan';
import { Alliance } from './top_players';

export class CarouselHeaderImage extends jsonRecord({
  url: text('url'),
  fileName: text('fileName'),
}) {}

export class RegularPost extends jsonRecord({ slug: text('slug') }) {}

/**
 * Every field is optional, so a slide may have neither image nor link. oder is spelled as in the
 * JSON; changing the key text would leave the property undefined.
 */
export class CarouselHeader extends jsonRecord({
  oder: int('oder'),
  title: text('title'),
  description: text('description'),
  image: record('image', CarouselHeaderImage),
  url: text('url'),
  appUrl: text('appUrl'),
  regularPost: record('regularPost', RegularPost),
}) {}

/**
 * An empty list is accepted, but a missing or null one fails the page.
 */
export class Carousel extends jsonRecord({
  items: required(recordList('items', CarouselHeader)),
}) {}

/**
 * Uses the battle list kind instead of recordList because battles of an unknown type are skipped
 * with a log line, so items may be shorter than in the JSON.
 */
export class RecentWinner extends jsonRecord({
  items: required(field<Battle[]>('items', battleListKind)),
}) {}

/**
 * Both groups must be present, even if one has no battles.
 */
export class RecentWinners extends jsonRecord({
  top200: required(record('top200', RecentWinner)),
  grandChallenge: required(record('grandChallenge', RecentWinner)),
}) {}

/**
 * eloRating loses its fraction: 2100.5 reads as 2100.
 */
export class FTopPlayer extends jsonRecord({
  hashtag: text('hashtag'),
  name: text('name'),
  expLevel: int('expLevel'),
  eloRating: int('eloRating'),
  rank: int('rank'),
  alliance: record('alliance', Alliance),
}) {}

export class FrontpageTopPlayers extends jsonRecord({
  items: required(recordList('items', FTopPlayer)),
}) {}

export class TopClans extends jsonRecord({
  items: required(recordList('items', TopClan)),
}) {}

/**
 * With all four parts required, one missing part means no page at all, not a partly filled one.
 */
export class Frontpage extends jsonRecord({
  carousel: required(record('carousel', Carousel)),
  recentWinners: required(record('recentWinners', RecentWinners)),
  topPlayers: required(record('topPlayers', FrontpageTopPlayers)),
  topClans: required(record('topClans', TopClans)),
}) {}
