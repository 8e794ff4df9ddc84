import { observer } from 'mobx-react-lite';
import { Suspense, lazy, useCallback, useEffect, useRef, useState } from 'react';
import { overlayHost, type OverlayHost } from 'platform/overlay/overlay_host';
import { useAfterFirstScreen } from 'platform/page/first_screen';
import { modalLayersSlot } from './modal_layers_slot';

// The toaster is fetched in idle time after the first screen, or at the first toast; toasts raised before it
// arrives wait in the host.
const ToastLayer = lazy(() => import('./toast_layer').then((m) => ({ default: m.ToastLayer })));

// So are the sheets, dialogs and progress dialogs, at the first of them; one opened before they arrive
// shows when they do.
const loadModalLayers = () => import('./modal_layers');

/** Renders the overlay host: toasts, snackbars, progress dialogs, dialogs and bottom sheets. */
export const OverlayView = observer(function OverlayView({ host = overlayHost() }: { host?: OverlayHost }) {
  const idle = useAfterFirstScreen();
  // Once mounted, the toaster stays.
  const toaster = useRef(false);
  toaster.current ||= idle || host.toasts.length > 0 || host.snackbars.length > 0;
  // What is raised before the toaster is drawn keeps its time until it can be seen.
  const drawn = useRef(false);
  const onToasterDrawn = useCallback(() => {
    drawn.current = true;
    host.toasterReady();
  }, [host]);
  useEffect(() => {
    if (!drawn.current) host.toasterFetching();
    return () => host.toasterReady();
  }, [host]);
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && host.back()) e.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [host]);
  const modals = host.sheets.length + host.dialogs.length + host.progresses.length;
  const [, setArrived] = useState(false);
  useEffect(() => {
    if (modalLayersSlot.view || (!idle && modals === 0)) return;
    let live = true;
    // A failed fetch is tried again with the next modal.
    loadModalLayers().then(
      () => live && setArrived(true),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [idle, modals]);
  const ModalLayers = modalLayersSlot.view;

  return (
    <>
      {ModalLayers && <ModalLayers host={host} />}
      {toaster.current && (
        <Suspense fallback={null}>
          <ToastLayer host={host} onDrawn={onToasterDrawn} />
        </Suspense>
      )}
    </>
  );
});
