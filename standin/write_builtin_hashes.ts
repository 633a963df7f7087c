// Writes the app's first-run hash lists (assets/*_hashes.json) from the same fixtures the stand-in
// CDN serves, so a first start against the stand-in has nothing to download:
//   npx tsx standin/write_builtin_hashes.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { fixtures } from './fixtures';

const assets = join(__dirname, '..', 'assets');
const files = {
  'cards_hashes.json': fixtures.hashes.cards,
  'leagues_hashes.json': fixtures.hashes.leagues,
  'chr_hashes.json': fixtures.hashes.chr,
};

for (const [name, hashes] of Object.entries(files)) {
  writeFileSync(join(assets, name), `${JSON.stringify(hashes, null, 2)}\n`);
  console.log(`wrote assets/${name}: ${Object.keys(hashes.items).length} entries`);
}
