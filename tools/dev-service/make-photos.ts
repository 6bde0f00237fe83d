// Writes the small demo photos that the fixture names: plain PNGs (coloured
// squares with a darker frame and a diagonal), so the photo slots of the app
// show something real without shipping camera pictures.
// Run: npx tsx tools/dev-service/make-photos.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { photosDir } from './paths';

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
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, crc]);
}

type Rgb = [number, number, number];

/** An RGB PNG of size x size: `fill` with a frame and a diagonal in `line`. */
export function encodeSquarePng(size: number, fill: Rgb, line: Rgb): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3); // first byte: filter type 0 (none)
    for (let x = 0; x < size; x++) {
      const edge = x < 4 || y < 4 || x >= size - 4 || y >= size - 4 || Math.abs(x - y) < 2;
      const [r, g, b] = edge ? line : fill;
      row.writeUInt8(r, 1 + x * 3);
      row.writeUInt8(g, 2 + x * 3);
      row.writeUInt8(b, 3 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // colour type: truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const PHOTOS: Record<string, [Rgb, Rgb]> = {
  'village_well.png': [
    [70, 130, 180],
    [20, 50, 90],
  ],
  'water_tank.png': [
    [120, 120, 120],
    [40, 40, 40],
  ],
  'pipeline.png': [
    [60, 160, 90],
    [20, 70, 40],
  ],
  'village_pond.png': [
    [90, 170, 210],
    [200, 160, 60],
  ],
  'hand_pump.png': [
    [200, 80, 60],
    [90, 30, 20],
  ],
};

if (process.argv[1]?.endsWith('make-photos.ts')) {
  for (const [name, [fill, line]] of Object.entries(PHOTOS)) {
    writeFileSync(join(photosDir, name), encodeSquarePng(96, fill, line));
    console.log(`wrote ${name}`);
  }
}
