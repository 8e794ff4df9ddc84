/*
 * Draws the parts of the order-merging page: the list of order cards, the footer, and the fee
 * panel with the dim layer behind it. The parts read the controller's data and hand taps back to
 * its methods; they change no state themselves. The list and its cards come from plain functions
 * that run inside the caller's render, while the footer, the panel and the overlay are observers
 * that redraw when a MobX observable they read changes. Texts and conditions come from the shared
 * view rules, so the footer and the panel decide in the same way when to show the China main-land
 * offer.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { SafeHtml } from '../../../../base/page/safe_html_view';
import { S } from '../../../../generated/l10n';
import type { MailWayKeepOriginPkgOptItem } from '../../../../model/mail_way_entity';
import type { MergeOrderInfoList } from '../../../../model/merge_order_info_entity';
import { QorvThemeRes } from '../../../../theme/qorv_theme';
import { FormTitleValue } from '../../../../widget/form_rows';
import { getNetImageFit } from '../../../../widget/net_image';
import { getPriceWidgetSpanList } from '../../../../widget/price_views';
import { NoAirTag } from '../../../widget/goods_detail/goods_detail_rows';
import type { MergeLogic } from './merge_logic';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';
import {
  feeRow,
  feeWeightText,
  gramsText,
  itemCountOf,
  listHeading,
  nextEnabled,
  orderDateOf,
  pageLabels,
  quantityText,
  showsZto,
  yenAmount,
  ztoTaxText,
} from './merge_view_rules';
import styles from './merge_page.module.css';
import { Chevron } from '../../../../widget/chevron';
import { FitLine } from '../../../../widget/fit_line';

/**
 * Just a drawn mark, hidden from assistive technology because the order card and the packaging row
 * state their own `aria-checked`. It has no handler; a click on it bubbles to the element around
 * it.
 */
function Check({ on }: { on: boolean }) {
  return (
    <span className={styles.check} data-on={on} aria-hidden="true">
      {on ? '✓' : ''}
    </span>
  );
}

/** A goods picture, 60 by 60 with curved corners. */
const picture = (url: string | null | undefined): ReactNode =>
  getNetImageFit(url, { width: 60, height: 60, fit: 'cover', style: { borderRadius: 6 } });

/**
 * A missing amount is drawn as 0, since `yenAmount` replaces null before formatting. The result is
 * a list of nodes, to be placed inline next to the quantity or the item count.
 */
const price = (value: number | null | undefined): ReactNode[] =>
  getPriceWidgetSpanList(yenAmount(value), {}, {});

/**
 * An observer of its own because the list area around it is a plain function: reading
 * `isAllSelected` here lets the mark redraw even when the caller does not.
 */
const SelectAll = observer(function SelectAll({ logic }: { logic: ViewOf<MergeLogic> }) {
  return (
    <button
      type="button"
      className={styles.selectAll}
      data-testid="merge-select-all"
      onClick={() => logic.onCheckAll()}
    >
      <Check on={logic.data.isAllSelected} />
      <span>{S.current.select_all_this_page}</span>
    </button>
  );
});

/** The list area: heading with "Select All" and the page picker, then the cards of the current page. */
export function _getContent(logic: ViewOf<MergeLogic>): ReactNode {
  const s = logic.data;
  // The heading's total and the number of pages come from `info`, while the cards come from
  // `currentList`, so the picker does not depend on which page is showing.
  const first = logic.info;
  const pages = pageLabels(first);
  // The picker's value is the current page number, and the chosen option arrives as a string, so
  // it is turned into a number before `getPage`. The card keys join page and position: the first
  // card of page 2 is "2-0", not "1-0", so React builds new cards on a page change instead of
  // reusing those of the previous page.
  return (
    <div className={styles.content} data-view="merge-content">
      <div className={styles.heading}>
        <SelectAll logic={logic} />
        <span className={styles.vline} />
        <span className={styles.headingText} data-testid="merge-heading">
          {listHeading(first)}
        </span>
        {pages.length > 0 && (
          <select
            className={styles.picker}
            data-testid="merge-page-picker"
            value={s.page}
            onChange={(e) => logic.getPage(Number(e.target.value))}
          >
            {pages.map((p) => (
              <option key={p.page} value={p.page}>
                {p.label}
              </option>
            ))}
          </select>
        )}
      </div>
      <ul className={styles.list}>
        {logic.currentList.map((order, i) => (
          <li key={`${s.page}-${i}`}>{_getOrder(logic, order)}</li>
        ))}
      </ul>
    </div>
  );
}

