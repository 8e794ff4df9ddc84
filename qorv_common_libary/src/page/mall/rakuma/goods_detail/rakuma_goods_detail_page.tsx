/*
 * Draws the page of one Rakuma item and hands it, with a rule for the footer, to the shared
 * goods-page builder. The content function runs from top to bottom: gallery, option chips, title
 * card, seller blocks, then the shared tail. The drawing functions read the page state and pass
 * every tap on to the logic object, which also supplies the item, the gallery and the translated
 * texts. Choices such as which chips are live or what the footer offers come from the rules
 * module. Gallery overlay and review block are observers of their own, so what they read redraws
 * them separately.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { SearchSiteType } from '../../../../constant/site_codes';
import { S } from '../../../../generated/l10n';
import type {
  RakumaGoodsDetailDisplayItem,
  RakumaGoodsDetailStockItem,
} from '../../../../model/rakuma_goods_detail_entity';
import { QorvThemeRes } from '../../../../theme/qorv_theme';
import { QorvThemeLooks } from '../../../../theme/qorv_theme_looks';
import {
  GoodsDetailImageSearchView,
  GoodsDetailSwiperIndicator,
  GoodsDetailSwiperLikes,
  GoodsDetailTitle,
} from '../../../widget/goods_detail/goods_detail_header';
import { GoodsDetailItem, showAIEstimatedWeightWidget } from '../../../widget/goods_detail/goods_detail_rows';
import { goodsDetailPageOf, goodsDetailTail } from '../../../widget/goods_detail/goods_detail_tail';
import { RakumaGoodsDetailLogic } from './rakuma_goods_detail_logic';
import {
  RAKUMA_SITE,
  displayItemsOf,
  domesticShippingOf,
  footerMode,
  hasBrandRow,
  identifyText,
  stockOf,
  type OptionRow,
} from './rakuma_goods_detail_rules';
import type { RakumaGoodsDetailState } from './rakuma_goods_detail_state';
import styles from './rakuma_goods_detail_page.module.css';
import { rakumaSellerFacts } from './rakuma_seller_facts';
import { Chevron } from '../../../../widget/chevron';

import { SourceFeeRow } from '../../../widget/goods_detail/goods_detail_fee';
import {
  BrandChip,
  fleaReviewCard,
  goodsBaseInfo,
  itemTagRow,
  sellerHead,
} from '../../common/site_goods_parts';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * Read-only views of controller and state: a drawing function that tries to assign to the state
 * fails type checking, so changes have to go through a method of the logic.
 */
type Logic = ViewOf<RakumaGoodsDetailLogic>;
type State = DeepReadonly<RakumaGoodsDetailState>;

/**
 * One element shared by the brand chip and the authentication row; React elements are immutable,
 * so the same one can appear in both places.
 */
const arrow = <Chevron className={styles.arrow} />;

/**
 * Lies over the gallery picture. The swiper index is handed to the indicator as an observable, not
 * as a number, so a swipe need not redraw this overlay: its own render never reads the value.
 */
const GalleryOverlay = observer(function GalleryOverlay({ logic, state }: { logic: Logic; state: State }) {
  const images = logic.gallery;
  // The index is read when the button is tapped, not when the overlay is drawn, so the search
  // takes the picture showing at that moment.
  const search = () => logic.searchImage(images[state.swiperIndex.get()]);
  return (
    <div className={styles.overlay}>
      <GoodsDetailImageSearchView onTap={search} />
      <span className={styles.grow} />
      <GoodsDetailSwiperLikes count={logic.info?.likeCount ?? 0} />
      <GoodsDetailSwiperIndicator index={state.swiperIndex} images={images} />
    </div>
  );
});

/**
 * One option button of either row. A chip that is not enabled still calls onTap, because it
 * carries aria-disabled and not the disabled attribute, which would swallow the click; the second
 * row relies on this to answer a tap on a sold-out option.
 */
function Chip(p: {
  label: string;
  cover?: string | null;
  selected: boolean;
  enabled: boolean;
  onTap: () => void;
}) {
  const cls = `${styles.chip} ${p.selected ? styles.chipOn : ''} ${p.enabled ? '' : styles.chipOff}`;
  return (
    <button
      type="button"
      className={cls}
      aria-pressed={p.selected}
      aria-disabled={!p.enabled || undefined}
      data-view="spec-chip"
      onClick={p.onTap}
    >
      {p.cover ? <img className={styles.chipCover} src={p.cover} alt="" /> : null}
      <span>{p.label}</span>
    </button>
  );
}

