// Views the marketplaces' goods pages share: the row over the gallery's lower edge, the price card and the
// brand row (the source and fee row is the goods detail widget's `SourceFeeRow`).
import { observer } from 'mobx-react-lite';
import type { DeepReadonly, ReadonlyBox, ViewOf } from 'platform/view_readonly';
import type { ReactNode } from 'react';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { S } from '../../../generated/l10n';
import { QorvThemeRes } from '../../../theme/qorv_theme';
import type { GoodsTagOptions } from '../../../util/goods_tags';
import { getTag, GoodsTagRow } from '../../../widget/goods_tags';
import { QorvThemeLooks } from '../../../theme/qorv_theme_looks';
import type { ReviewCardControl } from '../../base/goods_review_card';
import {
  GoodsDetailReviewWidget,
  type GoodsDetailReviewWidgetProps,
} from '../../widget/goods_detail/review/goods_detail_review_widget';
import { offersWriteMessage } from '../mercari/goods_detail/goods_detail_view_rules';
import {
  GoodsDetailImageSearchView,
  GoodsDetailSwiper,
  GoodsDetailSwiperIndicator,
  GoodsDetailSwiperLikes,
} from '../../widget/goods_detail/goods_detail_header';
import { getGoodsDetailPriceInfo } from '../../widget/goods_detail/goods_detail_price';
import { buildInviteView } from '../../widget/goods_detail/goods_detail_rows';
import { struckPrice } from '../lashinbang/detail/lashbang_detail_rules';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import type { BaseGoodsDetailLogic } from '../../base/base_good_detail_logic';
import type { BaseGoodsDetailState } from '../../base/base_good_detail_state';
import { getGoodsDetailSellerShopInfo } from '../../widget/goods_detail/goods_detail_seller';
import frame from '../../widget/goods_detail/goods_detail_page.module.css';
// The marketplace pages share the Mercari page's cards.
import styles from '../mercari/goods_detail/goods_detail_page.module.css';

type Logic = ViewOf<BaseGoodsDetailLogic<unknown>>;
type State = DeepReadonly<BaseGoodsDetailState>;

/** Image search, likes and the picture index over the gallery's lower edge; `above` sits over them. */
export const GalleryOverlay = observer(function GalleryOverlay(props: {
  images: readonly string[];
  index: ReadonlyBox<number>;
  likes: number;
  above?: ReactNode;
  /** The image search with the picture shown. */
  onSearch: (url: string | null) => void;
  /** What closes the overlay at the bottom in place of its gap. */
  below?: ReactNode;
}) {
  const { images, index } = props;
  return (
    <div className={styles.overlay}>
      {props.above}
      <div className={styles.overlayRow}>
        <GoodsDetailImageSearchView onTap={() => props.onSearch(images[index.get()] ?? null)} />
        <span className={styles.grow} />
        <GoodsDetailSwiperLikes count={props.likes} />
        <GoodsDetailSwiperIndicator index={index} images={[...images]} />
      </div>
      {props.below ?? <div className={styles.gap20} />}
    </div>
  );
});

/**
 * The gallery with the image search, likes and picture index in one row over it, in a page's own `look`
 * (its `overlay` and `grow` classes); a tablet shows it at 300 to 375.
 */
export const GalleryWithButtons = observer(function GalleryWithButtons(p: {
  logic: Logic;
  images: readonly string[];
  likes: number;
  look: { overlay?: string; grow?: string };
}) {
  const images = p.images;
  const index = p.logic.data.swiperIndex;
  const ratio = QorvGlobalConfig.isPad ? 300 / 375 : 1;
  return (
    <div className={frame.gallery} style={{ aspectRatio: String(1 / ratio) }}>
      <GoodsDetailSwiper images={images} onSelect={(i) => p.logic.showSlide(i)} />
      <div className={p.look.overlay}>
        <GoodsDetailImageSearchView onTap={() => p.logic.searchImage(images[index.get()])} />
        <span className={p.look.grow} />
        <GoodsDetailSwiperLikes count={p.likes} />
        <GoodsDetailSwiperIndicator index={index} images={images} />
      </div>
    </div>
  );
});

