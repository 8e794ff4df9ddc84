/*
 * Draws the modals an OverlayHost holds and sends taps, drags and button presses back to it.
 * ModalLayers is a MobX observer, so it renders again when the host replaces its sheets, dialogs
 * or progresses array, and passes the entries down as plain props. Closing takes two routes:
 * buttons and sheet content call closeDialog or closeSheet with a value, while outside taps and
 * long drags call dismiss, which refuses a modal that is locked or not the newest. Importing the
 * module also registers ModalLayers in modalLayersSlot.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { clock } from 'platform/clock';
import { OverlayEntryContext, type OverlayEntryHandle } from 'platform/overlay/overlay_entry_context';
import {
  isActionSheet,
  type ActionSheetDescriptor,
  type DialogEntry,
  type OverlayHost,
  type ProgressEntry,
  type SheetEntry,
} from 'platform/overlay/overlay_host';
import { LayerBoundary } from './layer_boundary';
import { modalLayersSlot } from './modal_layers_slot';
import { PROGRESS_LOOK_AFTER_MS } from './progress_look';
import styles from './modal_layers.module.css';

/** A downward drag longer than this closes a sheet. */
const dragCloseThreshold = 80;
/** How far a pointer moves before a press on a sheet counts as a drag. */
const dragSlop = 6;

/** A modal's layer over the page: it takes every tap, and a tap on it outside the card dismisses the modal. */
function Scrim({
  id,
  host,
  clear = false,
  children,
}: {
  id: number;
  host: OverlayHost;
  clear?: boolean;
  children?: ReactNode;
}) {
  return (
    <div
      className={clear ? styles.waiting : styles.layer}
      style={{ zIndex: 1000 + id }}
      onClick={() => host.dismiss(id)}
      data-testid="modal-scrim"
    >
      {children}
    </div>
  );
}

/** A progress dialog's layer: clear while the wait is short, then the scrim and its card. */
function ProgressLayer({ entry, host }: { entry: ProgressEntry; host: OverlayHost }) {
  const [look, setLook] = useState(false);
  useEffect(() => {
    // The clock is kept so that the cleanup clears the timer on the clock that set it. A wait that
    // ends before the timer fires unmounts the layer, and the card is never drawn.
    const c = clock();
    const t = c.setTimeout(() => setLook(true), PROGRESS_LOOK_AFTER_MS);
    return () => c.clearTimeout(t);
  }, []);
  return (
    <Scrim id={entry.id} host={host} clear={!look}>
      {look && <ProgressCard entry={entry} />}
    </Scrim>
  );
}

function ProgressCard({ entry }: { entry: ProgressEntry }) {
  // Null means the share is unknown and draws the spinner, while 0 draws an empty ring; 0.4
  // becomes 40 for both the ring and aria-valuenow.
  const pct = entry.progress === null ? null : Math.round(entry.progress * 100);
  return (
    <div className={styles.progress} role="alertdialog" aria-modal="true" aria-busy="true" aria-live="polite">
      {pct === null ? (
        <div className={styles.spinner} />
      ) : (
        <div
          className={styles.ring}
          role="progressbar"
          aria-valuenow={pct}
          aria-valuemin={0}
          aria-valuemax={100}
          style={{ background: `conic-gradient(var(--kv-theme) ${pct}%, var(--kv-divider) 0)` }}
        />
      )}
      <div className={styles.progressText}>{entry.message}</div>
    </div>
  );
}

/**
 * Stopping the click here keeps a tap on the card's text from bubbling to Scrim, which would
 * dismiss the dialog. Buttons are keyed by value, so values must differ within one dialog.
 */
function DialogCard({ entry, host }: { entry: DialogEntry; host: OverlayHost }) {
  return (
    <div className={styles.dialog} role="dialog" aria-modal="true" onClick={(e) => e.stopPropagation()}>
      {entry.title && <h2>{entry.title}</h2>}
      <p>{entry.content}</p>
      <div className={styles.buttons}>
        {entry.buttons.map((b) => (
          <button key={b.value} type="button" onClick={() => host.closeDialog(entry.id, b.value)}>
            {b.text}
          </button>
        ))}
      </div>
    </div>
  );
}

function ActionSheet({ sheet, close }: { sheet: ActionSheetDescriptor; close: (v: unknown) => void }) {
  return (
    <div className={styles.actions}>
      <div className={styles.actionGroup} role="menu">
        {sheet.title && <div className={styles.actionTitle}>{sheet.title}</div>}
        {sheet.actions.map((a) => (
          <button key={a.value} type="button" role="menuitem" onClick={() => close(a.value)}>
            {a.text}
          </button>
        ))}
      </div>
      {sheet.cancel && (
        <div className={styles.actionGroup}>
          <button type="button" className={styles.cancel} onClick={() => close(sheet.cancel!.value)}>
            {sheet.cancel.text}
          </button>
        </div>
      )}
    </div>
  );
}

