/*
 * Renders the goods messages as cards under a row of filter chips, with a mark-all-read action in
 * the bar. The views hold no state: they read rows and flags from the logic, and taps call its
 * methods, which change that state. Filter, removal and mark-all flags are observable, while the
 * rows are redrawn through the status revision.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { S as Common } from 'qorv_common_libary/generated/l10n';
import { CurrencyManager } from 'qorv_common_libary/util/currency_manager';
import { FormatUtil } from 'qorv_common_libary/util/format_util';
import { getNetImageFit } from 'qorv_common_libary/view/widget/net_image';
import { getPriceWidget } from 'qorv_common_libary/view/widget/price_views';
import { SwipeActionRow } from 'qorv_common_libary/view/widget/swipe_action_row';
import { S } from '../../../../generated/l10n';
import type { LeaveMessageListData } from '../../../../model/leave_message_entity';
import { MarkAllReadAction } from '../mark_all_read_action';
import { LeaveMessageLogic } from './leave_message_logic';
import { hasUnreadReply, showsReplyLine } from './leave_message_rules';
import type { LeaveMessageState } from './leave_message_state';
import styles from './leave_message_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<LeaveMessageLogic> };

/**
 * Gives the whole number the currency conversion needs. A missing or empty price becomes 0, and so
 * does text that is no number; a fraction is cut off, so "12800" gives 12800 and "1800.9" gives
 * 1800.
 */
function yenOf(price: string | null | undefined): number {
  const n = Number(price ?? '');
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/**
 * The swipe action is disabled while the message's id is in the logic's removing set, which is
 * filled only after the question is confirmed; onDeleteItem checks the same set, so one message is
 * not deleted twice at once. A tap on the goods both opens them and marks the reply read.
 */
const Card = observer(function Card({ logic, m }: L & { m: DeepReadonly<LeaveMessageListData> }) {
  return (
    <div className={styles.card} data-view="goods-message-card">
      {showsReplyLine(logic.data.filter) && (
        <div className={styles.reply}>
          {hasUnreadReply(m) && <span className={styles.dot} data-view="reply-dot" />}
          <span className={styles.replyText}>{S.current.msg_spyxly}</span>
          <span className={styles.time}>{m.UpdatedAt ?? ''}</span>
        </div>
      )}
      <SwipeActionRow
        icon="assets/img/slide_del.png"
        label={Common.current.delete}
        disabled={logic.isRemoving(m)}
        onAction={() => void logic.onDeleteItem(m)}
        onTap={() => logic.openGoods(m)}
        view="goods-message-goods"
      >
        <div className={styles.goods}>
          {getNetImageFit(m.Image, { width: 50, height: 50, style: { borderRadius: 6 } })}
          <span className={styles.facts}>
            <span className={styles.title}>{m.Title ?? ''}</span>
            <span className={styles.price}>
              {getPriceWidget(
                FormatUtil.formatMoney(m.Price, { hasUnit: false }),
                { color: 'var(--kv-price)', fontWeight: 700, fontSize: 15 },
                { color: 'var(--kv-price)', fontSize: 12 },
              )}
              <span className={styles.local}>
                {CurrencyManager.getInstance().getPriceCurrencyPriceString(yenOf(m.Price))}
              </span>
            </span>
          </span>
        </div>
      </SwipeActionRow>
      <div className={styles.left}>
        <button type="button" className={styles.template} onClick={() => logic.goReviewList(m)}>
          {m.Template ?? ''}
        </button>
        <span className={styles.time}>{m.CreatedAt ?? ''}</span>
      </div>
    </div>
  );
});

const Filters = observer(function Filters({ logic }: L) {
  const s = logic.data;
  // A chip's index is not its place in the bar: replied has index 1 but comes first. Selection
  // therefore compares the members themselves, which works because s.filter returns one of the
  // same objects that filterList holds.
  return (
    <div className={styles.filters} role="tablist">
      {s.filterList.map((f) => (
        <button
          key={f.index}
          type="button"
          role="tab"
          aria-selected={s.filter === f}
          className={s.filter === f ? styles.chipOn : styles.chip}
          onClick={() => logic.onFilter(f)}
        >
          {S.current[f.label]}
        </button>
      ))}
    </div>
  );
});

const Cards = observer(function Cards({ logic }: L) {
  // Read only to subscribe to it. The logic splices a deleted row out of the same array, and an
  // observer redraws only for values it read while rendering.
  void logic.carriedStatus.revision;
  // The position in the key keeps rows with a missing or repeated id apart. After 501 is deleted,
  // "502-1" becomes "502-0", so that card is mounted anew.
  return (
    <div className={styles.list}>
      {logic.rows.map((m, i) => (
        <Card key={`${m.Id ?? ''}-${i}`} logic={logic} m={m} />
      ))}
    </div>
  );
});

class LeaveMessagePageState extends BasePageState<object, LeaveMessageLogic, LeaveMessageState> {
  createLogic(): LeaveMessageLogic {
    return new LeaveMessageLogic();
  }

  buildPage() {
    const logic = this.view;
    // Without an argument setAllMessageRead covers every reply and raises markingAll, which comes
    // back here as busy; a tap on a card passes its message and leaves that flag alone.
    return myPage(logic, () => <Cards logic={logic} />, {
      title: S.current.msg_lytz,
      isRefersh: true,
      enablePullUp: true,
      bannerRightAction: [
        <MarkAllReadAction
          key="read-all"
          busy={logic.data.markingAll}
          onTap={() => void logic.setAllMessageRead()}
        />,
      ],
      appBarBottom: <Filters logic={logic} />,
    });
  }
}

/**
 * Made once for the module: a host created during rendering would be a new component type each
 * time, and React would remount the page.
 */
const Host = pageOf((widget: object) => new LeaveMessagePageState(widget));

/** The goods messages left with sellers ("/leave_message_page"). */
export function LeaveMessagePage() {
  return <Host />;
}

export default LeaveMessagePage;