/** What the plain price card reads of an item. */
export interface PriceFields {
  isSoldOut?: boolean | null;
  thirdOriginPrice?: number | null;
  additionServiceTag?: string | null;
  additionServiceUrl?: string | null;
  activity?: string | null;
  msg?: string | null;
}

type PriceOptions = NonNullable<Parameters<typeof getGoodsDetailPriceInfo>[5]>;

const PRICE_PADDING = { start: 12, top: 5, end: 12, bottom: 11 };

/** The price card of an item's own price fields; `extra` adds the site's lines. */
export function plainPriceCard(
  item: PriceFields | null | undefined,
  goodsDel: boolean,
  extra: PriceOptions = {},
): ReactNode {
  return getGoodsDetailPriceInfo(
    item?.isSoldOut,
    item?.thirdOriginPrice,
    item?.additionServiceTag,
    item?.additionServiceUrl,
    item?.activity,
    { msg: item?.msg, goodsDel, padding: PRICE_PADDING, ...extra },
  );
}

/**
 * The gallery over the price card: the pictures with the image search, likes and index over their lower
 * edge (`overlay` in place of that row, `below` under it), then `price` (the item's plain card by default).
 * `padRatio`: the gallery's height to its width on a tablet.
 */
export function goodsBaseInfo(
  logic: Logic,
  state: State,
  o: {
    images: readonly string[] | null | undefined;
    likes?: number | null;
    padRatio?: number;
    overlay?: ReactNode;
    below?: ReactNode;
    price?: ReactNode;
  },
): ReactNode {
  const ratio = QorvGlobalConfig.isPad ? (o.padRatio ?? 300 / 375) : 1;
  const overlay = o.overlay ?? (
    <GalleryOverlay
      images={o.images ?? []}
      index={state.swiperIndex}
      likes={o.likes ?? 0}
      below={o.below}
      onSearch={(url) => logic.searchImage(url)}
    />
  );
  return (
    <div className={frame.baseInfo} data-view="goods-base-info">
      <div className={frame.gallery} style={{ aspectRatio: String(1 / ratio) }}>
        <GoodsDetailSwiper images={o.images} onSelect={(i) => logic.showSlide(i)} />
        {overlay}
      </div>
      <div className={frame.price}>
        {o.price ?? plainPriceCard(logic.info as PriceFields | null, state.goodsDel)}
      </div>
    </div>
  );
}

/** The seller's picture and name over the seller tab's anchor; a tap opens the shop. */
export function sellerHead(
  logic: Logic,
  state: State,
  o: {
    className: string;
    /** The seller's picture and name; without them, the item's seller's. */
    avatar?: string | null | undefined;
    name?: string | null | undefined;
    opts?: Parameters<typeof getGoodsDetailSellerShopInfo>[4];
  },
): ReactNode {
  const seller = (logic.info as { seller?: { avatar?: string | null; name?: string | null } | null } | null)
    ?.seller;
  return (
    <div className={o.className}>
      {getGoodsDetailSellerShopInfo(
        'avatar' in o ? o.avatar : seller?.avatar,
        logic.getTransString('name' in o ? o.name : seller?.name),
        state.tabKeys[logic.getSellerTabKeysIndex()]?.ref,
        () => logic.goShopHome(),
        o.opts,
      )}
    </div>
  );
}

/** What the price card of an item reads. */
export interface PricedItem {
  isSoldOut: boolean | null;
  thirdOriginPrice: number | null;
  price: number | null;
  originPrice: number | null;
  extPrice: number | null;
  additionServiceTag: string | null;
  additionServiceUrl: string | null;
  activity: string | null;
  discountInfo: string | null;
  msg: string | null;
}

/**
 * The price card: the shop's price, and the list price without our fee struck out when it is above it;
 * `invite` stands in for the service invitation row.
 */
