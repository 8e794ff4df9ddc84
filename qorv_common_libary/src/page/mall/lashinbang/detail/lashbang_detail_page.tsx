import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { SiteType } from '../../../../constant/qorv_global_constant';
import { S } from '../../../../generated/l10n';
import { QorvThemeDivider } from '../../../../theme/qorv_theme';
import { QorvPageUtils } from '../../../../util/qorv_page_utils';
import { getTag, GoodsTagRow } from '../../../../widget/goods_tags';
import { GoodsDetailSwiper, GoodsDetailTitle } from '../../../widget/goods_detail/goods_detail_header';
import { GoodsDetailDiscountTime } from '../../../widget/goods_detail/goods_detail_price';
import { showAIEstimatedWeightWidget } from '../../../widget/goods_detail/goods_detail_rows';
import {
  getGoodsSameItemOnSaleView,
  shopGoodsOtherView,
} from '../../../widget/goods_detail/goods_detail_sections';
import {
  getGoodsDetailSellerShopInfo,
  getStoreIntroductionCloseOpenView,
} from '../../../widget/goods_detail/goods_detail_seller';
import { goodsDetailPageOf, goodsDetailTail } from '../../../widget/goods_detail/goods_detail_tail';
import { LashbangGoodsDetailLogic } from './lashbang_detail_logic';
import { domesticShippingText, webDescription } from './lashbang_detail_rules';
import type { LashbangGoodsDetailState } from './lashbang_detail_state';
import {
  BrandRow,
  GalleryOverlay,
  itemPriceCard,
  SiteGoodsFooter,
  SourceFeeRow,
} from '../../common/site_goods_parts';
import frame from '../../../widget/goods_detail/goods_detail_page.module.css';
// The marketplace pages share the Mercari page's cards.
import styles from '../../mercari/goods_detail/goods_detail_page.module.css';

type Logic = LashbangGoodsDetailLogic;
type State = LashbangGoodsDetailState;

function baseInfo(logic: Logic, state: State): ReactNode {
  const info = logic.info;
  const ratio = QorvGlobalConfig.isPad ? 270 / 375 : 330 / 375;
  return (
    <div className={frame.baseInfo} data-view="goods-base-info">
      <div className={frame.gallery} style={{ aspectRatio: String(1 / ratio) }}>
        <GoodsDetailSwiper key={state.galleryKey} index={state.swiperIndex} images={info?.images} />
        <GalleryOverlay
          images={info?.images ?? []}
          index={state.swiperIndex}
          likes={info?.like ?? 0}
          above={
            (info?.discountTimeStr ?? '') !== '' && (
              <div className={styles.overlayLine}>
                <div className={styles.countdown}>
                  <GoodsDetailDiscountTime dayFlag fixedText={logic.getTransString(info?.discountTimeStr)} />
                </div>
              </div>
            )
          }
        />
      </div>
      <div className={frame.price}>{itemPriceCard(info)}</div>
    </div>
  );
}

