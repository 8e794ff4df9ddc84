/*
 * Draws the Amazon item page from the loaded answer and the page state: gallery and price, variant
 * chips, title card, seller block with reviews, then the shared tail with two rows of other goods.
 * The content function puts these together and goodsDetailPageOf wraps them into the page. Parts
 * that follow state of their own, such as the gallery, chips and reviews, are observer components,
 * while the others are plain functions returning markup. Taps go back to the logic, and texts from
 * the answer mostly pass through getTransString on their way to the screen.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { SafeHtml } from '../../../../base/page/safe_html_view';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { SiteType } from '../../../../constant/qorv_global_constant';
import { S } from '../../../../generated/l10n';
import type {
  AmazonDetailBrowsingItems,
  AmazonDetailBuyTogetherEntity,
} from '../../../../model/amazon_goods_detail_entity';
import { QorvThemeLooks } from '../../../../theme/qorv_theme_looks';
import { CurrencyManager } from '../../../../util/currency_manager';
import { FormatUtil } from '../../../../util/format_util';
import { QorvViewUtils } from '../../../../util/qorv_view_utils';
import { getTag, GoodsTagRow } from '../../../../widget/goods_tags';
import {
  GoodsDetailImageSearchView,
  GoodsDetailSwiper,
  GoodsDetailSwiperIndicator,
  GoodsDetailTitle,
} from '../../../widget/goods_detail/goods_detail_header';
import { BrandRow, itemPriceCard, sellerHead } from '../../common/site_goods_parts';
import {
  buildInviteView,
  GoodsDetailInvite,
  GoodsDetailInviteWithOtherMerchantsSale,
  GoodsDetailItem,
  showAIEstimatedWeightWidget,
} from '../../../widget/goods_detail/goods_detail_rows';
import {
  getGoodsDetailStarRating,
  getStoreIntroductionCloseOpenView,
} from '../../../widget/goods_detail/goods_detail_seller';
import { goodsDetailPageOf, goodsDetailTail } from '../../../widget/goods_detail/goods_detail_tail';
import { GoodsDetailReviewWidget } from '../../../widget/goods_detail/review/goods_detail_review_widget';
import { AmazonGoodsDetailLogic } from './amazon_goods_detail_logic';
import {
  chipLook,
  cornerBadge,
  descHtml,
  feeDiscounted,
  moreSellerText,
  showConvertedFee,
  showSellerRating,
  type CornerBadge,
} from './amazon_goods_detail_rules';
import type { AmazonGoodsDetailState } from './amazon_goods_detail_state';
import own from './amazon_goods_detail_page.module.css';
import frame from '../../../widget/goods_detail/goods_detail_page.module.css';
// The marketplace pages share the Mercari page's cards.
import feeRow from '../../../widget/goods_detail/goods_detail_fee.module.css';
import styles from '../../mercari/goods_detail/goods_detail_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * The screen works on read-only views of the logic and state, so changes have to go through the
 * logic's methods.
 */
type Logic = ViewOf<AmazonGoodsDetailLogic>;
type State = DeepReadonly<AmazonGoodsDetailState>;

/**
 * The key type leaves out null and requires the other badge names, so adding a kind to CornerBadge
 * fails to compile until it has a picture here.
 */
const BADGES: Record<Exclude<CornerBadge, null>, string> = {
  sold: 'assets/img/surugaya_goods_sold.png',
  sale: 'assets/img/surugaya_goods_sale.png',
  preOrder: 'assets/img/surugaya_goods_pre_order.png',
};

/** The extra-service row, the other sellers' row, else the invitation of the online configuration. */
function inviteRows(logic: Logic): ReactNode {
  const info = logic.info;
  // A missing tag and an empty one are treated alike. The tag serves both as the row's text and as
  // its kind.
  const tag = info?.additionServiceTag ?? '';
  const more = moreSellerText(info);
  // The configured invitation is a fallback for when neither row applies. One of the two is enough
  // to replace it.
  if (tag === '' && more === null) return buildInviteView(null, null);
  return (
    <div className={own.inviteColumn} data-view="invite-rows">
      {tag !== '' && <GoodsDetailInvite text={tag} kind={tag} link={info?.additionServiceUrl} />}
      {more !== null && (
        <GoodsDetailInviteWithOtherMerchantsSale text={more} onTap={() => logic.toOtherMerchantsSaleList()} />
      )}
    </div>
  );
}

