/*
 * Configures the shared auction order detail page for Mercari: it names the logic to create, the
 * test ids, and the functions that turn a loaded order into the strip, address, rows, goods, fees
 * and log. Decisions about content, such as fee texts and the bottom button, come from the rules
 * module, so they can be tested without rendering.
 */
import { S } from '../../../../../../generated/l10n';
import type { MercariOrderDetailEntity } from '../../../../../../model/mercari_order_detail_entity';
import { FormatUtil } from '../../../../../../util/format_util';
import { FormTitleValue } from '../../../../../../widget/form_rows';
import { getPriceWidget } from '../../../../../../widget/price_views';
import { auctionOrderDetailPage } from '../../../../common/auction_order_detail/auction_order_detail_page';
import { MerOrderDetailLogic } from './mer_order_detail_logic';
import { addressNameLine, addressPlaceLine, bottomAction, feeRows, showLog } from './mer_order_detail_rules';
import styles from './mer_order_detail_page.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

/** The bid in yen, as the price widget draws it. */
function bidOf(order: DeepReadonly<MercariOrderDetailEntity>) {
  // Without a bid the widget gets an empty text, while a bid that lacks its `BaseAmount` is
  // formatted as 0.
  const bid = order.BidPrice;
  return getPriceWidget(bid ? FormatUtil.formatMoney(bid.BaseAmount ?? 0, { hasUnit: false }) : '', {}, {});
}

/** One Mercari auction order: the strip stays, the cards scroll; the bid time and log times as sent. */
export default auctionOrderDetailPage({
  createLogic: () => new MerOrderDetailLogic(),
  styles,
  testIds: {
    status: 'mer-order-status',
    address: 'mer-order-address',
    action: 'mer-order-action',
    data: 'mer-order-data',
    goods: 'mer-order-goods',
    fees: 'mer-order-fees',
    log: 'mer-order-log',
  },
  fixedStrip: true,
  status: (order) => order.RawStatus,
  address: (order) => (
    <>
      <span className={styles.addressName}>{addressNameLine(order)}</span>
      <span>{addressPlaceLine(order)}</span>
    </>
  ),
  detailRows: (order) => (
    <>
      <FormTitleValue title={S.current.order_num} value={order.OrderId ?? ''} />
      <FormTitleValue title={S.current.order_time} value={order.BidTime ?? ''} />
    </>
  ),
  goods: (order) => ({ image: order.ProductImageURL, name: order.ProductName, bid: bidOf(order) }),
  feeRows,
  // Matched by the row's stable key and not its title, which changes with the language.
  feeValueClass: (key) => (key === 'winning' ? styles.winning : undefined),
  // An empty list gives null, which leaves out the whole card with its heading; missing times or
  // texts become empty strings.
  log: (order) =>
    showLog(order) ? (order.Events ?? []).map((l) => ({ time: l.Time ?? '', event: l.Event ?? '' })) : null,
  bottomAction,
});
