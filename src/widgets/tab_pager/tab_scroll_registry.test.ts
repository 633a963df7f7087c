import { TabScrollRegistry } from './tab_scroll_registry';

// Header 200 high; each case: where the leaving and the coming tab stand, where the coming one
// is moved to (none: left alone).
describe('a newly shown tab lines up with the header', () => {
  it.each([
    ['both at the top', 0, 0, undefined],
    ['header half gone, coming at the top', 100, 0, 100],
    ['header gone, coming deep down', 900, 500, undefined],
    ['header gone, coming at the top', 900, 0, 200],
    ['header shown, coming deep down', 0, 500, 0],
  ])('%s', (_label, leaving, coming, movedTo) => {
    const registry = new TabScrollRegistry();
    const moves: number[] = [];
    registry.register('coming', (y) => moves.push(y));
    registry.track('leaving', leaving);
    registry.track('coming', coming);
    const shown = registry.align('leaving', 'coming', 200);
    expect(moves).toEqual(movedTo === undefined ? [] : [movedTo]);
    expect(shown).toBe(movedTo ?? coming);
  });
});