/**
 * The swiper is keyed by swiperKey, which onDetail renews with each answer it handles, so a new
 * item or variant mounts a fresh swiper. onDetail sets swiperIndex back to 0 in the same action,
 * which keeps the indicator in step with it. The image search reads the index inside its tap
 * handler, so it takes the slide on show at that moment.
 */
const Gallery = observer(function Gallery({ logic, state }: { logic: Logic; state: State }) {
  const images = logic.info?.images ?? [];
  // These are height over width, while the CSS aspect-ratio is width over height, hence the 1 /
  // ratio below. For 330 / 375 = 0.88 the style gets about 1.136, and for the pad's 0.72 about
  // 1.389.
  const ratio = QorvGlobalConfig.isPad ? 270 / 375 : 330 / 375;
  return (
    <div className={frame.gallery} style={{ aspectRatio: String(1 / ratio) }}>
      <GoodsDetailSwiper key={state.swiperKey} onSelect={(i) => logic.showSlide(i)} images={images} />
      <div className={styles.overlay}>
        <div className={styles.overlayRow}>
          <GoodsDetailImageSearchView onTap={() => logic.searchImage(images[state.swiperIndex.get()])} />
          <span className={styles.grow} />
          <GoodsDetailSwiperIndicator index={state.swiperIndex} images={images} />
        </div>
        <div className={styles.gap20} />
      </div>
    </div>
  );
});

/**
 * Called as a function, not mounted as a component, so it has no observer of its own: what it
 * reads belongs to the render that calls it. The same holds for titleCard, sellerSections and
 * goodsRow.
 */
function baseInfo(logic: Logic, state: State): ReactNode {
  const info = logic.info;
  return (
    <div className={frame.baseInfo} data-view="goods-base-info">
      <Gallery logic={logic} state={state} />
      <div className={frame.price}>{itemPriceCard(info, inviteRows(logic))}</div>
    </div>
  );
}

/** The variant card: one row of chips per dimension. */
const VariantSection = observer(function VariantSection({ logic, state }: { logic: Logic; state: State }) {
  const options = state.specOptions ?? [];
  // An item without dimensions gets no card, not even the title.
  if (options.length === 0) return null;
  const items = logic.info?.specItems;
  const values = state.selectedSpecValues;
  return (
    <div className={styles.card} data-view="variant-section">
      <div className={styles.cardTitle}>{S.current.specification_selection}</div>
      {QorvThemeLooks.getDashedDivider()}
      {options.map((o, a) => (
        <div key={a} className={own.specRow}>
          <span className={own.specName}>{logic.getTransString(o.name)}</span>
          <div className={own.chips}>
            {(o.value ?? []).map((v, b) => {
              // Here a and b are positions in the lists of the answer, and a variant's index such
              // as "0_1" is made of the same positions. Filtering or sorting the dimensions or
              // values before this point would make chips look up and load the wrong variant.
              const look = chipLook(items, options, values, a, b);
              // The 'available' look adds no class of its own and shows as the plain chip.
              const cls = [own.chip, look === 'chosen' ? own.chosen : '', look === 'greyed' ? own.greyed : '']
                .filter(Boolean)
                .join(' ');
              // A greyed chip stays tappable. Grey means that the exact combination is missing,
              // and changeSku can still move to another variant with that value. If there is none,
              // the tap does nothing.
              return (
                <button
                  key={b}
                  type="button"
                  className={cls}
                  data-look={look}
                  aria-pressed={look === 'chosen'}
                  onClick={() => void logic.changeSku(a, b)}
                >
                  {logic.getTransString(v.name ?? '')}
                </button>
              );
            })}
          </div>
        </div>
      ))}
    </div>
  );
});

