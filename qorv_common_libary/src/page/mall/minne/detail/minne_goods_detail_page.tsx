/*
 * Draws the page for one Minne item: gallery and price, option row, title and fees, seller facts,
 * description and the shop's other goods. The blocks read the loaded record through logic.info and
 * the page's own values through state, and a tap calls back into logic instead of writing state
 * here. content puts the blocks in order and footer supplies the buying buttons; both go to
 * goodsDetailPageOf, which makes the page component. The record can be absent while a block is
 * drawn, so reads of it use optional access, often with a fallback.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { SearchSiteType } from '../../../../constant/site_codes';
import { SiteType } from '../../../../constant/qorv_global_constant';
import { S } from '../../../../generated/l10n';
import { QorvThemeLooks } from '../../../../theme/qorv_theme_looks';
import { getTag, GoodsTagRow } from '../../../../widget/goods_tags';
import { goodsDetailSourceAndFee } from '../../../widget/goods_detail/goods_detail_fee';
import { GoodsDetailTitle, GoodsDetailTitleButton } from '../../../widget/goods_detail/goods_detail_header';
import { getGoodsDetailPriceInfo } from '../../../widget/goods_detail/goods_detail_price';
import { GoodsDetailItem, showAIEstimatedWeightWidget } from '../../../widget/goods_detail/goods_detail_rows';
import {
  getGoodsDetailStarRating,
  getStoreIntroductionCloseOpenView,
} from '../../../widget/goods_detail/goods_detail_seller';
import { goodsDetailPageOf, goodsDetailTail } from '../../../widget/goods_detail/goods_detail_tail';
import { OwnReviewRow } from '../../../widget/goods_detail/review/review_rows';
import { MinneSkuEnterType } from '../sku/minne_sku_state';
import { MinneGoodsDetailLogic } from './minne_goods_detail_logic';
import {
  MINNE_ADDITION_FEE_PAGE,
  canBuyItem,
  reviewRateRow,
  showsOptionRow,
} from './minne_goods_detail_rules';
import type { MinneGoodsDetailState } from './minne_goods_detail_state';
import frame from '../../../widget/goods_detail/goods_detail_page.module.css';
import styles from './minne_goods_detail_page.module.css';

import { GalleryWithButtons, sellerHead } from '../../common/site_goods_parts';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type Logic = ViewOf<MinneGoodsDetailLogic>;
type State = DeepReadonly<MinneGoodsDetailState>;

/** How many evaluations the closed-in block shows before "See more reviews". */
const SHOWN_EVALUATIONS = 2;

/**
 * serviceTag and serviceTagUrl are observable on the state, so a new value redraws this observer.
 * The price helper is called as a function, not mounted as an element, so whatever it reads while
 * running is tracked here too.
 */
const BaseInfo = observer(function BaseInfo({ logic, state }: { logic: Logic; state: State }) {
  const info = logic.info;
  // With no record or no slider the gallery gets an empty list, not undefined.
  const images = info?.slider ?? [];
  return (
    <div className={frame.baseInfo} data-view="goods-base-info">
      <GalleryWithButtons logic={logic} images={images} likes={info?.loversCount ?? 0} look={styles} />
      <div className={frame.price}>
        {getGoodsDetailPriceInfo(
          info?.isSoldOut,
          info?.thirdOriginPrice,
          state.serviceTag,
          state.serviceTagUrl,
          info?.activity,
          {
            stockNotice: info?.StockNotice,
            msg: info?.msg,
            goodsDel: state.goodsDel,
            padding: { start: 12, top: 5, end: 12, bottom: 11 },
          },
        )}
      </div>
    </div>
  );
});

/**
 * content mounts this row when showsOptionRow holds, so it makes no check of its own.
 * selectedSkuDesc is observable, so the shown text follows the state, for example "Red;Gift wrap
 * +¥300" after two choices.
 */
const OptionRow = observer(function OptionRow({ logic, state }: { logic: Logic; state: State }) {
  return (
    <div className={styles.card} data-view="minne-option-row">
      <GoodsDetailTitleButton
        title={S.current.mercari_sxgg}
        value={state.selectedSkuDesc}
        onTap={() => void logic.onSkuTap({ enterType: MinneSkuEnterType.other })}
      />
    </div>
  );
});

