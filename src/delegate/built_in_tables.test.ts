/*
 * Compares every built-in language table with the English one and then loads each through the real
 * loader. The expected file names come from the offered languages, so adding a language without
 * its table, or a table without its language, fails here. Tables are flattened to maps from key
 * path to text, which makes the comparisons independent of nesting and key order.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LanguageController } from './language_controller';
import { captureLogs } from '@/utils/log';

import { JsonLocalization } from './json_localization';
import { JsonLocalizationService } from './json_localization_service';

// The built-in tables are what the app shows when the text host cannot be reached, so every
// offered language needs a complete one, shaped like the English table.
const folder = join(__dirname, '..', '..', 'assets', 'i18n');
const tableNames = LanguageController.languages.map((l) => `${l.langCode}_${l.countryCode}.json`);

type Leaves = Map<string, unknown>;

/**
 * Walks nested objects and records each end value under its dotted path: {nav: {players: "x"}}
 * gives "nav.players" with "x". Arrays and null count as end values, so the text check can report
 * them.
 */
function leaves(value: unknown, path: string, into: Leaves): Leaves {
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    for (const [key, child] of Object.entries(value)) {
      leaves(child, path ? `${path}.${key}` : key, into);
    }
  } else {
    into.set(path, value);
  }
  return into;
}

function readTable(name: string): Leaves {
  return leaves(JSON.parse(readFileSync(join(folder, name), 'utf8')), '', new Map());
}

// The "%" forms are filled by translate; "{n}"-style names are filled by the pages that use them.
function placeholders(text: string): string[] {
  // Sorted, because a translation may change the order: "%s2 of %s1" and "%s1 of %s2" give the
  // same list. Repeats are kept, so a placeholder used twice must appear twice.
  return (text.match(/%s\d?|%lu|%b|\{\w+\}/g) ?? []).sort();
}

const english = readTable('en_US.json');

it('offers a table for each of the 21 languages and no other', () => {
  expect(tableNames).toHaveLength(21);
  const present = readdirSync(folder).filter((name) => name.endsWith('.json'));
  // Comparing the full sorted lists catches a missing file and a surplus one alike.
  expect(present.sort()).toEqual([...tableNames].sort());
});

describe.each(tableNames)('%s', (name) => {
  it('is a JSON object with exactly the English key paths', () => {
    expect(existsSync(join(folder, name))).toBe(true);
    const table = readTable(name);
    const paths = (map: Leaves) => [...map.keys()].sort();
    // The object around the list labels a failure as missing or extra paths.
    expect({ missing: paths(english).filter((p) => !table.has(p)) }).toEqual({ missing: [] });
    expect({ extra: paths(table).filter((p) => !english.has(p)) }).toEqual({ extra: [] });
  });

  it('has a non-empty text with the English placeholders at every key', () => {
    const table = readTable(name);
    const faults: string[] = [];
    for (const [path, englishText] of english) {
      const text = table.get(path);
      // A missing key is already reported by the key path test.
      if (text === undefined) continue;
      if (typeof text !== 'string' || text.trim() === '') {
        faults.push(`${path}: ${JSON.stringify(text)}`);
      } else if (placeholders(text).join(' ') !== placeholders(String(englishText)).join(' ')) {
        faults.push(`${path}: ${JSON.stringify(text)} vs ${JSON.stringify(englishText)}`);
      }
    }
    // Faults are gathered first, so one run shows all the bad texts of a table.
    expect(faults).toEqual([]);
  });
});

describe('the loader bundles every table', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => (logs = captureLogs()));
  afterEach(() => logs.restore());

  it.each(LanguageController.languages.map((l) => [`${l.langCode}_${l.countryCode}`, l] as const))(
    '%s loads without the text host',
    async (name, language) => {
      const loader = new JsonLocalization();
      // With no remote addresses the text can only come from the bundled tables.
      loader.configure({
        remoteBaseUrls: [],
        assetFolders: ['assets/i18n'],
        remoteByServerCode: true,
      });
      await loader.load({ languageCode: language.langCode, countryCode: language.countryCode });
      const table = JSON.parse(readFileSync(join(folder, `${name}.json`), 'utf8'));
      // One key is enough to show that this language's table was loaded; the expected text is read
      // straight from its file.
      expect(JsonLocalizationService.instance.getString('nav.players', [])).toBe(table.nav.players);
    },
  );
});
