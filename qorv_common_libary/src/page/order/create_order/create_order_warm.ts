// What Buy Now's first tap would run for the first time in the document, run once beforehand in idle time on
// the quote the goods page asked for ahead: the quote turned into the page's record (its writers and readers),
// and the page's first screen and footer showing it, drawn into a detached root that is unmounted at once.
// Nothing is sent to the service and nothing shows; loaded lazily, after the page.
import { createElement, Fragment } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { whenMainThreadIdle } from 'platform/nav/react/preloadable';
import type { CreateOrderPageArgs } from '../../common_routes';
import { CreateOrderLogic } from './create_order_logic';
import { _getContent, _getFooter } from './create_order_views';

let warmed: Promise<void> | null = null;

/** Draws the page on `args` out of sight in an idle turn; once per document (later quotes draw nothing). */
export function warmOrderPage(args: CreateOrderPageArgs): Promise<void> {
  return (warmed ??= new Promise((resolve) =>
    whenMainThreadIdle(() => {
      try {
        drawDetached(args);
      } catch {
        // A warm-up that fails leaves the tap to run it for the first time.
      }
      resolve();
    }),
  ));
}

function drawDetached(args: CreateOrderPageArgs): void {
  const logic = CreateOrderLogic.outOfSight(args);
  const root = createRoot(document.createElement('div'));
  try {
    flushSync(() =>
      root.render(
        createElement(Fragment, null, _getContent(logic, logic.data), _getFooter(logic, logic.data)),
      ),
    );
  } finally {
    root.unmount();
  }
}