function SheetView({ entry, host }: { entry: SheetEntry; host: OverlayHost }) {
  // Memoized on the id, not the entry: setSheetHidden replaces the entry object, and the context
  // value should not change for that.
  const handle = useMemo<OverlayEntryHandle>(
    () => ({
      close: (result?: unknown) => host.closeSheet(entry.id, result ?? null),
      setHidden: (hidden: boolean) => host.setSheetHidden(entry.id, hidden),
    }),
    [host, entry.id],
  );
  const ref = useRef<HTMLDivElement>(null);
  const drag = useRef<{ y: number; dy: number } | null>(null);
  const content = entry.content;
  let body: ReactNode;
  // The function is called within this render, not mounted as a component, so any hook inside it
  // would count as one of SheetView's own.
  if (typeof content === 'function') body = content(handle.close, handle);
  else if (isActionSheet(content)) body = <ActionSheet sheet={content} close={handle.close} />;
  else body = content;

  // Writes the style straight to the element, so a drag causes no render. An upward drag clears
  // the transform, leaving the sheet at rest.
  const move = (dy: number) => {
    if (ref.current) ref.current.style.transform = dy > 0 ? `translateY(${dy}px)` : '';
  };
  const onPointerDown = (e: PointerEvent) => {
    if (!entry.enableDrag) return;
    // A drag that starts in a body scrolled away from its top scrolls it back instead.
    for (let el = e.target as HTMLElement | null; el && el !== ref.current; el = el.parentElement) {
      if (el.scrollTop > 0) return;
    }
    drag.current = { y: e.clientY, dy: 0 };
  };
  // Moves without a press are ignored. Travel past the slop in either direction takes the capture,
  // once per pointer: 6 px does not, 7 px does.
  const onPointerMove = (e: PointerEvent) => {
    if (!drag.current) return;
    drag.current.dy = e.clientY - drag.current.y;
    // Captured only once it is a drag: a captured tap would click the sheet, not the button under it.
    const el = e.currentTarget as HTMLElement;
    if (Math.abs(drag.current.dy) > dragSlop && !el.hasPointerCapture?.(e.pointerId))
      el.setPointerCapture?.(e.pointerId);
    move(drag.current.dy);
  };
  // Serves pointercancel as well as release. The drag is cleared first, so later moves no longer
  // shift the sheet. At 81 px down the host is asked to dismiss; at 80 px or less the sheet
  // returns to rest.
  const onPointerUp = () => {
    const d = drag.current;
    drag.current = null;
    if (d && d.dy > dragCloseThreshold) host.dismiss(entry.id);
    else move(0);
  };

  // Hidden, the sheet stays mounted so that its state outlives the page it opened.
  const layerStyle = { zIndex: 1000 + entry.id, display: entry.hidden ? 'none' : undefined };
  // Centered wins when fullScreen is set too. A full-screen sheet has no outside to tap, so it has
  // no dismiss handler, and only the bottom sheet takes drags.
  return (
    <OverlayEntryContext.Provider value={handle}>
      {entry.centered ? (
        <div
          className={styles.layer}
          style={layerStyle}
          onClick={() => host.dismiss(entry.id)}
          data-testid="modal-scrim"
        >
          <div className={styles.centered} onClick={(e) => e.stopPropagation()}>
            {body}
          </div>
        </div>
      ) : entry.fullScreen ? (
        <div className={styles.fullScreen} style={layerStyle} role="dialog" aria-modal="true">
          {body}
        </div>
      ) : (
        <div
          className={styles.sheetLayer}
          style={layerStyle}
          onClick={() => host.dismiss(entry.id)}
          data-testid="sheet-scrim"
        >
          <div
            ref={ref}
            className={styles.sheet}
            onClick={(e) => e.stopPropagation()}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerUp}
            onPointerCancel={onPointerUp}
          >
            {body}
          </div>
        </div>
      )}
    </OverlayEntryContext.Provider>
  );
}

/** The host's bottom sheets, progress dialogs and dialogs. */
export const ModalLayers = observer(function ModalLayers({ host }: { host: OverlayHost }) {
  // Modals in the order they opened, so the newest is drawn on top.
  const modals = [
    ...host.progresses.map((p) => ({ id: p.id, node: <ProgressLayer key={p.id} entry={p} host={host} /> })),
    ...host.dialogs.map((d) => ({
      id: d.id,
      node: (
        <LayerBoundary key={d.id} name="dialog" onFail={() => host.closeDialog(d.id, null)}>
          <Scrim id={d.id} host={host}>
            <DialogCard entry={d} host={host} />
          </Scrim>
        </LayerBoundary>
      ),
    })),
  ].sort((a, b) => a.id - b.id);

  // Failure calls closeSheet rather than dismiss, because dismiss would refuse a locked or older
  // sheet and leave its opener's promise pending. Keys are host ids, so a sheet keeps its state
  // while others open and close around it.
  return (
    <>
      {host.sheets.map((s) => (
        // A sheet whose view fails closes as dismissed.
        <LayerBoundary key={s.id} name="sheet" onFail={() => host.closeSheet(s.id, null)}>
          <SheetView entry={s} host={host} />
        </LayerBoundary>
      ))}
      {modals.map((m) => m.node)}
    </>
  );
});

modalLayersSlot.view = ModalLayers;
