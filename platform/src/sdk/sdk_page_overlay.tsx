import { overlayHost } from '../overlay/overlay_host';
import { OriginFramePage } from './origin_frame_page';
import type { SdkPageOptions } from './sdk_page_opener';

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * Shows a service's page full screen and waits for the answer it posts. A page off the allowed origin is
 * never shown; closing (the button, back, or `onShown`'s dismiss) gives null.
 */
export function openSdkPage<T>(url: string, opts: SdkPageOptions<T>): Promise<T | null> {
  if (originOf(url) !== opts.origin) {
    console.warn(`${opts.title}: page refused, its address is not on the service's origin`);
    return Promise.resolve(null);
  }
  const origin = opts.origin;
  const host = overlayHost();
  const shown = host.showBottomSheet<{ answer: T }>(
    (close) => (
      <OriginFramePage<{ answer: T }>
        url={url}
        origin={origin}
        title={opts.title}
        closeLabel={opts.closeLabel ?? 'Close'}
        read={(data) => {
          const answer = opts.read(data);
          return answer === undefined ? null : { answer };
        }}
        close={close}
        testId="sdk-page"
        sandbox="allow-scripts allow-same-origin allow-forms"
        referrerPolicy="no-referrer"
      />
    ),
    { fullScreen: true, dismissible: true, enableDrag: false },
  );
  const id = host.sheets.at(-1)?.id;
  if (id !== undefined) opts.onShown?.(() => host.closeSheet(id, null));
  return shown.then((r) => (r ? r.answer : null));
}
