/*
 * Lays out the Street goods page and connects it to StreetGoodsDetailLogic. goodsDetailPageOf
 * takes the logic class together with content and footer, which receive the logic and its state.
 * Data flows one way: sections read state and info, and taps call logic methods that change them.
 * A removed item, marked by goodsDel, keeps its gallery, title and tail but loses the picker,
 * seller sections and store goods.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { SiteType } from '../../../../constant/qorv_global_constant';
import { S } from '../../../../generated/l10n';
import {
  GoodsDetailImageSearchView,
  GoodsDetailSwiper,
  GoodsDetailSwiperIndicator,
} from '../../../widget/goods_detail/goods_detail_header';
import { getGoodsDetailPriceInfo } from '../../../widget/goods_detail/goods_detail_price';
import { shopGoodsOtherView } from '../../../widget/goods_detail/goods_detail_sections';
import { getGoodsDetailSellerShopInfoWithSurugayaAndStreet } from '../../../widget/goods_detail/goods_detail_seller';
import { goodsDetailPageOf, goodsDetailTail } from '../../../widget/goods_detail/goods_detail_tail';
import { StreetGoodsDetailLogic } from './street_goods_detail_logic';
import { descOf, picturesOf } from './street_goods_detail_rules';
import type { StreetGoodsDetailState } from './street_goods_detail_state';
import {
  SkuInfo,
  buildInviteViewWithOtherMerchantsSaleNoAmazon,
  buildInviteViewWithWithOtherMerchantsSaleStyle,
  getGoodsDetailSellerShopInfoDown,
  getGoodsDetailTitleContentInfo,
} from './street_goods_detail_views';
import frame from '../../../widget/goods_detail/goods_detail_page.module.css';
import styles from './street_goods_detail_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * Sections get read-only views of the logic and state, so a change has to go through a method of
 * the logic.
 */
type Logic = ViewOf<StreetGoodsDetailLogic>;
type State = DeepReadonly<StreetGoodsDetailState>;

/** The gallery, its buttons and the price card over its lower edge. */
const BaseInfo = observer(function BaseInfo({ logic, state }: { logic: Logic; state: State }) {
  // The swiper below uses galleryKey as its React key: when the logic assigns a new one, the
  // swiper is mounted anew and does not carry over its position from the previous option's
  // pictures.
  const e = logic.info;
  const spec = state.selectedSpec;
  // Only the tap handler calls swiperIndex.get(), and the indicator receives the index object
  // itself. Swiping therefore does not make this component render again.
  const images = picturesOf(e, spec);
  // Height over width: at a width of 375 the gallery is 330 high, or 270 on a pad. CSS
  // aspect-ratio wants width over height, hence 1 / ratio above, about 1.14 for the first case.
  const ratio = QorvGlobalConfig.isPad ? 270 / 375 : 330 / 375;
  // No selected option counts as sold out, as after a tap on a combination that has no option.
  const sold = spec ? spec.isSoldOut === true : true;
  // The price before discount appears only when it is positive and above the current one: 1000
  // against 800 shows it, 1000 against 1000 does not. A true result also proves that spec exists,
  // which the spec! below relies on.
  const showOrigin = !sold && (spec?.originPrice ?? 0) > 0 && (spec?.price ?? 0) < (spec?.originPrice ?? 0);
  return (
    <div className={frame.baseInfo} data-view="goods-base-info">
      <div className={frame.gallery} style={{ aspectRatio: String(1 / ratio) }}>
        <GoodsDetailSwiper
          key={state.galleryKey}
          swiperKey={state.galleryKey}
          onSelect={(i) => logic.showSlide(i)}
          images={images}
        />
        <div className={styles.overlay}>
          <GoodsDetailImageSearchView onTap={() => logic.searchImage(images[state.swiperIndex.get()])} />
          <GoodsDetailSwiperIndicator index={state.swiperIndex} images={images} />
        </div>
      </div>
      <div className={frame.price}>
        {getGoodsDetailPriceInfo(
          sold,
          spec?.thirdOriginPrice,
          spec?.additionServiceTag,
          spec?.additionServiceUrl,
          e?.activity,
          {
            isStreet: true,
            thirdOriginPriceBeforeDiscount: showOrigin ? spec!.originPrice : null,
            discountInfo: spec?.discountInfo,
            msg: e?.msg,
            goodsDel: state.goodsDel,
            buildInviteWidget: buildInviteViewWithWithOtherMerchantsSaleStyle(
              logic,
              spec?.additionServiceTag,
              spec?.additionServiceUrl,
              S.current.zd_goods_qtdpyzsmtksp,
            ),
          },
        )}
      </div>
    </div>
  );
});

function storeGoods(logic: Logic, state: State): ReactNode {
  // Mirrors the two requests of getShopGoodListInfo: a store with a home page fills latestGoods,
  // the others fill storeGoods. The tap handler must index the same list as rows, and reads Asin
  // from the first but productNumber from the second.
  const byHome = state.merchant?.homePage !== null && state.merchant?.homePage !== undefined;
  const rows: readonly unknown[] = byHome ? state.latestGoods : state.storeGoods;
  // An empty list gives no section at all, so no bare heading is left behind.
  if (rows.length === 0 || state.goodsDel) return null;
  return (
    <div className={styles.section}>
      {shopGoodsOtherView(
        S.current.shop_other_goods,
        rows,
        (i) => logic.openGoods(byHome ? state.latestGoods[i]?.Asin : state.storeGoods[i]?.productNumber),
        () => logic.goShopHome(),
      )}
    </div>
  );
}

function content(logic: Logic, state: State): ReactNode {
  // info may still be null on an early render, so it is read with optional access; the merchant
  // comes from state, which onDetail fills before the record is published.
  const e = logic.info;
  const del = state.goodsDel;
  const merchant = state.merchant;
  return (
    <>
      <BaseInfo logic={logic} state={state} />
      {(state.shownOptions?.length ?? 0) > 0 && !del && <SkuInfo logic={logic} state={state} />}
      {buildInviteViewWithOtherMerchantsSaleNoAmazon(logic, state)}
      {getGoodsDetailTitleContentInfo(logic, state)}
      {!del && (
        <div className={styles.section}>
          {getGoodsDetailSellerShopInfoWithSurugayaAndStreet(
            false,
            null,
            null,
            () => logic.openStore(merchant),
            { isStreet: true, streetMerchant: merchant },
          )}
        </div>
      )}
      {!del && getGoodsDetailSellerShopInfoDown(logic, state)}
      {goodsDetailTail(logic, state, {
        siteType: SiteType.site_other,
        isWebDesc: e?.isWebDesc === true,
        webDesc: state.webDesc,
        text: descOf(e, state.selectedSpec),
        guideWhenDeleted: true,
        sectionClass: styles.section,
        siteSections: storeGoods(logic, state),
      })}
    </>
  );
}

/** The Street goods page: one item of a Street store with its specification picker. */
export const StreetGoodsDetailPage = goodsDetailPageOf(StreetGoodsDetailLogic, 'street-goods-detail', {
  content,
  // With no option selected the footer is not marked sold out. A purchase still cannot start then,
  // because the logic stops when there is no order line.
  footer: (logic, state) => ({
    showShop: false,
    isSoldOut: state.selectedSpec?.isSoldOut ?? false,
    onSameItem: () => logic.onSameItem(2),
  }),
});

export default StreetGoodsDetailPage;
