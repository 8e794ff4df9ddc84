/*
 * Draws the counteroffer sheet and forwards its taps and typing to GoodsDesiredPirceLogic, which
 * owns the amount, the range check and the result. The chips and the subscribe row are observers
 * that follow their observable boxes, while the amount is a plain field whose changes the logic
 * announces with update(). A result travels from the logic's closeSheet callback to the `close`
 * prop. Which submit buttons appear depends on the two permission flags in the item's desiredInfo.
 */
import { observer } from 'mobx-react-lite';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { SafeHtml } from '../../../../base/page/safe_html_view';
import { S } from '../../../../generated/l10n';
import { CurrencyManager } from '../../../../util/currency_manager';
import { FormatUtil } from '../../../../util/format_util';
import { getNetImageGoods } from '../../../../widget/net_image';
import { AMOUNT_MAX_CHARS } from '../../common/sheet_amount_rules';
import { hideKeyboardSoon, SheetFrame, sheetStyles as st } from '../../../../widget/sheet_parts';
import {
  GoodsDesiredPirceLogic,
  type DesiredPirceResult,
  type GoodsDesiredPirceParams,
} from './goods_desired_pirce_logic';
import type { GoodsDesiredPirceState } from './goods_desired_pirce_state';
import type { ViewOf } from 'platform/view_readonly';

export interface GoodsDesiredPircePageProps extends GoodsDesiredPirceParams {
  /**
   * Receives the submitted result, or an empty object from the close icon. It may be left out, and
   * closing then reports to no one.
   */
  close?: (result: DesiredPirceResult | Record<string, never>) => void;
}

const IMAGE_BOX = { borderRadius: 5, flexShrink: 0 };

/**
 * The numbers are the discountType values and the keys of the logic's factor table, so a chip
 * added here needs a factor there. The labels are functions so that S.current is read when a chip
 * is drawn, not when the module loads.
 */
const CHIPS: [number, () => string][] = [
  [1, () => S.current.goods_desired_jwzhe],
  [2, () => S.current.goods_desired_jezhe],
  [3, () => S.current.goods_desired_jzhe],
];

/**
 * Reads the box inside an observer, so typing in the amount field, which sets the type to 0,
 * clears the highlight from every chip.
 */
const Chips = observer(function Chips({ logic }: { logic: ViewOf<GoodsDesiredPirceLogic> }) {
  const chosen = logic.data.discountType.get();
  return (
    <div className={st.chips}>
      {CHIPS.map(([type, text]) => (
        <button
          key={type}
          type="button"
          className={chosen === type ? st.chipOn : st.chip}
          aria-pressed={chosen === type}
          data-chip={type}
          onClick={() => logic.onSelectDiscount(type)}
        >
          {text()}
        </button>
      ))}
    </div>
  );
});

/**
 * toggleSubscribe changes the box without calling update(), so this row has to be an observer for
 * the check mark to follow a tap.
 */
const SubscribeRow = observer(function SubscribeRow({ logic }: { logic: ViewOf<GoodsDesiredPirceLogic> }) {
  const on = logic.data.isSubscribe.get();
  return (
    <button
      type="button"
      className={st.plain}
      role="checkbox"
      aria-checked={on}
      data-testid="desired-subscribe"
      onClick={() => logic.toggleSubscribe()}
    >
      <span className={on ? st.checkOn : st.check} />
      <span className={st.clamp2}>{S.current.dkspjjtz}</span>
    </button>
  );
});

/**
 * The amount input is controlled: each edit goes through onAmountChanged, which stores digits
 * only, and the field then shows the stored text. The placeholder uses the same minimum and
 * maximum that onSubmit checks.
 */
