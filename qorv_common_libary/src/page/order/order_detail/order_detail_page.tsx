/*
 * Draws one order's detail page: a status strip, a scrolling body of sections, a footer with the
 * total and buttons, and icons in the title bar. The page state creates the logic and passes it
 * down with a revision number that makes the observer components draw again. Views read the order
 * from the logic and send taps back to its methods, so they hold no state of their own. The body
 * takes two shapes, one for a single order and one for a merged order with several child orders.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { myFragment } from '../../../base/page/my_page_view';
import { myPage } from '../../../base/page/my_page';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { S } from '../../../generated/l10n';
import type { TakePhotoNoticeEntity } from '../../../model/take_photo_notice_entity';
import { QorvThemeRes } from '../../../theme/qorv_theme';
import { getBannerImageAction } from '../../../widget/banner_actions';
import { shopGoodsRelateView } from '../../widget/goods_detail/goods_detail_sections';
import { _getGoods, _getMergeGoods } from './order_detail_goods_views';
import {
  _generateFeeDetail,
  _getAddr,
  _getEvent,
  _getExpress,
  _getOrderInfo,
  _getRemark,
  _getSafeguardService,
} from './order_detail_info_views';
import { OrderDetailLogic } from './order_detail_logic';
import { _getPhoto, _getQueryPhoto } from './order_detail_photo_views';
import type { OrderDetailState } from './order_detail_state';
import {
  footerButtons,
  footerTotal,
  mergePhotoGroupIndex,
  statusStripText,
  totalAtStart,
  WAITING_FOR_PHOTOS,
} from './order_detail_view_rules';
import { showTakePhotoNotice } from './take_photo_notice/show_take_photo_notice';
import styles from './order_detail_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

// Runs once when the module loads and fills the hook that `takePhoto` calls, so the logic needs no
// import of the dialog. A missing order id becomes an empty string.
OrderDetailLogic.showTakePhotoNotice = (notice, orderId) =>
  showTakePhotoNotice(notice as TakePhotoNoticeEntity, orderId ?? '');

/** Builds whose request version hides the related goods. */
const NO_RELATED_VERSIONS = [4, 5];

/** The status strip under the app bar. */
export function _getTitle(logic: ViewOf<OrderDetailLogic>) {
  return (
    <div className={styles.strip} data-testid="order-detail-status">
      <span className={styles.selectable}>{statusStripText(logic.info)}</span>
    </div>
  );
}

/** The scrolling body: header band, information, services, goods, photos, fees, timeline, message. */
export function _getDetail(
  logic: ViewOf<OrderDetailLogic>,
  state: DeepReadonly<OrderDetailState>,
): ReactNode {
  const order = logic.info;
  // Nothing is drawn before the order is there; every section below relies on it.
  if (!order) return null;
  const children = order.orderInfoList ?? [];
  const groups = state.orderPhoto?.photo ?? [];
  const related = state.relateGoods?.items ?? [];
  const goods: ReactNode[] = [];
  // A single order keeps its goods and fees in the first child, and its photos in group 0. The
  // later children, if any, are not drawn in this shape.
  if (order.isMergeOrder !== true) {
    const first = children[0] ?? null;
    goods.push(<div key="goods">{_getGoods(logic, state, first)}</div>);
    if ((groups[0]?.List?.length ?? 0) > 0) goods.push(<div key="photo">{_getPhoto(logic, state, 0)}</div>);
    // Independent of the waiting test below: an order that meets both conditions shows both
    // blocks.
    if (order.ableToTakePhoto === true) goods.push(<div key="buy">{_getQueryPhoto(logic, false)}</div>);
    if (order.status === WAITING_FOR_PHOTOS) goods.push(<div key="wait">{_getQueryPhoto(logic, true)}</div>);
    goods.push(_generateFeeDetail({ Name: S.current.fee_mingxi, List: first?.ShowItemList ?? [] }, 'fee'));
  } else {
    // Each child is followed by its own photos, found by the child's id and not by position, since
    // the groups need not line up with the children. With no groups, or no match, -1 skips the
    // photo block.
    children.forEach((child, i) => {
      goods.push(<div key={`child-${i}`}>{_getMergeGoods(logic, state, child)}</div>);
      const g = groups.length > 0 ? mergePhotoGroupIndex(groups, child?.Id) : -1;
      if (g >= 0) goods.push(<div key={`child-photo-${i}`}>{_getPhoto(logic, state, g)}</div>);
    });
  }
  // Sections with nothing to show are left out instead of drawn empty. The remark belongs to
  // single orders, and related goods need both a filled list and a request version outside 4 and
  // 5.
  return (
    <div className={styles.scroll} data-testid="order-detail-body">
      <div className={styles.band}>
        {_getAddr(logic, state)}
        {order.expressInfo && _getExpress(logic)}
      </div>
      <div className={styles.bandTail} />
      <div className={styles.overBand}>{_getOrderInfo(logic, state)}</div>
      {(order.serviceList?.length ?? 0) > 0 && _getSafeguardService(logic)}
      {goods}
      {(order.showItemList ?? []).map((g, i) => _generateFeeDetail(g, `list-${i}`))}
      {_getEvent(logic)}
      {order.isMergeOrder !== true && (order.comment ?? '') !== '' && _getRemark(logic)}
      {related.length > 0 && !NO_RELATED_VERSIONS.includes(QorvGlobalConfig.requestVersion) && (
        <div className={styles.related}>
          {shopGoodsRelateView(S.current.nknhxh, related, { mainTapAction: null })}
        </div>
      )}
    </div>
  );
}

