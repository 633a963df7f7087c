// Draws the app's own built-in pictures under images/ and writes the table the image helpers
// read them through (src/widgets/built_in_images.ts). Simple, flat shapes in the app's palette:
// run `npx tsx scripts/draw_built_in_images.ts` after adding a path below.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { allSpells } from '../standin/fixtures/cards';
import { colourFor, type Rgba, shade } from '../standin/images/colour';
import { encodePng } from '../standin/images/png';

/**
 * Every output path is joined to this folder, one level above the script, so the result does not
 * depend on the directory the script is started from.
 */
const root = join(__dirname, '..');

/** A signed distance: negative inside the shape, in pixels of the picture. */
type Shape = (x: number, y: number) => number;
/**
 * A fill is one colour for the whole shape or a function of position. The function gets the same
 * coordinates as the shape, measured from the picture's corner and not the shape's.
 */
type Layer = { shape: Shape; fill: Rgba | ((x: number, y: number) => Rgba) };

/**
 * With centre (32, 32) and r 31, the point (32, 0.5) lies 31.5 from the centre and gives 0.5, half
 * a pixel outside.
 */
const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;
/**
 * Corners must come as low then high, since swapped ones give negative half sizes. The radius
 * rounds the corners without making the box larger.
 */
const box =
  (x0: number, y0: number, x1: number, y1: number, radius = 0): Shape =>
  (x, y) => {
    // The half size of the inner box left once the radius is taken off. The last line subtracts
    // the radius again, which pushes the edge back out to where it was asked for.
    const hx = (x1 - x0) / 2 - radius;
    const hy = (y1 - y0) / 2 - radius;
    const dx = Math.abs(x - (x0 + x1) / 2) - hx;
    const dy = Math.abs(y - (y0 + y1) / 2) - hy;
    // The first term measures outside the inner box, the second inside it, and one of them is
    // zero. For box(0, 0, 10, 10, 2) the centre gives 0 - 3 - 2 = -5, while the corner (10, 10)
    // gives 2.83 - 2 = 0.83 and so falls outside the rounding.
    return Math.hypot(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0) - radius;
  };
/** A convex polygon, corners in either order. */
const polygon = (points: [number, number][]): Shape => {
  // The shoelace sum, twice the signed area. Its sign alone matters: it tells which way round the
  // corners run, and so which side of an edge is outside.
  let area = 0;
  for (let i = 0; i < points.length; i++) {
    const [ax, ay] = points[i];
    const [bx, by] = points[(i + 1) % points.length];
    area += ax * by - bx * ay;
  }
  const outward = area > 0 ? 1 : -1;
  return (x, y) => {
    // The largest of the distances to the edges' lines: negative only when the point is behind all
    // of them. That holds for convex outlines alone, so the hollow or notched marks below are
    // built from several pieces.
    let worst = -Infinity;
    for (let i = 0; i < points.length; i++) {
      const [ax, ay] = points[i];
      const [bx, by] = points[(i + 1) % points.length];
      const nx = (by - ay) * outward;
      const ny = (ax - bx) * outward;
      // Dividing by the normal's length turns the product into pixels. Two equal corners in a row
      // would make that length zero and the result NaN.
      worst = Math.max(worst, ((x - ax) * nx + (y - ay) * ny) / Math.hypot(nx, ny));
    }
    return worst;
  };
};
/**
 * The nearest shape wins, so a point inside any one of them is inside the whole. With no shapes
 * Math.min gives Infinity, which paints nothing.
 */
const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));
/**
 * Negating b swaps its inside and outside, so the maximum is negative only inside a and outside b.
 * This is how rings and the crescent are cut.
 */
const minus =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    Math.max(a(x, y), -b(x, y));
/**
 * Takes six digits without a leading "#" and makes the colour opaque: 'F9A300' gives [249, 163, 0,
 * 255]. Shorter text ends in NaN channels.
 */
const hex = (value: string): Rgba => [
  parseInt(value.slice(0, 2), 16),
  parseInt(value.slice(2, 4), 16),
  parseInt(value.slice(4, 6), 16),
  255,
];
/**
 * Blends by the row within the picture, not within the shape, so `height` is the picture's height
 * and a small shape shows just its slice of the gradient. From 29 to 15 over 400 rows, row 200
 * gives 22. Alpha is blended too.
 */
const vertical =
  (top: Rgba, bottom: Rgba, height: number) =>
  (_x: number, y: number): Rgba =>
    top.map((v, i) => Math.round(v + (bottom[i] - v) * (y / height))) as Rgba;

