// The pieces the discount zone and the discount search draw alike: the animated size factor, the search
// box of the zone's header, and the price texts of a goods card.
import { useEffect, useReducer } from 'react';
import type { AnimationController, Tween } from 'platform/page/ticker';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { LanguageManager } from '../../../../language_manager';
import type { AmazonTimeSaleConfigEntity } from '../../../../model/amazon_time_sale_config_entity';
import type { DiscountGoodsList } from '../../../../model/discount_goods_entity';
import { CurrencyManager } from '../../../../util/currency_manager';
import { QorvViewUtils } from '../../../../util/qorv_view_utils';
import { showsYen } from '../../yahoo/yahoo_goods_cards_rules';
import { discountFigure, isChineseFigure } from './amazon_discount_rules';
import styles from '../../common/discount_wrap/discount_search/discount_search.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

/** Re-renders on every tick of `controller`; the tween's value at the tick. */
export function useAnimationFactor(
  controller: DeepReadonly<AnimationController | null>,
  tween: Tween,
): number {
  const [, tick] = useReducer((n: number) => n + 1, 0);
  useEffect(() => (controller ? controller.addListener(tick) : undefined), [controller]);
  return controller ? tween.evaluate(controller) : 1;
}

/** Yen only: no display currency chosen, yen chosen, or the yen switch on. */
export function isYenOnly(): boolean {
  return showsYen(CurrencyManager.getInstance().showCurrency, QorvGlobalConfig.isJPY);
}

/** The chosen display currency's symbol; "" under yen-only display. */
export function currencySymbol(): string {
  return CurrencyManager.getInstance().showCurrency?.Symbol ?? '';
}

/** A row's discount figure in the interface language, and whether it is written the Chinese way. */
export function figureOf(goods: DeepReadonly<DiscountGoodsList>): { text: string; chinese: boolean } {
  const language = LanguageManager.getInstance().getCurrentLanguageEnumType();
  return { text: discountFigure(goods, language), chinese: isChineseFigure(language) };
}

/** The configured time-sale tag over a picture's top end, on goods on time sale only. */
export function TimeSaleTag(p: {
  goods: DeepReadonly<DiscountGoodsList>;
  config: DeepReadonly<AmazonTimeSaleConfigEntity> | null;
}) {
  const tag = p.config?.tag2;
  if (p.goods.TimeSale !== true || !tag) return null;
  return <img className={styles.lightning} src={QorvViewUtils.fullImageUrl(tag)} alt="" data-part="tag2" />;
}