/**
 * One titled row of chips. The chips arrive as an array, so the caller must give each a key; an
 * empty array leaves just the title.
 */
function specRow(title: string, chips: ReactNode[]): ReactNode {
  return (
    <div className={styles.specRow} role="group" aria-label={title}>
      <span className={styles.specTitle}>{title}</span>
      <div className={styles.chips}>{chips}</div>
    </div>
  );
}

/** The two option rows: every display item, then the stock items of the chosen one. */
function getGuiGeInfo(logic: Logic, state: State): ReactNode {
  const t = S.current;
  // The row number tells the logic which list the item comes from, since display items and stock
  // items go through the same call. The promise is dropped on purpose with void; nothing here
  // waits for the change.
  const tap = (
    row: OptionRow,
    item: DeepReadonly<RakumaGoodsDetailDisplayItem> | DeepReadonly<RakumaGoodsDetailStockItem>,
  ) => void logic.changeSku(row, item);
  // While no display item is chosen this is null, and the second row is drawn without chips.
  const display = state.selectedDisplayItem;
  return (
    <div className={styles.card} data-view="spec-picker">
      <div className={styles.cardTitle}>{t.specification_selection}</div>
      {QorvThemeLooks.getDashedDivider()}
      {specRow(
        t.specification1,
        displayItemsOf(logic.info).map((d, i) => (
          <Chip
            key={d.id ?? i}
            label={d.shortZhName ?? ''}
            cover={d.coverImgUrl}
            selected={d.id === display?.id}
            enabled
            onTap={() => tap(1, d)}
          />
        )),
      )}
      {specRow(
        t.specification2,
        (display?.stockItems ?? []).map((s, i) => {
          // A missing stock number counts as 0. Stock 1 therefore gives a live chip that changes
          // the option, while 0 or no number gives a grey one whose tap goes to soldOutTapped.
          const enabled = stockOf(s) >= 1;
          return (
            <Chip
              key={s.id ?? i}
              label={s.shortZhName ?? ''}
              selected={s.id === state.selectedStockItem?.id}
              enabled={enabled}
              onTap={() => (enabled ? tap(2, s) : logic.soldOutTapped())}
            />
          );
        }),
      )}
    </div>
  );
}

/**
 * The row that opens the authentication service. With the title "Select" and a price of 2200 its
 * value reads "Select ¥2,200"; without a price, or with 0, just the title remains.
 */
function authenticity(logic: Logic, state: State): ReactNode {
  const t = S.current;
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.authRow}
      data-view="authenticity"
      onClick={() => void logic.doAuthService()}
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
      <span className={styles.authValue} data-view="authenticity-value">
        {identifyText(logic.getServiceTitle(), state.identifyPrice)}
      </span>
      {arrow}
    </div>
  );
}

/**
 * A removed item keeps its brand, title, tags and weight estimate here, but loses the price,
 * domestic shipping and authentication rows. The brand chip is also left out for a brand id that
 * is missing, empty or "0".
 */
function titleCard(logic: Logic, state: State): ReactNode {
  const info = logic.info;
  const t = S.current;
  const goodsInfo = info?.goodsInfo;
  // Compared with true so that an item not loaded yet, or without the flag, counts as not sold
  // out.
  const soldOut = info?.isSoldOut === true;
  const siteType = SearchSiteType.rakuma;
  return (
    <div className={styles.card} data-view="title-card">
      {hasBrandRow(goodsInfo?.brandId) && (
        <BrandChip
          look={styles}
          arrow={arrow}
          label={logic.getTransString(goodsInfo?.brandName)}
          onTap={() => logic.searchGoods({ keyword: goodsInfo?.brandName, pageIndex: 0, siteType })}
        />
      )}
      <GoodsDetailTitle
        title={logic.getTransString(info?.name)}
        onSearch={(text) => logic.searchGoods({ keyword: text, siteType })}
      />
      {itemTagRow(info, { hasMercariAuth: info?.hasIdentifyService ?? false })}
      {!state.goodsDel && (
        <>
          {QorvThemeLooks.getDashedDivider()}
          <SourceFeeRow
            logo="assets/img/mercari_rakuma_logo.png"
            extPrice={info?.extPrice}
            originExtPrice={info?.originExtPrice}
            extPriceStr={info?.extPriceStr}
            soldOut={soldOut}
            feeLook={{ line: styles.feeLine, converted: styles.feeConverted }}
          />
          {QorvThemeLooks.getDashedDivider()}
          <div className={styles.line} data-view="domestic-shipping">
            {`${t.japan_deliver_fee}：`}
            <span className={styles.bold}>{domesticShippingOf(goodsInfo?.shipment)}</span>
          </div>
        </>
      )}
      {showAIEstimatedWeightWidget(info?.aiEstimatedWeight, () => logic.aiEstimateWeight())}
      {info?.hasIdentifyService === true && !state.goodsDel && (
        <>
          {QorvThemeLooks.getDashedDivider()}
          {authenticity(logic, state)}
        </>
      )}
    </div>
  );
}