/** Layers painted in order, each edge smoothed over one pixel. */
function paint(width: number, height: number, layers: Layer[]): Buffer {
  // Works pixel by pixel, handing encodePng a colour for the position it asks about. Nothing is
  // kept between pixels, so a shape must depend on its coordinates alone.
  return encodePng(width, height, (px, py) => {
    // Samples at the pixel's centre. An edge on a whole coordinate then lies half a pixel from the
    // samples on either side, and stays sharp.
    const x = px + 0.5;
    const y = py + 0.5;
    let out: Rgba = [0, 0, 0, 0];
    for (const { shape, fill } of layers) {
      // Turns distance into the covered share: 0.5 or more inside gives 1, exactly on the edge
      // 0.5, and 0.5 or more outside 0. This relies on shapes returning true pixel distances; a
      // scaled distance would blur or harden the edge.
      const coverage = Math.max(0, Math.min(1, 0.5 - shape(x, y)));
      if (coverage === 0) continue;
      const colour = typeof fill === 'function' ? fill(x, y) : fill;
      const alpha = (colour[3] / 255) * coverage;
      // What still shows of the layers below. On an empty pixel this is 0, so the first layer
      // keeps its own colour and just its alpha falls at the edge, with no dark fringe from the
      // transparent black start.
      const keep = (out[3] / 255) * (1 - alpha);
      const total = alpha + keep;
      // Colours are weighted by alpha and divided by the total, as the result is stored
      // unpremultiplied. A black shadow of alpha 70 over an opaque 200 leaves 200 * 0.725 = 145.
      // The `|| 1` avoids dividing by zero when a fully transparent fill meets an empty pixel.
      out = [
        Math.round((colour[0] * alpha + out[0] * keep) / (total || 1)),
        Math.round((colour[1] * alpha + out[1] * keep) / (total || 1)),
        Math.round((colour[2] * alpha + out[2] * keep) / (total || 1)),
        Math.round(total * 255),
      ];
    }
    return out;
  });
}

/** A round emblem: a dark rim, a coloured face and a lighter mark drawn by `mark`. */
function emblem(colour: Rgba, mark: (s: number) => Shape, size = 64): Buffer {
  // At 64 pixels the rim has radius 31, leaving a pixel of margin for its smoothed edge, and the
  // face has radius 28, so 3 pixels of rim stay visible.
  const c = size / 2;
  return paint(size, size, [
    { shape: circle(c, c, c - 1), fill: shade(colour, 0.5) },
    { shape: circle(c, c, c - 4), fill: vertical(shade(colour, 1.25), colour, size) },
    { shape: mark(size), fill: [255, 255, 255, 235] },
  ]);
}

/**
 * The marks from here on take the side of a square and place their corners as fractions of it, so
 * one mark serves emblems and badges of different sizes; corner radii stay in pixels. Here the
 * three spikes reach down to 0.56, below the band's top at 0.52: pieces that merely touched would
 * both be half covered along the join and leave a faint seam.
 */
const crown = (s: number): Shape =>
  union(
    box(s * 0.25, s * 0.52, s * 0.75, s * 0.68, 2),
    ...[0.28, 0.5, 0.72].map((cx) =>
      polygon([
        [s * (cx - 0.11), s * 0.56],
        [s * cx, s * 0.28],
        [s * (cx + 0.11), s * 0.56],
      ]),
    ),
  );
/** A sword from its pommel at (hx, hy) to its tip at (tx, ty): grip, cross-guard and a pointed
 * blade, so crossed swords do not read as an "x". */
const sword = (hx: number, hy: number, tx: number, ty: number, s: number): Shape => {
  // Pommel and tip must differ, because this length is divided by to get the direction.
  const length = Math.hypot(tx - hx, ty - hy);
  const [dx, dy] = [(tx - hx) / length, (ty - hy) / length];
  // Maps sword coordinates to the picture: `along` in pixels from the pommel towards the tip,
  // `across` at right angles to it. The parts can then be laid out as if the sword lay flat.
  const at = (along: number, across: number): [number, number] => [
    hx + dx * along - dy * across,
    hy + dy * along + dx * across,
  ];
  // A straight piece `half` wide on each side of the sword's axis. The grip and the cross-guard
  // are both such bars, the guard being short along the axis and broad across it.
  const bar = (from: number, to: number, half: number) =>
    polygon([at(from, -half), at(to, -half), at(to, half), at(from, half)]);
  // Half the blade's width, 4.16 pixels at size 64. The blade starts at 0.32 of the length, just
  // before the guard ends at 0.33, so the two overlap, and it narrows to the tip from 0.82 on.
  const blade = s * 0.065;
  return union(
    circle(...at(length * 0.06, 0), s * 0.06),
    bar(length * 0.06, length * 0.3, s * 0.035),
    bar(length * 0.23, length * 0.33, s * 0.14),
    polygon([
      at(length * 0.32, -blade),
      at(length * 0.82, -blade),
      at(length, 0),
      at(length * 0.82, blade),
      at(length * 0.32, blade),
    ]),
  );
};
/**
 * The second sword is the first mirrored about x = 0.5, with both hilts at the bottom.
 */
const swords = (s: number): Shape =>
  union(
    sword(s * 0.72, s * 0.76, s * 0.24, s * 0.24, s),
    sword(s * 0.28, s * 0.76, s * 0.76, s * 0.24, s),
  );
const shield = (s: number): Shape =>
  polygon([
    [s * 0.3, s * 0.28],
    [s * 0.5, s * 0.22],
    [s * 0.7, s * 0.28],
    [s * 0.68, s * 0.55],
    [s * 0.5, s * 0.78],
    [s * 0.32, s * 0.55],
  ]);
/**
 * Bowl, stem and foot overlap by 0.02 of the size, about 1.3 pixels at 64, which keeps the joins
 * solid.
 */
const cup = (s: number): Shape =>
  union(
    polygon([
      [s * 0.3, s * 0.26],
      [s * 0.7, s * 0.26],
      [s * 0.6, s * 0.52],
      [s * 0.4, s * 0.52],
    ]),
    box(s * 0.46, s * 0.5, s * 0.54, s * 0.66),
    box(s * 0.36, s * 0.64, s * 0.64, s * 0.74, 2),
  );
