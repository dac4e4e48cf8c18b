// A small drawn portrait for the soulmate reading: a silhouette on a night gradient, encoded as a PNG
// by hand (zlib is all it needs), different for each seed.
import { deflateSync } from "node:zlib";

const SIZE = 96;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(rgb: (x: number, y: number) => [number, number, number]): Buffer {
  const rows = Buffer.alloc(SIZE * (SIZE * 3 + 1));
  for (let y = 0; y < SIZE; y++) {
    const row = y * (SIZE * 3 + 1);
    for (let x = 0; x < SIZE; x++) rows.set(rgb(x, y), row + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

const mix = (a: number, b: number, t: number) => Math.round(a + (b - a) * t);

/** The portrait as standard base64; the hue of its sky follows the seed (0..1). */
export function portraitBase64(seed: number): string {
  const top: [number, number, number] = [mix(40, 120, seed), 24, mix(110, 60, seed)];
  const bottom: [number, number, number] = [212, mix(150, 110, seed), 55];
  const png = encodePng((x, y) => {
    const glow = Math.max(0, 1 - Math.hypot(x - 48, y - 44) / 60);
    const t = y / (SIZE - 1);
    const sky = [0, 1, 2].map((i) => Math.min(255, mix(top[i], bottom[i], t) + Math.round(glow * 50)));
    // Soft edges: how far inside the head or the shoulders the pixel lies, over one and a half pixels.
    const head = 17 - Math.hypot(x - 48, y - 40);
    const shoulders = y > 62 ? 34 * (1 - Math.hypot((x - 48) / 34, (y - 100) / 36)) : -1;
    const inside = Math.min(1, Math.max(0, Math.max(head, shoulders) / 1.5));
    return [0, 1, 2].map((i) => mix(sky[i], [18, 14, 10][i], inside)) as [number, number, number];
  });
  return png.toString("base64");
}
