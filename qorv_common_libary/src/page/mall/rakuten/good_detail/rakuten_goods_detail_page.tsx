/*
 * Renders the Rakuten item page from a logic object and its state, and hands the result to
 * goodsDetailPageOf, which receives the logic class, a page name, the body and the footer options.
 * The content function stacks gallery, variant card, title card, seller card and tail in that
 * order. ChoiceCard and ReviewBlock are observer components, so they can redraw by themselves when
 * observable state they read changes. The other cards are plain functions called during rendering,
 * so their reads are tracked by the component that calls content. Taps, searches and translation
 * go back through logic.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { SiteType } from '../../../../constant/qorv_global_constant';
import { S } from '../../../../generated/l10n';
import { QorvThemeLooks } from '../../../../theme/qorv_theme_looks';
import { FormatUtil } from '../../../../util/format_util';
import { GoodsDetailTitle, GoodsDetailTitleButton } from '../../../widget/goods_detail/goods_detail_header';
import {
  GoodsDetailLineItem,
  showAIEstimatedWeightWidget,
} from '../../../widget/goods_detail/goods_detail_rows';
import { getGoodsDetailStarRating } from '../../../widget/goods_detail/goods_detail_seller';
import { goodsDetailPageOf, goodsDetailTail } from '../../../widget/goods_detail/goods_detail_tail';
import { GoodsDetailReviewWidget } from '../../../widget/goods_detail/review/goods_detail_review_widget';
import { RakutenGoodsDetailLogic } from './rakuten_goods_detail_logic';
import { RakutenAction, shippingFeeText } from './rakuten_goods_detail_rules';
import type { RakutenGoodsDetailState } from './rakuten_goods_detail_state';
// The goods pages' card, fee and gallery-overlay look, as on the Mercari page.
import feeRow from '../../../widget/goods_detail/goods_detail_fee.module.css';
import styles from '../../mercari/goods_detail/goods_detail_page.module.css';

import { SourceFeeRow } from '../../../widget/goods_detail/goods_detail_fee';
import { goodsBaseInfo, itemTagRow, sellerHead } from '../../common/site_goods_parts';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type Logic = ViewOf<RakutenGoodsDetailLogic>;
type State = DeepReadonly<RakutenGoodsDetailState>;

/**
 * Leaves no empty card behind: the component returns null unless the item has variants or remarks.
 * The dashed divider needs both flags, so a card with a single row has no stray line. Both rows
 * pass RakutenAction.choose to their tap handler, and void drops the handler's result because
 * nothing here waits for it.
 */
const ChoiceCard = observer(function ChoiceCard(p: { logic: Logic; state: State }) {
  const { logic, state } = p;
  if (!state.hasSku && !state.hasRemark) return null;
  return (
    <div className={`${styles.card} ${styles.variantCard}`} data-view="variant-row">
      {state.hasSku && (
        <GoodsDetailTitleButton
          title={S.current.specification_selection}
          value={state.skuText}
          onTap={() => void logic.onSkuTap(RakutenAction.choose)}
        />
      )}
      {state.hasSku && state.hasRemark && QorvThemeLooks.getDashedDivider()}
      {state.hasRemark && (
        <GoodsDetailTitleButton
          title={S.current.rakuten_mjkxbz}
          value={state.remarkText}
          onTap={() => void logic.onRemarkTap(RakutenAction.choose)}
        />
      )}
    </div>
  );
});

/**
 * Reads logic.info with optional chaining throughout, so it can run while no item is there. Each
 * optional section brings its own divider inside the same condition, which keeps two dividers from
 * meeting when a section is missing.
 */
