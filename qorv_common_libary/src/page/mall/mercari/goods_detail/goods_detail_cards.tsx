/*
 * Builds the cards of an item page from plain functions that take the controller as `logic` and
 * the page as `state` and return React nodes. Item data comes from `logic.info`, which may be
 * null, so reads fall back to empty values; taps go back out through methods of `logic`. The
 * functions run inside their caller's render, so observable fields they read are tracked there.
 * ReviewBlock and ReviewRule are observer components of their own instead, and both stay empty
 * until `state.reviewsLoaded` is true.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import type { SiteType } from '../../../../constant/qorv_global_constant';
import { S } from '../../../../generated/l10n';
import type { EvaluationInfoEntity } from '../../../../model/evaluation_info_entity';
import type {
  MerGoodsDetailEntity,
  MerGoodsDetailGoodsVariant,
} from '../../../../model/mer_goods_detail_entity';
import { QorvThemeRes } from '../../../../theme/qorv_theme';
import { QorvThemeLooks } from '../../../../theme/qorv_theme_looks';
import { FormatUtil } from '../../../../util/format_util';
import { FormatZuredUtil } from '../../../../util/format_zured_util';
import { getNetImageFit } from '../../../../widget/net_image';
import { getTag, GoodsTagRow } from '../../../../widget/goods_tags';
import { GoodsDetailTitle, GoodsDetailTitleButton } from '../../../widget/goods_detail/goods_detail_header';
import {
  GoodsDetailItem,
  HighlyRatedTag,
  QuickShipperTag,
  VerifiedShopTag,
  getGoodsDetailRating,
  getGoodsDetailTagService,
  showAIEstimatedWeightWidget,
} from '../../../widget/goods_detail/goods_detail_rows';
import { getGoodsDetailStarRating } from '../../../widget/goods_detail/goods_detail_seller';
import type { ReviewCardControl } from '../../../base/goods_review_card';
import { hasBrand, starRating } from './goods_detail_view_rules';
import { goodsDetailSourceAndFee } from '../../../widget/goods_detail/goods_detail_fee';
import { GOODS_FACTS_STAGE } from '../../../widget/goods_detail/goods_detail_tail';
import { Later } from 'platform/view/page/staged_view';
import { fleaReviewCard } from '../../common/site_goods_parts';
import styles from './goods_detail_page.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

/** What the cards read of the Mercari page's controller. */
export interface MercariCardsLogic {
  /**
   * Null as long as there is no item. The cards read it with optional chaining, so they can be
   * built in that state and show empty texts.
   */
  readonly info: DeepReadonly<MerGoodsDetailEntity> | null;
  /**
   * The cards here don't read the translation map or flag themselves; texts go through
   * getTransString, and both fields travel with `logic` when it is handed whole to fleaReviewCard.
   */
  readonly transMap: ReadonlyMap<string, string>;
  readonly isTrans: boolean;
  getTransString(text: string | null | undefined): string;
  onSkuTap(forCart: boolean): unknown;
  doAuthService(): unknown;
  getServiceTitle(): string;
  showTagNotceDialog(): void;
  onMoreShopReview(): void;
  startLeaveCommentGoods(sid: string | null | undefined): unknown;
  aiEstimateWeight(): unknown;
  /**
   * Narrowed to the two values and two actions named here and read-only in depth, so a card can
   * ask for a change only by calling onToggle or selectTab.
   */
  readonly reviewCard: DeepReadonly<
    Pick<ReviewCardControl, 'expanded' | 'selectedTab' | 'onToggle' | 'selectTab'>
  >;
  searchGoods(opts: { keyword?: string | null; pageIndex?: number; siteType?: SiteType | null }): void;
}

/** What the cards read of the Mercari page's state. */
export interface MercariCardsState {
  goodsDel: boolean;
  /**
   * Null or undefined when no variant is chosen; the variant row then passes undefined to
   * getTransString as its value.
   */
  selectedVariant: DeepReadonly<MerGoodsDetailGoodsVariant> | null | undefined;
  isMercariShop: boolean;
  identifyPrice: number | null | undefined;
  evaluationInfo: DeepReadonly<EvaluationInfoEntity> | null | undefined;
  msgTemplate: { option?: readonly unknown[] | null } | null | undefined;
  reviewModel: { kavoro?: readonly unknown[] | null } | null | undefined;
  goodsReviewList: readonly unknown[] | null | undefined;
  sellerReviewList: readonly unknown[] | null | undefined;
  reviewTabIndex: number;
  reviewsExpanded: boolean;
  /**
   * Gates the review block and its divider together. The review lists may be null, so this flag,
   * not a non-null list, says when they can be shown.
   */
  reviewsLoaded: boolean;
}

/**
 * Hidden from screen readers, since the row around it already carries the text. The class is
 * passed in so each caller can style its own arrow.
 */
const arrow = (cls: string) => (
  <span className={cls} aria-hidden>
    ›
  </span>
);

