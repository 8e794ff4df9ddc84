// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { modalLayersSlot } from './modal_layers_slot';
import { OverlayHost } from './overlay_host';
import { OverlayView } from './overlay_view';

// React reads this flag to tell that updates here are flushed through `act`; without it, `act`
// calls log a warning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const box = document.createElement('div');
document.body.append(box);
const root = createRoot(box);
// Rendering null instead of unmounting keeps the shared root usable, while the view's effect
// cleanups still run.
afterEach(() => act(async () => root.render(null)));

describe('the overlay view', () => {
  it('fetches its modal layers only with the first modal, and draws a dialog opened before they arrived', async () => {
    const host = new OverlayHost();
    await act(async () => root.render(<OverlayView host={host} />));
    // Nothing modal yet (and the first screen's idle time never comes in a test): nothing fetched.
    expect(modalLayersSlot.view).toBeNull();

    let answer: Promise<number | null> = Promise.resolve(null);
    await act(async () => {
      answer = host.showDialog({
        title: 'Title',
        content: 'Hello',
        buttons: [{ text: 'OK', value: 1 }],
        dismissible: true,
      });
    });
    // The layers come through a dynamic import, which takes an unknown number of ticks, so this
    // polls; the empty `act` lets React flush the state update their arrival makes before the text
    // is read.
    await vi.waitFor(async () => {
      await act(async () => {});
      expect(box.textContent).toContain('Hello');
    });
    expect(modalLayersSlot.view).not.toBeNull();
    await act(async () => box.querySelector('button')!.click());
    await expect(answer).resolves.toBe(1);
  });
});