/**
 * The triangle's base is 0.14 to each side at y = 0.54, where the circle is about 0.148 wide to
 * each side, so the base corners stay hidden in the round part.
 */
const drop = (s: number): Shape =>
  union(
    circle(s * 0.5, s * 0.6, s * 0.16),
    polygon([
      [s * 0.5, s * 0.22],
      [s * 0.64, s * 0.54],
      [s * 0.36, s * 0.54],
    ]),
  );
/**
 * A five-pointed star is not convex, so its arms are separate triangles that overlap in the
 * middle. They do not all run the same way round, which polygon allows for.
 */
const star = (s: number): Shape =>
  union(
    polygon([
      [s * 0.5, s * 0.2],
      [s * 0.6, s * 0.5],
      [s * 0.4, s * 0.5],
    ]),
    polygon([
      [s * 0.2, s * 0.42],
      [s * 0.8, s * 0.42],
      [s * 0.5, s * 0.62],
    ]),
    polygon([
      [s * 0.5, s * 0.55],
      [s * 0.72, s * 0.8],
      [s * 0.6, s * 0.5],
    ]),
    polygon([
      [s * 0.5, s * 0.55],
      [s * 0.4, s * 0.5],
      [s * 0.28, s * 0.8],
    ]),
  );
/**
 * Both cards share one fill, so no line separates them; the vertical offset between them is what
 * makes two cards readable.
 */
const cards = (s: number): Shape =>
  union(
    box(s * 0.26, s * 0.3, s * 0.54, s * 0.72, 3),
    box(s * 0.46, s * 0.26, s * 0.74, s * 0.68, 3),
  );
const people = (s: number): Shape =>
  union(
    circle(s * 0.38, s * 0.38, s * 0.1),
    circle(s * 0.62, s * 0.38, s * 0.1),
    box(s * 0.24, s * 0.52, s * 0.52, s * 0.72, 6),
    box(s * 0.48, s * 0.52, s * 0.76, s * 0.72, 6),
  );
/**
 * A ring from radius 0.15 to 0.24 with a triangle laid over its right side as the arrowhead.
 */
const arrows = (s: number): Shape =>
  union(
    minus(circle(s * 0.5, s * 0.5, s * 0.24), circle(s * 0.5, s * 0.5, s * 0.15)),
    polygon([
      [s * 0.66, s * 0.26],
      [s * 0.8, s * 0.46],
      [s * 0.6, s * 0.46],
    ]),
  );
/**
 * The back sheet is a hollow frame and the front one is solid. The front covers the frame's lower
 * right corner, and the hollow that remains tells the two apart.
 */
const copy = (s: number): Shape =>
  union(
    minus(
      box(s * 0.22, s * 0.18, s * 0.6, s * 0.66, 4),
      box(s * 0.3, s * 0.26, s * 0.52, s * 0.58, 2),
    ),
    box(s * 0.4, s * 0.34, s * 0.78, s * 0.82, 4),
  );
const boat = (s: number): Shape =>
  union(
    polygon([
      [s * 0.2, s * 0.56],
      [s * 0.8, s * 0.56],
      [s * 0.68, s * 0.72],
      [s * 0.32, s * 0.72],
    ]),
    polygon([
      [s * 0.5, s * 0.22],
      [s * 0.7, s * 0.5],
      [s * 0.5, s * 0.5],
    ]),
    box(s * 0.47, s * 0.22, s * 0.52, s * 0.56),
  );
/**
 * The three battlements run down to 0.38, past the body's top at 0.36, and the outer two stand
 * 0.04 wider than the body on each side.
 */
const tower = (s: number): Shape =>
  union(
    box(s * 0.34, s * 0.36, s * 0.66, s * 0.76, 2),
    box(s * 0.3, s * 0.26, s * 0.38, s * 0.38),
    box(s * 0.46, s * 0.26, s * 0.54, s * 0.38),
    box(s * 0.62, s * 0.26, s * 0.7, s * 0.38),
  );
/**
 * Two triangles pointing opposite ways, overlapping between 0.46 and 0.54, since the zigzag
 * outline is not convex.
 */
const bolt = (s: number): Shape =>
  union(
    polygon([
      [s * 0.56, s * 0.18],
      [s * 0.34, s * 0.54],
      [s * 0.5, s * 0.54],
    ]),
    polygon([
      [s * 0.5, s * 0.46],
      [s * 0.66, s * 0.46],
      [s * 0.44, s * 0.82],
    ]),
  );
/**
 * The hook is a ring with its lower left quarter cut away by the box. The unknown card draws it at
 * size 60 shifted by 9, which puts its middle at 30 + 9 = 39, half of the card's 78 pixels.
 */
const question = (s: number): Shape =>
  union(
    minus(
      minus(circle(s * 0.5, s * 0.4, s * 0.16), circle(s * 0.5, s * 0.4, s * 0.08)),
      box(s * 0.3, s * 0.42, s * 0.5, s * 0.6),
    ),
    box(s * 0.46, s * 0.46, s * 0.54, s * 0.62, 2),
    circle(s * 0.5, s * 0.72, s * 0.05),
  );

