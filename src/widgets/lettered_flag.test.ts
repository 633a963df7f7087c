/*
 * Checks the drawn flag by reading its SVG text back: the helpers pull the points and strokes out
 * of the single path, and the tests compare them with the 60 by 40 field. The data address is
 * decoded and compared with the same drawing.
 */
import { flagLetters, letteredFlagSource, letteredFlagSvg } from './lettered_flag';

/** The stroke points of a flag's letters, in the flag's 60 by 40 units. */
function points(svg: string): [number, number][] {
  const path = /<path d="([^"]*)"/.exec(svg)?.[1] ?? '';
  return [...path.matchAll(/(-?[\d.]+),(-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
}
/**
 * Each stroke starts with one "M", so the pieces after splitting number one more than the strokes;
 * a missing path counts as 0.
 */
const strokes = (svg: string) => (/<path d="([^"]*)"/.exec(svg)?.[1] ?? '').split('M').length - 1;

describe('lettered flag', () => {
  it.each([
    ['lt', 'LT'],
    ['GB', 'GB'],
    ['usa', 'USA'],
    ['x', 'X'],
    // regions that are no country, and names with other characters, carry no letters
    ['northamerica', ''],
    ['sh-xx', ''],
    ['u5', ''],
    ['', ''],
    [undefined, ''],
  ])('the code %p is shown as %p', (code, letters) => {
    expect(flagLetters(code)).toBe(letters);
  });

  it.each([...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'].map((letter) => [letter]))(
    'draws %s in strokes that stay inside the flag, away from its edge',
    (letter) => {
      // Length changes the scale: one or two letters use 3.4, three use 44 / 16 = 2.75 and span x
      // from 8 to 52.
      for (const code of [letter, `${letter}${letter}`, `${letter}${letter}${letter}`]) {
        const svg = letteredFlagSvg(code);
        expect(strokes(svg)).toBeGreaterThanOrEqual(code.length);
        for (const [x, y] of points(svg)) {
          expect(x).toBeGreaterThanOrEqual(7);
          expect(x).toBeLessThanOrEqual(53);
          expect(y).toBeGreaterThanOrEqual(8);
          expect(y).toBeLessThanOrEqual(32);
        }
      }
    },
  );

  it('centres the letters across the flag', () => {
    // Two letters are 10 units, 34 wide at 3.4, so they run from 13 to 47, which add up to 60.
    const xs = points(letteredFlagSvg('HH')).map(([x]) => x);
    expect(Math.min(...xs) + Math.max(...xs)).toBeCloseTo(60, 0);
  });

  it('draws a plain field, without strokes, for a name that gives no letters', () => {
    const svg = letteredFlagSvg('northamerica');
    expect(svg).toMatch(/^<svg [^>]*viewBox="0 0 60 40"/);
    expect(svg).not.toContain('<path');
  });

  it('gives the drawing as a data address, made once per code', () => {
    const source = letteredFlagSource('lt');
    expect(source.uri.startsWith('data:image/svg+xml;base64,')).toBe(true);
    expect(atob(source.uri.split(',')[1])).toBe(letteredFlagSvg('LT'));
    // `toBe` compares identity: both spellings share the entry kept under "LT".
    expect(letteredFlagSource('LT')).toBe(source);
  });
});
