/*
 * Draws the agency cart as an edit bar, a scrolling list of grouped lines and a footer with the
 * totals. The page state creates one logic and hands it to all three parts. Cart data comes from
 * the logic's info: cartRows flattens it into rows, which the list folds back into groups, while
 * the amounts in the footer are taken ready-made from info.totalInfo. Clicks are passed to the
 * logic, so the parts redraw through what they observe: the revision of the carried status, the
 * flags of the page state and the app-wide edit switch.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { myFragment } from '../../../../base/page/my_page';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { S } from '../../../../generated/l10n';
import { QorvThemeRes } from '../../../../theme/qorv_theme';
import { QorvThemeLooks } from '../../../../theme/qorv_theme_looks';
import { CurrencyManager } from '../../../../util/currency_manager';
import { FormatUtil } from '../../../../util/format_util';
import { QorvUtils } from '../../../../util/qorv_utils';
import { PurCartListLogic } from './pur_cart_list_logic';
import type { PurCartListState } from './pur_cart_list_state';
import { cartRows, groupSelected, wholePositive, type PurCartRow } from './pur_cart_rules';
import { PurCartState } from './pur_cart_state';
import styles from './pur_cart_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * Path relative to the assets, resolved through assetUrl at each use and also compared with the
 * end of a failed image's address.
 */
const FALLBACK_ICON = 'assets/img/purchase_error_icon.png';

/**
 * Shows a group's icon. A null, undefined or empty source starts with the fallback at once; any
 * other source is tried first and replaced when loading it fails.
 */
function GroupIcon({ src }: { src: string | null | undefined }) {
  return (
    <img
      src={src || assetUrl(FALLBACK_ICON)}
      alt=""
      onError={(e) => {
        // The element's src is changed directly, outside React's props, so no state is needed for
        // a failed icon.
        const img = e.currentTarget;
        // Setting src starts another load, which can fail again. The test ends that chain: once
        // the fallback itself has failed, src is left alone and no further error follows. It
        // relies on assetUrl keeping the path at the end of the address.
        if (!img.src.endsWith(FALLBACK_ICON)) img.src = assetUrl(FALLBACK_ICON);
      }}
    />
  );
}

/**
 * Has to be an observer, because the switch it reads is flipped from the page's title bar, outside
 * this component's parents. While the switch is off it renders nothing.
 */
const EditBar = observer(function EditBar({ logic }: { logic: ViewOf<PurCartListLogic> }) {
  if (!PurCartState.isEdit.get()) return null;
  // The same flag drives the tick in the footer, so both select-all boxes agree. A click asks for
  // the opposite of the value drawn here.
  const all = logic.data.isAllSelected;
  return (
    <div className={styles.editBar} data-testid="pur-cart-edit-bar">
      <button
        type="button"
        role="checkbox"
        aria-checked={all}
        className={styles.tick}
        onClick={() => void logic.onSwitchAll(!all)}
      >
        {QorvThemeLooks.getCheckBox(all)}
        <span>{S.current.select_all}</span>
      </button>
      <button type="button" className={styles.deleteButton} onClick={() => void logic.onDelBatch()}>
        {S.current.delete}
      </button>
    </div>
  );
});

/**
 * Draws one cart line. It is not an observer itself and gets fresh rows when CartList renders
 * again. The handlers receive the very line object from the cart data, not a copy; keep it so,
 * since positionOf finds a line by identity.
 */