function DesiredSheet({ logic }: { logic: ViewOf<GoodsDesiredPirceLogic> }) {
  const info = logic.data.priceInfo;
  const desired = info.desiredInfo;
  // A missing count becomes 0, which hides the remaining-offers note. The note also needs the
  // regular offer to be allowed, so an item with only the prepaid offer shows no count.
  const left = desired?.remainingCounterofferTodayNum ?? 0;
  const price = info.thirdOriginPrice;
  // Comparing with true treats a missing record or a null flag as not allowed. If both flags fail,
  // the bar has no buttons, while the chips and the amount field are still drawn.
  const regular = desired?.allowDesired === true;
  const prepaid = desired?.allowPreOrderDesired === true;
  // Shared by both buttons. The regular one leaves isPreOrderDesired undefined, which the logic
  // turns into "0"; the prepaid one passes true for "1".
  const submit = (button: Element, isPreOrderDesired?: boolean) => {
    logic.onSubmit({ isPreOrderDesired });
    // Runs after a rejected amount as well, since onSubmit returns nothing that tells the two
    // outcomes apart. The button is used only to find the dialog around it.
    hideKeyboardSoon(button.closest('[role="dialog"]'));
  };
  return (
    <SheetFrame
      view="desired-price"
      title={S.current.goods_desired_hj}
      onClose={() => logic.onCloseIcon()}
      maxHeight="calc(100dvh / 1.3)"
      hidesKeyboard
      foot={logic.showSubscribe && <SubscribeRow logic={logic} />}
      bar={
        (regular || prepaid) && (
          <>
            {regular && (
              <button
                type="button"
                className={st.pillStrong}
                style={{ flex: 10 }}
                data-testid="desired-regular"
                onClick={(e) => submit(e.currentTarget)}
              >
                {S.current.goods_desired_qrhj}
              </button>
            )}
            {prepaid && (
              <button
                type="button"
                className={st.pillTheme}
                style={{ flex: 16 }}
                data-testid="desired-prepaid"
                onClick={(e) => submit(e.currentTarget, true)}
              >
                <span>{S.current.ml_btn_yfkhj}</span>
                <br />
                <small>{S.current.ml_btn_mjtyhzdgm}</small>
              </button>
            )}
          </>
        )
      }
    >
      <div className={st.row}>
        {getNetImageGoods(info.imageUrl, { width: 60, height: 60, cacheWidth: 60, style: IMAGE_BOX })}
        <div>
          <div className={st.clamp2}>{info.name ?? ''}</div>
          <div className={st.ltr}>
            <span className={st.price}>¥{FormatUtil.formatMoney(price, { hasUnit: false })}</span>{' '}
            <small>{CurrencyManager.getInstance().getPriceCurrencyPriceString(price)}</small>
          </div>
        </div>
      </div>
      <div className={st.dashed} />
      <div className={st.label}>{S.current.goods_desired_xzzk}</div>
      <Chips logic={logic} />
      <div className={st.spread}>
        <span className={st.label}>{S.current.goods_desired_hjje}</span>
        {left > 0 && regular && (
          <span className={st.note} data-testid="desired-left">
            {S.current.desired_jrhjsy}
            <span className={st.accent}>{S.current.desired_c(left)}</span>
          </span>
        )}
      </div>
      <label className={st.field}>
        <span>￥</span>
        <input
          className={st.end}
          inputMode="numeric"
          enterKeyHint="search"
          maxLength={AMOUNT_MAX_CHARS}
          aria-label={S.current.goods_desired_hjje}
          placeholder={S.current.hjqj_beginpriceendprice(logic.minimum, logic.maximum)}
          value={logic.data.amountController}
          onChange={(e) => logic.onAmountChanged(e.target.value)}
        />
      </label>
      {desired?.note ? <SafeHtml className={st.note} html={desired.note} /> : null}
    </SheetFrame>
  );
}

class GoodsDesiredPircePageState extends BasePageState<
  GoodsDesiredPircePageProps,
  GoodsDesiredPirceLogic,
  GoodsDesiredPirceState
> {
  /**
   * The props extend the logic's parameters, so the widget itself is passed as them.
   */
  createLogic(): GoodsDesiredPirceLogic {
    // `close` is looked up when the sheet reports its result, not when the logic is built.
    return new GoodsDesiredPirceLogic(this.widget, (r) => this.widget.close?.(r));
  }

  buildPage() {
    return <DesiredSheet logic={this.view} />;
  }
}

/** The counteroffer sheet: {"value", "isPreOrderDesired", "isSubscribe"}, {} from the cross, null from outside. */
export const GoodsDesiredPircePage = pageOf(
  (widget: GoodsDesiredPircePageProps) => new GoodsDesiredPircePageState(widget),
);