/** One order card; a tap anywhere chooses or un-chooses it. */
export function _getOrder(logic: ViewOf<MergeLogic>, order: DeepReadonly<MergeOrderInfoList>): ReactNode {
  const s = logic.data;
  // Null entries are dropped before counting, because the count picks the layout: up to one line
  // gives the single-goods layout, two or more give the picture strip. An order without lines
  // therefore takes the single layout, with an empty name and no quantity number.
  const lines = (order.ItemList ?? []).filter((l) => l !== null);
  // Built once, since both layouts place it at the end of their price row.
  const weight = <span className={styles.weight}>≈{gramsText(order.Weight)}</span>;
  // Whether the card is chosen is looked up by object identity, so `order` must be the very object
  // held in the set. In the strip layout the pictures stop at four, but the item count runs over
  // the whole `ItemList`: six lines with quantities 1 to 6 show four pictures and a count of 21.
  // Line breaks in `FreeRemainDays` become `<br />` because HTML would otherwise fold them into
  // spaces.
  return (
    <div
      className={styles.card}
      role="checkbox"
      aria-checked={s.selectedOrders.has(order)}
      tabIndex={0}
      data-view="merge-order"
      onClick={() => logic.onCheck(order)}
    >
      <Check on={s.selectedOrders.has(order)} />
      <div className={styles.cardBody}>
        <div className={styles.cardHead} data-align={order.Pid ? 'top' : 'center'}>
          <div className={styles.cardHeadText}>
            <div>
              <span className={styles.orderId}>{order.Id ?? ''}</span>
              <span className={styles.time} data-testid="merge-order-time">
                {orderDateOf(order.Time)}
              </span>
            </div>
            {order.Pid ? (
              <div className={styles.pid}>
                {S.current.parent_order}: {order.Pid}
              </div>
            ) : null}
            {order.FreeRemainDays ? (
              <SafeHtml className={styles.warning} html={order.FreeRemainDays.replace(/\n/g, '<br />')} />
            ) : null}
          </div>
          {order.AirEmbargo === true && <NoAirTag />}
        </div>
        {lines.length <= 1 ? (
          <div className={styles.goods}>
            {picture(lines[0]?.ImageUrl)}
            <div className={styles.goodsText}>
              <div className={styles.goodsName}>{lines[0]?.Name ?? ''}</div>
              <div className={styles.priceRow}>
                <span>
                  {price(order.GoodJPYPrice)}
                  {quantityText(lines[0]?.Num)}
                </span>
                {weight}
              </div>
            </div>
          </div>
        ) : (
          <div className={styles.goodsMany}>
            <div className={styles.strip}>
              {lines.slice(0, 4).map((l, i) => (
                <span key={i}>{picture(l.ImageUrl)}</span>
              ))}
            </div>
            <div className={styles.priceRow}>
              <span>
                {S.current.count_merge_info(itemCountOf(order))}
                {S.current.merge_zonge}
                {price(order.GoodJPYPrice)}
              </span>
              {weight}
            </div>
          </div>
        )}
      </div>
    </div>
  );
}

/** The China main-land line's logo and offer. */
function ZtoBanner({ testId }: { testId?: string }) {
  // The footer passes a `testId` and the fee panel does not, so a lookup by that id finds the
  // footer's banner even when both are on the page. The logo's `alt` is empty because the text
  // beside it carries the meaning.
  return (
    <div className={styles.ztoBanner} data-testid={testId}>
      <img src="assets/img/cart_zto1.png" alt="" width={16} height={16} data-view="merge-zto-logo" />
      <span>{S.current.merge_zhuqt_notice}</span>
    </div>
  );
}

/**
 * The fee panel opened by "Details". The choice is plain state that `update` redraws, so the page hands
 * down the controller's update count (`rev`) to let this observer redraw with it.
 */
