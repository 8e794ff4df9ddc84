// The share card's save: the permission, the capture of the framed card, the album and the toast that
// tells how it went; and how long the shown picture is held after the card closed.
import { clock } from 'platform/clock';
import { devicePixelRatio } from 'platform/device/screenshot';
import { pictureService } from 'platform/device/picture_service';
import { S as PloktS } from 'plokt_libary/generated/l10n';
import { S } from '../../generated/l10n';
import { LibUtils } from '../../util/lib_utils';

/** Draws an element as PNG bytes; null when nothing came out. Tests replace it. */
export type ElementCapture = (el: HTMLElement, pixelRatio: number) => Promise<Blob | null>;

const htmlToImageCapture: ElementCapture = async (el, pixelRatio) => {
  const { toBlob } = await import('html-to-image');
  return toBlob(el, { pixelRatio, cacheBust: false });
};

export const screenshotCapture: { capture: ElementCapture } = { capture: htmlToImageCapture };

/** A copy of the framed card to draw from; gone once drawn. */
export interface CardCopy {
  node: HTMLElement;
  dispose(): void;
}

/** The shown picture's address is let go this long after the card closed. */
export const SHARE_PICTURE_HOLD_MS = 30000;

/** The bytes of a blob; older web views lack `Blob.arrayBuffer`. */
function blobBytes(blob: Blob): Promise<Uint8Array> {
  if (typeof blob.arrayBuffer === 'function') return blob.arrayBuffer().then((b) => new Uint8Array(b));
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('blob not read'));
    reader.readAsArrayBuffer(blob);
  });
}

/** Draws the copy and saves it into the album as "qorv_" + milliseconds + ".png"; a toast either way. */
export async function saveCardCopy(copy: CardCopy | null): Promise<void> {
  if (!copy) {
    LibUtils.showToast(S.current.bctpsp);
    return;
  }
  let png: Blob | null = null;
  try {
    png = await screenshotCapture.capture(copy.node, devicePixelRatio());
  } catch (e) {
    console.warn('framed screenshot not drawn:', String(e));
  } finally {
    copy.dispose();
  }
  if (!png || png.size === 0) {
    LibUtils.showToast(S.current.bctpsp);
    return;
  }
  const bytes = await blobBytes(png);
  let saved = false;
  try {
    saved = await pictureService().saveImage(bytes, `qorv_${clock().now()}.png`, 'image/png');
  } catch (e) {
    console.warn('framed screenshot not saved:', String(e));
  }
  LibUtils.showToast(saved ? PloktS.current.druvel_bcxq : PloktS.current.druvel_bcsb);
}

/**
 * "Save to album": without the storage permission a toast and the card stays; with it the copy is taken
 * at once, the card closes and the save goes on from the copy.
 */
export async function saveFromShareCard(takeCopy: () => CardCopy | null, close: () => void): Promise<void> {
  if (!(await LibUtils.permissions.checkStoragePermission())) {
    LibUtils.showToast(S.current.whqdqx);
    return;
  }
  const saving = saveCardCopy(takeCopy());
  close();
  await saving;
}

/** Lets the shown picture's address go a while after the card closed: the copy being drawn holds its own. */
export function releaseSharePicture(
  src: string,
  revoke: (src: string) => void = (s) => URL.revokeObjectURL(s),
): void {
  clock().setTimeout(() => revoke(src), SHARE_PICTURE_HOLD_MS);
}
