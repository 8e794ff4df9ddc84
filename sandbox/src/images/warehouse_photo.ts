// The warehouse's photos of an order's goods: each shot a picture of its own (the goods' colour, the
// parcel seen from another side), written as PNG so the object storage serves it as a picture.
import { createHash } from 'node:crypto';
import { encodePng, hsl } from './png';

const W = 320;
const H = 240;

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
  return encodePng(W, H, rgb);
}
