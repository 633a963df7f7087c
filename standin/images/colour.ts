/*
 * Derives repeatable RGBA colours from names. colourFor cuts a hash into hue, saturation and
 * lightness for hslToRgb, and shade scales the result.
 */
import { hashString } from '../fixtures/rng';

export type Rgba = [number, number, number, number];

/** A pleasant, stable colour for any name: the hue comes from the name's hash. */
export function colourFor(name: string): Rgba {
  const hash = hashString(name);
  const hue = (hash % 360) / 360;
  // Higher hash bits give saturation 0.45 to 0.74 and lightness 0.42 to 0.61, avoiding near-grey,
  // near-black and near-white.
  const saturation = 0.45 + ((hash >>> 9) % 30) / 100;
  const lightness = 0.42 + ((hash >>> 17) % 20) / 100;
  return [...hslToRgb(hue, saturation, lightness), 255];
}

export function shade([r, g, b, a]: Rgba, factor: number): Rgba {
  const f = (v: number) => Math.max(0, Math.min(255, Math.round(v * factor)));
  return [f(r), f(g), f(b), a];
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    // Wraps the shifted hue: 0.9 + 1/3 is about 1.23 and becomes 0.23.
    const x = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  return [channel(h + 1 / 3), channel(h), channel(h - 1 / 3)].map((v) => Math.round(v * 255)) as [
    number,
    number,
    number,
  ];
}