function Line({ logic, row }: { logic: ViewOf<PurCartListLogic>; row: PurCartRow }) {
  const line = row.data;
  // A line without a price is shown as 0, in yen as well as in the display currency.
  const price = line.JPYPrice ?? 0;
  return (
    <div className={styles.swipe} data-testid="pur-cart-line">
      <div className={styles.line}>
        <button
          type="button"
          role="checkbox"
          aria-checked={line.IsSelected === true}
          aria-label={line.Name ?? ''}
          className={styles.tick}
          onClick={() => void logic.onSwitchItem(line)}
        >
          {QorvThemeLooks.getCheckBox(line.IsSelected === true)}
        </button>
        <div className={styles.lineMain} onClick={() => logic.onItem(line)}>
          <span className={styles.name}>{line.Name ?? ''}</span>
          <span>
            <bdi dir="ltr" className={styles.price}>
              {FormatUtil.formatMoney(price, { hasUnit: false })}
            </bdi>{' '}
            <small className={styles.muted}>
              {CurrencyManager.getInstance().getPriceCurrencyPriceString(price)}
            </small>
          </span>
          <button
            type="button"
            className={styles.chip}
            onClick={(e) => {
              // The chip lies inside the area whose click calls onItem. Without this, choosing
              // services would also count as a click on the item.
              e.stopPropagation();
              // Takes the whole row rather than the line, so the raw map in dataMap goes along
              // with the typed data.
              void logic.applyCheckGoods(row);
            }}
          >
            {QorvUtils.getCheckServiceTypes(line.SelectedService)} ▾
          </button>
        </div>
        <div className={styles.stepper} onClick={(e) => e.stopPropagation()}>
          <button type="button" aria-label={S.current.decrease} onClick={() => void logic.onAddNum(line, -1)}>
            −
          </button>
          <span data-testid="pur-cart-num">{line.Num ?? ''}</span>
          <button type="button" aria-label={S.current.increase} onClick={() => void logic.onAddNum(line, 1)}>
            +
          </button>
        </div>
      </div>
      <button type="button" className={styles.remove} onClick={() => void logic.onCancel(line)}>
        <img src={assetUrl('assets/img/pur_cart_remove.png')} alt="" />
        <span>{S.current.delete}</span>
      </button>
    </div>
  );
}

/**
 * Draws the rows by group, or the empty-cart picture when there are none. It serves both as the
 * normal content and as the empty widget of the page.
 */
const CartList = observer(function CartList({ logic }: { logic: ViewOf<PurCartListLogic> }) {
  // Read only to subscribe: a new revision redraws the list even where the cart data itself is not
  // observable. Removing this seemingly idle line could leave old rows on screen.
  void logic.carriedStatus?.revision;
  // Built anew on each render. Missing info, a cart without groups and groups without lines all
  // end in an empty array.
  const rows = cartRows(logic.info);
  if (rows.length === 0) {
    return (
      <div className={styles.empty} data-testid="pur-cart-empty">
        <img src={assetUrl(QorvThemeRes.getRes('assets/img/empty_data_icon1.png'))} alt="" />
        <span>{S.current.cart_empty}</span>
      </div>
    );
  }
  // Folds the flat rows back into groups: a row with a header opens a new one, a row without joins
  // the last. Two groups of two lines and one line arrive as headers A, null, B and become [[row
  // 0, row 1], [row 2]].
  const groups: PurCartRow[][] = [];
  for (const row of rows) {
    // The length test covers a very first row without a header; without it the push below would
    // have no array to write to.
    if (row.header || groups.length === 0) groups.push([]);
    groups[groups.length - 1].push(row);
  }
  return (
    <div data-testid="pur-cart-list">
      {groups.map((g) => {
        // Only the first row of a group can carry the header. When it is null, the lines are drawn
        // without a title row.
        const header = g[0].header;
        // Worked out from the lines on every render, not stored. The group's box is ticked only
        // while each of its lines is selected, and a click sends the opposite value.
        const on = groupSelected(header);
        return (
          <div key={g[0].index} className={styles.group}>
            {header ? (
              <div className={styles.header}>
                <button
                  type="button"
                  role="checkbox"
                  aria-checked={on}
                  aria-label={header.GroupName ?? ''}
                  className={styles.tick}
                  onClick={() => void logic.onSwitchGroup(header, !on)}
                >
                  {QorvThemeLooks.getCheckBox(on)}
                </button>
                <GroupIcon src={header.Icon} />
                <span className={styles.groupName}>{header.GroupName ?? ''}</span>
              </div>
            ) : null}
            {g.map((row) => (
              <Line key={row.subIndex} logic={logic} row={row} />
            ))}
          </div>
        );
      })}
    </div>
  );
});

/**
 * An absent amount becomes an empty string, so the footer stays blank before totals exist. The
 * string "0" is not absent and is still formatted.
 */
const money = (v: string | null | undefined) =>
  v === null || v === undefined ? '' : FormatUtil.formatMoney(v);

/**
 * Shows the totals and the submit button, with a price breakdown that opens on demand. The button
 * is enabled only when Available is exactly true, so missing totals keep it disabled.
 */
