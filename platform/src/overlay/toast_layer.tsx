import { autorun } from 'mobx';
import { useEffect } from 'react';
import { Toaster, toast } from 'sonner';
import type { OverlayHost } from 'platform/overlay/overlay_host';

/**
 * Draws the host's toasts and snackbars. The host decides when each one ends (on the injected clock), so
 * the toaster keeps them until the host drops them.
 */
export function ToastLayer({ host, onDrawn }: { host: OverlayHost; onDrawn?: () => void }) {
  useEffect(() => onDrawn?.(), [onDrawn]);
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
  return (
    <Toaster
      position="bottom-center"
      offset={96}
      mobileOffset={{ bottom: 96 }}
      visibleToasts={3}
      toastOptions={{
        style: {
          background: 'var(--kv-toast-bg)',
          color: 'var(--kv-toast-text)',
          border: 'none',
          justifyContent: 'center',
        },
      }}
    />
  );
}
