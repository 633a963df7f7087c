// The app's fonts are not shipped and the web has no automatic text fitting, so texts that must
// fit a box get a font size computed from the box and the text's length.

/** Average glyph width of the fallback fonts, as a share of the font size (digits, bold). */
const glyphWidth = 0.62;
const lineHeight = 1.2;

/**
 * The font size at which `text` fills a box `width` by `height` without overflowing it; never
 * above `maxSize` when given (texts that are only scaled down).
 */
export function fitFontSize(text: string, width: number, height: number, maxSize?: number): number {
  const byHeight = height / lineHeight;
  const byWidth = width / (Math.max(1, text.length) * glyphWidth);
  const size = Math.min(byHeight, byWidth, maxSize ?? Infinity);
  return Math.max(1, Math.floor(size * 10) / 10);
}