const diamond = (s: number): Shape =>
  polygon([
    [s * 0.5, s * 0.2],
    [s * 0.74, s * 0.46],
    [s * 0.5, s * 0.8],
    [s * 0.26, s * 0.46],
  ]);
/**
 * The second circle bites into the upper right of the first and leaves a crescent.
 */
const moon = (s: number): Shape =>
  minus(circle(s * 0.46, s * 0.5, s * 0.27), circle(s * 0.6, s * 0.42, s * 0.22));
const cross = (s: number): Shape =>
  union(
    box(s * 0.42, s * 0.2, s * 0.58, s * 0.8, 2),
    box(s * 0.22, s * 0.36, s * 0.78, s * 0.52, 2),
  );
/**
 * Eight rays 45 degrees apart around a disc. The bases start beyond the disc's radius of 0.15, so
 * a narrow gap shows, about 1.5 pixels at the 46-pixel size the badges use.
 */
const sun = (s: number): Shape =>
  union(
    circle(s * 0.5, s * 0.5, s * 0.15),
    ...Array.from({ length: 8 }, (_, i) => {
      const angle = (i / 8) * 2 * Math.PI;
      const at = (r: number, turn = 0): [number, number] => [
        s * (0.5 + r * Math.cos(angle + turn)),
        s * (0.5 + r * Math.sin(angle + turn)),
      ];
      return polygon([at(0.19, -0.28), at(0.32), at(0.19, 0.28)]);
    }),
  );

/** A heater shield filling the box: straight sides down to the shoulder, then two arcs meeting
 * in a point at the bottom. */
const heater = (x0: number, y0: number, x1: number, y1: number): Shape => {
  // The sides stay straight for the top 42 % of the height. For the badge outline, 58 pixels high
  // from y = 3, that is y = 27.36.
  const shoulder = y0 + (y1 - y0) * 0.42;
  const half = (x1 - x0) / 2;
  const fall = y1 - shoulder;
  // Each arc runs through its side at the shoulder and through the point.
  const r = (half * half + fall * fall) / (2 * half);
  // The overlap of two circles, each bounding the opposite side from its centre, which gives the
  // point at the bottom. `y0 - y` cuts off whatever would rise above the top.
  const arcs: Shape = (x, y) =>
    Math.max(circle(x0 + r, shoulder, r)(x, y), circle(x1 - r, shoulder, r)(x, y), y0 - y);
  // The box runs one pixel past the shoulder so that it overlaps the arcs, and its rounded lower
  // corners fall inside them.
  return union(box(x0, y0, x1, shoulder + 1, 5), arcs);
};
/** A shape moved inwards by `by` pixels. */
const inset =
  (shape: Shape, by: number): Shape =>
  (x, y) =>
    shape(x, y) + by;
/** A mark drawn for a `size` square, moved so its centre lands on (cx, cy). */
const placed =
  (mark: (s: number) => Shape, size: number, cx: number, cy: number): Shape =>
  (x, y) =>
    mark(size)(x - cx + size / 2, y - cy + size / 2);

/** Seven-segment digits, `h` high with strokes `t` thick, the top-left corner at (x, y). */
const digitSegments: Record<string, string> = {
  '0': 'abcdef',
  '2': 'abged',
  '3': 'abgcd',
  '4': 'fgbc',
  '5': 'afgcd',
  '6': 'afgedc',
  '7': 'abc',
  '8': 'abcdefg',
  '9': 'abcdfg',
};
/**
 * A "1" is narrower than the rest: at height 26 it takes 7.8 pixels and other digits 14.56.
 */
const digitWidth = (digit: string, h: number) => (digit === '1' ? h * 0.3 : h * 0.56);
function digitShape(digit: string, x: number, y: number, h: number, t: number): Shape {
  const w = digitWidth(digit, h);
  // Handled before the segment table is read, which has no entry for "1": a stem with a slanted
  // flag instead of two bare strokes.
  if (digit === '1') {
    return union(
      box(x + w - t, y, x + w, y + h, t / 3),
      polygon([
        [x + w - t, y],
        [x + w - t * 0.4, y + t * 0.6],
        [x, y + t * 1.6],
        [x, y + t * 0.8],
      ]),
    );
  }
  // The upright strokes run half a stroke past the middle from both halves, so a digit without the
  // middle bar, such as 7 or 0, has no gap there.
  const middle = y + h / 2;
  const round = t / 3;
  const segments: Record<string, Shape> = {
    a: box(x, y, x + w, y + t, round),
    b: box(x + w - t, y, x + w, middle + t / 2, round),
    c: box(x + w - t, middle - t / 2, x + w, y + h, round),
    d: box(x, y + h - t, x + w, y + h, round),
    e: box(x, middle - t / 2, x + t, y + h, round),
    f: box(x, y, x + t, middle + t / 2, round),
    g: box(x, middle - t / 2, x + w, middle + t / 2, round),
  };
  // Spreads the digit's string into letters and joins the strokes they name. The order of letters
  // has no effect, but a character missing from the table would throw here.
  return union(...[...digitSegments[digit]].map((name) => segments[name]));
}
/** A number centred on `cx`, its top at `y`. */
function numberShape(text: string, cx: number, y: number, h: number, t: number): Shape {
  const gap = t * 0.7;
  const widths = [...text].map((digit) => digitWidth(digit, h));
  // Half the total width left of the centre. "10" at h 26 and t 5.2 is 7.8 + 3.64 + 14.56 = 26
  // wide, so around 32 it starts at 19.
  let x = cx - (widths.reduce((sum, w) => sum + w, 0) + gap * (text.length - 1)) / 2;
  const shapes = [...text].map((digit, i) => {
    const shape = digitShape(digit, x, y, h, t);
    // Moves on for the next digit after this one's shape is built. The shape has already taken its
    // own x, so the change does not shift it.
    x += widths[i] + gap;
    return shape;
  });
  return union(...shapes);
}

