/*
 * Draws one Mercari auction order as a card. MerOrderRow picks a card builder from the tab's
 * position, and the builder puts together the head, the price and time lines and, except for lost
 * orders, a ButtonRow. Which buttons appear and how a label looks is decided by the rules module;
 * the code here only turns those answers into elements. Taps go back to the shared
 * MerOrderListLogic, whose busy state per order id disables the buttons that close or pay an
 * order.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { S } from '../../../../../../generated/l10n';
import type { MercariOrderData } from '../../../../../../model/mercari_order_entity';
import { FormatZuredUtil } from '../../../../../../util/format_zured_util';
import type { MerOrderListLogic } from './mer_order_list_logic';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';
import {
  buttonsOf,
  endedLabelOf,
  layoutOf,
  runningLabelOf,
  type LabelTone,
  type LabelWeight,
  type MerButton,
  type MerRowLayout,
} from './mer_order_list_rules';
import styles from '../../../../common/auction_order_list/auction_order_list_page.module.css';
import {
  _getActionBtn,
  OrderHead,
  OrderInfo,
  OrderPrice,
} from '../../../../common/auction_order_list/auction_order_list_parts';

type RowProps = { logic: ViewOf<MerOrderListLogic>; row: DeepReadonly<MercariOrderData> };

/**
 * A className replaces the tone's colour class but not data-highlighted, which still follows the
 * tone. A missing weight counts as medium, both in the class and in data-weight, and a null text
 * leaves an empty chip.
 */
function Label(p: {
  text: string | null | undefined;
  tone: LabelTone;
  weight?: LabelWeight;
  className?: string;
  /** A won order's chip, pale yellow in the dark look whatever its tone. */
  won?: boolean;
}) {
  return (
    <span
      className={`${styles.label} ${p.className ?? (p.tone === 'highlighted' ? styles.highlighted : styles.neutral)} ${
        p.weight === 'regular' ? styles.regular : styles.medium
      } ${p.won ? styles.wonLabel : ''}`}
      data-highlighted={p.tone === 'highlighted'}
      data-weight={p.weight ?? 'medium'}
    >
      {p.text ?? ''}
    </span>
  );
}

function Head(p: RowProps & { label: ReactNode }) {
  const { row } = p;
  return (
    <OrderHead
      onOpen={() => p.logic.openGoods(row)}
      image={row.ProductImageURL}
      name={row.ProductName}
      label={p.label}
    />
  );
}

/**
 * The bid and deadline lines shared by the bidding and unpaid cards; a missing deadline shows as
 * empty text.
 */
function bidInfo(row: DeepReadonly<MercariOrderData>) {
  const t = S.current;
  return (
    <OrderInfo
      start={[t.my_bid, <OrderPrice key="p" value={row.BidPrice} />]}
      end={[
        t.remaining,
        <span key="d" className={styles.deadline}>
          {row.Deadline ?? ''}
        </span>,
      ]}
    />
  );
}

/**
 * Turns a rule's button into a real one. It is called as a plain function, not used as a
 * component, so what it reads counts as read by the ButtonRow observer.
 */
function buttonOf(p: RowProps, b: MerButton): ReactNode {
  const { logic, row } = p;
  const t = S.current;
  // Busy is looked up by order id, so work on one order leaves the buttons of other orders usable.
  // Only closing and paying take it into account; the buttons that merely open a page stay
  // enabled.
  const busy = logic.isBusy(row.OrderId);
  const btn = (action: () => void, label: string, disabled = false) =>
    _getActionBtn(action, label, { isYellow: b.isYellow, disabled });
  switch (b.action) {
    case 'rebid':
      return btn(() => logic.openGoods(row), t.add_bid);
    case 'cancel':
      return btn(() => void logic.closeOrder(row.OrderId, row.ProductURL), t.cancel_order, busy);
    case 'rebidUnpaid':
      // Shows the same text as 'rebid' but goes through closeOrder, with true as third argument,
      // where 'rebid' just opens the goods page. That is why this one is disabled while the order
      // is busy.
      return btn(() => void logic.closeOrder(row.OrderId, row.ProductURL, true), t.add_bid, busy);
    case 'viewDetails':
      return btn(() => logic.openDetail(row), t.view_details);
    case 'pay':
      // onPay takes the order's lock itself and returns at once if it cannot, so a second tap that
      // gets in before the redraw starts no second payment.
      return btn(() => void logic.onPay(row), t.payment_fee, busy);
  }
}

/**
 * An observer of its own: the busy state is read here and not in the card, so the buttons can
 * redraw without the rest of the row. The action serves as key because buttonsOf never lists the
 * same action twice for a row.
 */
