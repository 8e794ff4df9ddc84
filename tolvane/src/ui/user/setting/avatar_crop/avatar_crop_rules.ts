// The avatar cropper's choices and the one sum it does: the frame's ratios, square first, and the part of
// the picture a frame in its pixels covers, kept inside the picture.

export interface CropRatio {
  /** "original" for the picture's own proportions, else the ratio's text ("3:2"). */
  key: string;
  value: number;
}

/** The ratio choices: the picture's own, square, 3:2, 4:3 and 16:9; square is the first one in force. */
export function cropRatios(width: number, height: number): CropRatio[] {
  const own = width > 0 && height > 0 ? width / height : 1;
  return [
    { key: 'original', value: own },
    { key: '1:1', value: 1 },
    { key: '3:2', value: 3 / 2 },
    { key: '4:3', value: 4 / 3 },
    { key: '16:9', value: 16 / 9 },
  ];
}

export interface PixelArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The area to draw, whole pixels within the picture; null when nothing of it is left. */
export function clampedArea(area: PixelArea, width: number, height: number): PixelArea | null {
  const x = Math.max(0, Math.round(area.x));
  const y = Math.max(0, Math.round(area.y));
  const w = Math.min(width - x, Math.round(area.width));
  const h = Math.min(height - y, Math.round(area.height));
  return w > 0 && h > 0 ? { x, y, width: w, height: h } : null;
}