/**
 * Shared by emblems, badges and league colours, so changing one of these recolours several
 * pictures.
 */
const gold = hex('F9A300');
const blue = hex('3EA7FC');
const navy = hex('15355C');
const red = hex('DA4F3E');
const green = hex('57A43E');
const purple = hex('9B59D0');
const silver = hex('7A95A5');
const bronze = hex('BC6944');

/** The pictures, by path under the app root. */
const pictures: Record<string, () => Buffer> = {
  'images/unknown-card.png': () =>
    paint(78, 100, [
      { shape: box(2, 2, 76, 98, 8), fill: hex('7C8797') },
      { shape: box(5, 5, 73, 95, 6), fill: vertical(hex('C3CBD6'), hex('97A3B3'), 100) },
      { shape: (x, y) => question(60)(x - 9, y - 20), fill: [255, 255, 255, 230] },
    ]),
  'images/game_icons/level_container.png': () =>
    paint(64, 64, [
      {
        shape: polygon([
          [32, 2],
          [60, 17],
          [60, 47],
          [32, 62],
          [4, 47],
          [4, 17],
        ]),
        fill: hex('0F2544'),
      },
      {
        shape: polygon([
          [32, 7],
          [55, 19.5],
          [55, 44.5],
          [32, 57],
          [9, 44.5],
          [9, 19.5],
        ]),
        fill: vertical(hex('5AB4FF'), hex('2160B8'), 64),
      },
    ]),
  'images/headers/hero_bg_2024_02.png': () =>
    paint(720, 400, [
      { shape: box(0, 0, 720, 400), fill: vertical(hex('1D4E89'), hex('0F2544'), 400) },
      {
        shape: polygon([
          [380, 0],
          [520, 0],
          [300, 400],
          [160, 400],
        ]),
        fill: [255, 255, 255, 18],
      },
      {
        shape: polygon([
          [580, 0],
          [640, 0],
          [420, 400],
          [360, 400],
        ]),
        fill: [62, 167, 252, 40],
      },
      { shape: circle(610, 110, 70), fill: [249, 163, 0, 46] },
    ]),
  'images/support_card_hires_princess.png': () =>
    paint(320, 400, [
      { shape: circle(160, 150, 62), fill: hex('F2C9A0') },
      {
        // Centred over the head: 0.5 * 140 + 90 = 160. The band ends at 0.68 * 140 + 30 = 125,
        // below the head's top at 88, so the crown sits on the head and does not float above it.
        shape: (x, y) => crown(140)(x - 90, y - 30),
        fill: gold,
      },
      {
        shape: polygon([
          [160, 200],
          [260, 400],
          [60, 400],
        ]),
        fill: vertical(hex('E05A9C'), hex('8E2A63'), 400),
      },
      { shape: box(96, 120, 112, 230, 8), fill: hex('B5651D') },
      { shape: box(208, 120, 224, 230, 8), fill: hex('B5651D') },
    ]),
  'images/trophies.png': () => emblem(gold, cup),
  'images/game_icons/trophies.png': () => emblem(gold, cup),
  'images/game_icons/previous_season.png': () => emblem(silver, cup),
  'images/game_icons/account_worth.png': () => emblem(green, star),
  'images/game_icons/challenges_stats.png': () => emblem(blue, swords),
  'images/game_icons/tournament_stats.png': () => emblem(purple, cup),
  'images/game_icons/merge-tactics.png': () => emblem(hex('2FA89B'), cards),
  'images/clanwars-trophy.png': () => emblem(purple, cup),
  'images/clan-trophies.png': () => emblem(gold, shield),
  'images/clan-fame.png': () => emblem(hex('E0B040'), star),
  'images/clan-wars.png': () => emblem(red, swords),
  'images/clan-war-battle.png': () => emblem(red, swords),
  'images/clan-war-battle-boat.png': () => emblem(blue, boat),
  'images/blue-crown.png': () => emblem(blue, crown),
  'images/battle.png': () => emblem(red, swords),
  'images/cards.png': () => emblem(blue, cards),
  'images/challenges.png': () => emblem(gold, swords),
  'images/tournament-cards.png': () => emblem(purple, cards),
  'images/copy.png': () => emblem(navy, copy),
  'images/elixir.png': () => emblem(hex('D23BE0'), drop),
  'images/elixir_leaked.png': () => emblem(hex('8B3D95'), drop),
  'images/elo.png': () => emblem(hex('2FA89B'), star),
  'images/filter-evo.png': () => emblem(hex('B04BE0'), bolt),
  'images/filter-hero.png': () => emblem(gold, crown),
  'images/form-normal.png': () => emblem(silver, cards),
  'images/participants.png': () => emblem(blue, people),
  'images/rotation.png': () => emblem(green, arrows),
  'images/shield.png': () => emblem(blue, shield),
  'images/swords.png': () => emblem(red, swords),
  'images/tower_hp.png': () => emblem(hex('6D7B8F'), tower),
  'images/badges/creator.png': () => emblem(hex('E05A9C'), star),
  'images/badges/achievements/badges.png': () => emblem(gold, star),
  // The battle-mode icons the battles name; others come from the CDN.
  'images/battles/ladder.png': () => emblem(gold, cup),
  'images/battles/pathOfLegend.png': () => emblem(purple, crown),
  'images/battles/challengeGold.png': () => emblem(gold, swords),
  'images/battles/challengeBronze.png': () => emblem(bronze, swords),
  'images/battles/challengeTeamGold.png': () => emblem(gold, people),
  'images/battles/challengeTeamBronze.png': () => emblem(bronze, people),
  'images/battles/clanMate.png': () => emblem(green, shield),
  'images/battles/2v2.png': () => emblem(blue, people),
  'images/battles/riverRace.png': () => emblem(blue, boat),
  'images/battles/duel.png': () => emblem(red, swords),
  'images/battles/friendly.png': () => emblem(green, people),
  'images/battles/trail.png': () => emblem(hex('2FA89B'), arrows),
  'images/battles/boatBattle.png': () => emblem(navy, boat),
  'images/battles/tournament.png': () => emblem(purple, star),
  'images/characters/unknown.png': () => face(hex('7C8797')),
};

