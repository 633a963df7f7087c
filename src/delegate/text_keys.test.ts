/*
 * Checks the built-in text tables against the source code and for repeated keys. The first test
 * scans the sources as plain text for literal `translate` calls and looks up each key in the
 * English table. The second reads the raw JSON with a small scanner, because `JSON.parse` silently
 * keeps the last of two equal keys.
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
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function keysUsed(): Map<string, string> {
  const used = new Map<string, string>();
  for (const file of [...sources(join(root, 'src')), ...sources(join(root, 'app'))]) {
    // Matches only a complete quoted key of word characters and dots; a key built at run time,
    // such as a template with `${`, is not seen.
    for (const match of readFileSync(file, 'utf8').matchAll(
      /\btranslate\(\s*['"`]([\w.]+)['"`]/g,
    )) {
      // A key used in several files keeps the last one scanned, which is enough to locate it in
      // the failure message.
      used.set(match[1], file.slice(root.length + 1));
    }
  }
  return used;
}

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
  // A key that stops at a section, or runs on past a text, counts as missing.
  return typeof value === 'string';
}

it('has an English text for every key the code uses', () => {
  const used = keysUsed();
  // Without this, a scan that found no calls would let the test pass.
  expect(used.size).toBeGreaterThan(0);
  const missing = [...used]
    .filter(([key]) => !hasText(enUS, key))
    .map(([key, file]) => `${key} (${file})`);
  expect(missing).toEqual([]);
});

/** Keys that an object of `json` lists more than once, as "section.key". */
function repeatedKeys(json: string): string[] {
  const repeated: string[] = [];
  // One frame per open object or array: the keys seen so far (null for an array) and its path.
  const frames: { keys: Set<string> | null; path: string }[] = [];
  // The latest string read: at a colon it is the key, and it still is when that key's object or
  // array opens.
  let lastString = '';
  // The sticky flag ties the match to `lastIndex`, and the pattern steps over escaped quotes.
  const stringPattern = /"(?:[^"\\]|\\.)*"/y;
  for (let at = 0; at < json.length; at++) {
    const char = json[at];
    if (char === '"') {
      stringPattern.lastIndex = at;
      const token = stringPattern.exec(json)![0];
      // Stops on the closing quote, so colons and brackets inside a text are never taken for
      // structure.
      at += token.length - 1;
      lastString = JSON.parse(token) as string;
    } else if (char === ':') {
      const frame = frames[frames.length - 1];
      if (frame.keys?.has(lastString)) repeated.push(`${frame.path}${lastString}`);
      frame.keys?.add(lastString);
    } else if (char === '{' || char === '[') {
      const parent = frames[frames.length - 1];
      // Inside an object the path grows by the key, as "a." then "a.c."; array elements keep the
      // array's path.
      const path = parent?.keys ? `${parent.path}${lastString}.` : (parent?.path ?? '');
      frames.push({ keys: char === '{' ? new Set() : null, path });
    } else if (char === '}' || char === ']') {
      frames.pop();
    }
  }
  return repeated;
}

it('lists no key twice in a built-in table, where the later text would hide the earlier', () => {
  // `b` in `c` belongs to another object and the list's strings precede no colon, so only the
  // second `b` of `a` counts.
  expect(repeatedKeys('{"a": {"b": "x", "c": {"b": 1}, "b": "y"}, "d": ["b", "b"]}')).toEqual([
    'a.b',
  ]);
  const folder = join(root, 'assets', 'i18n');
  const found = readdirSync(folder).flatMap((name) =>
    repeatedKeys(readFileSync(join(folder, name), 'utf8')).map((key) => `${name}: ${key}`),
  );
  expect(found).toEqual([]);
});
