/*
 * Builds the Mercari item page by handing three parts to the shared `goodsDetailPageOf`: a content
 * column, the footer's actions and a loading view. Item data is read from `logic.info` and live
 * values from the state's boxes, while taps go back through methods of the logic. Values that
 * change often, such as countdowns and the subscription, are read inside small observers, so a
 * tick redraws those pieces and not the column. The column comes in stages: price and title first,
 * the seller and attributes behind `Later`. The exports at the end let a caller prepare the
 * decoders and send the detail read before the page is mounted.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import * as mercari from 'service_contract/areas/mercari';
import * as sites from 'service_contract/areas/sites';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { S } from '../../../../generated/l10n';
import { prepareAnswers } from '../../../../http/prepare_answers';
import { getNetImageFit } from '../../../../widget/net_image';
import type { GoodsPreviewArgs } from '../../../common_routes';
import {
  MerGoodsDetailAttributes,
  type MerGoodsDetailEntity,
} from '../../../../model/mer_goods_detail_entity';
import {
  GoodsDetailImageSearchView,
  GoodsDetailSwiper,
  GoodsDetailSwiperIndicator,
  GoodsDetailSwiperLikes,
} from '../../../widget/goods_detail/goods_detail_header';
import {
  GoodsDetailDiscountTime,
  getGoodsDetailPriceInfo,
} from '../../../widget/goods_detail/goods_detail_price';
import {
  buildGoodsFeaturesView,
  getDesiredPriceTopIntro,
} from '../../../widget/goods_detail/goods_detail_rows';
import { getGoodsSameItemOnSaleView } from '../../../widget/goods_detail/goods_detail_sections';
import {
  GOODS_FACTS_STAGE,
  goodsDetailPageOf,
  goodsDetailTail,
} from '../../../widget/goods_detail/goods_detail_tail';
import { Later } from 'platform/view/page/staged_view';
import {
  getGoodsDetailSellerShopInfoDown,
  getGoodsDetailTitleContentInfo,
  getGuiGeInfo,
  getSearchKeywordView,
} from './goods_detail_cards';
import { GoodsDetailLogic } from './goods_detail_logic';
import type { GoodsDetailState } from './goods_detail_state';
import {
  allowsDesired,
  auctionTimeText,
  footerOpensSku,
  galleryOverlay,
  mercariSiteType,
  showsSubscribe,
  showsVariantRow,
} from './goods_detail_view_rules';
import frame from '../../../widget/goods_detail/goods_detail_page.module.css';
import styles from './goods_detail_page.module.css';

import { sellerHead } from '../../common/site_goods_parts';
import { SubscribeButton, SubscribeButtonType } from '../../../widget/subscribe_button/subscribe_button';
import type { DeepReadonly, ReadonlyBox, ViewOf } from 'platform/view_readonly';

/**
 * The views receive read-only types of the logic and state, so the compiler rejects a direct write
 * from here. Changes have to go through the logic's methods.
 */
type Logic = ViewOf<GoodsDetailLogic>;
type State = DeepReadonly<GoodsDetailState>;

/**
 * Comparing with `true` makes a missing item, missing auction data and an undefined flag all count
 * as "not an auction". The site type, the auction line and the footer share this test and so
 * cannot disagree.
 */
const isAuction = (info: DeepReadonly<MerGoodsDetailEntity> | null) => info?.auctionInfo?.supported === true;
const siteTypeOf = (logic: Logic) => mercariSiteType(isAuction(logic.info));
// An answer without variants decodes to an empty list.
const hasVariants = (info: DeepReadonly<MerGoodsDetailEntity> | null) =>
  (info?.goodsInfo?.variants?.length ?? 0) > 0;