/** One footer button; the primary style is the filled one; `margin` is its inline start and end spacing. */
export function _getActionBtn(
  text: string,
  onTap: () => void,
  opts: { isYellow?: boolean; margin?: string } = {},
): ReactNode {
  // Filled unless told otherwise. The text doubles as the React key, so the buttons of one footer
  // need different texts.
  const primary = opts.isYellow ?? true;
  return (
    <button
      key={text}
      type="button"
      className={primary ? styles.primary : styles.secondary}
      style={opts.margin ? { marginInline: opts.margin } : undefined}
      data-testid="order-detail-action"
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/** The footer's buttons for the current order, possibly none. */
export function _getAction(logic: ViewOf<OrderDetailLogic>): ReactNode[] {
  const buttons = footerButtons(logic.info);
  // This compares the server's status text, here "order not paid", so it must match character for
  // character and isn't subject to translation.
  const pair = logic.info?.status === '订单未支付';
  // In the unpaid state the first button gets 5px at its end and the following ones 5px at their
  // start, which makes 10px between the first two. In other states the stylesheet alone sets the
  // spacing.
  return buttons.map((b, i) =>
    _getActionBtn(b.text, () => logic.onFooterAction(b.action), {
      isYellow: b.primary,
      margin: pair ? (i === 0 ? '0 5px' : '5px 0') : undefined,
    }),
  );
}

/** The footer: nothing before the order is loaded, then the total and the status's buttons. */
export const _getFooter = observer(function _getFooter({
  logic,
}: {
  /**
   * `logic` stays the same object between updates, and `observer` skips a render when the props
   * are unchanged. The changing `rev` is what gets a new order drawn, although the body doesn't
   * read it.
   */
  logic: ViewOf<OrderDetailLogic>;
  rev: number;
}) {
  const order = logic.info;
  if (!order) return null;
  const actions = _getAction(logic);
  return (
    <div className={styles.footer} data-testid="order-detail-footer">
      <div className={totalAtStart(order) ? styles.totalStart : styles.totalCentre}>
        <span>{S.current.total_info}</span>
        <span className={styles.yen}>¥</span>
        <span className={styles.total} dir="ltr">
          {footerTotal(order.totalJPY)}
        </span>
      </div>
      {actions.length > 0 && <div className={styles.buttons}>{actions}</div>}
    </div>
  );
});

/**
 * Collects the icons in display order: customer service, delete, abandon. Which of them appear
 * depends on the load status and on two flags of the order, so the list can be empty.
 */
function bannerActions(logic: ViewOf<OrderDetailLogic>): ReactNode[] {
  const order = logic.info;
  const icons: { asset: string; onTap: () => void }[] = [];
  // Customer service waits for a successful load, because its opening text quotes the order
  // number.
  if (logic.statusHolder?.status.isSuccess === true) {
    icons.push({
      asset: 'assets/img/icon_order_kefu.png',
      onTap: () => logic.startKefu(`${S.current.query_danhao}：${order?.id ?? ''}`),
    });
  }
  // Strictly true is required here and for abandoning, so a missing flag hides the icon.
  if (order?.ableDeleteByUser === true) {
    icons.push({ asset: 'assets/img/banner_order_del.png', onTap: () => void logic.deleteOrder() });
  }
  if (order?.Abandon === true) {
    icons.push({ asset: 'assets/img/banner_order_abandon.png', onTap: () => void logic.abandonOrder() });
  }
  // The last icon, whichever it is, gets a gap of 10 towards the edge: with three icons that is
  // index 2, with one it is index 0.
  return icons.map((icon, i) => (
    <span key={icon.asset} style={i === icons.length - 1 ? { marginInlineEnd: 10 } : undefined}>
      {getBannerImageAction(QorvThemeRes.getRes(icon.asset), icon.onTap, { width: 44 })}
    </span>
  ));
}

/**
 * As in the footer, `rev` is there to force a new render. Pulling up is enabled because pages from
 * 2 on bring the related goods.
 */
const Body = observer(function Body({ logic }: { logic: ViewOf<OrderDetailLogic>; rev: number }) {
  return (
    <div className={styles.body}>
      {_getTitle(logic)}
      <div className={styles.fragment}>
        {myFragment(logic, () => _getDetail(logic, logic.data), { isRefersh: true, enablePullUp: true })}
      </div>
    </div>
  );
});

class OrderDetailPageState extends BasePageState<object, OrderDetailLogic, OrderDetailState> {
  createLogic(): OrderDetailLogic {
    // Built without arguments, so the logic takes the order id from the navigator's current
    // arguments at this moment.
    return new OrderDetailLogic();
  }

  buildPage() {
    const logic = this.view;
    // Body and footer both get the current revision, so they follow the same update. The title
    // icons are computed here and change when the page itself is built again.
    return myPage(null, () => <Body logic={logic} rev={logic.updateRevision} />, {
      title: S.current.order_detail,
      bannerRightAction: bannerActions(logic),
      bottomNavigationBar: <_getFooter logic={logic} rev={logic.updateRevision} />,
      resizeToAvoidBottomInset: true,
    });
  }
}

/** One order of the service's own order system, with its sections and the actions its status allows. */
export const OrderDetailPage = pageOf((widget: object) => new OrderDetailPageState(widget));

export default OrderDetailPage;
