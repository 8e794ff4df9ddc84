import { useEffect, useRef } from 'react';
import { overlayHost } from '../overlay/overlay_host';
import styles from './hosted_pay_page.module.css';
import type { SdkPageOptions } from './sdk_page_opener';

interface FrameProps {
  url: string;
  origin: string;
  title: string;
  closeLabel: string;
  read(data: unknown): unknown;
  close(result: { answer: unknown } | null): void;
}

function SdkPageFrame({ url, origin, title, closeLabel, read, close }: FrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const onMessage = (e: MessageEvent) => {
      // Only the page in our own frame, on the service's origin, may answer.
      const win = frame.current?.contentWindow;
      if (e.origin !== origin || !win || e.source !== win) return;
      const answer = read(e.data);
      if (answer !== undefined) close({ answer });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [origin, read, close]);

  return (
    <div className={styles.page} data-testid="sdk-page">
      <div className={styles.bar}>
        <span className={styles.title}>{title}</span>
        <button
          type="button"
          className={styles.close}
          aria-label={closeLabel}
          data-testid="sdk-page-close"
          onClick={() => close(null)}
        >
          ×
        </button>
      </div>
      <iframe
        ref={frame}
        className={styles.frame}
        src={url}
        title={title}
        sandbox="allow-scripts allow-same-origin allow-forms"
        referrerPolicy="no-referrer"
        data-testid="sdk-page-frame"
      />
    </div>
  );
}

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
      <SdkPageFrame
        url={url}
        origin={origin}
        title={opts.title}
        closeLabel={opts.closeLabel ?? 'Close'}
        read={opts.read}
        close={close as FrameProps['close']}
      />
    ),
    { fullScreen: true, dismissible: true, enableDrag: false },
  );
  const id = host.sheets.at(-1)?.id;
  if (id !== undefined) opts.onShown?.(() => host.closeSheet(id, null));
  return shown.then((r) => (r ? r.answer : null));
}
