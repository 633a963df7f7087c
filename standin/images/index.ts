// Generated pictures for the CDN and the game asset host. Each picture depends only on its name,
// so its bytes (and the hash lists built from them) never change between runs.
import { colourFor, shade, type Rgba } from './colour';
import { encodePng } from './png';
import { encodeSolidWebp } from './webp';

const memo = new Map<string, Buffer>();

function remember(key: string, make: () => Buffer): Buffer {
  let bytes = memo.get(key);
  if (!bytes) {
    bytes = make();
    memo.set(key, bytes);
  }
  return bytes;
}

/** Card art, keyed as the card hash list keys it ("small/26000000", "small_b/36000000_active"). */
export function cardPicture(key: string): Buffer {
  return remember(`card:${key}`, () => {
    const [variant, file] = key.split('/');
    const base = colourFor(file.replace('_active', ''));
    const tone =
      variant === 'small_b' ? shade(base, 0.8) : variant === 'large' ? shade(base, 1.1) : base;
    const size = variant === 'large' ? [96, 120] : [48, 60];
    return encodeSolidWebp(size[0], size[1], file.endsWith('_active') ? shade(tone, 1.25) : tone);
  });
}

/** League badges, keyed as the league hash list keys them ("small/gold_league_1_16000003"). */
export function leaguePicture(key: string): Buffer {
  return remember(`league:${key}`, () =>
    encodeSolidWebp(40, 40, colourFor(key.replace(/^\w+\//, ''))),
  );
}

/** A framed PNG with a diagonal band, for character art, icons and banners. */
export function framedPng(name: string, width: number, height: number): Buffer {
  return remember(`png:${name}:${width}x${height}`, () => {
    const fill = colourFor(name);
    const border = shade(fill, 0.55);
    const band = shade(fill, 1.3);
    const edge = Math.max(1, Math.round(Math.min(width, height) / 16));
    return encodePng(width, height, (x, y): Rgba => {
      if (x < edge || y < edge || x >= width - edge || y >= height - edge) return border;
      const diagonal = (x / width - y / height) * 8;
      return Math.abs(diagonal) < 1 ? band : fill;
    });
  });
}
