import { autorun } from 'mobx';
import { useEffect, type ComponentProps } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Toaster, toast } from 'sonner';
import { whenMainThreadIdle } from 'platform/nav/react/preloadable';
import type { OverlayHost } from 'platform/overlay/overlay_host';
import styles from './toast_layer.module.css';

const TOASTER_PROPS: ComponentProps<typeof Toaster> = {
  position: 'bottom-center',
  offset: 96,
  mobileOffset: { bottom: 96 },
  visibleToasts: 3,
  toastOptions: {
    className: styles.toast,
    style: {
      background: 'var(--kv-toast-bg)',
      color: 'var(--kv-toast-text)',
      border: 'none',
      justifyContent: 'center',
    },
  },
};

/** The toaster of the warm-up's toast; the app's own toaster shows none of its toasts. */
const WARM_TOASTER = 'warm-up';
/** Some text, so that the warm-up's layout resolves the toast's fonts (an empty toast lays out none). */
const WARM_TEXT = 'Aa 0';

let warmed: Promise<void> | null = null;

/**
 * Shows one toast, in idle time, in a toaster of its own drawn into a detached root, lays it out once, then
 * drops both: the code of a toast's first showing (its two renders, its timer, its measure) and its fonts'
 * lookup are then not paid at the user's first toast. Nothing shows or is announced; where nothing is idle
 * (Node), it does not run.
 */
export function warmToaster(): Promise<void> {
  if (typeof requestIdleCallback !== 'function') return Promise.resolve();
  return (warmed ??= new Promise<void>((resolve) =>
    whenMainThreadIdle(() => {
      const box = document.createElement('div');
      const root = createRoot(box);
      let id: string | number = '';
      const shown = new MutationObserver(() => {
        const drawn = box.querySelector('[data-sonner-toast][data-mounted="true"]');
        if (!drawn) return;
        shown.disconnect();
        // Laid out once on the page, hidden and taken off again in this same task (no frame draws it, no
        // query finds it), so that the toast's fonts are resolved before the first toast's own layout.
        box.style.cssText = 'position: fixed; visibility: hidden';
        box.setAttribute('aria-hidden', 'true');
        document.body.append(box);
        drawn.getBoundingClientRect();
        box.remove();
        toast.dismiss(id);
        whenMainThreadIdle(() => {
          root.unmount();
          resolve();
        });
      });
      shown.observe(box, { subtree: true, childList: true, attributes: true });
      flushSync(() => root.render(<Toaster {...TOASTER_PROPS} id={WARM_TOASTER} />));
      id = toast(WARM_TEXT, { toasterId: WARM_TOASTER, duration: Infinity });
    }),
  ));
}

/**
 * Draws the host's toasts and snackbars. The host decides when each one ends (on the injected clock), so
 * the toaster keeps them until the host drops them.
 */
export function ToastLayer({ host, onDrawn }: { host: OverlayHost; onDrawn?: () => void }) {
  useEffect(() => onDrawn?.(), [onDrawn]);
  useEffect(() => void warmToaster(), []);
  useEffect(() => {
    const shown = new Set<string>();
    return autorun(() => {
      const current = new Set<string>();
      for (const t of host.toasts) {
        const id = `toast-${t.id}`;
        current.add(id);
        // A toast only tells: taps go through it to the page (a footer's buttons lie under it).
        if (!shown.has(id)) toast(t.text, { id, duration: Infinity, style: { pointerEvents: 'none' } });
      }
      // The newest snackbar only: a new one replaces the one on show.
      const bar = host.snackbars.at(-1);
      if (bar) {
        const id = `snackbar-${bar.id}`;
        current.add(id);
        if (!shown.has(id)) {
          toast(bar.title ?? bar.text, {
            id,
            duration: Infinity,
            description: bar.title !== null ? bar.text : undefined,
            action: bar.actionText
              ? {
                  label: bar.actionText,
                  onClick: (event) => {
                    // The host ends the snackbar (and dismisses it below); the toaster's own removal
                    // would start a second timer that outlives the toast.
                    event.preventDefault();
                    host.closeSnackbar(bar.id, true);
                  },
                }
              : undefined,
          });
        }
      }
      for (const id of shown) if (!current.has(id)) toast.dismiss(id);
      shown.clear();
      for (const id of current) shown.add(id);
    });
  }, [host]);
  return <Toaster {...TOASTER_PROPS} />;
}