/** The price-drop notice: the shared subscribe button, its label and look following the subscription. */
const PriceDropButton = observer(function PriceDropButton(p: {
  /**
   * The box is passed instead of its value so that it is read inside this observer. Reading it in
   * the parent would tie the parent's redraw to the subscription.
   */
  subscribed: ReadonlyBox<boolean>;
  /**
   * A function for the same reason: the busy flag is looked up while this button renders, so the
   * button follows it by itself.
   */
  busy: () => boolean;
  onTap: () => void;
}) {
  const on = p.subscribed.get();
  return (
    <div className={styles.subscribe} data-view="price-drop-subscribe">
      <SubscribeButton
        buttonText={on ? S.current.collect_ydy : S.current.jjdy}
        buttonType={on ? SubscribeButtonType.subscribed : SubscribeButtonType.normal}
        maxLines={2}
        showIcon
        busy={p.busy()}
        onTap={p.onTap}
      />
    </div>
  );
});

/** The auction's bid count and time left, inside the price card. */
const AuctionLine = observer(function AuctionLine(p: { logic: Logic; state: State }) {
  const info = p.logic.info;
  // Returning null here lets `baseInfo` pass this line to the price card unconditionally; ordinary
  // items simply show nothing.
  if (!isAuction(info)) return null;
  const t = S.current;
  // Reading the time box here limits each countdown tick to this line. When the rule gives no text
  // for the time, the title text is shown in its place.
  const left = auctionTimeText(p.state.merAuctionTime.get());
  return (
    <div className={styles.auction} data-view="auction-line">
      <span className={styles.auctionPart}>
        <span className={styles.weak}>{t.bid_count1}</span>
        <span className={styles.emphasis} data-view="auction-bids">
          {String(info?.auctionInfo?.totalBids ?? 0)}
        </span>
      </span>
      <span className={styles.auctionPart}>
        <span className={styles.weak}>{t.remaining_time1}</span>
        <span className={styles.emphasis} data-view="auction-time">
          {left ?? t.ml_yahoo_jpjs_title}
        </span>
      </span>
      {info?.auctionInfo?.isAsinActiveByUser === true && (
        <span className={styles.emphasis} data-view="auction-leading">
          {t.your_bid_is_currently_leading}
        </span>
      )}
    </div>
  );
});

/** The buttons over the lower edge of the gallery: image search, sale countdown, likes and the index. */
const GalleryOverlay = observer(function GalleryOverlay(p: { logic: Logic; state: State }) {
  const { logic, state } = p;
  const info = logic.info;
  // An item that is not loaded yet, or has no pictures, gives an empty list, so the index and the
  // search below need no null checks.
  const slider = info?.slider ?? [];
  const remaining = state.discountTime.get();
  // One rule places the search button and the countdown from the sale time remaining and the like
  // count. The search can stand on a line of its own above the row or inside it, depending on the
  // two flags.
  const o = galleryOverlay(remaining, info?.likeCount);
  // The swiper index is read when the button is tapped, not while rendering. The search thus uses
  // the picture showing at that moment, and swiping does not redraw this overlay on its account.
  // With no pictures the argument is undefined.
  const search = () => logic.searchImage(slider[state.swiperIndex.get()]);
  // The desired-price text appears only when it is not empty and the item is not sold out.
  // Otherwise a spacer takes its place under the row.
  const intro = info?.desiredInfo?.desiredStatusStr ?? '';
  return (
    <div className={styles.overlay}>
      {o.searchOwnLine && (
        <div className={styles.overlayLine}>
          <GoodsDetailImageSearchView onTap={search} />
        </div>
      )}
      <div className={styles.overlayRow}>
        {o.searchInRow && <GoodsDetailImageSearchView onTap={search} />}
        {o.countdown && (
          <div className={styles.countdown}>
            <GoodsDetailDiscountTime remainingMs={remaining} dayFlag />
          </div>
        )}
        <span className={styles.grow} />
        <GoodsDetailSwiperLikes count={info?.likeCount ?? 0} />
        <GoodsDetailSwiperIndicator index={state.swiperIndex} images={slider} />
      </div>
      {intro !== '' && info?.isSoldOut !== true ? (
        getDesiredPriceTopIntro(intro)
      ) : (
        <div className={styles.gap20} />
      )}
    </div>
  );
});

