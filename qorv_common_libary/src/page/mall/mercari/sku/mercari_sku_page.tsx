/*
 * Draws the variant picker as a bottom sheet: picture, title and price, then one chip per variant,
 * with the two buy buttons in the bar. The page state creates the controller from the widget's own
 * parameters and passes its results to `close`. Taps go to the controller, and the sheet redraws
 * from the controller's data and getters, keeping no state of its own.
 */
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { S } from '../../../../generated/l10n';
import { getPriceShow } from '../../../widget/goods_detail/goods_detail_price';
import { CurrencyManager } from '../../../../util/currency_manager';
import { getNetImageFit } from '../../../../widget/net_image';
import { SheetFrame, sheetStyles as st } from '../../../../widget/sheet_parts';
import { MercariSkuLogic, type MercariSkuParams, type MercariSkuResult } from './mercari_sku_logic';
import { isVariantAvailable } from './mercari_sku_rules';
import type { MercariSkuState } from './mercari_sku_state';
import styles from './mercari_sku_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

/**
 * The widget doubles as the controller's parameters, so a field added to `MercariSkuParams`
 * becomes a prop of the page as well.
 */
export interface MercariSkuPageProps extends MercariSkuParams {
  close?: (result: MercariSkuResult) => void;
}

function SkuSheet({ logic }: { logic: ViewOf<MercariSkuLogic> }) {
  const s = logic.data;
  // The cart line is an untyped map, so the picture address is used only when it is a string;
  // otherwise the image helper gets an empty one.
  const image = typeof s.orderItem?.ImageUrl === 'string' ? s.orderItem.ImageUrl : '';
  const price = s.entity.thirdOriginPrice;
  // Changes the look and `data-ready` only. The buttons stay enabled, because a tap without an
  // available variant must still reach `onButton` to show its toast.
  const ready = logic.canBuy;
  return (
    <SheetFrame
      view="mercari-sku"
      title={S.current.specification_selection}
      onClose={() => logic.onCloseMark()}
      maxHeight="90dvh"
      bar={
        <>
          <button
            type="button"
            className={ready ? st.pillStrong : st.pillOffGrey}
            data-ready={ready}
            onClick={() => logic.onButton(true)}
          >
            {S.current.add_to_cart}
          </button>
          <button
            type="button"
            className={ready ? st.pillTheme : st.pillOffGrey}
            data-ready={ready}
            onClick={() => logic.onButton(false)}
          >
            {S.current.direct_buy}
          </button>
        </>
      }
    >
      <div className={st.row} style={{ minBlockSize: 85 }}>
        {getNetImageFit(image, {
          width: 60,
          height: 60,
          cacheWidth: 60,
          fit: 'cover',
          style: { borderRadius: 5, flexShrink: 0 },
        })}
        <div>
          <div className={styles.title}>{s.title}</div>
          {getPriceShow(false, price, {
            price_fontSize: 22,
            dw_fontSize: 14,
            usPrice: CurrencyManager.getInstance().getPriceCurrencyPriceString(price),
          })}
        </div>
      </div>
      <div className={st.dashed} style={{ marginInline: 10 }} />
      <div className={styles.variants}>
        <span className={styles.typeLabel}>{S.current.rakuten_sxgg}</span>
        <div className={st.wrap}>
          {logic.variants.map((v, i) => {
            // Selection goes by variant id, so two variants without an id light up together. It
            // also outranks availability in the class choice: a selected variant that has run out
            // looks selected, and only `data-available` still tells.
            const on = logic.isSelected(v);
            return (
              <button
                key={i}
                type="button"
                aria-pressed={on}
                data-available={isVariantAvailable(v)}
                className={on ? styles.chipOn : isVariantAvailable(v) ? styles.chip : styles.chipOff}
                onClick={() => logic.onTapVariant(v)}
              >
                {logic.variantName(v)}
              </button>
            );
          })}
        </div>
      </div>
    </SheetFrame>
  );
}

class MercariSkuPageState extends BasePageState<MercariSkuPageProps, MercariSkuLogic, MercariSkuState> {
  createLogic(): MercariSkuLogic {
    // `close` is looked up when the result arrives, not when the controller is created, and a page
    // opened without one simply ignores the result.
    return new MercariSkuLogic(this.widget, (r) => this.widget.close?.(r));
  }

  buildPage() {
    return <SkuSheet logic={this.view} />;
  }
}

/** The variant picker of a Mercari item. */
export const MercariSkuPage = pageOf((widget: MercariSkuPageProps) => new MercariSkuPageState(widget));
