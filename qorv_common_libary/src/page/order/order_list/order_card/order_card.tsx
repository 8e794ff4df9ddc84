/*
 * Draws one order as a card and turns taps on it into order actions. OrderCard works out the
 * button list from the order and the team-buying switch, then hands the order to small section
 * components; the goods, reason, tracking and strip sections draw nothing when they have no
 * content. Texts, visibility and buttons are decided by the rules module, and taps go to the
 * actions module. The card's whole surface opens the order detail, so inner controls stop their
 * clicks from reaching it. The only local state is each button's busy flag.
 */
import { observer } from 'mobx-react-lite';
import { useState, type MouseEvent, type ReactNode } from 'react';
import type { BaseLogic } from '../../../../base/page/base_logic';
import { SafeHtml } from '../../../../base/page/safe_html_view';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { S } from '../../../../generated/l10n';
import type { CancelToken } from '../../../../http/http_client';
import { TeamManager } from '../../../../manager/team_manager';
import type { OrderListData, OrderListDataItemList } from '../../../../model/order_list_entity';
import { FormatUtil } from '../../../../util/format_util';
import { getNetImageFit } from '../../../../widget/net_image';
import { getPriceWidget } from '../../../../widget/price_views';
import { QorvReadMoreText, readMoreArrowDown, readMoreArrowUp } from '../../../../widget/qorv_read_more_text';
import { goExpressInfoPage, openOrderDetail, runOrderButton, showStatusHelp } from './order_card_actions';
import {
  AIR_EMBARGO_STATUS,
  checkShowRkTimeFlag,
  deliveryIcon,
  htmlLines,
  lineExtra,
  orderButtons,
  orderGoodsView,
  showsActionStrip,
  statusHelpKey,
  specificationLine,
  type OrderButton,
} from './order_card_rules';
import styles from './order_card.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

const ARROW = 'assets/img/arrow_r.png';
const ERROR_ICON = 'assets/img/order_error_icon.png';
/**
 * The inner quotes are needed because the family name contains a space; sans-serif takes over when
 * the font is not available.
 */
const FIGURE_FONT = "'Bebas Neue', sans-serif";

export interface OrderCardProps {
  /** The list's controller; the urge-shipment action refreshes its body. */
  logic: ViewOf<BaseLogic<unknown>>;
  /** The order shown; absent shows an empty card. */
  order: DeepReadonly<OrderListData> | null | undefined;
  /** The controller's cancel token, handed to the actions. */
  cancelToken: CancelToken | null;
}

/** Taps on buttons and links stay theirs: the card's own tap opens the order detail. */
const own = (run: () => void) => (e: MouseEvent) => {
  // Without this, a tap on "Pay Order" would also bubble to the article and open the order detail
  // behind the payment.
  e.stopPropagation();
  run();
};

/**
 * A pill of the action strip: filled for the primary style, outlined for the secondary one. A grey
 * primary still runs; a running action locks its button until it ends.
 */
export function OrderActionButton(p: {
  text: string;
  onTap: () => Promise<void> | void;
  isYellow?: boolean;
  isGray?: boolean;
  testId?: string;
}) {
  // The flag belongs to one button: while its action runs, the other buttons of the strip can
  // still be tapped.
  const [busy, setBusy] = useState(false);
  const tap = own(() => {
    // The disabled attribute arrives only with the next render, so this check also covers a tap
    // handled before then, once the handler has seen the flag.
    if (busy) return;
    const running = p.onTap();
    // An action that returns no promise has already ended, so there is nothing to lock for.
    if (!running) return;
    setBusy(true);
    // finally unlocks the button after a failure as well; with then alone, a rejected action would
    // leave it disabled.
    void running.finally(() => setBusy(false));
  });
  // Leaving out isYellow gives the primary style. Grey only sets data-gray for the styling, while
  // `disabled` follows the busy flag alone, which is what keeps a grey button working.
  return (
    <button
      type="button"
      className={styles.button}
      data-style={(p.isYellow ?? true) ? 'primary' : 'secondary'}
      data-gray={p.isGray ? 'true' : undefined}
      data-testid={p.testId}
      disabled={busy}
      onClick={tap}
    >
      {p.text}
    </button>
  );
}

