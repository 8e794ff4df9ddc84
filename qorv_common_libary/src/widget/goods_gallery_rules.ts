import { QorvViewUtils } from '../util/qorv_view_utils';

/** The gallery grid's columns: 4 on a phone; on a tablet one per 80 of width, at least 4. */
export function galleryColumns(width?: number): number {
  return QorvViewUtils.getTableCount({ perWidth: 80, min: 4, width });
}

/** The route argument as the list of pictures; anything but a list is no list. */
export function galleryPictures(args: unknown): (string | null)[] | null {
  if (!Array.isArray(args)) return null;
  return args.map((p) => (p === null || p === undefined ? null : String(p)));
}

const isEmpty = (p: unknown) => p === null || p === undefined || String(p) === '';

/**
 * Where a start index of the handed list falls once its empty entries are dropped: on the same picture,
 * or, for an empty entry, on the next picture after it (the last picture when none follows).
 */
export function startIndexAfterDrop(pictures: readonly unknown[], index: number): number {
  const kept = pictures.filter((p) => !isEmpty(p)).length;
  if (kept === 0) return 0;
  const at = Math.min(Math.max(0, Math.trunc(Number.isFinite(index) ? index : 0)), pictures.length - 1);
  const before = pictures.slice(0, at).filter((p) => !isEmpty(p)).length;
  return Math.min(before, kept - 1);
}

/** The viewer's counter: the shown picture's position and the count. */
export function counterText(index: number, count: number): string {
  return `${index + 1}/${count}`;
}

export interface Size {
  width: number;
  height: number;
}

/**
 * The zoom range relative to the contained picture: from half of it to 1.1 times the size that covers
 * the whole screen. Before the picture's size is known, the covering size is taken as the contained one.
 */
export function zoomRange(picture: Size | null, screen: Size): { min: number; max: number } {
  if (!picture || picture.width <= 0 || picture.height <= 0 || screen.width <= 0 || screen.height <= 0)
    return { min: 0.5, max: 1.1 };
  const across = screen.width / picture.width;
  const down = screen.height / picture.height;
  const contained = Math.min(across, down);
  const covering = Math.max(across, down);
  return { min: 0.5, max: (1.1 * covering) / contained };
}
