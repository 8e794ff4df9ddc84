import { createElement } from 'react';
import { clock } from 'platform/clock';
import { devicePixelRatio } from 'platform/device/screenshot';
import { pictureService } from 'platform/device/picture_service';
import { S as PloktS } from 'plokt_libary/generated/l10n';
import { S } from '../../generated/l10n';
import { LibUtils } from '../../util/lib_utils';
import { showCenteredDialog } from './dialog_frame';
import { ScreenshotShareDialog } from './notice_dialogs';

/** Draws an element as PNG bytes; null when nothing came out. Tests replace it. */
export type ElementCapture = (el: HTMLElement, pixelRatio: number) => Promise<Blob | null>;

const htmlToImageCapture: ElementCapture = async (el, pixelRatio) => {
  const { toBlob } = await import('html-to-image');
  return toBlob(el, { pixelRatio, cacheBust: false });
};

export const screenshotCapture: { capture: ElementCapture } = { capture: htmlToImageCapture };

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

function screenAspect(): number {
  if (typeof window === 'undefined' || !window.innerHeight) return 9 / 16;
  return window.innerWidth / window.innerHeight;
}

/**
 * A copy of the boundary off screen, at its size: the dialog may close at once while the picture is
 * drawn from the copy.
 */
function detachedCopy(el: Element): { node: HTMLElement; dispose: () => void } {
  const rect = el.getBoundingClientRect();
  const holder = document.createElement('div');
  holder.style.cssText = 'position:fixed;inset-inline-start:-10000px;inset-block-start:0;pointer-events:none';
  const node = el.cloneNode(true) as HTMLElement;
  if (rect.width > 0) node.style.width = `${rect.width}px`;
  if (rect.height > 0) node.style.height = `${rect.height}px`;
  holder.append(node);
  document.body.append(holder);
  return { node, dispose: () => holder.remove() };
}

/** Saves the framed picture into the album as "qorv_" + milliseconds + ".png"; a toast either way. */
export async function saveScreenshotBoundary(boundary: Element | null): Promise<void> {
  if (!boundary || !boundary.isConnected) {
    LibUtils.showToast(S.current.bctpsp);
    return;
  }
  const copy = detachedCopy(boundary);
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

/** The share card over the whole screen; resolves when it has closed. */
export async function showScreenshotShareDialog(png: Blob): Promise<void> {
  const src = URL.createObjectURL(png);
  try {
    await showCenteredDialog<null>(
      (close) =>
        createElement(ScreenshotShareDialog, {
          src,
          aspectRatio: screenAspect(),
          onCancel: () => close(null),
          onSave: (boundary: HTMLDivElement | null) => {
            void (async () => {
              if (!(await LibUtils.permissions.checkStoragePermission())) {
                LibUtils.showToast(S.current.whqdqx);
                return;
              }
              // The copy is taken now, so the card can go at once.
              const saving = saveScreenshotBoundary(boundary);
              close(null);
              await saving;
            })();
          },
        }),
      { barrierDismissible: false },
    );
  } finally {
    // The copy being drawn holds its own decoded picture by then.
    clock().setTimeout(() => URL.revokeObjectURL(src), 30000);
  }
}
