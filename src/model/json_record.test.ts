/*
 * Checks the record machinery through two small classes: plain objects go in through `fromJson`,
 * and the tests look at the resulting fields, the error messages and what `toJson` writes back.
 * Root mixes the field kinds and nests Leaf in a list, so failures can be provoked at several
 * depths. Each test builds its own records, so their order does not matter.
 */
import {
  flag,
  int,
  intList,
  jsonRecord,
  JsonTypeError,
  map,
  mapKind,
  num,
  recordList,
  required,
  text,
  textKind,
  withDefault,
} from './json_record';

class Leaf extends jsonRecord({ level: int('level'), label: text('label') }) {}

/**
 * `tag` is the one required key, so inputs meant to get past it must carry it; `lastSeen` is the
 * one field whose JSON key differs from its name.
 */
class Root extends jsonRecord({
  count: int('count'),
  ratio: num('ratio'),
  tag: required(text('tag')),
  open: withDefault(flag('open'), () => true),
  leaves: recordList('leaves', Leaf),
  ids: intList('ids'),
  byName: map('byName', mapKind(textKind)),
  lastSeen: int('last_seen'),
}) {}

describe('jsonRecord readers', () => {
  it.each([
    [12.7, 12],
    [-3.5, -3],
    [5300, 5300],
    [-0.4, 0],
  ])('truncates the integer %p to %p', (given, expected) => {
    const root = Root.fromJson({ tag: 't', count: given, ids: [given] });
    // `Object.is` tells -0 from 0, so the -0.4 row passes only because `intKind` adds 0 after
    // truncating.
    expect(Object.is(root.count, expected)).toBe(true);
    expect(root.ids).toEqual([expected]);
  });

  it('keeps a number field as given and leaves missing or null keys absent', () => {
    const root = Root.fromJson({ tag: 't', ratio: 3.6, count: null });
    expect(root.ratio).toBe(3.6);
    expect(root.count).toBeUndefined();
    expect(root.leaves).toBeUndefined();
    expect(root.open).toBe(true);
  });

  it('reads keys with underscores into lower camel case fields', () => {
    expect(Root.fromJson({ tag: 't', last_seen: 9 }).lastSeen).toBe(9);
  });

  // The path is built while the error unwinds: for the level '3', `.level` comes first, then `[1]`
  // and `.leaves` go in front, and the leading dot is dropped, giving `leaves[1].level`.
  it.each([
    ['a string for an integer', { count: '12' }, 'count'],
    ['an array for a record list element', { leaves: [[]] }, 'leaves[0]'],
    ['a nested wrong type', { leaves: [{}, { level: '3' }] }, 'leaves[1].level'],
    ['a null list element', { ids: [1, null] }, 'ids[1]'],
    ['a null map value', { byName: { a: { x: 'y' }, b: null } }, 'byName.b'],
    ['a nested map value of the wrong type', { byName: { a: { x: 1 } } }, 'byName.a.x'],
    ['an object for a list', { ids: {} }, 'ids'],
    ['an array for a map', { byName: [] }, 'byName'],
  ])('fails the whole read on %s, naming where', (_, json, path) => {
    expect(() => Root.fromJson({ tag: 't', ...json })).toThrow(JsonTypeError);
    // Brackets and dots are escaped to match literally, and `$` rejects a path that runs on
    // further.
    expect(() => Root.fromJson({ tag: 't', ...json })).toThrow(
      new RegExp(` at ${path.replace(/[[\].]/g, '\\$&')}$`),
    );
  });

  it('fails on a missing or null required key, and on a non-object answer', () => {
    expect(() => Root.fromJson({})).toThrow('Missing required value at tag');
    expect(() => Root.fromJson({ tag: null })).toThrow(TypeError);
    expect(() => Root.fromJson([])).toThrow('Expected an object but got an array');
    expect(() => Root.fromJson('x')).toThrow('Expected an object but got a string');
    expect(() => Root.fromJson(undefined)).toThrow('Expected an object but got undefined');
  });

  it('keeps map order and treats "__proto__" as an ordinary key', () => {
    // `JSON.parse` makes "__proto__" an own key; in an object literal it would set the prototype
    // instead, and the reader's `Object.keys` would not see it.
    const json = JSON.parse('{"tag":"t","byName":{"b":{},"a":{"__proto__":"p"}}}');
    const root = Root.fromJson(json);
    expect([...root.byName!.keys()]).toEqual(['b', 'a']);
    expect(root.byName!.get('a')!.get('__proto__')).toBe('p');
    expect(JSON.stringify(root.toJson().byName)).toBe('{"b":{},"a":{"__proto__":"p"}}');
  });

  it('writes every key in field order, absent fields as null, and reads back equal', () => {
    const root = Root.fromJson({
      tag: 't',
      leaves: [{ level: 2 }],
      ids: [1, 2],
      byName: { x: { y: 'z' } },
    });
    const written = root.toJson();
    expect(Object.keys(written)).toEqual([
      'count',
      'ratio',
      'tag',
      'open',
      'leaves',
      'ids',
      'byName',
      'last_seen',
    ]);
    expect(written.leaves).toEqual([{ level: 2, label: null }]);
    // Absent fields survive the trip because their written nulls read back as undefined.
    expect(Root.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(root);
  });

  it('builds records in code with defaults', () => {
    const root = new Root({ tag: 'x' });
    expect(root).toBeInstanceOf(Root);
    expect(root.open).toBe(true);
    expect(root.count).toBeUndefined();
  });
});
