// The warehouse's photos of an order's goods: each shot a picture of its own (the goods' colour, the
// parcel seen from another side), written as PNG so the object storage serves it as a picture.
import { createHash } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';

const W = 320;
const H = 240;

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function png(rgb: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(W, 0);
  header.writeUInt32BE(H, 4);
  header[8] = 8;
  header[9] = 2; // RGB
  const rows = Buffer.alloc((W * 3 + 1) * H);
  for (let y = 0; y < H; y++) rgb.copy(rows, y * (W * 3 + 1) + 1, y * W * 3, (y + 1) * W * 3);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** Shot `shot` (from 1) of the goods named `goods`: the same goods keep their colour, each shot its view. */
export function warehousePhotoPng(goods: string, shot: number): Buffer {
  const digest = createHash('sha256').update(goods).digest();
  const hue = digest.readUInt16BE(0) % 360;
  const ground = hsl((hue + 180) % 360, 0.15, 0.88);
  const item = hsl(hue, 0.55, 0.45);
  const shade = hsl(hue, 0.55, 0.3);
  // Each shot stands the goods elsewhere on the table and at another size.
  const bw = 110 + ((shot * 37) % 80);
  const bh = 80 + ((shot * 53) % 70);
  const bx = 20 + ((shot * 71) % (W - bw - 40));
  const by = 20 + ((shot * 29) % (H - bh - 40));
  const rgb = Buffer.alloc(W * H * 3);
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      const inside = x >= bx && x < bx + bw && y >= by && y < by + bh;
      const side = inside && (x >= bx + bw - 14 || y >= by + bh - 10);
      // The warehouse's measuring grid on the table, every 40 pixels.
      const grid = !inside && (x % 40 === 0 || y % 40 === 0);
      const c = side
        ? shade
        : inside
          ? item
          : grid
            ? [ground[0] - 40, ground[1] - 40, ground[2] - 40]
            : ground;
      const at = (y * W + x) * 3;
      rgb[at] = c[0];
      rgb[at + 1] = c[1];
      rgb[at + 2] = c[2];
    }
  }
  return png(rgb);
}