/** A character portrait: a round face on a tinted tile, tinted by the card's name. */
function face(colour: Rgba): Buffer {
  // The shoulders run to y = 70, past the tile's bottom at 64, so the picture cuts them off. Both
  // white shapes are slightly transparent and let the tint through.
  return paint(64, 64, [
    { shape: box(0, 0, 64, 64, 10), fill: vertical(shade(colour, 1.2), shade(colour, 0.7), 64) },
    { shape: circle(32, 27, 13), fill: [255, 255, 255, 220] },
    { shape: box(12, 44, 52, 70, 16), fill: [255, 255, 255, 200] },
  ]);
}

/**
 * Leaves 6 pixels at the sides and 3 above and below in the 64-pixel tile. The badges and the
 * bordure division measure from this one outline, so they change together.
 */
const badgeOutline = heater(6, 3, 58, 61);

/** A clan badge: a heater shield in `field`, an optional division in `accent` and a mark. */
function clanBadge(
  field: Rgba,
  accent: Rgba,
  division: Shape | undefined,
  mark: ((s: number) => Shape) | undefined,
  markColour: Rgba = [255, 255, 255, 240],
): Buffer {
  // Leaves a 3.5-pixel rim of the darker layer showing. Inside this function the name stands for
  // the shape, not for the portrait function.
  const face = inset(badgeOutline, 3.5);
  const layers: Layer[] = [
    { shape: badgeOutline, fill: shade(field, 0.45) },
    { shape: face, fill: vertical(shade(field, 1.3), shade(field, 0.85), 64) },
  ];
  // Intersecting with the face keeps a division off the rim, which is why the divisions may be
  // drawn larger than the shield. Without a division the accent is not used.
  if (division) {
    layers.push({
      shape: (x, y) => Math.max(face(x, y), division(x, y)),
      fill: vertical(shade(accent, 1.15), shade(accent, 0.9), 64),
    });
  }
  // A thin light line inside the rim, so the shield reads as raised.
  layers.push({
    // Inside this shape means between 0 and 1.5 pixels deep in the face. It is added after the
    // division so that it crosses that as well.
    shape: (x, y) => Math.max(face(x, y), -face(x, y) - 1.5),
    fill: [255, 255, 255, 60],
  });
  if (mark) {
    // A 46-pixel mark centred at (32, 30), slightly above the tile's middle, where the shield is
    // wider. Its shadow is the same shape 1.5 pixels lower and must be added first, so that the
    // mark covers it.
    const shape = placed(mark, 46, 32, 30);
    layers.push({ shape: (x, y) => shape(x, y - 1.5), fill: [0, 0, 0, 70] });
    layers.push({ shape, fill: markColour });
  }
  return paint(64, 64, layers);
}

/**
 * In the coordinates of the 64-pixel tile. The outer edges lie 2 pixels beyond it, so no smoothed
 * edge shows at the tile's border. The bordure reaches 7.5 pixels in from the outline, of which
 * the rim hides 3.5, leaving a 4-pixel band.
 */
const divisions = {
  chief: box(-2, -2, 66, 20),
  pale: box(24, -2, 40, 66),
  bend: polygon([
    [-2, 12],
    [12, -2],
    [66, 52],
    [52, 66],
  ]),
  chevron: union(
    polygon([
      [32, 30],
      [32, 42],
      [-2, 72],
      [-2, 60],
    ]),
    polygon([
      [32, 30],
      [66, 60],
      [66, 72],
      [32, 42],
    ]),
  ),
  base: box(-2, 44, 66, 66),
  fess: box(-2, 40, 66, 50),
  quarters: union(box(-2, -2, 32, 32), box(32, 32, 66, 66)),
  // A band along the rim.
  bordure: ((x, y) => -badgeOutline(x, y) - 7.5) as Shape,
};

// The clan badges the game's clans use (16000000 on), each its own colours and mark; 0 is the
// plain shield of a player without a clan.
const white = hex('F4F6F8');
/**
 * Field, accent, division, mark and an optional mark colour. The position in the list decides the
 * id, so add new badges at the end; one put in between would give every later id another picture.
 */
