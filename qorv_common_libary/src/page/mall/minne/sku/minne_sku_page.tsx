/*
 * Draws the option picker sheet: the item with its running price, the option groups as chips, and
 * one or two bottom buttons depending on the mode. Taps go to the controller, which edits the
 * choices, recomputes price and readiness and triggers the redraw, so the components hold no state
 * of their own. The cross and the buttons all end in the controller's doAction, whose result
 * reaches the opener through the close property.
 */
import { observer } from 'mobx-react-lite';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { S } from '../../../../generated/l10n';
import type { MinneGoodsDetailsCusOpt } from '../../../../model/minne_goods_details_entity';
import { CurrencyManager } from '../../../../util/currency_manager';
import { getNetImageFit } from '../../../../widget/net_image';
import { getPriceShow } from '../../../widget/goods_detail/goods_detail_price';
import { SheetFrame, sheetStyles as st } from '../../../../widget/sheet_parts';
import { groupsOf } from '../detail/minne_goods_detail_rules';
import { MinneSkuLogic, type MinneSkuParams, type MinneSkuResult } from './minne_sku_logic';
import { MinneSkuEnterType, type MinneSkuState } from './minne_sku_state';
import styles from './minne_sku_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

export interface MinneSkuPageProps extends MinneSkuParams {
  /**
   * Also called when the sheet is dismissed with the cross: the result then has type "0" but still
   * carries the choices made so far. An opener must look at the type before it adds or buys.
   */
  close?: (result: MinneSkuResult) => void;
}

/** A choice's label: its shown name, with its extra when it has one. */
const chipLabel = (name: string, price: number) => (price >= 1 ? `${name} +${price}日元` : name);

/**
 * Draws one option group. Being a plain function called while SkuSheet renders, it has its
 * observable reads tracked by that observer. A group or choice without an id takes its index as
 * key, null choices are skipped, and a missing price counts as 0, so the chip shows the bare name.
 */
function getSkuGroup(
  logic: ViewOf<MinneSkuLogic>,
  group: DeepReadonly<MinneGoodsDetailsCusOpt>,
  index: number,
) {
  const name = logic.trans(group.name);
  return (
    <div key={group.id ?? `g${index}`} className={styles.group} role="group" aria-label={name}>
      <div className={styles.groupTitle}>
        <span>{name}</span>
        {group.selectionRequired === true && (
          <span className={styles.required}>{S.current.require_desc}</span>
        )}
      </div>
      <div className={styles.chips}>
        {(group.customItems ?? []).map((c, i) =>
          c ? (
            <button
              key={c.id ?? `c${i}`}
              type="button"
              aria-pressed={c.isSelected === true}
              className={c.isSelected === true ? styles.chipOn : styles.chip}
              data-view="minne-sku-chip"
              onClick={() => logic.onChoiceTap(group, c)}
            >
              {chipLabel(logic.trans(c.name), c.price ?? 0)}
            </button>
          ) : null,
        )}
      </div>
    </div>
  );
}

const SkuSheet = observer(function SkuSheet({ logic }: { logic: ViewOf<MinneSkuLogic> }) {
  const s = logic.data;
  // The order item is a loose map, so the picture address is checked at run time; when it is
  // absent or not a string, an empty one is passed on.
  const image = typeof s.orderItem?.ImageUrl === 'string' ? s.orderItem.ImageUrl : '';
  // Readiness changes the colour and the data-ready mark, but the buttons are deliberately not
  // given the disabled attribute: that would swallow the tap, and onButton could no longer show
  // its message about missing choices.
  const ready = s.skuCanBuy;
  const t = S.current;
  // Both addBag and quickBuy give the single OK button. The controller falls back to the other
  // mode when the opener names none, which gives two buttons.
  const single = s.enterType !== MinneSkuEnterType.other;
  // The single button borrows the look of the action it stands for: quickBuy uses this class and
  // addBag the next one, matching onSure, which sends "2" for quickBuy and "1" otherwise.
  const buyClass = ready ? st.pillTheme : st.pillOffGrey;
  const addClass = ready ? st.pillStrong : st.pillOffGrey;
  return (
    <SheetFrame
      view="minne-sku"
      title={t.specification_selection}
      onClose={() => logic.doAction('0')}
      maxHeight="90dvh"
      bar={
        single ? (
          <button
            type="button"
            className={s.enterType === MinneSkuEnterType.quickBuy ? buyClass : addClass}
            data-ready={ready}
            data-view="minne-sku-sure"
            onClick={() => logic.onSure()}
          >
            {t.sure1}
          </button>
        ) : (
          <>
            <button
              type="button"
              className={addClass}
              data-ready={ready}
              data-view="minne-sku-add"
              onClick={() => logic.onButton('1')}
            >
              {t.add_to_cart}
            </button>
            <button
              type="button"
              className={buyClass}
              data-ready={ready}
              data-view="minne-sku-buy"
              onClick={() => logic.onButton('2')}
            >
              {t.direct_buy}
            </button>
          </>
        )
      }
    >
      <div className={st.row} style={{ minBlockSize: 90 }} data-view="minne-sku-goods">
        {getNetImageFit(image, {
          width: 70,
          height: 70,
          cacheWidth: 70,
          fit: 'cover',
          style: { borderRadius: 5, flexShrink: 0 },
        })}
        <div>
          <div className={styles.title}>{s.title}</div>
          <div data-view="minne-sku-price">
            {getPriceShow(false, s.skuPrice, {
              price_fontSize: 22,
              dw_fontSize: 14,
              usPrice: CurrencyManager.getInstance().getPriceCurrencyPriceString(s.skuPrice),
            })}
          </div>
        </div>
      </div>
      <div className={st.dashed} />
      <div className={styles.groups}>{groupsOf(s.entity).map((g, i) => getSkuGroup(logic, g, i))}</div>
    </SheetFrame>
  );
});

class MinneSkuPageState extends BasePageState<MinneSkuPageProps, MinneSkuLogic, MinneSkuState> {
  createLogic(): MinneSkuLogic {
    // The callback is looked up on the widget when the result arrives, not captured when the
    // controller is built. Without a close property the result is dropped.
    return new MinneSkuLogic(this.widget, (r) => this.widget.close?.(r));
  }

  buildPage() {
    return <SkuSheet logic={this.view} />;
  }
}

/** The customisation picker of a Minne item. */
export const MinneSkuPage = pageOf((widget: MinneSkuPageProps) => new MinneSkuPageState(widget));
