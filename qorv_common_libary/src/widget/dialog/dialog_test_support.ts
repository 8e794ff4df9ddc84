// Reading the dialogs the overlay host holds without drawing them: the render function's element
// carries the dialog's props, and its close hands the host the result.
import { isValidElement, Suspense, type ReactElement } from 'react';
import { overlayHost, type OverlayHost, type SheetRender } from 'platform/overlay/overlay_host';

export interface OpenDialog<P> {
  id: number;
  props: P;
  close(value: unknown): void;
}

function unwrap(node: unknown): ReactElement<Record<string, unknown>> {
  let el = node;
  // A barrier that swallows taps wraps the dialog in a plain element.
  while (isValidElement<Record<string, unknown>>(el) && (typeof el.type === 'string' || el.type === Suspense))
    el = el.props.children;
  if (!isValidElement<Record<string, unknown>>(el)) throw new Error('no dialog element');
  return el;
}

/** The newest dialog or sheet of `host`, or null. */
export function topDialog<P = Record<string, unknown>>(
  host: OverlayHost = overlayHost(),
): OpenDialog<P> | null {
  const s = host.sheets.at(-1);
  if (!s || typeof s.content !== 'function') return null;
  const close = (v: unknown) => host.closeSheet(s.id, v ?? null);
  const el = unwrap((s.content as SheetRender)(close));
  return { id: s.id, props: el.props as P, close };
}

/**
 * The newest dialog once one is open: some load their state first, and the dialog catalogue is a lazy
 * chunk whose first load in a cold, busy test run takes seconds.
 */
export async function nextDialog<P = Record<string, unknown>>(
  host: OverlayHost = overlayHost(),
  ms = 15000,
): Promise<OpenDialog<P>> {
  const end = Date.now() + ms;
  while (host.sheets.length === 0) {
    if (Date.now() > end) throw new Error('no dialog opened');
    await new Promise((r) => setTimeout(r, 5));
  }
  return topDialog<P>(host)!;
}
