/*
 * Builds the shipping-way page around one SelectMailLogic. The page state creates that logic from
 * the raw route argument, then gives myPage a content builder, the views for the empty and failed
 * states, the headset action and the bottom bar. BottomBar, Empty and Failed are observers reading
 * the same logic, and taps go back to it as method calls, so nothing here keeps state of its own.
 */
import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { GlobalError } from '../../../base/page/global_views_view';
import { myPage } from '../../../base/page/my_page';
import { S } from '../../../generated/l10n';
import { QorvThemeRes } from '../../../theme/qorv_theme';
import { getBannerImageAction } from '../../../widget/banner_actions';
import { GoodsDetailNotice } from '../../widget/goods_detail/goods_detail_rows';
import { MailEmpty } from './mail_empty/mail_empty';
import { SelectMailLogic } from './select_mail_logic';
import type { SelectMailState } from './select_mail_state';
import type { ViewOf } from 'platform/view_readonly';
import { getFooter } from './select_mail_fee_views';
import { getOrderInfo } from './select_mail_info_views';
import { getSelMailContent } from './select_mail_views';
import styles from './select_mail_page.module.css';

// The bar's headset, drawn at the bar's icon size in each look.
const KEFU = 'assets/img/banner_kefu.png';

/** The bottom bar, only while the ways are shown: the ship notice, a hairline and the footer. */
// `revision` is the controller's update count: a new one rebuilds the memoised bar.
export const BottomBar = observer(function BottomBar({
  logic,
  orderIds,
}: {
  logic: ViewOf<SelectMailLogic>;
  /**
   * Not read in the body; it matters only as a prop. An observer component compares its props
   * shallowly, and an unchanged logic reference would not show that anything moved.
   */
  revision: number;
  /** The orders the notice's unblock application is for. */
  orderIds: readonly (string | null)[];
}) {
  if (!logic.carriedStatus.status.isSuccess) return null;
  const info = logic.info;
  const note = info?.shipNoteNew ?? '';
  // Only an explicit false hides the notice: with a note present, an undefined or null flag still
  // shows it. A null info gives an empty note, so nothing is shown then either.
  const showNote = info?.onlySupportShip !== false && note !== '';
  return (
    <div className={styles.bottomBar}>
      {showNote && (
        <div
          role="button"
          tabIndex={0}
          className={styles.noticeTap}
          onClick={() => void logic.goAviationUnban(orderIds)}
        >
          <GoodsDetailNotice text={note} html />
        </div>
      )}
      <div className={styles.barDivider} />
      {getFooter(logic, logic.state)}
    </div>
  );
});

const Empty = observer(function Empty({ logic }: { logic: ViewOf<SelectMailLogic> }) {
  return (
    <MailEmpty
      message={logic.state.noMailTips}
      onConfirm={() => logic.onEmptyBack()}
      onContact={() => logic.openFeedback()}
    />
  );
});

/** The failed state: the framework's reload view with the failure's message under it. */
export const Failed = observer(function Failed({ logic }: { logic: ViewOf<SelectMailLogic> }) {
  // A missing message becomes empty text, which drops the paragraph and leaves the reload view
  // alone.
  const message = logic.carriedStatus.status.message ?? '';
  return (
    <div className={styles.failed}>
      <GlobalError />
      {message !== '' && <p className={styles.failedMessage}>{message}</p>}
    </div>
  );
});

interface SelectMailPageProps {
  args?: unknown;
}

class SelectMailPageState extends BasePageState<SelectMailPageProps, SelectMailLogic, SelectMailState> {
  createLogic(): SelectMailLogic {
    // Only a null or undefined argument becomes null; an empty text or 0 reaches the logic
    // unchanged.
    return new SelectMailLogic(this.widget.args ?? null);
  }

  buildPage() {
    const logic = this.view;
    const state = logic.state;
    // The content goes in as a function, so getOrderInfo and getSelMailContent run only when
    // myPage calls it. The content gets an empty text for a null order id, while the bar's
    // orderIds accept the null itself.
    return myPage(
      logic,
      () => getSelMailContent(logic, state, getOrderInfo(logic, false), [state.orderId ?? '']),
      {
        title: S.current.select_mail_way,
        isRefersh: false,
        emptyWidget: <Empty logic={logic} />,
        errorWidget: <Failed logic={logic} />,
        bannerRightAction: [
          <span key="kefu" title={S.current.contact_customer_service}>
            {getBannerImageAction(QorvThemeRes.getRes(KEFU), () => logic.openFeedback())}
          </span>,
        ],
        bottomNavigationBar: (
          <BottomBar logic={logic} revision={logic.updateRevision} orderIds={[state.orderId]} />
        ),
      },
    );
  }
}

/**
 * Created once at module level. Calling pageOf inside SelectMailPage would give React a new
 * component type on each render, remounting the page and losing its state.
 */
const SelectMailHost = pageOf((widget: SelectMailPageProps) => new SelectMailPageState(widget));

/** The shipping-way page (route "select_mail_page"): the order id as the route argument. */
export function SelectMailPage() {
  const args = useRouteArgs<'select_mail_page'>();
  return <SelectMailHost args={args} />;
}

export default SelectMailPage;
