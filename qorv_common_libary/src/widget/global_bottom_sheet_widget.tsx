/*
 * Provides two confirmation sheets that share one message body and differ in their head and button
 * style. Each takes its overlay entry from context and answers by closing it: 1 for the confirming
 * button, null for the other ways out it offers. They therefore have to be rendered inside an
 * overlay entry, and whoever opened the sheet reads the result from there. The message is turned
 * into HTML once per text, and taps on its links are caught on the container.
 */
import { useMemo, type MouseEvent } from 'react';
import { useOverlayEntry } from 'platform/overlay/overlay_entry_context';
import { openNoticeLink } from './web_link_logic';
import { messageHtml } from '../util/safe_html';
import styles from './global_bottom_sheet.module.css';
import { S } from '../generated/l10n';

export const closeIconAsset = 'assets/img/icon_close.png';

/** The sheet's message as HTML; a tap on a link opens the in-app web page instead of leaving the app. */
function SheetMessage({ message, centred }: { message: string | null | undefined; centred: boolean }) {
  // The result is written into the page as raw markup, so a message must keep passing through
  // messageHtml before it reaches the element below.
  const html = useMemo(() => messageHtml(message), [message]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    // The tap may land on an element nested in the link, such as bold text, so the search climbs
    // from the target to the nearest anchor. Taps elsewhere are ignored.
    const a = (e.target as Element).closest?.('a');
    if (!a) return;
    // Comes before the address is read, so an anchor without an address does nothing at all.
    e.preventDefault();
    // Reads the address as written in the markup; the href property would give it resolved against
    // the current page.
    const href = a.getAttribute('href');
    if (href) openNoticeLink(href);
  };
  return (
    <div className={styles.body}>
      <div
        className={`${styles.message} ${centred ? styles.centred : ''}`}
        onClick={onClick}
        dangerouslySetInnerHTML={{ __html: html }}
      />
    </div>
  );
}

export interface GlobalBottomSheetWidgetProps {
  message?: string | null;
  title: string;
  sureButtonText: string;
  cancelButtonText: string;
}

/** A titled confirmation sheet with a close icon: 1 for the confirm button, nothing otherwise. */
export function GlobalBottomSheetWidget(props: GlobalBottomSheetWidgetProps) {
  const entry = useOverlayEntry();
  return (
    <div className={styles.frame} role="dialog" aria-modal="true" aria-label={props.title}>
      <div className={styles.head}>
        <h2 className={styles.title}>{props.title}</h2>
        <button
          type="button"
          className={styles.close}
          aria-label={S.current.close}
          onClick={() => entry.close(null)}
        >
          <span
            className={styles.closeIcon}
            style={{ mask: `url(${closeIconAsset}) center / contain no-repeat` }}
          />
        </button>
      </div>
      <div className={styles.divider} />
      <SheetMessage message={props.message} centred />
      <div className={styles.bar}>
        <button type="button" className={styles.grey} onClick={() => entry.close(null)}>
          {props.cancelButtonText}
        </button>
        <button type="button" className={styles.sure} onClick={() => entry.close(1)}>
          {props.sureButtonText}
        </button>
      </div>
    </div>
  );
}

export interface GlobalBottomSheetMiddleWidgetProps {
  message: string;
  title: string;
  rightButtonText: string;
  leftButtonText: string;
}

/** A sheet with a centred title and two buttons of the caller's wording: 1 for the right one. */
export function GlobalBottomSheetMiddleWidget(props: GlobalBottomSheetMiddleWidgetProps) {
  // There is no close icon here, so within the sheet the left button is the one way to answer
  // null.
  const entry = useOverlayEntry();
  return (
    <div className={styles.frame} role="dialog" aria-modal="true" aria-label={props.title}>
      <div className={styles.head}>
        <h2 className={styles.centredTitle}>{props.title}</h2>
      </div>
      <div className={styles.divider} />
      <SheetMessage message={props.message} centred={false} />
      <div className={styles.bar}>
        <button type="button" className={styles.grey} onClick={() => entry.close(null)}>
          {props.leftButtonText}
        </button>
        <button type="button" className={styles.strong} onClick={() => entry.close(1)}>
          {props.rightButtonText}
        </button>
      </div>
    </div>
  );
}