function titleCard(logic: Logic): ReactNode {
  const info = logic.info;
  const t = S.current;
  // Brand, release time and delivery date default to an empty string, and an empty one hides its
  // row.
  const brand = info?.brandName ?? '';
  const release = info?.estimatedReleaseTime ?? '';
  const delivery = info?.deliveryDate ?? '';
  // Searches use the text they are given. The brand row shows the translated name but passes the
  // original brand as the keyword.
  const search = (keyword: string | null | undefined) =>
    logic.searchGoods({ keyword, pageIndex: 1, siteType: SiteType.site_amazon });
  // The release and delivery rows bring their own divider, so hiding one leaves no stray line. A
  // missing domestic shipping price is formatted as 0. The discount icon depends on the fee before
  // and after the discount: 500 against 300 shows it, and equal values or two missing ones do not.
  return (
    <div className={styles.card} data-view="title-card">
      {brand !== '' && <BrandRow label={logic.getTransString(brand)} onTap={() => search(brand)} />}
      <GoodsDetailTitle
        title={logic.getTransString(info?.name)}
        notice={info?.beforeAddToCartNotice}
        onSearch={(text) => search(text)}
      />
      <GoodsTagRow>
        {getTag(info?.property, { hasNotice: true })}
        {info?.isChoice === true && (
          <span className={styles.emphasis} data-view="amazon-select">
            {t.amazon_ymxjx}
          </span>
        )}
      </GoodsTagRow>
      {QorvThemeLooks.getDashedDivider()}
      <div className={own.feeRow}>
        <div className={own.feeColumn} data-view="proxy-fee">
          <span className={styles.weak}>{t.commission}</span>
          <span className={feeRow.feeLine}>
            {feeDiscounted(info) && (
              <img className={feeRow.feeIcon} src={assetUrl('assets/img/goods_detail_ext.png')} alt="" />
            )}
            <SafeHtml html={info?.extPriceStr ?? ''} className={own.bold} onLink="swallow" />
            {showConvertedFee(info) && (
              <span className={feeRow.feeConverted} data-view="fee-converted">
                {CurrencyManager.getInstance().getPriceCurrencyPriceString(info?.extPrice ?? null)}
              </span>
            )}
          </span>
        </div>
        <div className={own.feeColumn} data-view="domestic-shipping">
          <span className={styles.weak}>{`${t.japan_deliver_fee}：`}</span>
          <span className={own.bold}>{FormatUtil.formatMoney(info?.shipmentJPYPrice ?? 0)}</span>
        </div>
      </div>
      {showAIEstimatedWeightWidget(info?.aiEstimatedWeight, () => logic.aiEstimateWeight())}
      {release !== '' && (
        <>
          {QorvThemeLooks.getDashedDivider()}
          <GoodsDetailItem label={t.amazon_yjfssj} value={logic.getTransString(release)} />
        </>
      )}
      {delivery !== '' && (
        <>
          {QorvThemeLooks.getDashedDivider()}
          <GoodsDetailItem label={t.deliver_zq} value={logic.getTransString(delivery)} />
        </>
      )}
    </div>
  );
}

/**
 * An observer of its own, so the reviews can arrive after the rest of the page and still be drawn,
 * although sellerSections is a plain function.
 */
const Reviews = observer(function Reviews({ logic, state }: { logic: Logic; state: State }) {
  if (!state.reviewLoaded) return null;
  const m = state.reviewModel;
  // Two reviews of each kind are shown, and onMore opens the full list. needTransTexts also takes
  // the first two item and seller reviews, so a higher number here needs the same change there, or
  // the added ones are not sent for translation.
  return (
    <GoodsDetailReviewWidget
      site="amazon"
      isAmazon
      {...logic.reviewCard}
      tabs={state.reviewTabs}
      itemReviews={(m.goods?.ReviewList ?? []).slice(0, 2)}
      sellerReviews={(m.seller?.ReviewList ?? []).slice(0, 2)}
      ownReviews={(m.kavoro ?? []).slice(0, 2)}
      transMap={logic.transMap}
      onMore={() => logic.onMoreShopReview()}
    />
  );
});

function sellerSections(logic: Logic, state: State): ReactNode {
  // Without a seller id the whole block is left out, and the reviews with it, because they are
  // drawn inside the seller card.
  if ((state.sid ?? '') === '') return null;
  const seller = logic.info?.seller;
  const desc = seller?.desc ?? '';
  // The stars and the divider under them appear together, and only when isOfficial is exactly
  // false. A missing score or rating count is shown as 0.
  return (
    <>
      {sellerHead(logic, state, { className: styles.sellerHead, avatar: seller?.avatar, name: seller?.name })}
      <div className={`${styles.card} ${styles.sellerDown}`} data-view="seller-details">
        {showSellerRating(seller) && (
          <>
            <div className={own.ratingBox}>
              {getGoodsDetailStarRating(`(${seller?.ratingNum ?? 0})`, seller?.score ?? 0)}
            </div>
            {QorvThemeLooks.getDashedDivider()}
          </>
        )}
        {desc !== '' &&
          getStoreIntroductionCloseOpenView(state.isOpenStoreIntro, logic.getTransString(desc), () =>
            logic.toggleStoreIntro(),
          )}
        {QorvThemeLooks.getDashedDivider()}
        <Reviews logic={logic} state={state} />
      </div>
    </>
  );
}

