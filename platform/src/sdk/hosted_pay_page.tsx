import { overlayHost } from '../overlay/overlay_host';
import { httpOriginOf, type HostedPayOptions, type HostedPayResult } from './hosted_pay_opener';
import { OriginFramePage } from './origin_frame_page';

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
      <OriginFramePage<HostedPayResult>
        url={url}
        origin={origin}
        title={opts.title ?? ''}
        closeLabel={opts.closeLabel ?? 'Close'}
        read={readHostedPayMessage}
        close={close}
        testId="hosted-pay"
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        referrerPolicy="strict-origin-when-cross-origin"
      />
    ),
    { fullScreen: true, dismissible: true, enableDrag: false },
  );
}
