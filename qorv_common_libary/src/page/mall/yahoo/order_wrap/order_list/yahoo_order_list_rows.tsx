/*
 * Draws one order row as a card. YahooOrderRow picks the layout from the logic's archive flag and
 * tab position, and a builder then puts together the head, the prices and the buttons. Button
 * lists come from the rule functions or are fixed by the layout, and buttonOf turns each button
 * kind into a call on the logic. The row itself is read-only here, so changes go through the
 * logic. The layout builders run as plain functions inside YahooOrderRow's render, while the pay
 * block and the button strip are observers of their own.
 */
import { assetUrl } from '../../../../../base/page/scaffold_hooks';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { QorvGlobalConfig } from '../../../../../config/qorv_global_config';
import { S } from '../../../../../generated/l10n';
import type { YahooOrderData } from '../../../../../model/yahoo_order_entity';
import { FormatZuredUtil } from '../../../../../util/format_zured_util';
import type { YahooOrderListLogic } from './yahoo_order_list_logic';
import {
  YAHOO_WON_UNPAID,
  bidRowButtons,
  bidRowLabel,
  feeRowLabelHighlighted,
  noPayRowButtons,
  payWithinExpired,
  wonRowButtons,
  yahooOrderRowLayout,
  type YahooLabelLook,
  type YahooRowButton,
} from './yahoo_order_list_rules';
import { YahooOrderStatusYDBWZFDiscountTime } from './yahoo_order_status_ydbwzf_discount_time';
import styles from '../../../common/auction_order_list/auction_order_list_page.module.css';
import {
  _getActionBtn,
  OrderHead,
  OrderInfo,
  OrderPrice,
} from '../../../common/auction_order_list/auction_order_list_parts';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type RowProps = { logic: ViewOf<YahooOrderListLogic>; row: DeepReadonly<YahooOrderData> };

/** The two tags: shipment insurance and bundling. */
/** A tag's mark, tinted white in the dark look. */
const TagIcon = observer(function TagIcon({ picture }: { picture: string }) {
  const look = QorvGlobalConfig.isDark ? `${styles.tagIcon} ${styles.tagIconWhite}` : styles.tagIcon;
  return <img className={look} src={assetUrl(picture)} alt="" />;
});

/**
 * Only an exact true selects the positive picture and text; false, null and undefined all give the
 * negative one. Picture and text test the same flag separately, so a change to one condition must
 * be made to the other too.
 */
export function getYahooOrderTags(
  isExpressNoGuarantee: boolean | null | undefined,
  isBundle: boolean | null | undefined,
) {
  const t = S.current;
  return (
    <div className={styles.tags}>
      <span className={styles.tag} data-tag="insurance">
        <TagIcon
          picture={
            isExpressNoGuarantee === true
              ? 'assets/img/yahoo_tag_y_wlbz_icon.png'
              : 'assets/img/yahoo_tag_w_wlbz_icon.png'
          }
        />
        {isExpressNoGuarantee === true ? t.with_logistics_protection : t.without_logistics_protection}
      </span>
      <span className={styles.tag} data-tag="bundle">
        <TagIcon
          picture={
            isBundle === true ? 'assets/img/yahoo_tag_sq_tk_icon.png' : 'assets/img/yahoo_tag_bsq_tk_icon.png'
          }
        />
        {isBundle === true ? t.yahoo_tk_sqtk : t.yahoo_tk_btk}
      </span>
    </div>
  );
}

/**
 * The caller decides the look, since the rule differs by layout. A missing text still draws the
 * chip, only empty, and data-highlighted exposes the choice in the DOM.
 */
function Label(p: { text: string | null | undefined; look: YahooLabelLook }) {
  return (
    <span
      className={`${styles.label} ${p.look.highlighted ? styles.highlighted : styles.neutral} ${
        p.look.medium ? styles.medium : ''
      }`}
      data-highlighted={p.look.highlighted}
    >
      {p.text ?? ''}
    </span>
  );
}

/** The head of a row, with the tags under the label line. */
function Head(p: RowProps & { label: ReactNode; badge?: boolean }) {
  // The badge needs both the layout's consent and a row with IsBuyNow exactly true. The won and
  // cancelled layouts pass badge; the others leave it out even for a buy-now order.
  const { row } = p;
  return (
    <OrderHead
      onOpen={() => p.logic.openGoods(row)}
      image={row.ImageUrl}
      badge={
        p.badge && row.IsBuyNow === true ? (
          <span className={styles.badge}>{S.current.yikou_price}</span>
        ) : null
      }
      name={row.Name}
      label={p.label}
      extra={getYahooOrderTags(row.IsExpressNoGuarantee, row.IsBundle)}
    />
  );
}

