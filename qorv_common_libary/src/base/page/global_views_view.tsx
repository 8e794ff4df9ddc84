/*
 * Draws the centred placeholder views for loading, empty, error and unsupported states, each
 * marked with its own `data-view` value so that the state on screen can be told from the DOM.
 * Texts are read from `S.current` on each render, and Back and the chat go out through
 * `scaffoldHooks`, so no view navigates by itself. The restricted variant does more: it follows
 * the window width to size its buttons, shows its message as sanitised markup, and lets `params`
 * decide both its buttons and what its bottom link does.
 */
import { useSyncExternalStore } from 'react';
import { S } from '../../generated/l10n';
import type { BaseLogic } from './base_logic';
import { SafeHtml } from './safe_html_view';
import { assetUrl, scaffoldHooks } from './scaffold_hooks';
import styles from './global_views.module.css';
import type { ViewOf } from 'platform/view_readonly';

export function GlobalLoading() {
  return (
    <div className={styles.center} role="status" data-view="loading">
      <span className={styles.spinner} />
      <span className={styles.grey}>{S.current.jzz}</span>
    </div>
  );
}

/**
 * An empty string counts as no text here, so the default message shows for it as well as for null
 * and undefined.
 */
export function GlobalEmty(props: { text?: string | null }) {
  return (
    <div className={styles.center} data-view="empty">
      <img className={styles.image} src={assetUrl('assets/img/empty_data_icon.png')} alt="" />
      <span className={styles.grey}>{props.text || S.current.mqzwnro}</span>
    </div>
  );
}

/** The tap that retries is `myFragment`'s, over the whole view. */
export function GlobalError() {
  return (
    <div className={styles.center} data-view="error">
      <img className={styles.image} src={assetUrl('assets/img/error_data_icon.png')} alt="" />
      <span className={styles.grey}>{S.current.sxym}</span>
    </div>
  );
}

export function GlobalUnsupport(props: { message: string; support?: string | null }) {
  // Null and undefined become the empty string, so the one comparison below decides whether the
  // chat button is drawn; without it Back is the only button.
  const support = props.support ?? '';
  return (
    <div className={styles.center} data-view="unsupport">
      <img className={styles.image} src={assetUrl('assets/img/unsupport_icon.png')} alt="" />
      <div className={styles.message}>{props.message}</div>
      <div className={styles.buttons}>
        {support !== '' && (
          <button
            type="button"
            className={`${styles.button} ${styles.highlighted}`}
            onClick={() => scaffoldHooks.startKefu(support)}
          >
            {S.current.contact_customer_service}
          </button>
        )}
        <button type="button" className={styles.button} onClick={() => scaffoldHooks.back()}>
          {S.current.back}
        </button>
      </div>
    </div>
  );
}

/** The restricted-item buttons: 160 wide, or half the screen less 30 when that is smaller. */
export function restrictedButtonWidth(screenWidth: number): number {
  // The two limits meet at a width of 380. A 320-wide screen gives 160 - 30 = 130; a 400-wide one
  // would give 170 and is held at 160.
  return Math.min(160, screenWidth / 2 - 30);
}

/**
 * Kept at module level so its identity is stable: `useSyncExternalStore` subscribes again whenever
 * it receives a different function, which an inline one would cause on every render.
 */
function subscribeResize(l: () => void): () => void {
  window.addEventListener('resize', l);
  return () => window.removeEventListener('resize', l);
}

function useScreenWidth(): number {
  // The last function supplies the width when there is no `window` to read, as in server
  // rendering; 360 then gives buttons of 150.
  return useSyncExternalStore(
    subscribeResize,
    () => window.innerWidth,
    () => 360,
  );
}

/** Line breaks become "<br />"; the markup is sanitised when it is shown. */
export function restrictedMessageHtml(message: string): string {
  // A "\r\n" pair becomes one break, not two; a lone "\r" is left as it is.
  return message.replace(/\r?\n/g, '<br />');
}

export function GlobalUnsupportWithSPXZGM(props: {
  message: string;
  support?: string | null;
  params?: Record<string, unknown> | null;
  logic?: ViewOf<BaseLogic<unknown>> | null;
}) {
  const support = props.support ?? '';
  // Only null and undefined count as absent. An empty object is still a request map, so it brings
  // the lift button and the reload link.
  const params = props.params ?? null;
  const width = restrictedButtonWidth(useScreenWidth());
  const buttonStyle = { width, height: 38 };
  const lift = () => {
    // Few pages show the restriction: its call and the service's area come only with a tap.
    if (params) void import('./unblock_goods').then((m) => m.applyUnblockGoods(params));
  };

  return (
    <div className={styles.center} data-view="unsupport-restricted">
      <img className={styles.image} src={assetUrl('assets/img/zbzcgmcsp_unsupport_icon.png')} alt="" />
      <SafeHtml className={styles.message} html={restrictedMessageHtml(props.message)} />
      <div className={styles.buttons}>
        {support !== '' && (
          <button
            type="button"
            className={`${styles.button} ${styles.fixed}`}
            style={buttonStyle}
            onClick={() => scaffoldHooks.startKefu(support)}
          >
            <span className={styles.twoLines}>{S.current.contact_customer_service}</span>
          </button>
        )}
        {params && (
          <button
            type="button"
            className={`${styles.button} ${styles.fixed} ${styles.highlighted}`}
            style={buttonStyle}
            onClick={lift}
          >
            <span className={styles.twoLines}>{S.current.spjcxz}</span>
          </button>
        )}
      </div>
      {params ? (
        <button type="button" className={styles.link} onClick={() => props.logic?.clearAndRefresh()}>
          {S.current.ljsx}
        </button>
      ) : (
        <button type="button" className={styles.link} onClick={() => scaffoldHooks.back()}>
          {S.current.back}
        </button>
      )}
    </div>
  );
}
