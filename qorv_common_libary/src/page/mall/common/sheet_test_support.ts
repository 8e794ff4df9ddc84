import { setOverlayHost } from 'platform/overlay/overlay_host';
import { RecordingOverlay } from '../../../http/http_test_support';
import { freshLanguage } from '../../order/create_order/add_coupon/add_coupon_test_support';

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
