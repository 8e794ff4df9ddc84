/*
 * Draws a modal notice whose confirm button stays locked until the agreement box is ticked, and
 * reports the outcome through the overlay entry that holds it. The notice content becomes HTML and
 * is inserted as markup, so its links are plain anchors; one click handler on the element around
 * them picks up their clicks and passes the address to `openLink`. The tick is the sheet's own
 * state and starts unset each time the sheet is mounted.
 */
import { useMemo, useState, type MouseEvent } from 'react';
import { useOverlayEntry } from 'platform/overlay/overlay_entry_context';
import { messageHtml } from '../util/safe_html';
import { closeIconAsset } from './global_bottom_sheet_widget';
import frame from './global_bottom_sheet.module.css';
import styles from './auction_notice_sheet.module.css';
import { S } from '../generated/l10n';

export interface AuctionNoticeSheetProps {
  title: string;
  content: string;
  cancelText: string;
  confirmText: string;
  /** The text beside the tick; the confirm button works only once it is ticked. */
  agreeLabel: string;
  /** Opens a link of the notice in the in-app web page. */
  openLink: (href: string) => void;
}

/** The notice to agree to before an auction order: 1 for agree, 0 for the cancel button, nothing otherwise. */
export function AuctionNoticeSheet(props: AuctionNoticeSheetProps) {
  const entry = useOverlayEntry();
  const [agreed, setAgreed] = useState(false);
  // Kept until the content changes, so ticking the box, which renders the sheet again, does not
  // convert the notice again.
  const html = useMemo(() => messageHtml(props.content), [props.content]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    // A click can land on an element nested inside a link, such as bold text, so the nearest
    // enclosing anchor is looked up; a click on plain text finds none and does nothing.
    const a = (e.target as Element).closest?.('a');
    if (!a) return;
    // Keeps the browser from following the link itself, since `openLink` shows it instead. An
    // anchor with no address, or an empty one, opens nothing.
    e.preventDefault();
    const href = a.getAttribute('href');
    if (href) props.openLink(href);
  };
  return (
    <div className={frame.frame} role="dialog" aria-modal="true" aria-label={props.title}>
      <div className={frame.head}>
        <h2 className={frame.title}>{props.title}</h2>
        <button
          type="button"
          className={frame.close}
          aria-label={S.current.close}
          onClick={() => entry.close(null)}
        >
          <span
            className={frame.closeIcon}
            style={{ mask: `url(${closeIconAsset}) center / contain no-repeat` }}
          />
        </button>
      </div>
      <div className={frame.divider} />
      <div className={frame.body}>
        <div className={frame.message} onClick={onClick} dangerouslySetInnerHTML={{ __html: html }} />
      </div>
      <label className={styles.agree}>
        <input type="checkbox" checked={agreed} onChange={(e) => setAgreed(e.target.checked)} />
        <span>{props.agreeLabel}</span>
      </label>
      <div className={frame.bar}>
        <button type="button" className={frame.grey} onClick={() => entry.close(0)}>
          {props.cancelText}
        </button>
        <button type="button" className={frame.sure} disabled={!agreed} onClick={() => entry.close(1)}>
          {props.confirmText}
        </button>
      </div>
    </div>
  );
}