function Buttons(p: { children: ReactNode }) {
  return <div className={styles.buttons}>{p.children}</div>;
}

/**
 * Shared by the bidding and unpaid layouts, which differ in their buttons and not in this block.
 */
function bidInfo(row: DeepReadonly<YahooOrderData>) {
  const t = S.current;
  return (
    <OrderInfo
      start={[t.my_bid, <OrderPrice key="p" value={row.JPYPriceStr} />]}
      end={[
        t.remaining,
        <span key="d" className={styles.deadline}>
          {row.BidDeadlineStr ?? ''}
        </span>,
      ]}
    />
  );
}

/**
 * Carries out a button kind chosen by the rules. The label and the action are independent:
 * cancelReserve, viewDetails and reBid all open the goods page and differ only in their caption. A
 * new kind needs a case here as well as an entry in the YahooRowButton type.
 */
function buttonOf(p: RowProps, b: YahooRowButton): ReactNode {
  const { logic, row } = p;
  const t = S.current;
  // Looked up by order id, so an action running on one order leaves the buttons of other rows
  // usable. Just the kinds that close or delete the order are disabled by it; the ones that open a
  // page or sheet stay active.
  const busy = logic.isBusy(row.Id);
  const btn = (action: () => void, label: string, disabled = false) =>
    _getActionBtn(action, label, { isYellow: b.primary, disabled });
  switch (b.kind) {
    case 'buyout':
      return btn(() => void logic.onBuy(row), t.yikou_price);
    case 'cancelReserve':
      return btn(() => logic.openGoods(row), t.cancel_reservation);
    case 'viewDetails':
      return btn(() => logic.openGoods(row), t.view_details);
    case 'reBid':
      return btn(() => logic.openGoods(row), t.add_bid);
    case 'cancelOrder':
      return btn(() => void logic.closeOrder(row.Id, row.Url), t.cancel_order, busy);
    // The same close call as cancelOrder with a third argument of true, shown under the re-bid
    // caption.
    case 'reBidClose':
      return btn(() => void logic.closeOrder(row.Id, row.Url, true), t.add_bid, busy);
    case 'detail':
      return btn(() => logic.openDetail(row, false), t.view_details);
    // True opens the general order by row.OrderId; the detail case passes false and opens the
    // auction order by row.Id.
    case 'generalDetail':
      return btn(() => logic.openDetail(row, true), t.view_details);
    case 'pay':
      return btn(() => logic.onPay(row), t.payment_fee);
    case 'delete':
      return btn(() => void logic.deleteOrder(row.Id), t.delete, busy);
  }
}

/**
 * The buttons are built during this component's own render, so observable state read through
 * isBusy is tracked here and not by the whole row. The kind serves as the React key, which
 * requires that a list never holds the same kind twice.
 */
const ButtonRow = observer(function ButtonRow(p: RowProps & { buttons: YahooRowButton[] }) {
  // Without this an empty list, such as that of a closed unpaid order, would still leave an empty
  // button container in the card.
  if (p.buttons.length === 0) return null;
  return (
    <Buttons>
      {p.buttons.map((b) => (
        <span key={b.kind}>{buttonOf(p, b)}</span>
      ))}
    </Buttons>
  );
});

/**
 * The bidding layout, also the fallback for a tab position without a layout of its own. A row with
 * a buy-now price of 9000 and a running bid gets two buttons, with Buyout as the secondary one.
 */
export function _buildIngView(p: RowProps) {
  const { row } = p;
  return (
    <div className={styles.card} data-layout="ing">
      <Head {...p} label={<Label text={row.SubStatusStr} look={bidRowLabel(row.Status)} />} />
      {bidInfo(row)}
      <ButtonRow {...p} buttons={bidRowButtons(row)} />
    </div>
  );
}

/**
 * Same head and prices as the bidding layout, but the buttons follow the unpaid rule: none without
 * a status or once closed, otherwise a cancel button, joined by a re-bid button while the bid is
 * not over.
 */
export function _buildNoPayView(p: RowProps) {
  const { row } = p;
  return (
    <div className={styles.card} data-layout="noPay">
      <Head {...p} label={<Label text={row.SubStatusStr} look={bidRowLabel(row.Status)} />} />
      {bidInfo(row)}
      <ButtonRow {...p} buttons={noPayRowButtons(row)} />
    </div>
  );
}

/**
 * The bid price sits in the head's label area, so there is no separate price block. The two
 * buttons are fixed whatever the row's status.
 */
