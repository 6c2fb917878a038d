import { deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (bytes: Buffer): number => {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

const chunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** An RGB PNG of `width` × `height`, each pixel from `paint` as 0xRRGGBB. */
export const encodePng = (width: number, height: number, paint: (x: number, y: number) => number): Buffer => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // truecolour
  const rows = Buffer.alloc(height * (1 + width * 3));
  for (let y = 0; y < height; y += 1) {
    const start = y * (1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const colour = paint(x, y);
      rows[start + 1 + x * 3] = colour >> 16;
      rows[start + 2 + x * 3] = (colour >> 8) & 0xff;
      rows[start + 3 + x * 3] = colour & 0xff;
    }
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
};

// A 5 × 7 capital alphabet, one text row of five cells per line.
const GLYPHS: Record<string, string[]> = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.####', '#....', '#....', '#....', '#....', '#....', '.####'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.####', '#....', '#....', '#..##', '#...#', '#...#', '.###.'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '#####'],
  J: ['..###', '...#.', '...#.', '...#.', '#..#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '##.##', '#...#'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
};

export type Art = {
  /** The colour field's two colours, top left to bottom right. */
  from: Rgb;
  to: Rgb;
  shape: 'circle' | 'diamond' | 'stripes' | 'none';
  /** Up to three capitals drawn in white in the middle. */
  letters?: string;
};

const channel = (a: number, b: number, t: number): number => Math.round(a + (b - a) * t);
/** The colour `t` of the way from `a` to `b`, then `light` of the way to white, as 0xRRGGBB. */
const mix = (a: Rgb, b: Rgb, t: number, light = 0): number => {
  const r = channel(channel(a[0], b[0], t), 255, light);
  const g = channel(channel(a[1], b[1], t), 255, light);
  const bl = channel(channel(a[2], b[2], t), 255, light);
  return (r << 16) | (g << 8) | bl;
};

/** A picture of plain shapes and letters: a colour field, a lighter shape over it, white initials. */
export const drawArt = (width: number, height: number, art: Art): Buffer => {
  const letters = (art.letters ?? '').toUpperCase().split('').filter((letter) => GLYPHS[letter]).slice(0, 3);
  const cell = Math.max(1, Math.floor(Math.min(width / (letters.length * 6 + 1 || 1), height / 9) * 0.6));
  const textWidth = letters.length * 6 * cell - cell;
  const left = Math.floor((width - textWidth) / 2);
  const top = Math.floor((height - 7 * cell) / 2);
  const isLetter = (x: number, y: number): boolean => {
    if (!letters.length || y < top || y >= top + 7 * cell || x < left || x >= left + textWidth) return false;
    const column = Math.floor((x - left) / cell);
    const glyph = GLYPHS[letters[Math.floor(column / 6)]];
    return column % 6 < 5 && glyph[Math.floor((y - top) / cell)][column % 6] === '#';
  };
  const radius = Math.min(width, height) * 0.36;
  const inShape = (x: number, y: number): boolean => {
    const dx = x - width / 2;
    const dy = y - height / 2;
    if (art.shape === 'circle') return dx * dx + dy * dy < radius * radius;
    if (art.shape === 'diamond') return Math.abs(dx) + Math.abs(dy) < radius * 1.2;
    if (art.shape === 'stripes') return Math.floor((x + y) / Math.max(8, width / 10)) % 2 === 0;
    return false;
  };
  return encodePng(width, height, (x, y) => {
    if (isLetter(x, y)) return 0xffffff;
    return mix(art.from, art.to, (x / width + y / height) / 2, inShape(x, y) ? 0.25 : 0);
  });
};
