import type { DecodedPicture } from 'platform/device/picture_ops';
import type { Point, Size } from './crop_img_rules';
import type { DeepReadonly } from 'platform/view_readonly';

const INK = 'rgba(255, 0, 0, 0.8)'; // literal colour allowed: the ink over the user's photo, in every look

/** Paints the picture scaled into the canvas and every stroke over it, 5 wide; nothing else. */
export class MyCropPainter {
  constructor(
    readonly picture: DecodedPicture | null,
    readonly strokes: DeepReadonly<Point[][]>,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.clearRect(0, 0, size.width, size.height);
    if (this.picture?.source) ctx.drawImage(this.picture.source, 0, 0, size.width, size.height);
    ctx.strokeStyle = INK;
    ctx.lineWidth = 5;
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    for (const stroke of this.strokes) {
      const [first, ...rest] = stroke;
      if (!first) continue;
      ctx.beginPath();
      ctx.moveTo(first.x, first.y);
      for (const p of rest) ctx.lineTo(p.x, p.y);
      ctx.stroke();
    }
  }
}