export function _buildCancelView(p: RowProps) {
  const { row } = p;
  const t = S.current;
  return (
    <div className={styles.card} data-layout="cancel">
      <Head
        {...p}
        badge
        label={
          <>
            <span className={`${styles.label} ${styles.cancelLabel}`}>{row.SubStatusStr ?? ''}</span>
            <span className={styles.caption}>{t.my_bid}</span>
            <OrderPrice value={row.JPYPriceStr} />
          </>
        }
      />
      <ButtonRow
        {...p}
        buttons={[
          { kind: 'detail', primary: false },
          { kind: 'delete', primary: true },
        ]}
      />
    </div>
  );
}

/**
 * Serves the running tab at position 2 and the archive tabs at positions 1 and 2. Delete is the
 * one action offered, and the label is highlighted only for a row whose fees wait to be paid.
 */
export function _buildFailView(p: RowProps) {
  const { row } = p;
  const t = S.current;
  return (
    <div className={styles.card} data-layout="fail">
      <Head
        {...p}
        label={
          <Label
            text={row.SubStatusStr}
            look={{ highlighted: feeRowLabelHighlighted(row.Status), medium: true }}
          />
        }
      />
      <OrderInfo
        tall
        start={[t.my_bid, <span key="p" className={styles.plainPrice}>{`¥ ${row.JPYPriceStr ?? ''}`}</span>]}
        end={[
          t.remaining_time,
          <span key="d" className={styles.deadline}>
            {row.BidDeadlineStr ?? ''}
          </span>,
        ]}
      />
      <ButtonRow {...p} buttons={[{ kind: 'delete', primary: true }]} />
    </div>
  );
}

/** The pay-within block of a won, unpaid row; only its countdown line redraws every second. */
export const _getPayDiscountTimeWidget = observer(function PayDiscountTime(p: RowProps) {
  // Reading the time here, not in the surrounding card, ties the countdown's redraws to this
  // block. At 1000 ms the countdown line still shows; at 999 ms the expiry text takes over.
  const ms = p.logic.payTimeLeft(p.row.Id);
  return (
    <div className={styles.payBlock}>
      {payWithinExpired(ms) ? (
        <span className={styles.payLine} data-view="pay-expired">
          {S.current.yahoo_order_list_ycgzfsj}
        </span>
      ) : (
        <YahooOrderStatusYDBWZFDiscountTime duration={ms} />
      )}
      {p.row.OutPaymentDeadlinePrompt ? (
        <span className={styles.payPrompt}>{p.row.OutPaymentDeadlinePrompt}</span>
      ) : null}
    </div>
  );
});

/**
 * The buttons follow the status: an unpaid row gets details plus a primary Pay, a processed one
 * gets details of the general order, and other rows get details of the auction order.
 */
export function _buildSucView(p: RowProps) {
  const { row } = p;
  const t = S.current;
  // Mounted as an element, not called like the layout builders, so that the observer keeps a
  // render of its own. Calling it as a function would bypass that separation.
  const PayBlock = _getPayDiscountTimeWidget;
  return (
    <div className={styles.card} data-layout="suc">
      <Head
        {...p}
        badge
        label={
          <>
            <Label
              text={row.SubStatusStr}
              look={{ highlighted: feeRowLabelHighlighted(row.Status), medium: true }}
            />
            <span className={styles.greyChip}>
              {`${t.winning_time} ${FormatZuredUtil.formatDateStringToString(row.BidSuccessTime)}`}
            </span>
          </>
        }
      />
      <OrderInfo
        start={[t.winning_price, <OrderPrice key="f" value={row.FinalPrice} />]}
        end={[t.my_bid, <OrderPrice key="p" value={row.JPYPriceStr} />]}
      />
      {row.Status === YAHOO_WON_UNPAID ? <PayBlock {...p} /> : null}
      <ButtonRow {...p} buttons={wonRowButtons(row)} />
    </div>
  );
}

/** One row in the layout of its tab. */
export const YahooOrderRow = observer(function YahooOrderRow(p: RowProps) {
  // The row's status plays no part here, so an order keeps its tab's layout even after its status
  // changes. Running position 3 gives the cancelled layout, while archive position 3 is reached
  // only through the same fallback table and gives the same one.
  switch (yahooOrderRowLayout(p.logic.data.isArchiv, p.logic.data.index)) {
    case 'suc':
      return _buildSucView(p);
    case 'fail':
      return _buildFailView(p);
    case 'cancel':
      return _buildCancelView(p);
    case 'noPay':
      return _buildNoPayView(p);
    default:
      return _buildIngView(p);
  }
});