function titleCard(logic: Logic): ReactNode {
  const info = logic.info;
  const t = S.current;
  // Comparing with true makes a missing item or flag count as not sold out.
  const soldOut = info?.isSoldOut === true;
  const delivery = logic.getDeliveryMessage();
  // An absent notice becomes empty text, which drops the brackets below: a fee of "¥ 880" with the
  // notice "x" ends in "¥ 880 (x)", without one just in "¥ 880".
  const notice = info?.shipmentNotice ?? '';
  const fee = shippingFeeText(info?.shipmentJPYPrice, (n) => FormatUtil.formatMoney(n));
  // Line breaks are removed after translation and not replaced by a space, so "a\nb" shows as
  // "ab". The non-null assertions on goodsProperty hold only because the length check before them
  // fails for a missing item or list.
  return (
    <div className={styles.card} data-view="title-card">
      <GoodsDetailTitle
        title={logic.getTransString(info?.name).replace(/\n/g, '')}
        onSearch={(text) => logic.searchGoods({ keyword: text, siteType: SiteType.site_rakuten })}
      />
      {itemTagRow(info, { is39Shop: info?.is39Shop ?? false })}
      {QorvThemeLooks.getDashedDivider()}
      <SourceFeeRow
        logo="assets/img/rakuten_detail_source.png"
        extPrice={info?.extPrice}
        originExtPrice={info?.originExtPrice}
        extPriceStr={info?.extPriceStr}
        soldOut={soldOut}
      />
      {QorvThemeLooks.getDashedDivider()}
      <div className={feeRow.line} data-view="domestic-shipping">
        {`${t.japan_deliver_fee}：${fee}${notice !== '' ? ` (${notice})` : ''}`}
      </div>
      {showAIEstimatedWeightWidget(info?.aiEstimatedWeight, () => logic.aiEstimateWeight())}
      {delivery !== '' && (
        <>
          {QorvThemeLooks.getDashedDivider()}
          <div className={feeRow.line} data-view="delivery-message">
            {`${t.deliver_zq}：${logic.getTransString(delivery)}`}
          </div>
        </>
      )}
      {(info?.goodsProperty?.length ?? 0) > 0 && (
        <>
          {QorvThemeLooks.getDashedDivider()}
          {info!.goodsProperty!.map((g, i) => (
            <GoodsDetailLineItem
              key={i}
              label={`${g.title ?? ''}：`}
              value={logic.analysisSalesTime(g.value)}
            />
          ))}
        </>
      )}
    </div>
  );
}

const ReviewBlock = observer(function ReviewBlock(p: { logic: Logic; state: State }) {
  const { logic, state } = p;
  // Nothing is drawn until reviewLoaded is set, so the lists below are not read before that.
  if (!state.reviewLoaded) return null;
  const t = S.current;
  // The spread of reviewCard stands after site and before the remaining props: a key of the same
  // name in it would replace site, but loses to tabs, the lists, transMap and onMore. Keep the
  // tabs in the order goods, shop, own, which is also how firstReviewTab numbers them: 0, 1, 2.
  return (
    <GoodsDetailReviewWidget
      site="rakuten"
      {...logic.reviewCard}
      tabs={[
        { type: 1, title: t.goods_comment },
        { type: 2, title: t.rakuten_shop_pingjia },
        { type: 3, title: `${QorvGlobalConfig.appName} ${t.ratings}` },
      ]}
      itemReviews={state.goodsReviewList}
      sellerReviews={state.sellerReviewList}
      ownReviews={state.reviewModel.kavoeo}
      transMap={logic.transMap}
      onMore={() => logic.onMoreShopReview()}
    />
  );
});

function sellerCard(logic: Logic, state: State): ReactNode {
  const seller = logic.info?.seller;
  // The truthiness test also turns an empty rate into "0", where ?? would let it through and leave
  // a gap before the bar in the text.
  const rate = seller?.reviewRate ? seller.reviewRate : '0';
  // A rate that is no number gives NaN here and is drawn as 0 stars, while the text beside it
  // still shows the rate as received. A rate of "4.5" gives 4.5 stars.
  const stars = Number(rate);
  return (
    <>
      {sellerHead(logic, state, {
        className: styles.sellerHead,
        avatar: seller?.shopLogo,
        name: seller?.shopName,
      })}
      <div className={`${styles.card} ${styles.sellerDown}`} data-view="seller-facts">
        {getGoodsDetailStarRating(
          `${rate}  |  ${seller?.productCount ?? '0'}`,
          Number.isFinite(stars) ? stars : 0,
        )}
        <ReviewBlock logic={logic} state={state} />
      </div>
    </>
  );
}

/**
 * Passes state on to ChoiceCard and the review block instead of reading their flags here, which
 * leaves that tracking to those components.
 */
function content(logic: Logic, state: State): ReactNode {
  const info = logic.info;
  return (
    <>
      {goodsBaseInfo(logic, state, { images: info?.slider, likes: info?.likeCount })}
      <ChoiceCard logic={logic} state={state} />
      {titleCard(logic)}
      {sellerCard(logic, state)}
      {goodsDetailTail(logic, state, {
        siteType: SiteType.site_rakuten,
        text: info?.desc,
        isWebDesc: info?.isWebDesc,
        sectionClass: styles.section,
        otherGoods: { rows: state.otherGoodsList, open: (i) => logic.openOtherGoods(i) },
      })}
    </>
  );
}

/** The Rakuten goods page: one item of a Rakuten shop, its variants and the seller's remarks. */
export const RakutenGoodsDetailPage = goodsDetailPageOf(RakutenGoodsDetailLogic, 'rakuten-goods-detail', {
  content,
  footer: () => ({ showShop: false }),
});

export default RakutenGoodsDetailPage;
