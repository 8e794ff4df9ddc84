/*
 * Draws the goods page of a PayPay flea-market item by handing goodsDetailPageOf two functions,
 * one for the content and one for the footer. The content function stacks cards from two sources:
 * the item itself, read from logic.info, and what is loaded around it, read from state, such as
 * same-item offers, the seller's goods and reviews. Taps go the other way, as calls to methods of
 * logic. The item may be null, so the cards read it through optional chaining and fallbacks.
 * state.goodsDel takes out the seller parts and the fee rows, while the item's sold-out flag
 * withdraws the counteroffer.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { SafeHtml } from '../../../../base/page/safe_html_view';
import { SiteType } from '../../../../constant/qorv_global_constant';
import { S } from '../../../../generated/l10n';
import { PaypayGoodsDetailFeatures } from '../../../../model/paypay_goods_detai_entity';
import { QorvThemeLooks } from '../../../../theme/qorv_theme_looks';
import { CurrencyManager } from '../../../../util/currency_manager';
import { getTag, GoodsTagRow } from '../../../../widget/goods_tags';
import { GoodsDetailTitle } from '../../../widget/goods_detail/goods_detail_header';
import {
  GoodsDetailItem,
  VerifiedShopTag,
  buildGoodsFeaturesView,
  getDesiredPriceTopIntro,
  getGoodsDetailRating,
  getGoodsDetailTagService,
  showAIEstimatedWeightWidget,
} from '../../../widget/goods_detail/goods_detail_rows';
import { getGoodsSameItemOnSaleView } from '../../../widget/goods_detail/goods_detail_sections';
import { getGoodsDetailStarRating } from '../../../widget/goods_detail/goods_detail_seller';
import { goodsDetailPageOf, goodsDetailTail } from '../../../widget/goods_detail/goods_detail_tail';
import { allowsDesired, feeParts } from '../../mercari/goods_detail/goods_detail_view_rules';
import { PayPayGoodsDetailLogic } from './paypay_goods_detail_logic';
import { goodsItemOf, showsBrand, showsFastDelivery, showsStars } from './paypay_goods_detail_rules';
import type { PayPayGoodsDetailState } from './paypay_goods_detail_state';
import cards from '../../mercari/goods_detail/goods_detail_page.module.css';
import feeRow from '../../../widget/goods_detail/goods_detail_fee.module.css';
import styles from './paypay_goods_detail_page.module.css';

import {
  BrandRow,
  fleaReviewCard,
  goodsBaseInfo,
  plainPriceCard,
  sellerHead,
} from '../../common/site_goods_parts';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * The card functions take read-only views, so they show the item and the state but leave changes
 * to the methods of logic. goodsItemOf has an overload that accepts the read-only item.
 */
type Logic = ViewOf<PayPayGoodsDetailLogic>;
type State = DeepReadonly<PayPayGoodsDetailState>;

/**
 * One value serves the brand search, the title search and the page tail, so changing it moves all
 * three together.
 */
const SITE = SiteType.site_yahoo;

/** The price fields of the card: the unit's price and service, the item's state. */
function paypayPrice(info: Logic['info']) {
  // With no goods item this is null: the three unit fields come out undefined, while sold-out
  // state, activity and message still come from the item.
  const unit = goodsItemOf(info);
  return {
    isSoldOut: info?.isSoldOut,
    thirdOriginPrice: unit?.thirdOriginPrice,
    additionServiceTag: unit?.additionServiceTag,
    additionServiceUrl: unit?.additionServiceUrl,
    activity: info?.activity,
    msg: info?.msg,
  };
}

/** The counteroffer's state over the gallery's lower edge, while the item is on sale. */
function desiredIntro(info: Logic['info']): ReactNode {
  // A missing item, missing offer data and a missing status text all become the empty string, so
  // one comparison covers them.
  const intro = info?.desiredInfo?.desiredStatusStr ?? '';
  // Only an explicit true hides the line; a status text with isSoldOut null still shows.
  return intro !== '' && info?.isSoldOut !== true ? getDesiredPriceTopIntro(intro) : undefined;
}

/**
 * A removed listing keeps its brand, title, tags and weight row and loses the source, fee and
 * shipping rows. The brand label goes through getTransString, but the brand search sends the
 * untranslated brandName.
 */