export function itemPriceCard(
  info: PricedItem | null,
  invite: ReactNode = buildInviteView(info?.additionServiceTag, info?.additionServiceUrl),
): ReactNode {
  const struck = struckPrice(info);
  return getGoodsDetailPriceInfo(
    info?.isSoldOut,
    info?.thirdOriginPrice,
    info?.additionServiceTag,
    info?.additionServiceUrl,
    info?.activity,
    {
      thirdOriginPriceBeforeDiscount: struck.before,
      surugayaShowThirdOriginPriceBeforeDiscount: struck.show,
      discountInfo: info?.discountInfo,
      msg: info?.msg,
      buildInviteWidget: invite,
      padding: { start: 12, top: 5, end: 12, bottom: 11 },
    },
  );
}

/** The look of a brand chip: the Mercari page's cards, or a page's own classes of the same names. */
type BrandLook = { brand?: string; brandIcon?: string; rule?: string; arrow?: string };

/** The brand with its icon and an arrow; a tap searches the brand. */
export function BrandChip(p: { label: string; onTap: () => void; look?: BrandLook; arrow?: ReactNode }) {
  const look = p.look ?? styles;
  return (
    <span role="button" tabIndex={0} className={look.brand} data-view="brand" onClick={p.onTap}>
      <img
        className={look.brandIcon}
        src={assetUrl(QorvThemeRes.getRes('assets/img/goods_detail_brand.png'))}
        alt=""
      />
      <span className={look.rule} />
      <span>{p.label}</span>
      {p.arrow ?? (
        <span className={look.arrow} aria-hidden>
          ›
        </span>
      )}
    </span>
  );
}

/** The brand chip in its row. */
export function BrandRow({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div className={styles.brandRow} data-view="brand-row">
      <BrandChip label={label} onTap={onTap} />
    </div>
  );
}

/** What the flea-market review card reads of a goods page's controller. */
interface ReviewCardLogic {
  readonly reviewCard: DeepReadonly<
    Pick<ReviewCardControl, 'expanded' | 'selectedTab' | 'onToggle' | 'selectTab'>
  >;
  readonly transMap: ReadonlyMap<string, string>;
  readonly isTrans: boolean;
  onMoreShopReview(): void;
}

/**
 * The flea-market sites' review card, under a dashed rule unless `ruled` is false: the item's reviews, the
 * official ones and ours; "Write a message" while the item is on sale and the seller takes messages.
 */
export function fleaReviewCard(
  logic: ReviewCardLogic,
  state: { goodsDel: boolean; msgTemplate?: { option?: readonly unknown[] | null } | null },
  p: Pick<GoodsDetailReviewWidgetProps, 'site' | 'itemReviews' | 'sellerReviews' | 'ownReviews'> & {
    soldOut: boolean;
    write: () => void;
    ruled?: boolean;
  },
): ReactNode {
  const t = S.current;
  const write = offersWriteMessage(p.soldOut, state.goodsDel, state.msgTemplate?.option?.length ?? 0);
  return (
    <>
      {p.ruled !== false && QorvThemeLooks.getDashedDivider()}
      <GoodsDetailReviewWidget
        site={p.site}
        {...logic.reviewCard}
        tabs={[
          { type: 1, title: t.mercari_pl_sply_title },
          { type: 2, title: t.guanwang_comment },
          { type: 3, title: t.our_comment(QorvGlobalConfig.appName) },
        ]}
        itemReviews={p.itemReviews}
        sellerReviews={p.sellerReviews}
        ownReviews={p.ownReviews}
        transMap={logic.isTrans ? logic.transMap : null}
        onMore={() => logic.onMoreShopReview()}
        onWriteMessage={write ? p.write : undefined}
      />
    </>
  );
}

/** The item's tags with the notice tag and its delivery kind; `more`: the site's own marks. */
export function itemTagRow(
  item: { property?: readonly string[] | null; deliveryType?: string | null } | null | undefined,
  more: GoodsTagOptions = {},
): ReactNode {
  return (
    <GoodsTagRow>
      {getTag(item?.property, { hasNotice: true, deliveryType: item?.deliveryType, ...more })}
    </GoodsTagRow>
  );
}