const ButtonRow = observer(function ButtonRow(p: RowProps & { layout: MerRowLayout }) {
  const buttons = buttonsOf(p.layout, p.row);
  // Returning null keeps an empty button bar off the card, for example for a bidding row whose
  // IsBidDead is true.
  if (buttons.length === 0) return null;
  return (
    <div className={styles.buttons}>
      {buttons.map((b) => (
        <span key={b.action}>{buttonOf(p, b)}</span>
      ))}
    </div>
  );
});

export function _buildIngView(p: RowProps) {
  const { row } = p;
  const look = runningLabelOf(row.Status);
  return (
    <div className={styles.card} data-layout="bidding">
      <Head {...p} label={<Label text={row.RawStatus} tone={look.tone} weight={look.weight} />} />
      {bidInfo(row)}
      <ButtonRow {...p} layout="bidding" />
    </div>
  );
}

/**
 * Differs from the bidding card only in its layout name and the buttons that follow from it. With
 * Status 1 it offers cancel and re-bid; with Status 6 or none it has no buttons.
 */
export function _buildNoPayView(p: RowProps) {
  const { row } = p;
  const look = runningLabelOf(row.Status);
  return (
    <div className={styles.card} data-layout="unpaid">
      <Head {...p} label={<Label text={row.RawStatus} tone={look.tone} weight={look.weight} />} />
      {bidInfo(row)}
      <ButtonRow {...p} layout="unpaid" />
    </div>
  );
}

/**
 * The price sits in the head beside the label, so there is no separate info block. The cancelLabel
 * class takes the place of the neutral tone's class.
 */
export function _buildCancelView(p: RowProps) {
  const { row } = p;
  const t = S.current;
  return (
    <div className={styles.card} data-layout="cancelled">
      <Head
        {...p}
        label={
          <>
            <Label text={row.RawStatus} tone="neutral" className={styles.cancelLabel} />
            <span className={styles.caption}>{t.my_bid}</span>
            <OrderPrice value={row.BidPrice} />
          </>
        }
      />
      <ButtonRow {...p} layout="cancelled" />
    </div>
  );
}

/**
 * Has no ButtonRow, in line with buttonsOf, which gives an empty list for 'lost'. The price is
 * plain text here rather than an OrderPrice, and a missing bid leaves just the yen sign.
 */
export function _buildFailView(p: RowProps) {
  const { row } = p;
  const t = S.current;
  return (
    <div className={styles.card} data-layout="lost">
      <Head {...p} label={<Label text={row.RawStatus} tone={endedLabelOf(row.Status)} />} />
      <OrderInfo
        tall
        start={[
          t.my_bid,
          <span key="p" className={styles.plainPrice}>
            {`¥ ${row.BidPrice ?? ''}`}
          </span>,
        ]}
        end={[
          t.remaining_time,
          <span key="d" className={styles.deadline}>
            {row.Deadline ?? ''}
          </span>,
        ]}
      />
    </div>
  );
}

/**
 * The label is highlighted only while Status is 4, the same condition under which buttonsOf adds
 * the pay button. At Status 7, for instance, the label is neutral and View Details alone remains,
 * in yellow.
 */
export function _buildSucView(p: RowProps) {
  const { row } = p;
  const t = S.current;
  return (
    <div className={styles.card} data-layout="won">
      <Head
        {...p}
        label={
          <>
            <Label text={row.RawStatus} tone={endedLabelOf(row.Status)} won />
            <span className={styles.greyChip}>
              {`${t.winning_time} ${FormatZuredUtil.formatDateStringToString(row.WonTime)}`}
            </span>
          </>
        }
      />
      <OrderInfo
        start={[t.winning_price, <OrderPrice key="w" value={row.WonPrice} />]}
        end={[t.my_bid, <OrderPrice key="b" value={row.BidPrice} />]}
      />
      <ButtonRow {...p} layout="won" />
    </div>
  );
}

/** One row in the layout of its tab's position. */
export const MerOrderRow = observer(function MerOrderRow(p: {
  logic: ViewOf<MerOrderListLogic>;
  row: DeepReadonly<MercariOrderData> | undefined;
}) {
  // A row may be undefined, in which case nothing is drawn; the builders below can then rely on
  // having one.
  if (!p.row) return null;
  const props = { logic: p.logic, row: p.row };
  // The builders are called as functions, so the fields they read directly are tracked by this
  // observer.
  switch (layoutOf(p.logic.data.tabIndex)) {
    case 'won':
      return _buildSucView(props);
    case 'lost':
      return _buildFailView(props);
    case 'cancelled':
      return _buildCancelView(props);
    case 'unpaid':
      return _buildNoPayView(props);
    // Takes position 0 and any position outside 1 to 4.
    default:
      return _buildIngView(props);
  }
});
