// The CDN ("/cdn/...") with the three image packs and their hash lists, and the game's asset host
// ("/assets/<fingerprint>/<file>") with the high-resolution art.
import { fixtures } from '../fixtures';
import { battleIcons } from '../fixtures/battles';
import { FINGERPRINT } from '../fixtures/constants';
import { chrFiles, chrPicture } from '../fixtures/hashes';
import { cardPicture, framedPng, leaguePicture } from '../images';
import { image, json, notFoundJson, type Reply } from './reply';

/**
 * Maps a path, already stripped of its host prefix by the server, to a hash list, a generated
 * picture or a JSON 404. On the CDN the lists sent to clients also decide which card, league and
 * chr pictures exist. Neither route keeps state, and both get chr pictures from the same call.
 */
const { cards, leagues, chr } = fixtures.hashes;

/** Pictures under "/v5/image/<folder>/<name>.png", by folder: their size. */
const IMAGE_FOLDERS: Record<string, [number, number]> = {
  header: [360, 200],
  carousel: [400, 200],
  badges: [64, 64],
  tower: [48, 60],
};

/**
 * Checks own keys, so an inherited name such as "constructor" doesn't count as a listed file.
 */
const known = (list: { items: Record<string, string> }, key: string) =>
  Object.hasOwn(list.items, key);

export function cdnRoute(path: string): Reply {
  if (path === '/v7/card_hashes.json') return json(cards);
  if (path === '/v6/clan_leagues/hashes.json') return json(leagues);
  if (path === '/v5/chr_hashes.json') return json(chr);

  const card = /^\/v7\/cards\/(.+)\.webp$/.exec(path);
  if (card && known(cards, card[1])) return image(cardPicture(card[1]), 'image/webp');

  const league = /^\/v6\/clan_leagues\/(.+)\.webp$/.exec(path);
  if (league && known(leagues, league[1])) return image(leaguePicture(league[1]), 'image/webp');

  // Names here are not checked against a list: "/v5/image/badges/abc.png" gives a 64 by 64 picture
  // for "badges/abc". A folder without a size falls through to the chr lookup.
  const picture = /^\/v5\/image\/([a-z]+)\/([\w-]+)\.png$/.exec(path);
  if (picture && IMAGE_FOLDERS[picture[1]]) {
    const [width, height] = IMAGE_FOLDERS[picture[1]];
    return image(framedPng(`${picture[1]}/${picture[2]}`, width, height), 'image/png');
  }

  // Unlike cards and leagues, the key is the whole rest of the path, extension included.
  const character = /^\/v5\/(.+)$/.exec(path);
  if (character && known(chr, character[1])) return image(chrPicture(character[1]), 'image/png');

  const icon = /^\/images\/battles\/([\w-]+)\.png$/.exec(path);
  if (icon && (battleIcons.includes(icon[1]) || /^pathOfLegend_\d{3}$/.test(icon[1]))) {
    return image(framedPng(`battle/${icon[1]}`, 32, 32), 'image/png');
  }
  return notFoundJson('No such file');
}

export function assetHostRoute(path: string): Reply {
  const match = /^\/([^/]+)\/(.+)$/.exec(path);
  if (match && match[1] === FINGERPRINT && chrFiles.includes(match[2])) {
    return image(chrPicture(match[2]), 'image/png');
  }
  return notFoundJson('No such file');
}