const badges: [Rgba, Rgba, Shape | undefined, ((s: number) => Shape) | undefined, Rgba?][] = [
  [red, gold, divisions.chief, crown],
  [blue, hex('1D5FA8'), divisions.bend, swords],
  [green, hex('2F6B22'), divisions.pale, star],
  [purple, purple, undefined, bolt, hex('FFD54A')],
  [hex('2FA89B'), navy, divisions.base, drop],
  [bronze, hex('6E3520'), divisions.chief, tower],
  [navy, gold, divisions.bordure, cup, gold],
  [hex('1F7A8C'), white, divisions.fess, boat],
  [hex('E05A9C'), hex('6B2D5C'), divisions.quarters, diamond],
  [hex('34307A'), hex('34307A'), undefined, moon, hex('FFD54A')],
  [hex('F08A24'), hex('A33A2B'), divisions.chevron, cross],
  [hex('2E6B3A'), gold, divisions.base, sun],
];
// The first entry becomes 16000000.png and the twelfth 16000011.png. A missing mark colour arrives
// as undefined, which makes clanBadge use its default near-white.
badges.forEach(([field, accent, division, mark, markColour], i) => {
  pictures[`images/badges/${16000000 + i}.png`] = () =>
    clanBadge(field, accent, division, mark, markColour);
});
pictures['images/badges/0.png'] = () =>
  clanBadge(hex('8A96A6'), hex('A7B1BE'), divisions.fess, undefined);
// The neutral shield shown for any badge id without a picture of its own: slate, a lighter
// chief, no mark, so it claims no clan's colours.
pictures['images/badges/unknown.png'] = () =>
  clanBadge(hex('5E6E84'), hex('8796AA'), divisions.chief, undefined);

// Path-of-legends leagues 1 to 10: the battle-mode emblem with a small crown over the league's
// number, from wood brown up to red.
const leagueColours = [
  hex('8D6E63'),
  bronze,
  silver,
  gold,
  green,
  hex('2FA89B'),
  blue,
  purple,
  hex('E05A9C'),
  red,
];
// League 1 is written as pathOfLegend_001 and league 10 as pathOfLegend_010. The positions are
// fixed for the 64-pixel emblem, so the size handed to the mark is ignored: the crown ends near y
// = 20.5 and the number starts at 24.
leagueColours.forEach((colour, i) => {
  const league = String(i + 1);
  pictures[`images/battles/pathOfLegend_${league.padStart(3, '0')}.png`] = () =>
    emblem(colour, () => union(placed(crown, 28, 32, 15.5), numberShape(league, 32, 24, 26, 5.2)));
});

// Character art is named "<iconFile>.jpg" by the game data; a PNG under that name decodes alike.
const characters = new Set(
  allSpells.flatMap((card) => [
    card.iconFile,
    card.evolvedSpellsData?.iconFile,
    card.heroData?.iconFile,
  ]),
);
// Cards without an evolution or hero form add undefined to the set, which is skipped here. A name
// shared by several cards is drawn once.
for (const name of characters) {
  if (name) pictures[`images/characters/${name}.jpg`] = () => face(colourFor(name));
}
// Moves the grey portrait to the .jpg name the other portraits use. It comes after the loop so
// that it wins over a card with that name, and the delete keeps the .png from being written or
// listed.
pictures['images/characters/unknown.jpg'] = pictures['images/characters/unknown.png'];
delete pictures['images/characters/unknown.png'];

// Flags, 3:2, as simple vector pictures: by country code and by region name (lower case).
const bands = (colours: string[], vertical = false) =>
  colours
    .map((colour, i) => {
      // Equal stripes in per cent of the flag: three colours take a third each. `vertical` here is
      // the flag's direction, not the gradient function above.
      const size = 100 / colours.length;
      return vertical
        ? `<rect x="${i * size}%" width="${size}%" height="100%" fill="${colour}"/>`
        : `<rect y="${i * size}%" width="100%" height="${size}%" fill="${colour}"/>`;
    })
    .join('');
/**
 * Twelve dots 30 degrees apart, beginning at the right: around (30, 20) with radius 11 the first
 * is at (41.0, 20.0).
 */
const ring = (cx: number, cy: number, r: number, colour: string) =>
  Array.from({ length: 12 }, (_, i) => {
    const angle = (i / 12) * 2 * Math.PI;
    return `<circle cx="${(cx + r * Math.cos(angle)).toFixed(1)}" cy="${(cy + r * Math.sin(angle)).toFixed(1)}" r="1.6" fill="${colour}"/>`;
  }).join('');
/** A blue ensign: a simple union canton and `emblem` on the fly. */
const blueEnsign = (emblem: string) =>
  '<rect width="100%" height="100%" fill="#012169"/>' +
  '<svg width="30" height="20" viewBox="0 0 30 20">' +
  '<path d="M0,0 L30,20 M30,0 L0,20" stroke="#FFFFFF" stroke-width="4"/>' +
  '<path d="M0,0 L30,20 M30,0 L0,20" stroke="#C8102E" stroke-width="1.4"/>' +
  '<path d="M15,0 V20 M0,10 H30" stroke="#FFFFFF" stroke-width="6"/>' +
  '<path d="M15,0 V20 M0,10 H30" stroke="#C8102E" stroke-width="3.4"/>' +
  '</svg>' +
  emblem;
