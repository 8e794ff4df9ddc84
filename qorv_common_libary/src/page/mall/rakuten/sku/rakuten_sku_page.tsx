/*
 * Draws the variant picker as a sheet with a picture, title and price on top, one group of chips
 * per option below, and two buttons in the bar. It keeps no state of its own: what is chosen,
 * available or ready is asked of the logic on each draw, and a tap on a chip goes back through
 * changeSku. Both the buttons and the close mark end in the close callback that the page state
 * hands to the logic.
 */
import { observer } from 'mobx-react-lite';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { S } from '../../../../generated/l10n';
import { CurrencyManager } from '../../../../util/currency_manager';
import { getNetImageFit } from '../../../../widget/net_image';
import { getPriceShow } from '../../../widget/goods_detail/goods_detail_price';
import { SheetFrame, sheetStyles as st } from '../../../../widget/sheet_parts';
// The chips and title are the marketplace pickers' shared look.
import chips from '../../mercari/sku/mercari_sku_page.module.css';
import { RakutenSkuLogic, type RakutenSkuParams, type RakutenSkuResult } from './rakuten_sku_logic';
import type { RakutenSkuState } from './rakuten_sku_state';
import styles from './rakuten_sku_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

/**
 * "close" gets the chosen type and variant, or null when the sheet is dismissed; without it the
 * outcome is dropped.
 */
export interface RakutenSkuPageProps extends RakutenSkuParams {
  close?: (result: RakutenSkuResult | null) => void;
}

const SkuSheet = observer(function SkuSheet({ logic }: { logic: ViewOf<RakutenSkuLogic> }) {
  const s = logic.data;
  const row = s.selectSkuItem;
  // The variant's first picture wins, then the order line's, then an empty string. In a choice of
  // Navy/Bath where that row has no images, the order line's picture is shown.
  const image = row?.images?.[0] ?? s.info.orderItem?.ImageUrl ?? '';
  // A chosen variant brings its own price; the item's price appears only while no variant is
  // chosen.
  const price = row ? row.thirdOriginPrice : s.info.thirdOriginPrice;
  // Changes only the look and data-ready. The buttons are not disabled, so that a tap still
  // reaches onButton, which explains in a toast why it cannot go on.
  const ready = logic.canConfirm;
  return (
    <SheetFrame
      view="rakuten-sku"
      title={S.current.specification_selection}
      onClose={() => logic.onCloseMark()}
      maxHeight="90dvh"
      bar={
        <>
          <button
            type="button"
            className={ready ? st.pillStrong : st.pillOff}
            data-ready={ready}
            onClick={() => logic.onButton(2)}
          >
            {S.current.add_to_cart}
          </button>
          <button
            type="button"
            className={ready ? st.pillTheme : st.pillOff}
            data-ready={ready}
            onClick={() => logic.onButton(3)}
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
          <div className={chips.title}>{s.title}</div>
          <div data-view="rakuten-sku-price">
            {getPriceShow(logic.soldOutChoice, price, {
              price_fontSize: 22,
              dw_fontSize: 14,
              usPrice: CurrencyManager.getInstance().getPriceCurrencyPriceString(price),
            })}
          </div>
        </div>
      </div>
      <div className={st.dashed} style={{ marginInline: 10 }} />
      <div className={styles.groups}>
        {logic.options.map((option, i) => (
          <div
            key={i}
            className={chips.variants}
            role="group"
            aria-label={logic.getTansSpeContent(option.label)}
          >
            <span className={chips.typeLabel}>{logic.getTansSpeContent(option.label)}</span>
            <div className={st.wrap}>
              {(option.values ?? []).map((v, j) => {
                // The chosen look is tested before availability, so a sold-out value that has been
                // picked appears as chosen and not as grey.
                const on = logic.currentItemIsSelect(i, v);
                // Depends on the choices in the other groups, so a tap in one group can grey chips
                // in another. A grey chip can still be tapped, and changeSku then decides which
                // choices remain.
                const available = logic.checkCurrentGroupItemCanSelect(i, v);
                return (
                  <button
                    key={j}
                    type="button"
                    aria-pressed={on}
                    data-available={available}
                    className={on ? chips.chipOn : available ? chips.chip : chips.chipOff}
                    onClick={() => logic.changeSku(i, v)}
                  >
                    {logic.getTansSpeContent(v.value)}
                  </button>
                );
              })}
            </div>
          </div>
        ))}
      </div>
    </SheetFrame>
  );
});

class RakutenSkuPageState extends BasePageState<RakutenSkuPageProps, RakutenSkuLogic, RakutenSkuState> {
  createLogic(): RakutenSkuLogic {
    // "close" is read from the widget when the sheet ends, not when the logic is built.
    return new RakutenSkuLogic(this.widget, (r) => this.widget.close?.(r));
  }

  buildPage() {
    return <SkuSheet logic={this.view} />;
  }
}

/** The variant picker of a Rakuten item. */
export const RakutenSkuPage = pageOf((widget: RakutenSkuPageProps) => new RakutenSkuPageState(widget));
