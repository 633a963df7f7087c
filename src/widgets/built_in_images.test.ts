/*
 * Compares the table of built-in pictures with the paths the code can ask for, and with the files
 * on disk. Paths written out in full are collected by scanning the sources. Paths put together at
 * run time can't be found that way, so badges, leagues and flags are spelled out as cases of their
 * own.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { regions, regionsWithoutPicture } from '../../standin/fixtures/gamedata_tables';
import { allClans, unmarkedClan } from '../../standin/fixtures/population';

import { builtInImages } from './built_in_images';

// A picture the table lacks draws as an empty box, so every path the app names must be drawn.
const root = join(__dirname, '..', '..');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const missing = (paths: Iterable<string>) => [...paths].filter((path) => !builtInImages[path]);

it('has a picture for every literal path the code names', () => {
  const named = new Map<string, string>();
  for (const file of [...sources(join(root, 'src')), ...sources(join(root, 'app'))]) {
    // The table names its own paths, so scanning it would prove nothing.
    if (file.endsWith('built_in_images.ts')) continue;
    // Matches only a complete quoted path: one with `${...}` in it has characters outside the
    // class and is passed over.
    for (const match of readFileSync(file, 'utf8').matchAll(
      /['"`](images\/[\w./-]+\.(?:png|jpg|svg))['"`]/g,
    )) {
      named.set(match[1], file.slice(root.length + 1));
    }
  }
  // Guards against a scan that finds nothing, which would let the next check pass on an empty
  // list.
  expect(named.size).toBeGreaterThan(0);
  expect(missing(named.keys()).map((path) => `${path} (${named.get(path)})`)).toEqual([]);
});

/**
 * The number is padded to three digits: 1 gives `pathOfLegend_001.png`, 10 gives
 * `pathOfLegend_010.png`.
 */
const league = (n: number) => `images/battles/pathOfLegend_${String(n).padStart(3, '0')}.png`;

it.each([
  [
    'clan badge of every stand-in clan drawn for',
    allClans
      .filter((clan) => clan !== unmarkedClan)
      .map((clan) => `images/badges/${clan.badge}.png`),
  ],
  ['clan badge of no clan', ['images/badges/0.png']],
  ['path-of-legends leagues 1 to 10', Array.from({ length: 10 }, (_, i) => league(i + 1))],
  [
    'flag of every stand-in region drawn for and of the mapped codes',
    [
      ...regions
        .filter((region) => !regionsWithoutPicture.includes(region.name!))
        .map((region) => region.name!.toLowerCase()),
      'es',
      'sh-ac',
      'sh-ta',
    ].map((code) => `images/flags/${code}.svg`),
  ],
])('has a %s', (_, paths) => {
  expect(missing(paths)).toEqual([]);
});

it('finds every picture of the table in the images folder', () => {
  expect(Object.keys(builtInImages).filter((path) => !existsSync(join(root, path)))).toEqual([]);
});
