// The flag drawn for a region the app has no picture of: a plain slate field carrying the region's
// code in simple stroked capitals. The letters are our own line drawings, so the flag looks the
// same whatever fonts a device has.
import { fixedColors } from '@/app_theme';

/** Capitals on a 4 by 6 grid: strokes split by "|", points as two digits (x then y). */
const glyphs: Readonly<Record<string, string>> = {
  A: '06 02 20 42 46|04 44',
  B: '00 06 36 45 44 33 03|00 30 41 42 33',
  C: '41 30 10 01 05 16 36 45',
  D: '00 06 26 44 42 20 00',
  E: '40 00 06 46|03 33',
  F: '40 00 06|03 33',
  G: '41 30 10 01 05 16 36 45 43 23',
  H: '00 06|40 46|03 43',
  I: '10 30|20 26|16 36',
  J: '40 45 36 16 05',
  K: '00 06|40 04|13 46',
  L: '00 06 46',
  M: '06 00 23 40 46',
  N: '06 00 46 40',
  O: '10 30 41 45 36 16 05 01 10',
  P: '06 00 30 41 42 33 03',
  Q: '10 30 41 45 36 16 05 01 10|24 46',
  R: '06 00 30 41 42 33 03|23 46',
  S: '41 30 10 01 02 13 33 44 45 36 16 05',
  T: '00 40|20 26',
  U: '00 05 16 36 45 40',
  V: '00 26 40',
  W: '00 16 23 36 40',
  X: '00 46|40 06',
  Y: '00 23 40|23 26',
  Z: '00 40 06 46',
};

const width = 60;
const height = 40;

/** The letters a code is shown by: up to three capitals; none for a longer name (a region that is
 * no country) or one with other characters. */
export function flagLetters(code: string | undefined): string {
  const letters = (code ?? '').toUpperCase();
  return /^[A-Z]{1,3}$/.test(letters) ? letters : '';
}

/** The flag as SVG text, 60 by 40, the letters centred on it. */
export function letteredFlagSvg(code: string | undefined): string {
  const letters = flagLetters(code);
  // A letter is 4 units wide with 2 between letters, and 6 high; three letters are drawn smaller.
  const units = letters.length * 6 - 2;
  const scale = Math.min(3.4, 44 / Math.max(units, 1));
  const left = (width - units * scale) / 2;
  const top = (height - 6 * scale) / 2;
  const strokes = [...letters].flatMap((letter, i) =>
    glyphs[letter].split('|').map(
      (stroke) =>
        'M' +
        stroke
          .split(' ')
          .map((point) => {
            const x = left + (i * 6 + Number(point[0])) * scale;
            const y = top + Number(point[1]) * scale;
            return `${round(x)},${round(y)}`;
          })
          .join('L'),
    ),
  );
  const path = strokes.length
    ? `<path d="${strokes.join('')}" fill="none" stroke="${fixedColors.letteredFlagInk}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${fixedColors.letteredFlagField}"/>` +
    `<rect x="1" y="1" width="${width - 2}" height="${height - 2}" fill="none" stroke="${fixedColors.letteredFlagInk}" stroke-opacity="0.3" stroke-width="2"/>` +
    path +
    '</svg>'
  );
}

const made = new Map<string, { uri: string }>();

/** The flag as an image source (a data address), made once per code. */
export function letteredFlagSource(code: string | undefined): { uri: string } {
  const letters = flagLetters(code);
  let source = made.get(letters);
  if (!source) {
    source = { uri: `data:image/svg+xml;base64,${btoa(letteredFlagSvg(letters))}` };
    made.set(letters, source);
  }
  return source;
}

const round = (value: number) => Math.round(value * 10) / 10;