function Header({ order }: { order: DeepReadonly<OrderListData> | null | undefined }) {
  // The label is display text and may be translated, so conditions in this card test Status
  // instead.
  const label = order?.StatusDecorate ?? '';
  // Either a help word or null, and null hides the help button. A translated label with the status
  // 已处理待入库 still gives that status as key, so showStatusHelp receives the Chinese word and not the
  // label.
  const helpKey = statusHelpKey(label, order?.Status);
  return (
    <div className={styles.header}>
      <div className={styles.idColumn}>
        <span className={styles.idLine}>
          <span className={styles.orderId} data-testid="order-card-id">
            {order?.Id ?? ''}
          </span>
          <img className={styles.arrow} src={assetUrl(ARROW)} alt="" />
        </span>
        {checkShowRkTimeFlag(order?.Status) && (
          <span className={styles.storeTime}>
            <img className={styles.smallIcon} src={assetUrl('assets/img/rkTime_sst_icon.png')} alt="" />
            {order?.StartStoreTime ?? ''}
          </span>
        )}
      </div>
      <span className={styles.status} data-testid="order-card-status">
        {label}
      </span>
      {helpKey !== null && (
        <button
          type="button"
          className={styles.help}
          aria-label={S.current.help}
          onClick={own(() => void showStatusHelp(helpKey))}
        >
          <img className={styles.smallIcon} src={assetUrl('assets/img/order_help.png')} alt="" />
        </button>
      )}
    </div>
  );
}

function Picture({ url }: { url: string | null | undefined }) {
  return (
    <span className={styles.picture}>
      {getNetImageFit(url, {
        width: 80,
        height: 80,
        fit: 'cover',
        cacheWidth: 80,
        style: { borderRadius: 8 },
      })}
    </span>
  );
}

/**
 * The wrapper keeps taps on "read more" and "show less" from opening the order detail. It does not
 * use own(), since the text view handles the tap and nothing else has to run.
 */
function Folded({ text }: { text: string }) {
  return (
    <span onClick={(e) => e.stopPropagation()}>
      <QorvReadMoreText
        text={text}
        trimLines={1}
        trimCollapsedText={S.current.read_more}
        trimExpandedText={S.current.show_less}
        collapsedIcon={readMoreArrowDown}
        expandedIcon={readMoreArrowUp}
      />
    </span>
  );
}

/**
 * Used only when the order has exactly one line. A missing quantity leaves a bare "×" here,
 * whereas the total of several lines counts it as 0.
 */
function OneLine({ line }: { line: DeepReadonly<OrderListDataItemList> }) {
  // Empty unless the item's origin has such a text: for minne the options joined, as in "Moss
  // green；K.S.", for snkrdunk the variant name, as in "27.0cm".
  const extra = lineExtra(line);
  const spec = specificationLine(line);
  return (
    <div className={styles.oneLine} data-view="order-card-line">
      <Picture url={line.ImageUrl} />
      <div className={styles.lineText}>
        <span className={styles.name}>{line.Name ?? ''}</span>
        {extra !== '' && <Folded text={extra} />}
        {spec !== '' && <span className={styles.spec}>{spec}</span>}
      </div>
      <div className={styles.unitPrice}>
        {getPriceWidget(FormatUtil.formatMoney(line.JPYPrice, { hasUnit: false }), {}, {})}
        <span className={styles.count}>{`× ${line.Num ?? ''}`}</span>
      </div>
    </div>
  );
}

function Goods({ order }: { order: DeepReadonly<OrderListData> | null | undefined }) {
  const view = orderGoodsView(order);
  if (view.kind === 'none') return null;
  if (view.kind === 'one') return <OneLine line={view.line} />;
  // The index is the key because two lines may share a picture address, and a missing address
  // becomes an empty string. The total covers the lines beyond the third too, although they have
  // no picture.
  return (
    <div className={styles.pictures} data-view="order-card-pictures">
      {view.pictures.map((url, i) => (
        <Picture key={i} url={url} />
      ))}
      <span className={styles.totalPieces} data-testid="order-card-pieces">
        {S.current.total_jian(view.total)}
      </span>
    </div>
  );
}

function ReasonBox({ order }: { order: DeepReadonly<OrderListData> | null | undefined }) {
  const expire = order?.ExpireMsg ?? '';
  const back = order?.returnReason ?? '';
  // One text is enough to show the box; each part below checks its own text again.
  if (expire === '' && back === '') return null;
  // The expiry text goes through htmlLines and SafeHtml so that its line feeds show as breaks:
  // "Expired.\nChoose shipping." takes two lines. The return reason is inserted as plain text, so
  // markup in it would appear literally.
  return (
    <div className={styles.reasons} data-view="order-card-reasons">
      {expire !== '' && <SafeHtml className={styles.accent} html={htmlLines(expire)} />}
      {back !== '' && (
        <span className={styles.returnReason}>
          <img className={styles.smallIcon} src={assetUrl(ERROR_ICON)} alt="" />
          {`${S.current.order_tyly}: ${back}`}
        </span>
      )}
    </div>
  );
}