export const _getFee = observer(function MergeFee({ logic }: { logic: ViewOf<MergeLogic>; rev?: number }) {
  // `rev` is not read in the body. `observer` also memoizes the component, so with the same
  // `logic` a parent's redraw would stop here; a changed number makes the props differ.
  // `selectedOrders`, `allSupportZto` and `selectedGoodsTotal` are not observable and reach the
  // screen in this way.
  const s = logic.data;
  // Before any fee answer this gives the plain label, a fee of 0 and no struck-through price. With
  // a fee of 500 and an origin of 800 both are shown, the 800 struck through.
  const row = feeRow(s.mergeFeeInfo);
  // The value 1 takes away the banner, the duty amount and its note, but leaves the duty heading.
  // The starting value is 3, so these parts show until the question has been answered with 1.
  const hidePkg = s.retainOrgPkgStatus === 1;
  return (
    <div className={styles.fee} data-view="merge-fee">
      <div className={styles.feeTitle}>{S.current.merge_mingxi}</div>
      <div className={styles.feeRow}>
        <span>{S.current.order_total_info}</span>
        <span data-testid="merge-goods-total">{s.selectedGoodsTotal || '¥ 0'}</span>
      </div>
      <div className={styles.feeRow}>
        <span>{row.label}</span>
        <span data-testid="merge-fee">
          {row.origin !== null && (
            <>
              <s data-testid="merge-origin-fee">{row.origin}</s>
              {'  '}
            </>
          )}
          {row.fee}
        </span>
      </div>
      <div className={styles.feeRow}>
        <span>{S.current.merge_weight}</span>
        <span>{feeWeightText(s.mergeFeeInfo)}</span>
      </div>
      {showsZto(s.allSupportZto, s.selectedOrders.size) && (
        <div className={styles.zto} data-view="merge-zto">
          {!hidePkg && <ZtoBanner />}
          <div className={styles.ztoHeading}>{S.current.tax_fee_yugu}</div>
          {!hidePkg && (
            <>
              <div data-testid="merge-zto-tax">
                <FormTitleValue title={S.current.zhuqt_tax_yugu} value={ztoTaxText(s.ztoTax)} />
              </div>
              <div className={styles.note}>{S.current.merge_yugu_notice}</div>
            </>
          )}
        </div>
      )}
    </div>
  );
});

/** A help icon whose tap shows the server's HTML help text. */
function HelpIcon({ logic, html }: { logic: ViewOf<MergeLogic>; html: string | null | undefined }) {
  // `getRes` picks the picture for the current theme: in dark mode the same call gives
  // "assets/dark_img/icon_help_red_dark.png". The help text is handed on as it came, so
  // `showHtmlHelp` may get null or undefined.
  return (
    <img
      src={QorvThemeRes.getRes('assets/img/icon_help_red.png')}
      alt=""
      width={12}
      height={12}
      role="button"
      data-view="merge-help"
      onClick={() => logic.showHtmlHelp(html)}
    />
  );
}

function PackagingRow({
  logic,
  item,
}: {
  logic: ViewOf<MergeLogic>;
  item: DeepReadonly<MailWayKeepOriginPkgOptItem>;
}) {
  // The state holds a number and the option a string, so both are compared as strings: 1 matches
  // "1". An option without a value becomes the empty string, which no number turns into, so it is
  // not shown as chosen.
  const chosen = String(logic.data.retainOrgPkgStatus) === (item.value ?? '');
  return (
    <div
      className={styles.pkgRow}
      role="radio"
      aria-checked={chosen}
      tabIndex={0}
      data-view="merge-pkg-option"
      onClick={() => {
        // A tap on the row passes true and the link below passes false, which is how the
        // controller tells choosing an option from just reading about it. The row already chosen
        // does nothing when tapped again.
        if (!chosen) void logic.showKeepOriginPkgOptDesc(true, item);
      }}
    >
      <Check on={chosen} />
      <span className={styles.pkgName}>{item.name ?? ''}</span>
      <button
        type="button"
        className={styles.link}
        onClick={(e) => {
          // The link sits inside the row; without this the click would bubble up and call the same
          // method a second time, now with true.
          e.stopPropagation();
          void logic.showKeepOriginPkgOptDesc(false, item);
        }}
      >
        {S.current.title_or_btn_ckzysx} <Chevron />
      </button>
    </div>
  );
}

