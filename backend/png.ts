import { deflateSync } from 'node:zlib';

/** A colour as red, green, blue and opacity, 0 to 255 each. */
export type Rgba = [number, number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A picture drawn point by point, as a PNG file (8-bit RGBA, no interlace). */
export function png(width: number, height: number, paint: (x: number, y: number) => Rgba): Buffer {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y++) {
    raw[at++] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = paint(x, y);
      raw[at++] = r;
      raw[at++] = g;
      raw[at++] = b;
      raw[at++] = a;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8);
  header.writeUInt8(6, 9);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** "#rrggbb" as a solid colour. */
export function hex(colour: string): Rgba {
  const n = parseInt(colour.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 255];
}

export const CLEAR: Rgba = [0, 0, 0, 0];

/**
 * A card's picture with its two faces one above the other: the front on top
 * (a band of the club's colour and a chip), the back below (the magnetic
 * stripe and the signature panel). A `single` picture has the front alone.
 */
export function cardPicture(face: string, options: { width: number; height: number; single?: boolean }): Buffer {
  const { width, height } = options;
  const faceHeight = options.single ? height : Math.floor(height / 2);
  const base = hex(face);
  const dark: Rgba = [Math.floor(base[0] * 0.6), Math.floor(base[1] * 0.6), Math.floor(base[2] * 0.6), 255];
  return png(width, height, (x, yAll) => {
    const back = !options.single && yAll >= faceHeight;
    const y = back ? yAll - faceHeight : yAll;
    const edge = 8;
    if (x < edge || x >= width - edge || y < edge || y >= faceHeight - edge) return hex('#ffffff');
    if (!back) {
      // the chip near the top, and a band down the long side
      if (x > width * 0.62 && x < width * 0.82 && y > faceHeight * 0.1 && y < faceHeight * 0.22) return hex('#d4af37');
      if (x < width * 0.18) return dark;
      return base;
    }
    if (x > width * 0.72 && x < width * 0.9) return hex('#222222');
    if (x > width * 0.3 && x < width * 0.45 && y > faceHeight * 0.1 && y < faceHeight * 0.7) return hex('#f2f2f2');
    return dark;
  });
}

const drawnPlaceholders = new Map<string, Buffer>();

/**
 * A stand-in for a picture the seeds name but no file backs (a loyalty
 * prize, a benefit's thumbnail): a soft tile of a colour taken from its
 * name, so each one looks its own. Undefined for a name that is no picture.
 */
export function placeholderPicture(file: string): { bytes: Buffer; contentType: string } | undefined {
  if (!/\.(png|jpe?g|gif|webp)$/i.test(file)) return undefined;
  let bytes = drawnPlaceholders.get(file);
  if (!bytes) {
    const hue = [...file].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 7);
    const [r, g, b] = hslToRgb(hue, 0.45, 0.72);
    const ring = 6;
    bytes = png(96, 96, (x, y) => (x < ring || y < ring || x >= 96 - ring || y >= 96 - ring ? hex('#ffffff') : [r, g, b, 255]));
    drawnPlaceholders.set(file, bytes);
  }
  // A PNG whatever the name's extension says: browsers and the phone read the content.
  return { bytes, contentType: 'image/png' };
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}