function titleCard(logic: Logic, state: State): ReactNode {
  const info = logic.info;
  const t = S.current;
  const goodsInfo = info?.goodsInfo;
  const unit = goodsItemOf(info);
  // Null and undefined become false, so an unknown state counts as not sold out for the fee.
  const soldOut = info?.isSoldOut === true;
  // The card takes just two decisions from this result: whether the discount icon and the
  // converted amount appear. The fee text itself is extPriceStr, and the converted amount is
  // formatted from extPrice.
  const fee = feeParts({
    extPrice: unit?.extPrice,
    originExtPrice: unit?.originExtPrice,
    isSoldOut: soldOut,
  });
  // The shipping row falls back with || rather than ??, so an empty shipmentType shows "-" just as
  // a null one does.
  return (
    <div className={cards.card} data-view="title-card">
      {showsBrand(goodsInfo?.brandId) && (
        <BrandRow
          label={logic.getTransString(goodsInfo?.brandName)}
          onTap={() => logic.searchGoods({ keyword: goodsInfo?.brandName, pageIndex: 0, siteType: SITE })}
        />
      )}
      <GoodsDetailTitle
        title={logic.getTransString(info?.name)}
        flag
        notice={info?.beforeAddToCartNotice}
        onSearch={(text) => logic.searchGoods({ keyword: text, siteType: SITE })}
      />
      <GoodsTagRow>
        {getTag(info?.property, { hasNotice: true, deliveryType: info?.deliveryType })}
      </GoodsTagRow>
      {!state.goodsDel && (
        <>
          {QorvThemeLooks.getDashedDivider()}
          <div className={feeRow.twoColumns}>
            <div className={feeRow.column}>
              <span className={cards.weak}>{t.source}</span>
              <img className={feeRow.logo} src={assetUrl('assets/img/detail_paypay.png')} alt="" />
            </div>
            <div className={feeRow.column} data-view="proxy-fee">
              <span className={cards.weak}>{t.commission}</span>
              <span className={feeRow.feeLine}>
                {fee.discountIcon && (
                  <img className={feeRow.feeIcon} src={assetUrl('assets/img/goods_detail_ext.png')} alt="" />
                )}
                {/* The fee text is the server's markup. */}
                <SafeHtml html={unit?.extPriceStr ?? ''} className={feeRow.feeText} onLink="swallow" />
                {fee.converted && (
                  <span className={feeRow.feeConverted}>
                    {CurrencyManager.getInstance().getPriceCurrencyPriceString(unit?.extPrice ?? null)}
                  </span>
                )}
              </span>
            </div>
          </div>
          {QorvThemeLooks.getDashedDivider()}
          <div className={feeRow.line} data-view="domestic-shipping">
            {`${t.japan_deliver_fee}：${info?.shipmentType || '-'}`}
          </div>
        </>
      )}
      {showAIEstimatedWeightWidget(info?.aiEstimatedWeight, () => logic.aiEstimateWeight())}
    </div>
  );
}

/**
 * As an observer of its own, this block draws again when reviewsLoaded flips, without relying on
 * its parent to render.
 */
const ReviewBlock = observer(function ReviewBlock({ logic, state }: { logic: Logic; state: State }) {
  // This return must stay ahead of the list reads below. goodsReviewList and sellerReviewList keep
  // the array built at their first read, so reading them before the answer would pin empty lists,
  // and the reviews arriving later would not show.
  if (!state.reviewsLoaded) return null;
  const info = logic.info;
  // Each list is cut to its first two entries: five loaded item reviews give the card those at
  // index 0 and 1.
  return fleaReviewCard(logic, state, {
    site: 'paypay',
    soldOut: goodsItemOf(info)?.isSoldOut === true,
    itemReviews: state.goodsReviewList.slice(0, 2),
    sellerReviews: state.sellerReviewList.slice(0, 2),
    ownReviews: (state.reviewModel?.kavoro ?? []).slice(0, 2),
    write: () => logic.startLeaveCommentGoods(info?.seller?.id),
  });
});

/**
 * Called only while the listing is not removed, yet the seller may still be null. Then the good,
 * normal and bad counts read "0", and the verified tag, star row and fast-delivery box are left
 * out.
 */
