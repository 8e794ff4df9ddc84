import { useCallback, useRef } from 'react';
import { BrowserWebViewController } from './browser_web_view';
import type { WebViewController } from './web_view_controller';

/** What a frame of the service's pages may do. */
const SERVICE_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads allow-modals';
/** A page of any site: scripts run, but in an origin of their own that reaches nothing of the app. */
const ISOLATED_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The embedded web view. In the browser it is a frame that may not move the app's own window
 * (no top navigation in its sandbox); a native view draws itself over the page. `isolated` frames a
 * page of any site without same-origin access.
 */
export function WebView(props: {
  controller: WebViewController;
  title?: string;
  className?: string;
  isolated?: boolean;
}) {
  const { controller } = props;
  const detach = useRef<(() => void) | null>(null);
  const ref = useCallback(
    (el: HTMLIFrameElement | null) => {
      detach.current?.();
      detach.current = null;
      if (el && controller instanceof BrowserWebViewController) detach.current = controller.attach(el);
    },
    [controller],
  );
  if (!(controller instanceof BrowserWebViewController)) return null;
  return (
    <iframe
      ref={ref}
      title={props.title ?? ''}
      className={props.className}
      data-testid="web-view"
      sandbox={props.isolated ? ISOLATED_SANDBOX : SERVICE_SANDBOX}
      referrerPolicy="strict-origin-when-cross-origin"
    />
  );
}
