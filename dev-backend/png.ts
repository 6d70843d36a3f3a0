// Small PNG pictures drawn in code, so the demo portal has a logo and a background without any
// image file in the repository.
import { deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB picture of the given size, each pixel from `paint`. */
export function drawPng(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // truecolour
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y++) {
    rows[at++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      rows[at++] = r;
      rows[at++] = g;
      rows[at++] = b;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as unknown as Rgb;

const GOLD: Rgb = [212, 168, 83];
const NIGHT: Rgb = [10, 12, 16];
const COFFEE: Rgb = [58, 38, 24];

/** A gold ring with a coffee bean inside, on the night colour. */
export function demoLogoPng(size = 256): Buffer {
  const c = size / 2;
  return drawPng(size, size, (x, y) => {
    const d = Math.hypot(x - c, y - c) / c;
    if (d > 0.92) return NIGHT;
    if (d > 0.78) return GOLD;
    // the bean: an ellipse split by a curved line
    const ex = (x - c) / (c * 0.38);
    const ey = (y - c) / (c * 0.55);
    if (ex * ex + ey * ey <= 1) {
      const seam = Math.abs(ex - 0.25 * Math.sin(ey * Math.PI)) < 0.12;
      return seam ? NIGHT : mix(GOLD, COFFEE, 0.35);
    }
    return mix(NIGHT, COFFEE, 0.6);
  });
}

/** A wide dusk over the mountain: warm brown sky to night, with a gold-edged peak. */
export function demoBackgroundPng(width = 640, height = 360): Buffer {
  return drawPng(width, height, (x, y) => {
    const peak = height * 0.35 + Math.abs(x - width * 0.55) * 0.7;
    if (y >= peak && y < peak + 3) return GOLD;
    if (y >= peak) return mix(COFFEE, NIGHT, Math.min(1, (y - peak) / (height * 0.4)));
    return mix(mix(COFFEE, GOLD, 0.25), NIGHT, y / height);
  });
}
