// For component tests under jsdom: the overlay view of a host, mounted in a box of its own.
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import type { OverlayHost } from './overlay_host';
import { OverlayView } from './overlay_view';
// The view fetches its toaster in idle time and its modal layers at the first modal; loaded with the test
// file, they arrive within a test, not after the file's end on a loaded machine.
import './toast_layer';
import './modal_layers';

export interface MountedOverlays {
  /** The element the overlays draw into. */
  readonly box: HTMLDivElement;
  unmount(): Promise<void>;
}

export async function mountOverlayView(host: OverlayHost): Promise<MountedOverlays> {
  const box = document.createElement('div');
  document.body.append(box);
  const root = createRoot(box);
  await act(async () => root.render(<OverlayView host={host} />));
  return {
    box,
    async unmount() {
      await act(async () => root.unmount());
      box.remove();
    },
  };
}
