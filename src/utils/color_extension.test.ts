/*
 * Checks that the light and dark constants stay interchangeable, comparing field names per scheme
 * and then spot-checking one text style's exact values.
 */
import {
  darkColorSchemes,
  lightColorSchemes,
  lightStatisticColorScheme,
  darkStatisticColorScheme,
} from './color_extension';

describe('colour schemes', () => {
  it.each(Object.keys(lightColorSchemes) as (keyof typeof lightColorSchemes)[])(
    '%s has the same fields, in the same order, light and dark',
    (name) => {
      // Arrays compare position by position, so a moved key fails too, although the shared
      // interface type accepts any order.
      expect(Object.keys(darkColorSchemes[name])).toEqual(Object.keys(lightColorSchemes[name]));
    },
  );

  it('gives the stat row value white, bold, 15 in the dark scheme', () => {
    expect(darkStatisticColorScheme.valueStyle).toEqual({
      color: '#FFFFFF',
      fontSize: 15,
      fontWeight: '700',
    });
    expect(lightStatisticColorScheme.valueStyle.color).toBe('rgba(0, 0, 0, 0.87)');
  });
});