/** The title card: brand, title, tags, the source and fee, domestic shipping, weight and the estimate. */
function titleCard(logic: Logic): ReactNode {
  const info = logic.info;
  const t = S.current;
  const brand = info?.brandName ?? '';
  const delivery = info?.deliveryDate ?? '';
  const soldOut = info?.isSoldOut === true;
  const search = (keyword: string | null | undefined) =>
    QorvPageUtils.startToMixSearchPage({ keyword, pageIndex: 1, siteType: SiteType.site_lashinbang });
  return (
    <div className={styles.card} data-view="title-card">
      {brand !== '' && <BrandRow label={logic.getTransString(brand)} onTap={() => search(brand)} />}
      <GoodsDetailTitle
        title={logic.getTransString(info?.name)}
        notice={info?.beforeAddToCartNotice}
        onSearch={(text) => search(text)}
      />
      <GoodsTagRow>{getTag(info?.property, { hasNotice: true })}</GoodsTagRow>
      {QorvThemeDivider.getDashedDivider()}
      <SourceFeeRow
        logo="assets/img/detail_logo_lashinbang.png"
        extPrice={info?.extPrice}
        originExtPrice={info?.originExtPrice}
        extPriceStr={info?.extPriceStr}
        soldOut={soldOut}
      />
      {QorvThemeDivider.getDashedDivider()}
      <div className={styles.line} data-view="domestic-shipping">
        {`${t.japan_deliver_fee}：${domesticShippingText(info)}`}
      </div>
      {showAIEstimatedWeightWidget(info?.aiEstimatedWeight, () => logic.aiEstimateWeight())}
      {delivery !== '' && (
        <>
          {QorvThemeDivider.getDashedDivider()}
          <div className={styles.line} data-view="delivery-date">
            {`${t.deliver_zq}：${logic.getTransString(delivery)}`}
          </div>
        </>
      )}
    </div>
  );
}

function content(logic: Logic, state: State): ReactNode {
  const info = logic.info;
  const seller = info?.seller;
  const keys = state.tabKeys;
  const offers = info?.sameProductOnSale ?? [];
  const others = state.storeGoods ?? [];
  return (
    <div className={frame.content} data-view="lashinbang-goods-detail">
      <div className={frame.statusBand} />
      {baseInfo(logic, state)}
      {offers.length > 0 && (
        <div className={styles.section}>
          {getGoodsSameItemOnSaleView(offers, () => logic.goToSameOnSaleWrap(), { alwaysShowMore: true })}
        </div>
      )}
      {titleCard(logic)}
      <div className={styles.sellerHead}>
        {getGoodsDetailSellerShopInfo(
          seller?.avatar,
          logic.getTransString(seller?.name),
          keys[logic.getSellerTabKeysIndex()]?.ref,
          () => logic.goShopHome(),
        )}
      </div>
      {(seller?.desc ?? '') !== '' && (
        <div className={`${styles.card} ${styles.sellerDown}`} data-view="store-intro">
          {getStoreIntroductionCloseOpenView(state.isOpenStoreIntro, logic.getTransString(seller?.desc))}
        </div>
      )}
      {goodsDetailTail(logic, state, {
        siteType: SiteType.site_lashinbang,
        isWebDesc: info?.isWebDesc === true,
        buyNotice: info?.buyNotice,
        desc: () =>
          info?.isWebDesc === true
            ? webDescription(logic.getTransString(info?.desc))
            : logic.getTransString(info?.desc).replaceAll('\n', '<br />'),
        guide: info?.shipmentGuide,
        guideWhenDeleted: true,
        sectionClass: styles.section,
        siteSections: others.length > 0 && (
          <div className={styles.section}>
            {shopGoodsOtherView(
              S.current.shop_other_goods,
              others,
              (i) => QorvPageUtils.startLashbangGoods(others[i]?.Asin, { sid: others[i]?.Sid }),
              () => logic.goShopHome(),
            )}
          </div>
        ),
      })}
    </div>
  );
}

const Footer = observer(function Footer({ logic }: { logic: Logic; state: State }) {
  const info = logic.info;
  return (
    <SiteGoodsFooter
      logic={logic}
      state={logic.data}
      showShop={false}
      onAddCart={() => void logic.onAddPack()}
      onBuy={() => void logic.quickBuy()}
      kefuMessage={info?.signUrl}
      msg={info?.msg}
      available={info?.available ?? false}
      soldOut={info?.isSoldOut ?? false}
    />
  );
});

/** The Lashinbang goods page (route "/lashbang_goods_detail_page"). */
export const LashbangGoodsDetailPage = goodsDetailPageOf<Logic, State>({
  createLogic: () => new LashbangGoodsDetailLogic(),
  content,
  Footer,
  notice: (logic) => logic.info?.usedGoodsNote,
});

export default LashbangGoodsDetailPage;