function baseInfo(logic: Logic, state: State): ReactNode {
  const info = logic.info;
  // Both flags are compared with `true`, so an unknown availability counts as not available, and
  // an unknown sold-out flag as not sold out. The rule gets plain booleans either way.
  const showSub = showsSubscribe(info?.isSoldOut === true, state.goodsDel, info?.available === true);
  // This is height over width, while CSS `aspect-ratio` is width over height, hence the inversion
  // below. On a pad 300 / 375 = 0.8 becomes 1.25, a wide gallery; elsewhere 1 stays a square.
  const ratio = QorvGlobalConfig.isPad ? 300 / 375 : 1;
  return (
    <div className={frame.baseInfo} data-view="goods-base-info">
      <div className={frame.gallery} style={{ aspectRatio: String(1 / ratio) }}>
        <GoodsDetailSwiper onSelect={(i) => logic.showSlide(i)} images={info?.slider} />
        <GalleryOverlay logic={logic} state={state} />
      </div>
      <div className={frame.price}>
        {getGoodsDetailPriceInfo(
          info?.isSoldOut,
          info?.thirdOriginPrice,
          info?.additionServiceTag,
          info?.additionServiceUrl,
          info?.activity,
          {
            thirdOriginPriceBeforeDiscount: info?.thirdOriginPriceBeforeDiscount,
            discountRate: info?.discountRate,
            updatedTime: info?.updatedTime,
            desiredPriceStr: info?.desiredInfo?.desiredPriceStr,
            desiredStatus: info?.desiredInfo?.desiredStatus,
            msg: info?.msg,
            goodsDel: state.goodsDel,
            mercari_auction_Widget: <AuctionLine logic={logic} state={state} />,
            padding: { start: 12, top: 5, end: 12, bottom: 11 },
            priceReductionWidget: showSub ? (
              <PriceDropButton
                subscribed={state.isSubscribe}
                busy={() => logic.isSubscribeBusy}
                onTap={() => logic.priceReductionSubscribe()}
              />
            ) : undefined,
          },
        )}
      </div>
    </div>
  );
}

/** The seller, the seller's facts and the item's attributes: the page's second stage. */
function sellerAndFacts(logic: Logic, state: State): ReactNode {
  // A deleted item loses both seller blocks, but its attributes still show as long as the list is
  // not empty. The two conditions are independent, so the section can hold either part alone.
  const info = logic.info;
  return (
    <>
      {!state.goodsDel &&
        sellerHead(logic, state, {
          className: styles.sellerHead,
          opts: { isShops: state.isMercariShop },
        })}
      {!state.goodsDel && getGoodsDetailSellerShopInfoDown(logic, state)}
      {(info?.attributes?.length ?? 0) > 0 && (
        <div className={styles.section}>
          {buildGoodsFeaturesView(
            MerGoodsDetailAttributes,
            info?.attributes,
            (i) => {
              // The callback gets a position, not an attribute. The bounds check covers an index
              // past the end, which is ignored, and it is what makes the `!` on the next line hold
              // for the upper end.
              const list = info?.attributes ?? [];
              if (i < list.length) logic.getToAttributePage(list[i]!);
            },
            logic,
          )}
        </div>
      )}
    </>
  );
}

/** The page's content column under the status band (drawn once ahead too, out of sight). */
export function content(logic: Logic, state: State): ReactNode {
  const info = logic.info;
  const siteType = siteTypeOf(logic);
  // Passed to the variant row's rule here and asked again for the footer. Both must use the same
  // answer, or the row and the buttons could treat a lone unnamed variant differently.
  const onlyOne = logic.isOnlyOneAndEmptyName();
  // Sections without data are left out whole, wrapper included, so no empty card remains. `Later`
  // is given a function, so the seller and attribute elements are not built while this function
  // runs.
  return (
    <>
      {baseInfo(logic, state)}
      {(state.sameItemsOnSale?.length ?? 0) > 0 && (
        <div className={styles.section}>
          {getGoodsSameItemOnSaleView(state.sameItemsOnSale, () => logic.goToSameOnSaleWrap())}
        </div>
      )}
      {(info?.related_search?.length ?? 0) > 0 && getSearchKeywordView(logic, siteType)}
      {showsVariantRow(hasVariants(info), onlyOne, state.goodsDel) && getGuiGeInfo(logic, state)}
      {getGoodsDetailTitleContentInfo(logic, state, siteType)}
      <Later stage={GOODS_FACTS_STAGE}>{() => sellerAndFacts(logic, state)}</Later>
      {goodsDetailTail(logic, state, {
        siteType,
        text: info?.desc,
        guideWhenDeleted: true,
        sectionClass: styles.section,
        otherGoods: { rows: state.sellerGoods, open: (i) => logic.openGoods(state.sellerGoods?.[i]?.url) },
      })}
    </>
  );
}

