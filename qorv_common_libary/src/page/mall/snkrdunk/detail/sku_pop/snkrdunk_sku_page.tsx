/*
 * Draws a bottom sheet in which the buyer marks a size and then presses one of two buttons. The
 * page state builds the logic from the sheet's props and gives the observing sheet a read-only
 * view of it. Taps go into the logic, and changes to its state draw the sheet again. A result
 * leaves through the optional close callback: the logic calls it with its result, the close icon
 * with null.
 */
import { observer } from 'mobx-react-lite';
import { BasePageState } from '../../../../../base/page/base_page_state';
import { pageOf } from '../../../../../base/page/base_page_host';
import { S } from '../../../../../generated/l10n';
import type { SnkrdunkGoodsDetailVariantItems } from '../../../../../model/snkrdunk_goods_detail_entity';
import { CurrencyManager } from '../../../../../util/currency_manager';
import { FormatUtil } from '../../../../../util/format_util';
import { getNetImageFit } from '../../../../../widget/net_image';
import { getPriceShow } from '../../../../widget/goods_detail/goods_detail_price';
import { SheetFrame, sheetStyles as st } from '../../../../../widget/sheet_parts';
import type { SnkrdunkSizeResult } from '../snkrdunk_detail_rules';
import { SnkrdunkSkuLogic, type SnkrdunkSkuParams } from './snkrdunk_sku_logic';
import type { SnkrdunkSkuState } from './snkrdunk_sku_state';
import styles from './snkrdunk_sku_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * The detail page's pickSize fills these from the loaded item and the size chosen before, so a
 * reopened sheet is given the earlier choice.
 */
export interface SnkrdunkSkuPageProps extends SnkrdunkSkuParams {
  /** Closes the sheet: with the chosen size from a button, with nothing from the close icon. */
  close?: (result: SnkrdunkSizeResult | null) => void;
}

/** The item header: picture, name and the price of the marked size (the item's own before one). */
export function getGoodsView(s: DeepReadonly<SnkrdunkSkuState>) {
  const line = s.copy?.orderItem;
  // The working copy starts as null, so the header can be drawn before there is one: the name is
  // then empty and both price helpers get null, not undefined.
  const price = s.copy?.thirdOriginPrice ?? null;
  return (
    <div className={st.row} style={{ minBlockSize: 90 }} data-view="snkrdunk-sku-goods">
      {getNetImageFit(line?.ImageUrl ?? '', {
        width: 70,
        height: 70,
        cacheWidth: 70,
        fit: 'cover',
        style: { borderRadius: 5, flexShrink: 0 },
      })}
      <div>
        <div className={styles.name}>{line?.Name ?? ''}</div>
        <div data-view="snkrdunk-sku-price">
          {getPriceShow(false, price, {
            price_fontSize: 22,
            dw_fontSize: 14,
            usPrice: CurrencyManager.getInstance().getPriceCurrencyPriceString(price),
          })}
        </div>
      </div>
    </div>
  );
}

/** One size cell: its name and its price, or "Sold Out". */
export function getItemSku(
  selected: boolean,
  v: DeepReadonly<SnkrdunkGoodsDetailVariantItems>,
  onTap: () => void,
) {
  // Only a strict true counts as sold out; null or undefined shows the price. A sold-out cell is
  // not disabled, so its tap still reaches onTap, and once marked it looks chosen because selected
  // is tested first.
  const sold = v.IsSoldOut === true;
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={selected ? styles.cellOn : sold ? styles.cellSold : styles.cell}
      data-view="snkrdunk-sku-cell"
      onClick={onTap}
    >
      <span>{v.VariantName ?? ''}</span>
      <span className={styles.cellPrice}>
        {sold ? S.current.sale_out : FormatUtil.formatMoney(v.ThirdOriginPrice)}
      </span>
    </button>
  );
}

/**
 * The header and cell helpers are plain functions called during this render, so the state they
 * read is tracked here. As components of their own they would need their own observer to follow
 * changes.
 */
const SkuSheet = observer(function SkuSheet({
  logic,
  onClose,
}: {
  logic: ViewOf<SnkrdunkSkuLogic>;
  onClose: () => void;
}) {
  const s = logic.data;
  const t = S.current;
  return (
    <SheetFrame
      view="snkrdunk-sku"
      title={t.specification_selection}
      onClose={onClose}
      maxHeight="70dvh"
      minHeight="140px"
      bar={
        <>
          <button
            type="button"
            className={st.pillStrong}
            data-view="snkrdunk-sku-add"
            onClick={() => logic.onButton(true)}
          >
            {t.add_to_cart}
          </button>
          <button
            type="button"
            className={st.pillTheme}
            data-view="snkrdunk-sku-buy"
            onClick={() => logic.onButton(false)}
          >
            {t.direct_buy}
          </button>
        </>
      }
    >
      {getGoodsView(s)}
      <div className={st.dashed} />
      <div className={styles.rows} data-view="snkrdunk-sku-rows">
        {s.rows.map((row, i) => (
          <div key={i} className={styles.row}>
            {([0, 1] as const).map((col) => {
              // Five sizes make three rows, the last with null in column 1. An empty span still
              // fills that place, so each row has two children.
              const v = row.get(col);
              return v ? (
                <span key={col}>{getItemSku(logic.isChosen(v), v, () => logic.onSizeTap(v))}</span>
              ) : (
                <span key={col} />
              );
            })}
          </div>
        ))}
      </div>
    </SheetFrame>
  );
});

class SnkrdunkSkuPageState extends BasePageState<SnkrdunkSkuPageProps, SnkrdunkSkuLogic, SnkrdunkSkuState> {
  createLogic(): SnkrdunkSkuLogic {
    // The callback is looked up when the result arrives, not when the logic is made, and without
    // one the result is dropped.
    return new SnkrdunkSkuLogic(this.widget, (r) => this.widget.close?.(r));
  }

  buildPage() {
    // On the detail page sizeOfResult turns this null into no size, so the earlier choice and the
    // cart line stay as they were.
    return <SkuSheet logic={this.view} onClose={() => this.widget.close?.(null)} />;
  }
}

/** The size picker of a Snkrdunk item: a bottom sheet without a route. */
export const SnkrdunkSkuPage = pageOf((widget: SnkrdunkSkuPageProps) => new SnkrdunkSkuPageState(widget));
