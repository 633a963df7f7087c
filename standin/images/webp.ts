// A lossless WebP (VP8L) of one colour. With a single symbol in each of the five prefix codes every
// pixel costs zero bits, so the file is only the headers: no transforms, no colour cache.
import type { Rgba } from './colour';

class BitWriter {
  private bytes: number[] = [];
  private current = 0;
  private used = 0;

  write(value: number, bits: number): void {
    for (let i = 0; i < bits; i++) {
      this.current |= ((value >>> i) & 1) << this.used;
      if (++this.used === 8) {
        this.bytes.push(this.current);
        this.current = 0;
        this.used = 0;
      }
    }
  }

  finish(): Buffer {
    if (this.used > 0) this.bytes.push(this.current);
    return Buffer.from(this.bytes);
  }
}

/** A simple prefix code holding one 8-bit symbol. */
function singleSymbolCode(bits: BitWriter, symbol: number): void {
  bits.write(1, 1); // simple code
  bits.write(0, 1); // one symbol
  bits.write(1, 1); // symbol written in 8 bits
  bits.write(symbol, 8);
}

export function encodeSolidWebp(width: number, height: number, [r, g, b, a]: Rgba): Buffer {
  const bits = new BitWriter();
  bits.write(0x2f, 8); // VP8L signature
  bits.write(width - 1, 14);
  bits.write(height - 1, 14);
  bits.write(a === 255 ? 0 : 1, 1); // alpha hint
  bits.write(0, 3); // version
  bits.write(0, 1); // no transform
  bits.write(0, 1); // no colour cache
  bits.write(0, 1); // no meta prefix codes
  singleSymbolCode(bits, g); // green and length codes
  singleSymbolCode(bits, r);
  singleSymbolCode(bits, b);
  singleSymbolCode(bits, a);
  singleSymbolCode(bits, 0); // distance
  const data = bits.finish();
  const padded = data.length % 2 === 1 ? Buffer.concat([data, Buffer.from([0])]) : data;
  const chunkHeader = Buffer.alloc(8);
  chunkHeader.write('VP8L', 0, 'ascii');
  chunkHeader.writeUInt32LE(data.length, 4);
  const riff = Buffer.alloc(12);
  riff.write('RIFF', 0, 'ascii');
  riff.writeUInt32LE(4 + chunkHeader.length + padded.length, 4);
  riff.write('WEBP', 8, 'ascii');
  return Buffer.concat([riff, chunkHeader, padded]);
}
