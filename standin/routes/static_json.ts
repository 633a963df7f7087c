// The static-JSON host ("/s3/..."): the game data, the home-page content, the meta snapshot and
// one text table per language code.
import { fixtures } from '../fixtures';
import { json, notFoundJson, type Reply } from './reply';

const FILES: Record<string, unknown> = {
  '/gamedata-v5.json': fixtures.gamedata,
  '/frontpage-v2.json': fixtures.frontpage,
  '/snapshots/current.json': fixtures.metaSnapshot,
};

export function staticJsonRoute(path: string): Reply {
  const file = FILES[path];
  if (file) return json(file);
  const table = /^\/texts\/([a-z]+)\.json$/.exec(path);
  if (table && Object.hasOwn(fixtures.texts, table[1])) return json(fixtures.texts[table[1]]);
  return notFoundJson('No such file');
}
