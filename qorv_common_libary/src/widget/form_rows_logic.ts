import { imageSearchPage } from '../util/page_openers/goods_pages';
import { openPage } from 'platform/nav/open_page';
import { clipboardService } from 'platform/device/clipboard_service';
import { S } from '../generated/l10n';
import { LibUtils } from '../util/lib_utils';

/** An ARGB colour held in a 32-bit integer (alpha in the top byte) as a CSS colour. */
export function argbToCss(argb: number | null | undefined): string | null {
  if (argb == null || !Number.isFinite(argb)) return null;
  const n = Math.trunc(argb) >>> 0;
  const a = (n >>> 24) & 255;
  const r = (n >>> 16) & 255;
  const g = (n >>> 8) & 255;
  const b = n & 255;
  const rgb = `${r}, ${g}, ${b}`;
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return a === 255 ? `rgb(${rgb})` : `rgba(${rgb}, ${alpha})`; // literal colour allowed: the caller's own
}

/** The value of an HTML form row as the renderer gets it: each "/n" written as a line break. */
export function formHtmlValue(value: string | null | undefined): string {
  return (value ?? '').replaceAll('/n', '<br />');
}

/** What each of the three squares of a picture row shows; null leaves the square empty. */
export function imageWrapSquares(
  images: readonly string[] | null | undefined,
  thumbs: readonly string[] | null | undefined,
): (string | null)[] {
  const list = images ?? [];
  const useThumbs = thumbs != null && thumbs.length === list.length;
  return [0, 1, 2].map((i) => (i < list.length ? (useThumbs ? thumbs[i] : list[i]) : null));
}

/** The addresses the picture viewer opens on: every picture, each cut before its first "?". */
export function viewerPictures(images: readonly string[] | null | undefined): string[] {
  return (images ?? []).map((u) => {
    const q = u.indexOf('?');
    return q >= 0 ? u.slice(0, q) : u;
  });
}

/** A picture of the viewer searched for by picture (the viewer's search button). */
export function searchByPicture(url: string): void {
  openPage.to(imageSearchPage({ url }));
}

/** Puts the text on the clipboard and says so; a failed copy says nothing rather than claim success. */
export async function copyWithToast(text: string): Promise<boolean> {
  try {
    await clipboardService().writeText(text);
  } catch (e) {
    console.warn('copy failed:', String(e));
    return false;
  }
  LibUtils.showToast(S.current.copy_success);
  return true;
}