/**
 * The bodies of the SVG files, drawn on a 60 by 40 canvas with later elements over earlier ones.
 * Each key becomes the file's name.
 */
const flags: Record<string, string> = {
  fr: bands(['#0055A4', '#FFFFFF', '#EF4135'], true),
  de: bands(['#000000', '#DD0000', '#FFCE00']),
  jp: '<rect width="100%" height="100%" fill="#FFFFFF"/><circle cx="30" cy="20" r="12" fill="#BC002D"/>',
  se: '<rect width="100%" height="100%" fill="#006AA7"/><rect x="16" width="8" height="100%" fill="#FECC00"/><rect y="16" width="100%" height="8" fill="#FECC00"/>',
  us:
    bands(['#B22234', '#FFFFFF', '#B22234', '#FFFFFF', '#B22234', '#FFFFFF', '#B22234']) +
    '<rect width="26" height="22" fill="#3C3B6E"/>',
  br: '<rect width="100%" height="100%" fill="#009C3B"/><polygon points="30,4 56,20 30,36 4,20" fill="#FFDF00"/><circle cx="30" cy="20" r="8" fill="#002776"/>',
  kr: '<rect width="100%" height="100%" fill="#FFFFFF"/><circle cx="30" cy="20" r="9" fill="#CD2E3A"/><path d="M21,20 a9,9 0 0,0 18,0 a4.5,4.5 0 0,0 -9,0 a4.5,4.5 0 0,1 -9,0" fill="#0047A0"/>',
  aq: '<rect width="100%" height="100%" fill="#3A7DCE"/><path d="M14,26 L22,14 L30,18 L40,12 L46,24 L34,30 L20,30 Z" fill="#FFFFFF"/>',
  international:
    '<rect width="100%" height="100%" fill="#3EA7FC"/><circle cx="30" cy="20" r="13" fill="none" stroke="#FFFFFF" stroke-width="2"/><ellipse cx="30" cy="20" rx="6" ry="13" fill="none" stroke="#FFFFFF" stroke-width="1.5"/><line x1="17" y1="20" x2="43" y2="20" stroke="#FFFFFF" stroke-width="1.5"/>',
  europe: `<rect width="100%" height="100%" fill="#003399"/>${ring(30, 20, 11, '#FFCC00')}`,
  northamerica:
    '<rect width="100%" height="100%" fill="#0F2544"/><path d="M12,10 L30,8 L38,14 L34,22 L28,34 L24,24 L14,20 Z" fill="#57A43E"/>',
  // The region codes the clan rows map some region ids to.
  es: '<rect width="100%" height="100%" fill="#AA151B"/><rect y="10" width="100%" height="20" fill="#F1BF00"/>',
  'sh-ac': blueEnsign(
    '<path d="M40,12 H50 V22 L45,28 L40,22 Z" fill="#FFFFFF"/><path d="M42,14 H48 V21 L45,25 L42,21 Z" fill="#3EA7FC"/>',
  ),
  'sh-ta': blueEnsign(
    '<path d="M40,12 H50 V22 L45,28 L40,22 Z" fill="#FFFFFF"/><circle cx="45" cy="19" r="3" fill="#C8102E"/>',
  ),
};
/**
 * Kept apart from the PNG pictures because these are finished text, while those are functions
 * still to be run.
 */
const svgFiles: Record<string, string> = {};
for (const [code, body] of Object.entries(flags)) {
  svgFiles[`images/flags/${code}.svg`] =
    `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="40" viewBox="0 0 60 40">${body}</svg>\n`;
}
svgFiles['images/creators-logo.svg'] =
  '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">' +
  '<circle cx="20" cy="20" r="19" fill="#F9A300"/>' +
  '<path d="M20,8 L23.5,16 L32,16.5 L25.5,22 L27.5,30.5 L20,26 L12.5,30.5 L14.5,22 L8,16.5 L16.5,16 Z" fill="#FFFFFF"/>' +
  '</svg>\n';
for (const [path, text] of Object.entries(svgFiles)) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

/**
 * Taken once both records are complete, so an entry added below this line would be missing from
 * the table. Sorting keeps the table's order independent of the order in which pictures are
 * declared.
 */
const paths = [...Object.keys(pictures), ...Object.keys(svgFiles)].sort();
// The PNGs are drawn here, when each stored function is called. Files of paths that have since
// been dropped are not removed from the disk.
for (const path of Object.keys(pictures)) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, pictures[path]());
}

/**
 * The generated module sits two folders below the root, hence '../../'. Paths go between single
 * quotes as they are, so a picture's name must not contain a quote or backslash.
 */
const table = [
  '// Written by scripts/draw_built_in_images.ts: the built-in pictures by their "images/..." path.',
  '// A path missing here is a picture the app does not have, which the image helpers treat as a',
  '// failed source.',
  'export const builtInImages: Readonly<Record<string, number>> = {',
  ...paths.map((path) => `  '${path}': require('../../${path}'),`),
  '};',
  '',
].join('\n');
// Replaces the whole module, so edits made there by hand are lost. It is written last: if drawing
// fails, the previous table stays in place.
writeFileSync(join(root, 'src/widgets/built_in_images.ts'), table);
console.log(`${paths.length} pictures`);
