/*
 * Checks how typed tags are normalised, then accepted or refused, and which single characters
 * count as valid.
 */
import { checkPlayerTag, isValidTagChar, normalizeTag } from './player_tag';

describe('player tags', () => {
  it.each([
    [' #p0lyc', 'P0LYC'],
    ['#bo0 ', '800'],
    ['\t2pyq\n', '2PYQ'],
    ['##9#', '9'],
  ])('normalises %j to %j', (typed, tag) => {
    expect(normalizeTag(typed)).toBe(tag);
    expect(checkPlayerTag(typed)).toEqual({ tag });
  });

  // "ABC" becomes "A8C", still refused for its "A"; the last three normalise to nothing.
  it.each(['A', 'ABC', 'P0LY-C', '   ', '#', '#  #'])('refuses %j', (typed) => {
    expect(checkPlayerTag(typed)).toEqual({ error: 'Invalid player tag' });
  });

  it('knows exactly the fifteen tag characters', () => {
    const allowed = [...'#0289PYLQGRJCUV'];
    expect(allowed.every(isValidTagChar)).toBe(true);
    expect([...'ABDEFHIKMNOSTWXZ134567'].some(isValidTagChar)).toBe(false);
    // Upper-casing happens in normalizeTag, not here.
    expect(isValidTagChar('p')).toBe(false);
  });
});
