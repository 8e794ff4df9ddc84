/*
 * Builds the facts shown below a seller: an optional brand-shop tag, the rating counts, an
 * optional star row and a closing dashed line. Seller and evaluation come as separate arguments
 * and either may be missing, in which case its parts fall back to zeros or are left out.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { S } from '../../../../generated/l10n';
import type { EvaluationInfoEntity } from '../../../../model/evaluation_info_entity';
import type { RakumaGoodsDetailSeller } from '../../../../model/rakuma_goods_detail_entity';
import { QorvThemeLooks } from '../../../../theme/qorv_theme_looks';
import { getGoodsDetailRating } from '../../../widget/goods_detail/goods_detail_rows';
import { getGoodsDetailStarRating } from '../../../widget/goods_detail/goods_detail_seller';
import { starRow } from './rakuma_goods_detail_rules';
import styles from './rakuma_goods_detail_page.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

/** A Rakuma seller's facts under the seller card: the brand-shop tag, ratings, stars, then a dashed line. */
export function rakumaSellerFacts(
  seller: DeepReadonly<RakumaGoodsDetailSeller> | null | undefined,
  evaluation: DeepReadonly<EvaluationInfoEntity> | null | undefined,
): ReactNode {
  const t = S.current;
  const ev = evaluation?.evaluationInfo;
  // Null without a Total or with 0, which drops the star row below. A Total of 12 without a Score
  // gives empty stars beside "12".
  const stars = starRow(ev?.Total, ev?.Score);
  // Missing rating counts are passed as "0", whereas buyNum is passed on unfilled. The bad count
  // goes before the good one.
  return (
    <>
      {seller?.isOfficial === true && (
        <div className={styles.tagRow}>
          <span className={styles.weak}>{t.spxq_fwbq}</span>
          <span className={styles.tag}>
            <img className={styles.tagIcon} src={assetUrl('assets/img/icon_enter_shop2.png')} alt="" />
            {t.brand_store}
          </span>
        </div>
      )}
      {getGoodsDetailRating(1, seller?.ratingBad ?? '0', seller?.ratingGood ?? '0', {
        ratingNormal: seller?.ratingNormal ?? '0',
        buyNum: seller?.buyNum,
      })}
      {stars && getGoodsDetailStarRating(stars.text, stars.score)}
      {QorvThemeLooks.getDashedDivider()}
    </>
  );
}
