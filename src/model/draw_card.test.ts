/*
 * Checks two small builders of display data: DrawCard.create, which fills a card from positional
 * values, and ChestBinder.toJson, which turns a player's chests into a JSON object. The second
 * group compares finished JSON text, so key order and nulls count as well.
 */
import { ChestBinder } from './chests_widget_data';
import { DrawCard } from './draw_card';

describe('DrawCard.create', () => {
  it('takes the seven values in order and the name only when given', () => {
    const card = DrawCard.create(36000010, 14, 14, 1, 0.5, 'Common', 3);
    expect(card).toMatchObject({
      id: 36000010,
      level: 14,
      normalizedLevel: 14,
      evolutionLevel: 1,
      progressLevel: 0.5,
      rarity: 'Common',
      manaCost: 3,
    });
    // The name comes last, in an options object, although the constructor takes it second; create
    // does the reordering.
    expect(card.name).toBeUndefined();
    expect(
      DrawCard.create(-1, undefined, undefined, 0, undefined, undefined, undefined, {
        name: 'Knight',
      }).name,
    ).toBe('Knight');
  });
});

describe('ChestBinder.toJson', () => {
  // A missing name or chest map must be written as null. Left undefined, the key would vanish from
  // the JSON text.
  it.each([
    [
      'a profile with chests',
      'Ann',
      new Map([
        ['3', 'Magic'],
        ['11', 'Legendary'],
      ]),
      '{"name":"Ann","items":{"3":"Magic","11":"Legendary"}}',
    ],
    ['a profile without chests', 'Ann', undefined, '{"name":"Ann","items":null}'],
    ['no player name', undefined, new Map([['2', 'Gold']]), '{"name":null,"items":{"2":"Gold"}}'],
  ])('%s', (_what, name, items, text) => {
    expect(JSON.stringify(new ChestBinder(name, items).toJson())).toBe(text);
  });

  // Plain assignment to "__proto__" on an ordinary object reaches the prototype setter, which
  // ignores a text, so the chest would be lost from the output.
  it('keeps a "__proto__" chest key as an ordinary key', () => {
    const json = new ChestBinder('A', new Map([['__proto__', 'Magic']])).toJson();
    expect(JSON.stringify(json)).toBe('{"name":"A","items":{"__proto__":"Magic"}}');
  });
});
