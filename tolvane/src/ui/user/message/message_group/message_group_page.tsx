/*
 * Draws the message home as a list of tappable rows and dividers. The page state creates the logic
 * and hands its read-only view to Body, which maps the logic's entries to elements. A tap goes
 * back to the logic through onRow, so no navigation is decided here. Title, time and badge are
 * formatted at drawing time from the plain values in the row.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { S as Common } from 'qorv_common_libary/generated/l10n';
import { messageDayText } from 'qorv_common_libary/page/user/notice_info/notice_info_rules';
import { QorvThemeRes } from 'qorv_common_libary/theme/qorv_theme';
import { getPackNum } from 'qorv_common_libary/view/widget/common_views';
import { S } from '../../../../generated/l10n';
import { MessageGroupLogic } from './message_group_logic';
import { BADGE_LIMIT, badgeShown, type HomeRow } from './message_group_rules';
import type { MessageGroupState } from './message_group_state';
import rows from '../message_rows.module.css';
import styles from './message_group_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<MessageGroupLogic> };

/**
 * One title comes from the common library's texts and the others from the app's own, so a new
 * title key must exist in the right one of the two.
 */
function titleOf(key: HomeRow['title']): string {
  return key === 'minne_msg_board' ? Common.current.minne_msg_board : S.current[key];
}

/**
 * Not an observer itself: it receives a finished row and redraws when Body does. An empty
 * description leaves its line out altogether.
 */
function Row({ logic, row }: L & { row: HomeRow }) {
  return (
    <button type="button" className={rows.row} data-view="message-group-row" onClick={() => logic.onRow(row)}>
      <span className={styles.icon}>
        <img src={assetUrl(QorvThemeRes.getRes(row.icon))} alt="" />
        {badgeShown(row.unread, row.count) && (
          <span className={styles.badge} data-view="message-group-badge">
            {getPackNum(row.count, { limitNum: BADGE_LIMIT, minHeight: 16 })}
          </span>
        )}
      </span>
      <span className={rows.text}>
        <span className={rows.line}>
          <span className={rows.title}>{titleOf(row.title)}</span>
          <span className={rows.time}>{messageDayText(row.time)}</span>
        </span>
        {row.desc !== '' && <span className={rows.desc}>{row.desc}</span>}
      </span>
      <svg className={styles.arrow} width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M8.5 4.5 16 12l-7.5 7.5" fill="none" stroke="currentColor" strokeWidth="2.2" />
      </svg>
    </button>
  );
}

const Body = observer(function Body({ logic }: L) {
  // Looks idle, but reading the revision inside the observer makes it redraw when the status
  // changes. Without it a finished load might not reach the screen.
  void logic.carriedStatus.revision;
  // Rows are keyed by kind, which occurs once per list. Dividers have no such name and use their
  // index, which is stable because the order of entries is fixed.
  return (
    <div className={styles.body}>
      {logic.entries.map((entry, i) =>
        entry.kind === 'divider' ? (
          <div key={i} className={entry.gap ? styles.gap : styles.divider} />
        ) : (
          <Row key={entry.kind} logic={logic} row={entry} />
        ),
      )}
    </div>
  );
});

class MessageGroupPageState extends BasePageState<object, MessageGroupLogic, MessageGroupState> {
  createLogic(): MessageGroupLogic {
    return new MessageGroupLogic();
  }

  /**
   * The body is passed as a function, so myPage decides when to draw it.
   */
  buildPage() {
    const logic = this.view;
    return myPage(logic, () => <Body logic={logic} />, { title: S.current.my_message, isRefersh: true });
  }
}

/**
 * Created once at module level. Inside the component it would be a new component type on each
 * render, and React would remount the page and lose its state.
 */
const Host = pageOf((widget: object) => new MessageGroupPageState(widget));

/** The message home ("/message_group_page"). */
export function MessageGroupPage() {
  return <Host />;
}

export default MessageGroupPage;