function sellerFacts(logic: Logic, state: State): ReactNode {
  const info = logic.info;
  const seller = info?.seller;
  const t = S.current;
  // Three outcomes: null or undefined draws no tag, while true and false both draw one, with the
  // value passed on as verified.
  const official = seller?.isOfficial;
  // An empty list drops the divider along with the rows. Null entries are tolerated and give a row
  // with empty texts.
  const props = info?.goodsProperties ?? [];
  // The star row needs a count other than empty or "0": "214" is shown as "(214)", beside a score
  // that falls back to 0.
  return (
    <div className={`${cards.card} ${cards.sellerDown}`} data-view="seller-facts">
      {official !== null &&
        official !== undefined &&
        getGoodsDetailTagService([<VerifiedShopTag key="v" verified={official} />])}
      {getGoodsDetailRating(3, seller?.ratingBad ?? '0', seller?.ratingGood ?? '0', {
        ratingNormal: seller?.ratingNormal ?? '0',
        buyNum: seller?.byNum,
      })}
      {showsStars(seller?.ratingNum) &&
        getGoodsDetailStarRating(`(${seller?.ratingNum ?? ''})`, seller?.score ?? 0)}
      {props.length > 0 && (
        <>
          {QorvThemeLooks.getDashedDivider()}
          {props.map((p, i) => (
            <GoodsDetailItem key={i} label={p?.title ?? ''} value={p?.value ?? ''} />
          ))}
        </>
      )}
      {showsFastDelivery(seller?.quickShipperType) && (
        <>
          {QorvThemeLooks.getDashedDivider()}
          <div className={styles.fastBox} data-view="fast-delivery">
            <img className={styles.fastIcon} src={assetUrl('assets/img/paypay_type2.png')} alt="" />
            <span className={styles.fastTexts}>
              <span className={styles.fastTitle}>{t.fast_delivery}</span>
              <span className={styles.fastNote}>{t.seller_likely_to_ship_within_24_hours}</span>
            </span>
          </div>
        </>
      )}
      <ReviewBlock logic={logic} state={state} />
    </div>
  );
}

function content(logic: Logic, state: State): ReactNode {
  const info = logic.info;
  // Takes out the seller head and seller facts only; the price card and the title card receive or
  // read the same flag and adapt themselves.
  const del = state.goodsDel;
  const features = info?.features ?? [];
  // sameItems starts as null, so its section stays away until at least one offer is there. Taps in
  // the other-goods row come back as an index into state.sellerGoods, so the rows passed and the
  // array looked up must remain the same list.
  return (
    <>
      {goodsBaseInfo(logic, state, {
        images: goodsItemOf(info)?.slider,
        likes: info?.likeCount,
        below: desiredIntro(info),
        price: plainPriceCard(paypayPrice(info), state.goodsDel, {
          updatedTime: info?.updatedTime,
          desiredPriceStr: info?.desiredInfo?.desiredPriceStr,
          desiredStatus: info?.desiredInfo?.desiredStatus,
        }),
      })}
      {(state.sameItems?.length ?? 0) > 0 && (
        <div className={cards.section}>
          {getGoodsSameItemOnSaleView(state.sameItems, () => logic.goToSameOnSaleWrap())}
        </div>
      )}
      {titleCard(logic, state)}
      {!del &&
        sellerHead(logic, state, {
          className: cards.sellerHead,
        })}
      {!del && sellerFacts(logic, state)}
      {features.length > 0 && (
        <div className={cards.section}>
          {buildGoodsFeaturesView(PaypayGoodsDetailFeatures, features, (i) => logic.openFeature(i), logic)}
        </div>
      )}
      {goodsDetailTail(logic, state, {
        siteType: SITE,
        text: info?.desc,
        guideWhenDeleted: true,
        sectionClass: cards.section,
        otherGoods: { rows: state.sellerGoods, open: (i) => logic.openGoods(state.sellerGoods?.[i]?.Url) },
      })}
    </>
  );
}

/** The PayPay flea-market goods page. */
export const PayPayGoodsDetailPage = goodsDetailPageOf(PayPayGoodsDetailLogic, 'paypay-goods-detail', {
  content,
  // The offer is open only if the item is not marked sold out and allowsDesired accepts its two
  // flags. With no item yet the first test passes, so allowsDesired decides on two undefined
  // values.
  footer: (logic) => {
    const desired = logic.info?.desiredInfo;
    return {
      allowDesired:
        logic.info?.isSoldOut !== true && allowsDesired(desired?.allowDesired, desired?.allowPreOrderDesired),
      onDesiredPrice: () => logic.popDesiredPrice(),
    };
  },
});

export default PayPayGoodsDetailPage;