/** The opening card's picture, price and name, shown at once while the answer is on its way. */
export function GoodsPreview({ preview }: { preview: GoodsPreviewArgs }) {
  // The same ratio and gallery class as in `baseInfo`. Keep the two in step, or the picture would
  // change its size when the item replaces the preview.
  const ratio = QorvGlobalConfig.isPad ? 300 / 375 : 1;
  // A null price or name is left out, so a card with a price alone still gives a usable preview.
  // `bdi` isolates the name's text direction from the text around it.
  return (
    <div className={frame.content} data-view="goods-preview" aria-busy="true">
      <div className={frame.statusBand} />
      <div className={frame.baseInfo}>
        <div className={frame.gallery} style={{ aspectRatio: String(1 / ratio) }}>
          {getNetImageFit(preview.image, { fit: 'contain' })}
        </div>
        <div className={styles.previewText}>
          {preview.price !== null && <div className={styles.previewPrice}>{preview.price}</div>}
          {preview.name !== null && <bdi className={styles.previewName}>{preview.name}</bdi>}
        </div>
      </div>
    </div>
  );
}

/** The Mercari goods page: one flea-market, Mercari Shops or auction item above the shared footer. */
export const GoodsDetailPage = goodsDetailPageOf(GoodsDetailLogic, 'mercari-goods-detail', {
  content,
  footer: (logic, state) => {
    const info = logic.info;
    // When a choice of variant is needed, both buttons open the variant sheet, and the flag tells
    // it which one was tapped: true for the cart, false for buying. Otherwise the two act at once
    // through `onAddPack` and `quickBuy`.
    const sku = footerOpensSku(hasVariants(info), logic.isOnlyOneAndEmptyName());
    return {
      onAddCart: () => (sku ? logic.onSkuTap(true) : logic.onAddPack()),
      onBuy: () => (sku ? logic.onSkuTap(false) : logic.quickBuy()),
      allowDesired: allowsDesired(info?.desiredInfo?.allowDesired, info?.desiredInfo?.allowPreOrderDesired),
      onDesiredPrice: () => logic.popDesiredPrice(),
      isAuction: isAuction(info),
      auctionState: info?.auctionInfo?.state,
      onBid: () => logic.onMerAuctionBuy(),
      // Adding to the cart, buying and bidding share one busy state, so any one of them running
      // marks the footer busy. It is a function so that the boxes are read by whoever calls it.
      busy: () => state.busy.addCart.get() || state.busy.quickBuy.get() || logic.isBidBusy,
    };
  },
  // The order of the cases matters. An answer already in gives an empty view, so no preview
  // flashes up just before the item. Otherwise the card's preview is shown if the route brought
  // one, and undefined means this page supplies no loading view of its own.
  loading: (state) =>
    state.answerAhead ? <></> : state.preview ? <GoodsPreview preview={state.preview} /> : undefined,
});

/**
 * Prefetched with the page: the records its first answers decode into; then, in idle turns, the page's code
 * is run once out of sight (`GoodsDetailLogic.warmUp`), as a first tap would run it for the first time.
 */
export const preloadParts = () =>
  prepareAnswers(
    mercari.detail,
    mercari.userGoodsList,
    mercari.sameItemOnSale,
    mercari.reviewList,
    mercari.sellerEvaluation,
    sites.getGoodsMessageTemplateList,
  ).then(() => GoodsDetailLogic.warmUp());

/** The item's detail read, sent with the tap that opens the page, whose opening waits a moment for it. */
export const readAhead = (args: unknown) => GoodsDetailLogic.readAhead(args);

export default GoodsDetailPage;
