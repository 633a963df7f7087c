/*
 * Scans the sources under src and app for translate calls with a literal key and checks that the
 * English table holds a string at that path. Keys passed as variables are outside its reach.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import enUS from '../../assets/i18n/en_US.json';

// Every key the code looks up literally must be in the built-in English table.
const root = join(__dirname, '..', '..');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    // Test files are left out because they look up made-up keys on purpose.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function keysUsed(): Map<string, string> {
  const used = new Map<string, string>();
  for (const file of [...sources(join(root, 'src')), ...sources(join(root, 'app'))]) {
    // The name must run up to a closing quote, so a template with an inserted expression does not
    // match; \s* also accepts a key on the next line.
    for (const match of readFileSync(file, 'utf8').matchAll(
      /\btranslate\(\s*['"`]([\w.]+)['"`]/g,
    )) {
      // A key used in several files keeps the last one scanned, which is enough to find a use.
      used.set(match[1], file.slice(root.length + 1));
    }
  }
  return used;
}

/**
 * Stricter than the real lookup: a path that goes on past a text ends in undefined here.
 */
function hasText(table: unknown, key: string): boolean {
  const value = key
    .split('.')
    .reduce<unknown>(
      (section, part) =>
        typeof section === 'object' && section !== null
          ? (section as Record<string, unknown>)[part]
          : undefined,
      table,
    );
  return typeof value === 'string';
}

it('has an English text for every key the code uses', () => {
  const used = keysUsed();
  // Without this, a pattern or folder that matched nothing would let the test pass.
  expect(used.size).toBeGreaterThan(0);
  const missing = [...used]
    .filter(([key]) => !hasText(enUS, key))
    .map(([key, file]) => `${key} (${file})`);
  expect(missing).toEqual([]);
});
