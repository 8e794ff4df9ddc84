import { createElement } from 'react';
import { showCenteredDialog } from './dialog_frame';
import { ScreenshotShareDialog } from './notice_dialogs';
import { releaseSharePicture, saveCardCopy, saveFromShareCard, type CardCopy } from './screenshot_share_flow';

export { screenshotCapture, type ElementCapture } from './screenshot_share_flow';

function screenAspect(): number {
  if (typeof window === 'undefined' || !window.innerHeight) return 9 / 16;
  return window.innerWidth / window.innerHeight;
}

/**
 * A copy of the boundary off screen, at its size: the dialog may close at once while the picture is
 * drawn from the copy.
 */
function detachedCopy(el: Element): CardCopy {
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

/** Saves the framed picture into the album; a card no longer on screen only says it was not saved. */
export function saveScreenshotBoundary(boundary: Element | null): Promise<void> {
  return saveCardCopy(copyOf(boundary));
}

function copyOf(boundary: Element | null): CardCopy | null {
  return boundary?.isConnected ? detachedCopy(boundary) : null;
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
          onSave: (boundary: HTMLDivElement | null) =>
            void saveFromShareCard(
              () => copyOf(boundary),
              () => close(null),
            ),
        }),
      { barrierDismissible: false },
    );
  } finally {
    releaseSharePicture(src);
  }
}
