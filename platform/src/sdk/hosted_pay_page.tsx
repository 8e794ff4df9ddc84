import { useEffect, useRef } from 'react';
import { overlayHost } from '../overlay/overlay_host';
import { httpOriginOf, type HostedPayOptions, type HostedPayResult } from './hosted_pay_opener';
import styles from './hosted_pay_page.module.css';

function optionalText(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

/** Reads `{kavoroPay: {status, errorCode?, message?, reason?}}`; anything else is no result. */
function readHostedPayMessage(data: unknown): HostedPayResult | null {
  if (!data || typeof data !== 'object') return null;
  const inner = (data as { kavoroPay?: unknown }).kavoroPay;
  if (!inner || typeof inner !== 'object') return null;
  const r = inner as Record<string, unknown>;
  if (typeof r.status !== 'string' || r.status === '') return null;
  const out: HostedPayResult = { status: r.status };
  const errorCode = optionalText(r.errorCode);
  const message = optionalText(r.message);
  const reason = optionalText(r.reason);
  if (errorCode !== undefined) out.errorCode = errorCode;
  if (message !== undefined) out.message = message;
  if (reason !== undefined) out.reason = reason;
  return out;
}

interface FrameProps {
  url: string;
  origin: string;
  title: string;
  closeLabel: string;
  close: (result: HostedPayResult | null) => void;
}

function HostedPayFrame({ url, origin, title, closeLabel, close }: FrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const onMessage = (e: MessageEvent) => {
      // Only the page in our own frame, on the provider's origin, may end the payment.
      const win = frame.current?.contentWindow;
      if (e.origin !== origin || !win || e.source !== win) return;
      const result = readHostedPayMessage(e.data);
      if (result) close(result);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [origin, close]);

  return (
    <div className={styles.page} data-testid="hosted-pay-page">
      <div className={styles.bar}>
        <span className={styles.title}>{title}</span>
        <button
          type="button"
          className={styles.close}
          aria-label={closeLabel}
          data-testid="hosted-pay-close"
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
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        referrerPolicy="strict-origin-when-cross-origin"
        data-testid="hosted-pay-frame"
      />
    </div>
  );
}

/**
 * Shows a provider's pay page full screen and waits for the result it posts to the app. A page off the
 * allowed origin is never shown; closing (the button or back) gives null.
 */
export function openHostedPayPage(url: string, opts: HostedPayOptions): Promise<HostedPayResult | null> {
  const origin = httpOriginOf(opts.allowedOrigin);
  if (!origin || httpOriginOf(url) !== origin) {
    console.warn('pay page refused: its address is not on the provider origin');
    return Promise.resolve(null);
  }
  return overlayHost().showBottomSheet<HostedPayResult>(
    (close) => (
      <HostedPayFrame
        url={url}
        origin={origin}
        title={opts.title ?? ''}
        closeLabel={opts.closeLabel ?? 'Close'}
        close={close}
      />
    ),
    { fullScreen: true, dismissible: true, enableDrag: false },
  );
}
