// The rating block under the Mercari seller card: the badges, the rating counts, the stars and a divider.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { QorvThemeLooks } from '../../../../theme/qorv_theme_looks';
import {
  getGoodsDetailRating,
  getGoodsDetailTagService,
  HighlyRatedTag,
  QuickShipperTag,
  VerifiedShopTag,
} from '../../../widget/goods_detail/goods_detail_rows';
import { getGoodsDetailStarRating } from '../../../widget/goods_detail/goods_detail_seller';
import type { ShopGoodsLogic } from './shop_goods_logic';
import { starRow } from './shop_goods_rules';
import styles from './shop_goods_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

/**
 * Draws from the logic's state and last answer without changing either. A shop gets just its star
 * row and the divider; the badges and rating counts are for ordinary sellers.
 */
export const ShopGoodsRatingBlock = observer(function ShopGoodsRatingBlock({
  logic,
}: {
  logic: ViewOf<ShopGoodsLogic>;
}) {
  const s = logic.data;
  const i = logic.info;
  const quick = s.quickShipper.get();
  // Safe to pass without a wrapper because the logic binds it in its constructor; the badges share
  // this one handler.
  const onTap = logic.showTagNotceDialog;
  const tags: ReactNode[] = [];
  // False still adds the tag and is handed to it; only a missing value leaves it out.
  if (i?.verified !== null && i?.verified !== undefined) {
    tags.push(<VerifiedShopTag key="verified" verified={i.verified} onTap={onTap} />);
  }
  // An undecided badge (null) shows nothing, so the tag can appear later, when the lookup answers.
  if (quick === true) tags.push(<QuickShipperTag key="quick" onTap={onTap} />);
  if (i?.highlyRated === true) tags.push(<HighlyRatedTag key="rated" onTap={onTap} />);
  // A shop scored 4.8 gives label "4.8"; a seller with 12 reviews scored 4.5 gives label "12" and
  // value 4.5. Null leaves the row out.
  const stars = starRow(s.isMercariShop, i?.starRatingScore, s.evaluationInfo?.evaluationInfo);
  return (
    <div className={styles.ratingBlock} data-view="shop-rating-block">
      {!s.isMercariShop && tags.length > 0 && (
        <div className={styles.tagRow}>{getGoodsDetailTagService(tags)}</div>
      )}
      {!s.isMercariShop && (
        <div className={styles.ratingRow}>
          {getGoodsDetailRating(0, String(i?.ratingBad ?? 0), String(i?.ratingGood ?? 0), {
            buyNum: i?.buyNum ?? 0,
            isVerified: i?.verified,
            isQuickShipper: quick === true,
            isHighlyRated: i?.highlyRated === true,
          })}
        </div>
      )}
      {stars && <div className={styles.starRow}>{getGoodsDetailStarRating(stars.label, stars.value)}</div>}
      <div className={styles.divider}>{QorvThemeLooks.getDashedDivider()}</div>
    </div>
  );
});
