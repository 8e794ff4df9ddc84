/*
 * Builds two cards of a goods page as plain functions that return markup, without hooks or state
 * of their own. Both take the goods record from logic.info and read it with optional access, so
 * they also render while it is still missing. The state adds two things: goodsDel takes the source
 * and fee block out of the title card, and orderItem supplies the category of the seller card.
 * Taps leave through goodsDetailActions.search or the logic's aiEstimateWeight, so the cards
 * themselves change nothing.
 */
import type { ReactNode } from 'react';
import { S } from '../../../../generated/l10n';
import { QorvThemeLooks } from '../../../../theme/qorv_theme_looks';
import { getTag, GoodsTagRow } from '../../../../widget/goods_tags';
import { goodsDetailActions } from '../../../widget/goods_detail/goods_detail_actions';
import { goodsDetailSourceAndFee } from '../../../widget/goods_detail/goods_detail_fee';
import { GoodsDetailTitle } from '../../../widget/goods_detail/goods_detail_header';
import {
  GoodsDetailItem,
  getGoodsDetailRating,
  showAIEstimatedWeightWidget,
} from '../../../widget/goods_detail/goods_detail_rows';
import type { MagiGoodsDetailLogic } from './magi_goods_detail_logic';
import { MAGI_RATING_KIND, insuranceIncluded, ratingCounts } from './magi_goods_detail_rules';
import type { MagiGoodsDetailState } from './magi_goods_detail_state';
import styles from '../../mercari/goods_detail/goods_detail_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/** What the Magi cards read of the page's controller and state. */
export type MagiCardsLogic = Pick<
  ViewOf<MagiGoodsDetailLogic>,
  'info' | 'getTransString' | 'aiEstimateWeight'
>;
export type MagiCardsState = Pick<DeepReadonly<MagiGoodsDetailState>, 'goodsDel' | 'orderItem'>;
/**
 * The cards can read through this type but not assign to it, which leaves changes to the logic's
 * own methods.
 */
type Logic = DeepReadonly<MagiCardsLogic>;
type State = DeepReadonly<MagiCardsState>;

/** The title, tags, source, fee and domestic shipping. */
export function titleCard(logic: DeepReadonly<Logic>, state: DeepReadonly<State>): ReactNode {
  const info = logic.info;
  // Comparing with true turns a missing record or an absent flag into false, so the fee block gets
  // a real boolean.
  const soldOut = info?.isSoldOut === true;
  return (
    <div className={styles.card} data-view="title-card">
      <GoodsDetailTitle
        title={logic.getTransString(info?.name)}
        flag
        notice={info?.beforeAddToCartNotice}
        onSearch={(text) => goodsDetailActions.search({ keyword: text })}
      />
      <GoodsTagRow>
        {getTag(info?.property, { hasNotice: true, deliveryType: info?.deliveryType })}
      </GoodsTagRow>
      {!state.goodsDel && (
        <>
          {goodsDetailSourceAndFee({
            logo: 'assets/img/magi_logo.png',
            extPriceStr: info?.extPriceStr,
            extPrice: info?.extPrice,
            originExtPrice: info?.originExtPrice,
            isSoldOut: soldOut,
            shipment: info?.goodsInfo?.shipment,
          })}
        </>
      )}
      {showAIEstimatedWeightWidget(info?.aiEstimatedWeight, () => logic.aiEstimateWeight())}
    </div>
  );
}

/** The rating row and the five facts of the seller and the item. */
export function sellerFacts(logic: DeepReadonly<Logic>, state: DeepReadonly<State>): ReactNode {
  const info = logic.info;
  // Read at each call and not kept in a module constant, so the labels come from the language that
  // is current at that render.
  const t = S.current;
  // The rating row takes the bad count before the good one, with the normal count as a named
  // option; swapping the first two would exchange the figures.
  const r = ratingCounts(info);
  const goodsInfo = info?.goodsInfo;
  // The category comes from the order item and not from the goods record. Its type is checked
  // below, so a missing item or a value that is no string leaves the row blank.
  const category = state.orderItem?.Category;
  return (
    <div className={`${styles.card} ${styles.sellerDown}`} data-view="seller-facts">
      {getGoodsDetailRating(MAGI_RATING_KIND, r.bad, r.good, { ratingNormal: r.normal })}
      {QorvThemeLooks.getDashedDivider()}
      <GoodsDetailItem label={t.goods_category} value={typeof category === 'string' ? category : ''} />
      <GoodsDetailItem label={t.goods_state} value={goodsInfo?.status} />
      <GoodsDetailItem label={t.deliver_address} value={goodsInfo?.deliveryAddress} />
      <GoodsDetailItem label={t.deliver_zq} value={goodsInfo?.deliveryDate} />
      <GoodsDetailItem label={t.wl_bz} value={insuranceIncluded(info?.deliveryType) ? t.have : t.none} />
    </div>
  );
}
