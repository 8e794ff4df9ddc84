// The blocks of the Lashinbang and Snkrdunk goods pages that read the same item fields: the gallery with
// its price card, the title card, the seller and store introduction, and the tail with the description.
import type { ReactNode } from 'react';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import type { SiteType } from '../../../constant/qorv_global_constant';
import { S } from '../../../generated/l10n';
import type { LashbangGoodsDetailEntity } from '../../../model/lashbang_goods_detail_entity';
import { QorvThemeLooks } from '../../../theme/qorv_theme_looks';
import type { BaseGoodsDetailLogic } from '../../base/base_good_detail_logic';
import type { BaseGoodsDetailState } from '../../base/base_good_detail_state';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';
import { GoodsDetailSwiper, GoodsDetailTitle } from '../../widget/goods_detail/goods_detail_header';
import { showAIEstimatedWeightWidget } from '../../widget/goods_detail/goods_detail_rows';
import {
  getGoodsDetailSellerShopInfo,
  getStoreIntroductionCloseOpenView,
} from '../../widget/goods_detail/goods_detail_seller';
import { goodsDetailTail } from '../../widget/goods_detail/goods_detail_tail';
import { domesticShippingText, webDescription } from '../lashinbang/detail/lashbang_detail_rules';
import { SourceFeeRow } from '../../widget/goods_detail/goods_detail_fee';
import { BrandRow, GalleryOverlay, itemPriceCard, type PricedItem } from './site_goods_parts';
import frame from '../../widget/goods_detail/goods_detail_page.module.css';
// The marketplace pages share the Mercari page's cards.
import feeRow from '../../widget/goods_detail/goods_detail_fee.module.css';
import styles from '../mercari/goods_detail/goods_detail_page.module.css';

type SiteLogic = ViewOf<BaseGoodsDetailLogic<unknown>>;
type SiteState = DeepReadonly<BaseGoodsDetailState>;

/** What these blocks read of an item. */
export type SiteSectionsItem = PricedItem &
  Pick<
    LashbangGoodsDetailEntity,
    | 'images'
    | 'like'
    | 'name'
    | 'desc'
    | 'isWebDesc'
    | 'brandName'
    | 'deliveryDate'
    | 'beforeAddToCartNotice'
    | 'originExtPrice'
    | 'extPriceStr'
    | 'shipmentJPYPrice'
    | 'shipmentNotice'
    | 'aiEstimatedWeight'
    | 'buyNotice'
    | 'shipmentGuide'
  > & { seller: { avatar: string | null; name: string | null; desc: string | null } | null };

/** The gallery with its overlay (`above` over the overlay's row) and the price card under it. */
export function siteGoodsBaseInfo(
  logic: SiteLogic,
  info: DeepReadonly<SiteSectionsItem> | null,
  state: SiteState & { readonly galleryKey: string },
  above?: ReactNode,
): ReactNode {
  const ratio = QorvGlobalConfig.isPad ? 270 / 375 : 330 / 375;
  return (
    <div className={frame.baseInfo} data-view="goods-base-info">
      <div className={frame.gallery} style={{ aspectRatio: String(1 / ratio) }}>
        <GoodsDetailSwiper
          key={state.galleryKey}
          onSelect={(i) => logic.showSlide(i)}
          images={info?.images}
        />
        <GalleryOverlay
          images={info?.images ?? []}
          index={state.swiperIndex}
          likes={info?.like ?? 0}
          above={above}
          onSearch={(url) => logic.searchImage(url)}
        />
      </div>
      <div className={frame.price}>{itemPriceCard(info)}</div>
    </div>
  );
}

/** The title card: brand, title, tags, the source and fee, domestic shipping, weight and the estimate. */
export function siteTitleCard(
  logic: SiteLogic,
  info: DeepReadonly<SiteSectionsItem> | null,
  o: { siteType: SiteType; logo: string; tags: ReactNode },
): ReactNode {
  const t = S.current;
  const brand = info?.brandName ?? '';
  const delivery = info?.deliveryDate ?? '';
  const search = (keyword: string | null | undefined) =>
    logic.searchGoods({ keyword, pageIndex: 1, siteType: o.siteType });
  return (
    <div className={styles.card} data-view="title-card">
      {brand !== '' && <BrandRow label={logic.getTransString(brand)} onTap={() => search(brand)} />}
      <GoodsDetailTitle
        title={logic.getTransString(info?.name)}
        notice={info?.beforeAddToCartNotice}
        onSearch={(text) => search(text)}
      />
      {o.tags}
      {QorvThemeLooks.getDashedDivider()}
      <SourceFeeRow
        logo={o.logo}
        extPrice={info?.extPrice}
        originExtPrice={info?.originExtPrice}
        extPriceStr={info?.extPriceStr}
        soldOut={info?.isSoldOut === true}
        markWhenSold
      />
      {QorvThemeLooks.getDashedDivider()}
      <div className={feeRow.line} data-view="domestic-shipping">
        {`${t.japan_deliver_fee}：${domesticShippingText(info)}`}
      </div>
      {showAIEstimatedWeightWidget(info?.aiEstimatedWeight, () => logic.aiEstimateWeight())}
      {delivery !== '' && (
        <>
          {QorvThemeLooks.getDashedDivider()}
          <div className={feeRow.line} data-view="delivery-date">
            {`${t.deliver_zq}：${logic.getTransString(delivery)}`}
          </div>
        </>
      )}
    </div>
  );
}

/** The seller's row (a tap opens the shop) and, when the seller has one, the store introduction. */
export function siteSellerBlock(
  logic: SiteLogic,
  info: DeepReadonly<SiteSectionsItem> | null,
  state: SiteState,
  name: string,
): ReactNode {
  const seller = info?.seller;
  return (
    <>
      <div className={styles.sellerHead}>
        {getGoodsDetailSellerShopInfo(
          seller?.avatar,
          name,
          state.tabKeys[logic.getSellerTabKeysIndex()]?.ref,
          () => logic.goShopHome(),
        )}
      </div>
      {(seller?.desc ?? '') !== '' && (
        <div className={`${styles.card} ${styles.sellerDown}`} data-view="store-intro">
          {getStoreIntroductionCloseOpenView(state.isOpenStoreIntro, logic.getTransString(seller?.desc), () =>
            logic.toggleStoreIntro(),
          )}
        </div>
      )}
    </>
  );
}

/**
 * The page's tail: details with the description (the shop's page text, or plain text with its line breaks),
 * the buy notice, the shipment guide even for a deleted item, the related goods; `siteSections` before them.
 */
export function siteGoodsTail(
  logic: SiteLogic,
  info: DeepReadonly<SiteSectionsItem> | null,
  state: SiteState,
  siteType: SiteType,
  siteSections?: ReactNode,
): ReactNode {
  return goodsDetailTail(logic, state, {
    siteType,
    isWebDesc: info?.isWebDesc === true,
    desc: () =>
      info?.isWebDesc === true
        ? webDescription(logic.getTransString(info?.desc))
        : logic.getTransString(info?.desc).replaceAll('\n', '<br />'),
    guideWhenDeleted: true,
    sectionClass: styles.section,
    siteSections,
  });
}