function TrackingLine({ order }: { order: DeepReadonly<OrderListData> | null | undefined }) {
  const line = order?.ExpressInfo?.Context ?? '';
  if (line === '') return null;
  // Leads to the same action as the strip's tracking button, so a team member's order gets the
  // notice about the leader here as well.
  return (
    <button
      type="button"
      className={styles.tracking}
      data-testid="order-card-express-line"
      onClick={own(() => void goExpressInfoPage(order))}
    >
      <SafeHtml className={styles.trackingText} html={htmlLines(line)} />
      <img className={styles.arrow} src={assetUrl(ARROW)} alt="" />
    </button>
  );
}

/**
 * Drawn for every card, even without an order; only the shipment text after the amount is
 * optional. The first style object sets the font of the figure.
 */
function Total({ order }: { order: DeepReadonly<OrderListData> | null | undefined }) {
  return (
    <div className={styles.total}>
      <span>{S.current.order_all_price}</span>
      <span className={styles.totalAmount} data-testid="order-card-total">
        {getPriceWidget(
          FormatUtil.formatMoney(order?.TotalPrice, { hasUnit: false }),
          { fontFamily: FIGURE_FONT, fontSize: '20px', fontWeight: 600 },
          { fontSize: '13px' },
        )}
      </span>
      {(order?.TotalShipmentPriceText ?? '') !== '' && <span>{order?.TotalShipmentPriceText}</span>}
    </div>
  );
}

/**
 * Receives the finished button list instead of computing it, so the visibility check and the drawn
 * buttons rest on the same list.
 */
function ActionStrip(p: OrderCardProps & { buttons: OrderButton[] }) {
  const { order, buttons } = p;
  // The check on `order` also narrows its type, which lets the tap handlers below pass it to
  // runOrderButton, where an order is required.
  if (!order || !showsActionStrip(order, buttons)) return null;
  const delivery = order.DeliveryMessage ?? '';
  const refund = order.RefundReason ?? '';
  // A kind occurs at most once in the list, so it can serve as key. When the team switch inserts
  // "Join Group", the other buttons keep their identity and with it their busy flag. onTap returns
  // the action's promise, which is what OrderActionButton waits for before unlocking.
  return (
    <div className={styles.strip} data-view="order-card-strip">
      {delivery !== '' && (
        <div className={styles.delivery} data-testid="order-card-delivery">
          <img className={styles.smallIcon} src={assetUrl(deliveryIcon(order.Status))} alt="" />
          <span>{delivery}</span>
        </div>
      )}
      <div className={styles.row}>
        {refund !== '' && (
          <span className={styles.refund}>
            <img className={styles.smallIcon} src={assetUrl(ERROR_ICON)} alt="" />
            {`${S.current.back_reason}：${refund}`}
          </span>
        )}
        <div className={styles.buttons}>
          {buttons.map((b) => (
            <OrderActionButton
              key={b.kind}
              text={b.text}
              isYellow={b.isYellow}
              isGray={b.isGray}
              testId={`order-card-${b.kind}`}
              onTap={() => runOrderButton(b.kind, order, p.logic, p.cancelToken)}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * One entry of the order list and the order search; built anew from the record at every rebuild, and again
 * when the team-buying switch changes.
 */
export const OrderCard = observer(function OrderCard(p: OrderCardProps): ReactNode {
  const { order } = p;
  // The switch has to be read here, during the observed render: that read is what makes the card
  // redraw when the switch changes. Read inside a tap handler, it would not.
  const buttons = orderButtons(order, TeamManager.isOpenTeamBuying);
  return (
    <article
      className={styles.card}
      data-view="order-card"
      data-order-id={order?.Id ?? ''}
      onClick={() => openOrderDetail(order)}
    >
      <Header order={order} />
      <Goods order={order} />
      <ReasonBox order={order} />
      <TrackingLine order={order} />
      <Total order={order} />
      <ActionStrip {...p} buttons={buttons} />
      {order?.Status === AIR_EMBARGO_STATUS && (
        <div className={styles.notice}>{S.current.nytjsqgzryzzcl}</div>
      )}
    </article>
  );
});
