import { expect } from 'vitest';
import type { ManualClock } from 'platform/clock';
import { setOverlayHost } from 'platform/overlay/overlay_host';
import { click } from '../../../base/page/page_dom_test_support';
import { RecordingOverlay } from '../../../http/http_test_support';
import { freshLanguage } from '../../../base/page/language_test_support';

/** English texts and an overlay host whose toasts the test reads. */
export function sheetSetUp(): { events: string[]; toasts: () => string[] } {
  freshLanguage();
  const events: string[] = [];
  setOverlayHost(new RecordingOverlay(events));
  return {
    events,
    toasts: () => events.filter((e) => e.startsWith('toast:')).map((e) => e.slice('toast:'.length)),
  };
}

/**
 * Taps into a sheet's first text field (on the field and on its box) and checks the keyboard stays up,
 * then taps `elsewhere` and checks it goes away 300 ms later.
 */
export async function expectKeyboardKeptForTheField(
  el: HTMLElement,
  time: ManualClock,
  elsewhere: Element | null,
): Promise<void> {
  time.advance(300);
  const input = el.querySelector('input')!;
  input.focus();
  await click(input);
  time.advance(300);
  expect(document.activeElement).toBe(input);
  await click(input.closest('label'));
  time.advance(300);
  expect(document.activeElement).toBe(input);
  await click(elsewhere);
  time.advance(299);
  expect(document.activeElement).toBe(input);
  time.advance(1);
  expect(document.activeElement).not.toBe(input);
}