const TitleCard = observer(function TitleCard({ logic, state }: { logic: Logic; state: State }) {
  const info = logic.info;
  // An unknown flag counts as not sold out for the fee line. Other rules read the same unknown
  // differently: showsOptionRow needs exactly false, so the option row stays away, and canBuyItem
  // also needs "available" to be true.
  const soldOut = info?.isSoldOut === true;
  return (
    <div className={styles.card} data-view="title-card">
      <GoodsDetailTitle
        title={logic.getTransString(info?.name)}
        onSearch={(text) => logic.searchGoods({ keyword: text, siteType: SearchSiteType.minne })}
      />
      <GoodsTagRow>
        {getTag(info?.property, {
          hasNotice: true,
          deliveryType: info?.deliveryType,
        })}
      </GoodsTagRow>
      {goodsDetailSourceAndFee({
        logo: 'assets/img/icon_minne_goods_detail.png',
        extPriceStr: state.feeText,
        extPrice: info?.extPrice,
        originExtPrice: info?.originExtPrice,
        isSoldOut: soldOut,
        shipment: info?.shipmentJPYPriceStr,
      })}
      {showAIEstimatedWeightWidget(info?.aiEstimatedWeight, () => void logic.aiEstimateWeight())}
    </div>
  );
});

/** The shop's evaluations: a toggle, then the first two rows and the link to all of them. */
const Evaluations = observer(function Evaluations({ logic, state }: { logic: Logic; state: State }) {
  // Null entries go before anything is counted, so a list holding nothing but nulls hides the
  // block just as an empty or missing one does. state.comment is observed by reference: a new
  // answer must replace the whole object, because changing the list inside it redraws nothing
  // here.
  const rows = (state.comment?.evaluation ?? []).filter((r) => !!r);
  if (rows.length === 0) return null;
  // Reading the box during render subscribes this component, so toggleComments redraws this block
  // when it flips the box.
  const open = state.isOpenComment.get();
  const t = S.current;
  // The divider goes under each shown row but the last: three evaluations show two rows with one
  // divider, and a single evaluation shows none. The link below does not depend on the count, so
  // it appears for one row as well.
  const shown = rows.slice(0, SHOWN_EVALUATIONS);
  return (
    <div data-view="minne-evaluations">
      {QorvThemeLooks.getDashedDivider()}
      <div className={styles.evalHead}>
        <span className={styles.bold}>{t.goodsdetail_pj}</span>
        <button
          type="button"
          className={styles.toggle}
          aria-expanded={open}
          data-view="minne-evaluations-toggle"
          onClick={() => logic.toggleComments()}
        >
          <span>{open ? t.collapse : t.more}</span>
          <img
            className={styles.toggleIcon}
            src={assetUrl(
              open ? 'assets/img/goods_detail_arrow_up.png' : 'assets/img/goods_detail_arrow_down.png',
            )}
            alt=""
          />
        </button>
      </div>
      {open && (
        <>
          {shown.map((r, i) => (
            <OwnReviewRow key={r.Id ?? i} review={r} divider={i < shown.length - 1} />
          ))}
          <div className={styles.thin} />
          <button
            type="button"
            className={styles.moreReviews}
            data-view="minne-more-reviews"
            onClick={() => logic.onMoreShopReview()}
          >
            {t.view_more_reviews}
          </button>
        </>
      )}
    </div>
  );
});

/**
 * A plain function and not a component, so its reads belong to the render that calls content.
 * Evaluations is mounted as an element inside it and tracks its own toggle, so opening the reviews
 * need not redraw the seller facts.
 */
function sellerDown(logic: Logic, state: State): ReactNode {
  const info = logic.info;
  const seller = info?.seller;
  const t = S.current;
  // The stars are all or nothing: a rate of 4 gives the text "4" with five stars, a rate of 0.5
  // gives "0.5" with none, and a missing rate reads "0" with none.
  const rate = reviewRateRow(seller?.reviewRate);
  // Folding a missing fee into the empty string lets one comparison hide the row in both cases.
  // The comparison is on text, so a fee text of "0" would still show the row and its help button.
  const extra = info?.additionShipmentJPYPrice ?? '';
  return (
    <div className={`${styles.card} ${styles.sellerDown}`} data-view="seller-facts">
      {getGoodsDetailStarRating(rate.text, rate.stars)}
      {QorvThemeLooks.getDashedDivider()}
      {extra !== '' && (
        <div className={styles.extraRow} data-view="minne-addition-fee">
          <GoodsDetailItem label={t.minne_zjyf} value={extra} />
          <button
            type="button"
            className={styles.help}
            aria-label={t.minne_zjyf}
            data-view="minne-addition-fee-help"
            onClick={() => logic.openWeb(MINNE_ADDITION_FEE_PAGE, t.minne_zjyf)}
          >
            ?
          </button>
        </div>
      )}
      {(info?.goodsProperty ?? []).map((p, i) => (
        <GoodsDetailItem key={i} label={p?.title ?? ''} value={logic.getTransString(p?.value)} />
      ))}
      <GoodsDetailItem label={t.wl_bz} value={info?.deliveryType === '1' ? t.have : t.none} />
      {(seller?.shopDesc ?? '') !== '' && (
        <>
          {QorvThemeLooks.getDashedDivider()}
          {getStoreIntroductionCloseOpenView(state.isOpenStoreIntro, seller?.shopDesc, () =>
            logic.toggleStoreIntro(),
          )}
        </>
      )}
      <Evaluations logic={logic} state={state} />
    </div>
  );
}

