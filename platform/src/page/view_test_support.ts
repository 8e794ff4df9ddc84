// For component tests under jsdom: waits on what the view shows, never on time.
import { act } from 'react';
import { vi } from 'vitest';
import type { OverlayHost } from '../overlay/overlay_host';

/**
 * Lets React commit between checks until `found` answers something truthy, and answers it; throws
 * after `timeout` ms. Lazy chunks and stored reads settle in their own time, so checks repeat.
 */
export async function actUntil<T>(
  found: () => T,
  what = 'the view',
  // Inside the test's own 20 s: a lazy chunk's first load takes seconds on a machine running every file.
  timeout = 15_000,
): Promise<NonNullable<T>> {
  let value: T | undefined;
  await vi.waitFor(
    async () => {
      await act(async () => {});
      value = found();
      if (!value) throw new Error(`${what} did not show`);
    },
    { timeout, interval: 5 },
  );
  return value as NonNullable<T>;
}

/** Lets React commit what pending promises and timers of the current turn have done. */
export async function actFlush(): Promise<void> {
  await act(async () => {
    await new Promise((r) => setImmediate(r));
  });
}

/**
 * Closes the host's toasts and snackbars and waits until the toaster in `box` has removed them: its
 * removal runs on a timer of its own, which must not outlive the page.
 */
export async function closeToasts(host: OverlayHost, box: ParentNode): Promise<void> {
  await act(async () => {
    for (const t of host.toasts) host.dropToast(t.id);
    for (const s of host.snackbars) host.closeSnackbar(s.id, false);
  });
  await actUntil(() => !box.querySelector('[data-sonner-toast]'), 'the toasts to go');
}