const Footer = observer(function Footer({
  logic,
  state,
}: {
  logic: ViewOf<PurCartListLogic>;
  state: DeepReadonly<PurCartListState>;
}) {
  // Subscribes to the revision as CartList does, so that the totals are redrawn together with the
  // lines.
  void logic.carriedStatus?.revision;
  const t = logic.info?.totalInfo ?? null;
  // Controls the converted amount below the total: "1200" gives 1200 and is shown, while "0",
  // "12.5" and a missing total give null and hide it.
  const whole = wholePositive(t?.TotalPrice);
  const open = state.showPriceDetail;
  // Affects layout only: the shipping note in the breakdown is centred when this is true.
  const zh = !QorvUtils.isNotZhAndZhTw();
  return (
    <div className={styles.footer} data-testid="pur-cart-footer">
      <div className={styles.note}>{S.current.payment_note2}</div>
      {open ? (
        <div className={styles.detail} data-testid="pur-cart-price-detail">
          <div className={styles.detailRow}>
            <span>{S.current.goods_price}</span>
            <span>{money(t?.GoodsTotalPrice)}</span>
          </div>
          <div className={styles.detailRow}>
            <span>{S.current.commission}</span>
            <span>{money(t?.TotalExtPrice)}</span>
          </div>
          <div className={styles.detailRow}>
            <span>
              {S.current.japan_deliver_fee}
              {state.hasShipmentDetail ? (
                <button
                  type="button"
                  className={styles.help}
                  onClick={() => logic.onShipmentFeeDetailClicked()}
                >
                  <img src={assetUrl('assets/img/icon_help_gray.png')} alt={S.current.dialog_rbgnfymx} />
                </button>
              ) : null}
            </span>
            <span>{money(t?.ShipmentJPYPrice)}</span>
          </div>
          <div className={styles.detailRow}>
            <span>{QorvUtils.getGoodsPriceCheckTitle(1)}</span>
            <span>{money(t?.CheckPrice)}</span>
          </div>
          <div className={styles.detailRow}>
            <span>{QorvUtils.getGoodsPriceCheckTitle(3)}</span>
            <span>{money(t?.CheckPhotoPrice)}</span>
          </div>
          <div className={`${styles.shippingNote} ${zh ? styles.centred : ''}`}>
            {S.current.international_shipping_fee_note}
          </div>
        </div>
      ) : null}
      <div className={styles.bar}>
        <button
          type="button"
          role="checkbox"
          aria-checked={state.isAllSelected}
          aria-label={S.current.select_all}
          className={styles.tick}
          onClick={() => void logic.onSwitchAll(!state.isAllSelected)}
        >
          {QorvThemeLooks.getCheckBox_radio(state.isAllSelected)}
        </button>
        <div className={styles.totals}>
          <div>
            {S.current.total_info}{' '}
            <bdi dir="ltr" className={styles.total} data-testid="pur-cart-total">
              {money(t?.TotalPrice)}
            </bdi>
          </div>
          {whole !== null ? (
            <div className={styles.muted}>
              {CurrencyManager.getInstance().getPriceCurrencyPriceString(whole)}
            </div>
          ) : null}
          <div className={styles.muted}>
            {S.current.service_fee} ￥
            {t ? FormatUtil.formatMoney(t.TotalExtPrice ?? '', { hasUnit: false }) : ''}
          </div>
        </div>
        <button
          type="button"
          className={styles.details}
          aria-expanded={open}
          onClick={() => logic.togglePriceDetail()}
        >
          {S.current.mingxi}
          <img src={assetUrl(open ? 'assets/img/cart_arrow_.png' : 'assets/img/cart_arrow.png')} alt="" />
        </button>
        <button
          type="button"
          className={styles.submit}
          disabled={t?.Available !== true}
          onClick={() => void logic.onOrder()}
        >
          {S.current.submit_application}
        </button>
      </div>
    </div>
  );
});

/**
 * Ties the logic and its state to the page host, which is given a new instance by the factory at
 * the end.
 */
class PurCartListPageState extends BasePageState<object, PurCartListLogic, PurCartListState> {
  createLogic(): PurCartListLogic {
    return new PurCartListLogic();
  }

  /**
   * Only the list sits inside the fragment; the edit bar and the footer stay outside it and do not
   * scroll along. CartList is passed twice, so the fragment's empty case shows the same empty-cart
   * picture.
   */
  buildPage() {
    const logic = this.view;
    return (
      <div className={styles.body}>
        <EditBar logic={logic} />
        <div className={styles.list}>
          {myFragment(
            logic,
            () => (
              <CartList logic={logic} />
            ),
            {
              isRefersh: true,
              scrollController: logic.data.scrollController,
              emptyWidget: <CartList logic={logic} />,
            },
          )}
        </div>
        <Footer logic={logic} state={logic.data} />
      </div>
    );
  }
}

/** The agency cart's lines and totals, inside the direct-purchase shell. */
export const PurCartListPage = pageOf((widget: object) => new PurCartListPageState(widget));