function goodsRow(
  title: string,
  view: string,
  cards: { key: string; image: string; price: number; name: string; badge: CornerBadge; open: () => void }[],
): ReactNode {
  // An empty list leaves out the card and its title, so callers can pass a missing list as [].
  if (cards.length === 0) return null;
  // A null badge draws no picture. Prices are grouped in the en-US manner whatever the display
  // language, so 12800 reads 12,800.
  return (
    <div className={styles.card} data-view={view}>
      <div className={styles.cardTitle}>{title}</div>
      {QorvThemeLooks.getDashedDivider()}
      <div className={own.goodsRow}>
        {cards.map((c) => (
          <div key={c.key} role="button" tabIndex={0} className={own.goodsCard} onClick={c.open}>
            <img className={own.goodsPicture} src={c.image} alt="" loading="lazy" />
            {c.badge && (
              <img
                className={own.badge}
                src={assetUrl(QorvViewUtils.convertZuredImage(BADGES[c.badge]))}
                alt=""
                data-badge={c.badge}
              />
            )}
            <span className={own.goodsPrice}>{c.price.toLocaleString('en-US')}</span>
            <span className={own.goodsName}>{c.name}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** A card of an Amazon goods row: the item's picture, price and name; a tap opens it. */
const cardOf = (
  g: { Asin?: string | null; ImageUrl?: string | null; Name?: string | null },
  i: number,
  price: number | null | undefined,
  badge: CornerBadge | null,
  open: () => void,
) => ({
  key: `${g.Asin ?? ''}-${i}`,
  image: g.ImageUrl ?? '',
  price: price ?? 0,
  name: g.Name ?? '',
  badge,
  open,
});

/**
 * These goods carry their price in JPYPrice and open without a seller, and they get no badge. The
 * list position is part of the card key, so an Asin that occurs twice still gives two distinct
 * keys.
 */
const togetherCards = (logic: Logic, list: readonly DeepReadonly<AmazonDetailBuyTogetherEntity>[]) =>
  list.map((g, i) => cardOf(g, i, g.JPYPrice, null, () => logic.openGoods(g.Asin)));

/**
 * Here the price is in Price, and Sid is passed on, so a tap opens the offer of that seller.
 */
const viewedCards = (logic: Logic, list: readonly DeepReadonly<AmazonDetailBrowsingItems>[]) =>
  list.map((g, i) => cardOf(g, i, g.Price, cornerBadge(g), () => logic.openGoods(g.Asin, g.Sid)));

function content(logic: Logic, state: State): ReactNode {
  const info = logic.info;
  return (
    <>
      {baseInfo(logic, state)}
      <VariantSection logic={logic} state={state} />
      {titleCard(logic)}
      {sellerSections(logic, state)}
      {goodsDetailTail(logic, state, {
        siteType: SiteType.site_amazon,
        isWebDesc: info?.isWebDesc === true,
        // The text is translated as it came, and line breaks become markup afterwards: "a\nb" goes
        // to getTransString unchanged and, if it comes back the same, is shown as "a<br />b". Done
        // the other way round, the translation would be asked for a text that already holds
        // markup.
        desc: () => descHtml(logic.getTransString(info?.desc)),
        sectionClass: styles.section,
        siteSections: (
          <>
            {goodsRow(
              S.current.amazon_jcyqgmdsp,
              'bought-together',
              togetherCards(logic, info?.frequentlyBoughtTogetherGoods ?? []),
            )}
            {goodsRow(
              S.current.amazon_llcspdgkytsll,
              'also-viewed',
              viewedCards(logic, info?.alsoViewedGoods?.items ?? []),
            )}
          </>
        ),
      })}
    </>
  );
}

/** The Amazon goods page (route "/amazon_goods_detail_page"). */
export const AmazonGoodsDetailPage = goodsDetailPageOf(AmazonGoodsDetailLogic, 'amazon-goods-detail', {
  content,
  footer: () => ({ showShop: false }),
});

export default AmazonGoodsDetailPage;