/** The "Search Keywords" card: two columns of keyword chips, each opening the cross-site search. */
export function getSearchKeywordView(logic: MercariCardsLogic, siteType: SiteType): ReactNode {
  // With no item or no related searches the list is empty and the card still appears with its
  // title alone; leaving the card out is up to the caller. A chip shows the translated title but
  // searches with the raw `keywords`, so translation doesn't change what is looked for.
  const list = logic.info?.related_search ?? [];
  return (
    <div className={styles.card} data-view="search-keywords">
      <div className={styles.cardTitle}>{S.current.mall_ssgjc}</div>
      <div className={styles.keywordGrid}>
        {list.map((r, i) => (
          <div
            key={i}
            role="button"
            tabIndex={0}
            className={styles.keyword}
            data-view="search-keyword"
            onClick={() => logic.searchGoods({ keyword: r.keywords, siteType })}
          >
            {getNetImageFit(r.image_url, { width: 36, height: 36, fit: 'contain' })}
            <span className={styles.keywordText}>{logic.getTransString(r.title)}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The "Type" row with the chosen variant; a tap opens the SKU picker. */
export function getGuiGeInfo(logic: MercariCardsLogic, state: MercariCardsState): ReactNode {
  // The tap passes true for `forCart`, so the picker opened from this row is asked for on behalf
  // of the cart.
  return (
    <div className={`${styles.card} ${styles.variantCard}`} data-view="variant-row">
      <GoodsDetailTitleButton
        title={S.current.mercari_sxgg}
        value={logic.getTransString(state.selectedVariant?.displayName)}
        onTap={() => logic.onSkuTap(true)}
      />
    </div>
  );
}

/**
 * Called only from the foot of the title card, which checks first that the item has the identify
 * service and isn't deleted. This row repeats neither check, so another caller would have to make
 * them.
 */
function authenticity(logic: MercariCardsLogic, state: MercariCardsState): ReactNode {
  const t = S.current;
  // A missing price becomes 0 and then fails the `price >= 1` test below, so only the service
  // title shows. For example, null and 0 give no amount, while 500 is formatted as money after the
  // title.
  const price = state.identifyPrice ?? 0;
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.authRow}
      data-view="authenticity"
      onClick={() => logic.doAuthService()}
    >
      <img
        className={styles.authIcon}
        src={assetUrl(QorvThemeRes.getRes('assets/img/goods_detail_zwjd_icon.png'))}
        alt=""
      />
      <span className={styles.authTexts}>
        <span className={styles.authTitle}>{t.zwjd}</span>
        <span className={styles.weak}>{t.gd_mlgftgdzwjdfw}</span>
      </span>
      <span className={styles.authValue}>
        {`${logic.getServiceTitle()} ${price >= 1 ? FormatUtil.formatMoney(price) : ''}`}
      </span>
      {arrow(styles.arrow)}
    </div>
  );
}

/** The title card: brand and date, the title, tags, the fee and domestic shipping, weight and authenticity. */
export function getGoodsDetailTitleContentInfo(
  logic: MercariCardsLogic,
  state: MercariCardsState,
  siteType: SiteType,
): ReactNode {
  const info = logic.info;
  const goodsInfo = info?.goodsInfo;
  // Decided from the brand id, not the name, so a brand with an id but no name still gets its
  // chip, with an empty text and an undefined search keyword.
  const brand = hasBrand(goodsInfo?.brandId);
  // The empty string stands for no date, which lets one comparison decide on the row. With a brand
  // and no date, the row still appears and the formatter receives the empty string.
  const updated = info?.updatedTime ?? '';
  // Strictly true only: a null item or an unset flag counts as not sold out.
  const soldOut = info?.isSoldOut === true;
  // A deleted item loses the fee block and the authenticity row but keeps its title and tags. The
  // foot is given to Later as a function, so its nodes are built when Later calls it and not along
  // with the rest of the card.
  return (
    <div className={styles.card} data-view="title-card">
      {(brand || updated !== '') && (
        <div className={styles.brandRow} data-view="brand-row">
          {brand ? (
            <span
              role="button"
              tabIndex={0}
              className={styles.brand}
              data-view="brand"
              onClick={() => logic.searchGoods({ keyword: goodsInfo?.brandName, pageIndex: 0, siteType })}
            >
              <img
                className={styles.brandIcon}
                src={assetUrl(QorvThemeRes.getRes('assets/img/goods_detail_brand.png'))}
                alt=""
              />
              <span className={styles.rule} />
              <span>{logic.getTransString(goodsInfo?.brandName)}</span>
              {arrow(styles.arrow)}
            </span>
          ) : null}
          <span className={styles.grow} />
          <span className={styles.weak}>{FormatZuredUtil.formatDateStringToFindString(updated)}</span>
        </div>
      )}
      <GoodsDetailTitle
        title={logic.getTransString(info?.name)}
        flag
        notice={info?.beforeAddToCartNotice}
        onSearch={(text) => logic.searchGoods({ keyword: text, siteType })}
      />
      <GoodsTagRow>
        {getTag(info?.property, {
          hasNotice: true,
          deliveryType: info?.deliveryType,
          isMercariShop: state.isMercariShop,
          hasMercariAuth: info?.hasIdentifyService ?? false,
        })}
      </GoodsTagRow>
      {!state.goodsDel && (
        <>
          {goodsDetailSourceAndFee({
            logo: 'assets/img/mercari_logo.png',
            extPriceStr: info?.extPriceStr,
            extPrice: info?.extPrice,
            originExtPrice: info?.originExtPrice,
            isSoldOut: soldOut,
            shipment: goodsInfo?.shipment,
          })}
        </>
      )}
      {/* The card's foot, under the first screen's footer: in the frame after the first. */}
      <Later stage={GOODS_FACTS_STAGE}>
        {() => (
          <>
            {showAIEstimatedWeightWidget(info?.aiEstimatedWeight, () => logic.aiEstimateWeight())}
            {info?.hasIdentifyService === true && !state.goodsDel && (
              <>
                {QorvThemeLooks.getDashedDivider()}
                {authenticity(logic, state)}
              </>
            )}
          </>
        )}
      </Later>
    </div>
  );
}

/**
 * Mounted as a component so that it tracks what it reads during its own render, including what
 * fleaReviewCard reads, as that is called as a plain function. A change to those fields can then
 * redraw the reviews without rebuilding the seller card.
 */
const ReviewBlock = observer(function ReviewBlock(p: { logic: MercariCardsLogic; state: MercariCardsState }) {
  const { logic, state } = p;
  if (!state.reviewsLoaded) return null;
  const info = logic.info;
  return fleaReviewCard(logic, state, {
    site: 'mercari',
    ruled: false,
    soldOut: info?.isSoldOut === true,
    itemReviews: state.goodsReviewList,
    sellerReviews: state.sellerReviewList,
    ownReviews: state.reviewModel?.kavoro,
    // A closure over the item of this render, so the seller id is looked up at the tap. It is
    // undefined when the item has no seller, which startLeaveCommentGoods accepts by its type.
    write: () => logic.startLeaveCommentGoods(info?.seller?.sid),
  });
});

/**
 * Reads the same flag as ReviewBlock, so the divider arrives in step with the reviews and no stray
 * line stands at the card's end while they load.
 */
const ReviewRule = observer(function ReviewRule({ state }: { state: MercariCardsState }) {
  return state.reviewsLoaded ? QorvThemeLooks.getDashedDivider() : null;
});

/** The seller card under the seller header: tags and rating of a person, stars, item facts and reviews. */
export function getGoodsDetailSellerShopInfoDown(
  logic: MercariCardsLogic,
  state: MercariCardsState,
): ReactNode {
  const info = logic.info;
  const seller = info?.seller;
  const goodsInfo = info?.goodsInfo;
  const t = S.current;
  // One handler for all three tags: whichever is tapped, the same notice dialog opens.
  const onTag = () => logic.showTagNotceDialog();
  const tags: ReactNode[] = [];
  // Here false is an answer too: the tag is shown with `verified` false, and only null or
  // undefined leaves it out. The two tags below need a strict true, so false hides them.
  if (seller?.verified !== null && seller?.verified !== undefined)
    tags.push(<VerifiedShopTag key="v" verified={seller.verified} onTap={onTag} />);
  if (seller?.quickShipper === true) tags.push(<QuickShipperTag key="q" onTap={onTag} />);
  if (seller?.highlyRated === true) tags.push(<HighlyRatedTag key="h" onTap={onTag} />);
  // The entity wraps an inner object of the same name; the totals sit in the inner one, and either
  // level may be missing.
  const ev = state.evaluationInfo?.evaluationInfo;
  // Worked out for shops and persons alike, with the shop flag passed in so the rule can choose
  // its source. A falsy result leaves the star row out.
  const stars = starRating(state.isMercariShop, seller?.starRatingScore, ev?.Total, ev?.Score);
  const size = goodsInfo?.size ?? '';
  // Tags and good and bad counts are for a person only, so a shop skips that whole part; missing
  // counts are passed as '0'. Of the item facts only the size row is dropped when empty, while the
  // others are passed on even without a value.
  return (
    <div className={`${styles.card} ${styles.sellerDown}`} data-view="seller-facts">
      {!state.isMercariShop && (
        <>
          {tags.length > 0 && getGoodsDetailTagService(tags)}
          {getGoodsDetailRating(0, seller?.ratingBad ?? '0', seller?.ratingGood ?? '0', {
            buyNum: seller?.buyNum,
            isVerified: seller?.verified,
            isQuickShipper: seller?.quickShipper ?? false,
            isHighlyRated: seller?.highlyRated ?? false,
          })}
        </>
      )}
      {stars && getGoodsDetailStarRating(stars.label, stars.value)}
      {QorvThemeLooks.getDashedDivider()}
      <GoodsDetailItem label={t.goods_state} value={goodsInfo?.status} />
      <GoodsDetailItem label={t.deliver_address} value={goodsInfo?.deliveryAddress} />
      {size !== '' && <GoodsDetailItem label={t.goods_size} value={size} />}
      <GoodsDetailItem label={t.deliver_zq} value={goodsInfo?.deliveryDate} />
      <GoodsDetailItem label={t.wl_bz} value={info?.deliveryMessage} />
      <ReviewRule state={state} />
      <ReviewBlock logic={logic} state={state} />
    </div>
  );
}