/** The footer: the China main-land banner, the packaging question, the weights, "Details" and "Next"; `rev` as for the fee panel. */
export const _getFooter = observer(function MergeFooter({
  logic,
}: {
  logic: ViewOf<MergeLogic>;
  rev?: number;
}) {
  const s = logic.data;
  const first = logic.info;
  // One count feeds the banner's condition, the weight line's text and the look of "Next", so the
  // three agree within a redraw. The set is a plain field, so a new size shows once `rev` changes.
  const count = s.selectedOrders.size;
  // Missing before the first page has loaded or when the server sends no question; the block then
  // has an empty title and no rows. Null options are skipped further down.
  const opt = first?.keepOriginPkgOptV1;
  const open = s.showFeeDetail;
  // Opening the details hides the banner and the packaging question and leaves the bottom row in
  // place. "Next" is greyed through `data-on` and not disabled, so that a tap still reaches
  // `onMerge`, which can tell the user what is missing. The arrow picture follows `open` as well.
  return (
    <div className={styles.footer} data-view="merge-footer">
      {!open && showsZto(s.allSupportZto, count) && s.retainOrgPkgStatus !== 1 && (
        <ZtoBanner testId="merge-zto-banner" />
      )}
      <div className={styles.divider} />
      {!open && (
        <div className={styles.pkg} data-view="merge-pkg">
          <div className={styles.pkgTitle}>{opt?.title ?? ''}</div>
          {(opt?.option ?? []).map((item, i) =>
            item ? <PackagingRow key={i} logic={logic} item={item} /> : null,
          )}
        </div>
      )}
      {!open && <div className={styles.divider} />}
      <div className={styles.bottomRow}>
        <div className={styles.weights}>
          <FitLine testId="merge-fit-line">
            {S.current.merge_total_count_weight(count)}
            {feeWeightText(s.mergeFeeInfo)}
            <HelpIcon logic={logic} html={first?.mergeOrderNoticeV1} />
          </FitLine>
          <FitLine testId="merge-fit-line">
            {S.current.merge_volume_weight}
            {gramsText(s.mergeFeeInfo?.volumeWeight ?? '0')}
            <HelpIcon logic={logic} html={first?.volumeWeightNotice} />
          </FitLine>
          <FitLine testId="merge-fit-line">
            <button type="button" className={styles.link} onClick={() => logic.openFeeCalculator()}>
              {S.current.shippingCalculator} <Chevron />
            </button>
          </FitLine>
        </div>
        <button
          type="button"
          className={styles.detailToggle}
          data-testid="merge-details"
          onClick={() => logic.toggleFeeDetail()}
        >
          {S.current.mingxi}
          <img src={open ? 'assets/img/cart_arrow_.png' : 'assets/img/cart_arrow.png'} alt="" width={10} />
        </button>
        <button
          type="button"
          className={styles.next}
          data-on={nextEnabled(s.isOverWeight, count)}
          data-testid="merge-next"
          onClick={() => logic.onMerge()}
        >
          {S.current.next_step}
        </button>
      </div>
    </div>
  );
});

/** The dim layer and the fee panel over the list while "Details" is open. */
export const FeeOverlay = observer(function FeeOverlay({
  logic,
  rev,
}: {
  /**
   * `rev` is passed on unchanged to the fee panel, which is memoized and would otherwise keep
   * showing an old choice.
   */
  logic: ViewOf<MergeLogic>;
  rev?: number;
}) {
  // `showFeeDetail` is observable, so reading it here is enough to make the overlay appear and go.
  // A tap on the dim layer passes an explicit false to close it, unlike the footer's button, which
  // calls the same method without an argument.
  if (!logic.data.showFeeDetail) return null;
  return (
    <>
      <div className={styles.dim} data-testid="merge-dim" onClick={() => logic.toggleFeeDetail(false)} />
      <div className={styles.feeHolder}>
        <_getFee logic={logic} rev={rev} />
      </div>
    </>
  );
});
