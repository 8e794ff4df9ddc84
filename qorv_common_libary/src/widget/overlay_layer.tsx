import type { ReactNode } from 'react';
import { overlayHost } from 'platform/overlay/overlay_host';
import styles from './overlay_layer.module.css';

export interface LayerOptions {
  /** A tap outside the content or the back key closes the layer without a result. */
  dismissible?: boolean;
}

/**
 * Opens a transparent full-screen layer over the page through the overlay host, for popups that place
 * themselves (centred dialogs use `showCenteredDialog`). Resolves with what the content closed it with,
 * null when dismissed.
 */
export function openLayer<T>(
  render: (close: (result: T | null) => void) => ReactNode,
  opts: LayerOptions = {},
): Promise<T | null> {
  return openLayerEntry(render, opts).done;
}

/** The same, with the host's id of the layer, so its owner can close it later. */
export function openLayerEntry<T>(
  render: (close: (result: T | null) => void) => ReactNode,
  opts: LayerOptions = {},
): { id: number; done: Promise<T | null> } {
  const dismissible = opts.dismissible ?? true;
  const host = overlayHost();
  const done = host.showBottomSheet<T>(
    (close) => (
      <div
        className={styles.layer}
        data-testid="layer-scrim"
        onClick={(e) => {
          if (dismissible && e.target === e.currentTarget) close(null);
        }}
      >
        {render((r) => close(r))}
      </div>
    ),
    { fullScreen: true, enableDrag: false, dismissible },
  );
  // The host adds the entry at once, so the newest sheet is this one.
  return { id: host.sheets.at(-1)!.id, done };
}