/**
 * Being an observer, it redraws when the review state it reads changes, for instance once
 * reviewLoaded turns true.
 */
const ReviewBlock = observer(function ReviewBlock({ logic, state }: { logic: Logic; state: State }) {
  // This must stay ahead of the list reads below: the state's two list getters keep what they find
  // on first use, so reading them before the answer arrived would fix them as empty.
  if (!state.reviewLoaded) return null;
  const info = logic.info;
  return fleaReviewCard(logic, state, {
    site: RAKUMA_SITE,
    soldOut: info?.isSoldOut === true,
    itemReviews: state.goodsReviewList,
    sellerReviews: state.sellerReviewList,
    ownReviews: state.reviewModel.kavoro,
    write: () => void logic.startLeaveCommentGoods(info?.seller?.sid),
  });
});

/** The seller's tag, ratings, stars, the item's condition and insurance, and the reviews. */
function sellerDown(logic: Logic, state: State): ReactNode {
  const info = logic.info;
  const t = S.current;
  // Insurance shows as present for delivery type "1" alone; any other value, or none, reads as
  // absent.
  return (
    <div className={`${styles.card} ${styles.sellerDown}`} data-view="seller-facts">
      {rakumaSellerFacts(info?.seller, state.evaluationInfo)}
      <GoodsDetailItem label={t.goods_state} value={info?.goodsInfo?.status ?? ''} />
      <GoodsDetailItem label={t.wl_bz} value={info?.deliveryType === '1' ? t.have : t.none} />
      <ReviewBlock logic={logic} state={state} />
    </div>
  );
}

/**
 * Option rows appear just for items that have display items. For a removed item they are skipped
 * along with both seller blocks, while gallery, title card and tail are still drawn.
 */
function content(logic: Logic, state: State): ReactNode {
  const info = logic.info;
  const del = state.goodsDel;
  // Null until the seller's goods are loaded, hence the empty list. The tail gets this same array
  // as its rows and reports a tap by index, so the order must not differ between the two uses.
  const shop = state.shopGoodsList ?? [];
  return (
    <>
      {goodsBaseInfo(logic, state, {
        images: logic.gallery,
        overlay: <GalleryOverlay logic={logic} state={state} />,
      })}
      {displayItemsOf(info).length > 0 && !del && getGuiGeInfo(logic, state)}
      {titleCard(logic, state)}
      {!del &&
        sellerHead(logic, state, {
          className: styles.sellerHead,
        })}
      {!del && sellerDown(logic, state)}
      {goodsDetailTail(logic, state, {
        siteType: 'site_rakuma',
        text: info?.desc,
        sectionClass: styles.section,
        guideWhenDeleted: true,
        otherGoods: { rows: shop, open: (i) => logic.openGoods(shop[i]?.Url) },
      })}
    </>
  );
}

/** The Rakuma goods page: the item with its two option rows above the shared footer. */
export const RakumaGoodsDetailPage = goodsDetailPageOf(RakumaGoodsDetailLogic, 'rakuma-goods-detail', {
  content,
  // Turns the one footer mode into the flags of the shared footer. "equivalent" gives not
  // available and sold out, and covers an item not loaded yet; "noStock" gives available without
  // buying, "buy" gives available with buying.
  footer: (logic, state) => {
    const mode = footerMode(logic.info, state.skuCanBuy);
    return {
      unsupportedMsg: undefined,
      available: mode !== 'equivalent',
      isSoldOut: mode === 'equivalent',
      canBuy: mode === 'buy',
    };
  },
});

export default RakumaGoodsDetailPage;
