/*
 * Exercises lookup, placeholder filling and merging on the shared text store, with no loader
 * involved. Tests add sections directly, read them through translate or getString, and compare log
 * lines where the store reports something. Since the store is one object for the process, it is
 * emptied after each test.
 */
import { captureLogs } from '@/utils/log';

import { JsonLocalizationService, translate } from './json_localization_service';

const service = JsonLocalizationService.instance;

afterEach(() => service.clearStrings());

describe('translate and getString', () => {
  beforeEach(() => {
    service.addStrings('en', {
      nav: { players: 'Players', deep: { leaf: 'Leaf' } },
      global: {
        count: 'You have %s cards',
        swapped: 'first %s1 then %s0',
        missing: 'only %s2 here',
        mixed: '%s and %s1',
        loud: 'Say %lu and %lu',
        cond: 'Maybe %b',
        number: 5,
        list: ['a'],
      },
      flat: 'Flat text',
    });
  });

  // The walk stops as soon as it meets something other than a section, so flat.any.thing still
  // yields the text at flat. A path that ends on a section, a number or a list has no text and
  // gives the key back, as do names inherited from Object.prototype.
  it.each([
    ['nav.players', 'Players'],
    ['nav', 'nav'],
    ['nav.deep', 'nav.deep'],
    ['nav.deep.leaf', 'Leaf'],
    ['flat.any.thing', 'Flat text'],
    ['nav.constructor', 'nav.constructor'],
    ['toString', 'toString'],
    ['global.number', 'global.number'],
    ['global.list', 'global.list'],
    ['nowhere.at.all', 'nowhere.at.all'],
  ])('looks up %p as %p', (key, expected) => {
    expect(translate(key)).toBe(expected);
  });

  it('gives the default for a missing entry, and undefined from getString', () => {
    expect(translate('nav.clans', { defaultValue: 'Clans' })).toBe('Clans');
    expect(service.getString('nav.clans', [])).toBeUndefined();
    expect(service.getString('nav', [])).toBeUndefined();
  });

  // A plain %s takes arguments in order, while %s1 takes the one at index 1: with a and b, "first
  // %s1 then %s0" becomes "first b then a". An index beyond the list leaves its placeholder in
  // place. Every %lu gets the first argument in lower case, and "$&" is inserted literally.
  it.each([
    ['global.count', ['3'], 'You have 3 cards'],
    ['global.count', [], 'You have %s cards'],
    ['global.swapped', ['a', 'b'], 'first b then a'],
    ['global.missing', ['a'], 'only %s2 here'],
    ['global.mixed', ['x', 'y'], 'x and y'],
    ['global.mixed', ['x'], 'x and %s1'],
    ['global.loud', ['MAX'], 'Say max and max'],
    ['global.loud', [], 'Say %lu and %lu'],
    ['global.count', ['$& $1'], 'You have $& $1 cards'],
  ])('fills %p with %p as %p', (key, args, expected) => {
    expect(translate(key, { arguments: args })).toBe(expected);
  });

  it('logs and leaves "%b" conditionals unfilled', () => {
    // The finally block gives logging back even when an expectation throws, so later tests are
    // unaffected.
    const logs = captureLogs();
    try {
      expect(translate('global.cond', { arguments: ['x'] })).toBe('Maybe %b');
      expect(logs.lines).toEqual([
        'There are conditionals configured in the String but none were passed as a parameter.',
      ]);
    } finally {
      logs.restore();
    }
  });
});

describe('addStrings and clearStrings', () => {
  it('replaces a section whole, keeps the others and logs the duplicate', () => {
    const logs = captureLogs();
    try {
      service.addStrings('en', { nav: { players: 'Players' }, extra: { x: 'X' } });
      service.addStrings('en_US', { nav: { clans: 'Clans' } });
      // The store starts empty here, so only the second call meets an existing nav. The label in
      // the line is that of the table being added, not of the one replaced.
      expect(logs.lines).toEqual(['Duplicated Key: "nav" Locale: "en_US"']);
    } finally {
      logs.restore();
    }
    // nav.players came from the first table and vanished with its section, so the lookup falls
    // through to the key.
    expect(translate('nav.players')).toBe('nav.players');
    expect(translate('nav.clans')).toBe('Clans');
    expect(translate('extra.x')).toBe('X');
  });

  it('empties the store, so lookups fall back to defaults and keys', () => {
    service.addStrings('en', { nav: { players: 'Players' } });
    service.clearStrings();
    expect(translate('nav.players', { defaultValue: 'P' })).toBe('P');
    expect(translate('nav.players')).toBe('nav.players');
  });
});