/**
 * Built by content and handed to the shared tail as the block after the description; null leaves
 * that place empty.
 */
function shoppingTerms(logic: Logic): ReactNode {
  const terms = logic.info?.buyNotes ?? '';
  // The test looks at the untranslated text, so whether the block shows does not depend on a
  // translation having arrived.
  if (terms === '') return null;
  return (
    <div className={styles.terms} data-view="minne-shopping-terms">
      <div className={styles.termsHead}>
        <span className={styles.dash} />
        <span>{S.current.shopping_terms}</span>
        <span className={styles.dash} />
      </div>
      <div className={styles.termsText}>{logic.getTransString(terms)}</div>
    </div>
  );
}

/**
 * The order of these elements is the order on the screen. sellerHead, sellerDown and
 * goodsDetailTail are called as functions and return nodes, while the capitalised blocks are
 * observers that can redraw by themselves.
 */
function content(logic: Logic, state: State): ReactNode {
  const info = logic.info;
  // The rows and the open callback below share this one array, so index i names the same goods in
  // both. Sorting or filtering only one of them would open the wrong item.
  const shop = state.shopGoodsList ?? [];
  return (
    <>
      <BaseInfo logic={logic} state={state} />
      {showsOptionRow(info) && <OptionRow logic={logic} state={state} />}
      <TitleCard logic={logic} state={state} />
      {sellerHead(logic, state, {
        className: styles.sellerHead,
        avatar: info?.seller?.shopLogo,
        name: info?.seller?.shopName,
      })}
      {sellerDown(logic, state)}
      {goodsDetailTail(logic, state, {
        siteType: SiteType.site_other,
        isWebDesc: info?.isWebDesc === true,
        webDesc: state.webDesc,
        text: info?.desc,
        sectionClass: styles.section,
        afterContent: shoppingTerms(logic),
        otherGoods: {
          rows: shop,
          // An index without a row passes undefined for both arguments instead of throwing.
          open: (i) => logic.openGoods(shop[i]?.Url, shop[i]?.Asin),
          view: 'minne-shop-goods',
        },
      })}
    </>
  );
}

/** The Minne goods page: one handmade item with its customisation picker and its shop. */
export const MinneGoodsDetailPage = goodsDetailPageOf(MinneGoodsDetailLogic, 'minne-goods-detail', {
  content,
  // canBuyItem decides both how the footer looks and what its buttons do. Since isSoldOut is its
  // negation, the footer shows the sold-out form also when the item is merely unavailable or no
  // record has loaded: available null with isSoldOut false still gives true here.
  footer: (logic, state) => ({
    showShop: true,
    // The check runs again at the tap and reads logic.info at that moment, so a record replaced
    // since the last draw is judged by its present values.
    onAddCart: () => {
      if (canBuyItem(logic.info)) void logic.onAddPack();
    },
    // Buying uses the same condition as adding to the cart; keep the two alike, or one button
    // would act where the other does nothing.
    onBuy: () => {
      if (canBuyItem(logic.info)) void logic.quickBuy();
    },
    isSoldOut: !canBuyItem(logic.info),
    showSameItem: false,
    // A function, so the boxes are read when it is called and not when the footer object is built.
    // Evaluation stops at the first true box, which is enough because the result is then already
    // true; feeRunning covers the time a fee call runs before its add or buy.
    busy: () => state.busy.addCart.get() || state.busy.quickBuy.get() || state.feeRunning.get(),
  }),
  enablePullUp: false,
});

export default MinneGoodsDetailPage;
