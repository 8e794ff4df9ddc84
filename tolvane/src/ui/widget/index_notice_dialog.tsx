/*
 * Shows a notice in a modal dialog and reports how it was closed. `DialogUtil.showIndexNotice`
 * measures the window and hands the size to `IndexNoticeDialog`, which takes its width and artwork
 * scale from `indexNoticeSize`. The buttons answer through `close`, and that value comes back as
 * the result of the promise.
 */
import { S as QorvS } from 'qorv_common_libary/generated/l10n';
import { showCenteredDialog } from 'qorv_common_libary/view/widget/dialog/dialog_frame';
import { S } from '../../generated/l10n';
import type { StartNotice } from './app_start_dialog_manager';
import styles from './index_notice_dialog.module.css';

/** The dialog's width on a screen `screenWidth` wide, and the scale of its artwork. */
export function indexNoticeSize(screenWidth: number): { width: number; scale: number } {
  // Leaves 10px of the screen free and stops growing at 375: a 360 wide screen gives width 350 and
  // scale about 0.93, an 800 wide one gives 375 and 1. Below 10 the outer `Math.max` holds it at
  // 0, since a negative size is not valid CSS.
  const width = Math.max(0, Math.min(375, screenWidth - 10));
  return { width, scale: width / 375 };
}

export function IndexNoticeDialog(p: {
  notice: StartNotice;
  screen: { width: number; height: number };
  /**
   * Takes 1 from the button at the bottom and null from the close mark.
   */
  close: (value: number | null) => void;
}) {
  const { width, scale: s } = indexNoticeSize(p.screen.width);
  return (
    <div
      className={styles.dialog}
      role="dialog"
      aria-modal="true"
      aria-label={S.current.home_notice}
      style={{ inlineSize: width, maxBlockSize: Math.max(0, p.screen.height - 200) }}
    >
      <div className={styles.art} aria-hidden="true">
        <img src="assets/img/index_notice_top.png" alt="" style={{ blockSize: 120 * s }} />
        <img className={styles.middle} src="assets/img/index_notice_middle.png" alt="" />
        <img src="assets/img/index_notice_bottom.png" alt="" style={{ blockSize: 37 * s }} />
      </div>
      <div className={styles.content} style={{ padding: `${10 * s}px ${25 * s}px ${30 * s}px` }}>
        <button
          type="button"
          className={styles.close}
          aria-label={QorvS.current.close}
          onClick={() => p.close(null)}
        >
          <img src="assets/img/index_notice_close.png" alt="" style={{ inlineSize: 24 * s }} />
        </button>
        <h2 className={styles.heading}>{S.current.home_notice}</h2>
        <div className={styles.bar} style={{ marginBlock: `${8 * s}px ${16 * s}px` }} />
        <div className={styles.scroll}>
          <div className={styles.title}>{p.notice.Title ?? ''}</div>
          <div className={styles.text}>{p.notice.ContentPlain ?? ''}</div>
        </div>
        <button
          type="button"
          className={styles.button}
          style={{ marginBlockStart: 16 * s }}
          onClick={() => p.close(1)}
        >
          {QorvS.current.cart_wzdl}
        </button>
      </div>
    </div>
  );
}

/**
 * Without a `window`, as when rendering outside a browser, a fixed size stands in, which gives
 * width 365.
 */
function screenSize(): { width: number; height: number } {
  return typeof window === 'undefined'
    ? { width: 375, height: 812 }
    : { width: window.innerWidth, height: window.innerHeight };
}

/** The app shell's own dialogs. */
export class DialogUtil {
  /** The home announcement: 1 from "Got it!", null from its close mark or a tap outside. */
  static async showIndexNotice(notice: StartNotice): Promise<number | null> {
    const r = await showCenteredDialog<number>((close) => (
      <IndexNoticeDialog notice={notice} screen={screenSize()} close={close} />
    ));
    // Narrows the answer to the two values callers handle, so an undefined result also becomes
    // null.
    return r === 1 ? 1 : null;
  }
}
