import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { SafeHtml } from '../../../../base/page/safe_html_view';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { SiteType } from '../../../../constant/qorv_global_constant';
import { S } from '../../../../generated/l10n';
import { QorvThemeDivider, QorvThemeRes } from '../../../../theme/qorv_theme';
import { CurrencyManager } from '../../../../util/currency_manager';
import { QorvPageUtils } from '../../../../util/qorv_page_utils';
import { getTag, GoodsTagRow } from '../../../../widget/goods_tags';
import { GoodsDetailFooter } from '../../../widget/goods_detail/goods_detail_footer';
import {
  GoodsDetailImageSearchView,
  GoodsDetailSwiper,
  GoodsDetailSwiperIndicator,
  GoodsDetailSwiperLikes,
  GoodsDetailTitle,
  GoodsDetailTitleButton,
} from '../../../widget/goods_detail/goods_detail_header';
import { getGoodsDetailPriceInfo } from '../../../widget/goods_detail/goods_detail_price';
import { buildInviteView, showAIEstimatedWeightWidget } from '../../../widget/goods_detail/goods_detail_rows';
import { useControllerUpdates } from '../../../widget/goods_detail/goods_detail_scaffold';
import {
  getGoodsDetailSellerShopInfo,
  getStoreIntroductionCloseOpenView,
} from '../../../widget/goods_detail/goods_detail_seller';
import { goodsDetailPageOf, goodsDetailTail } from '../../../widget/goods_detail/goods_detail_tail';
import { feeParts } from '../../mercari/goods_detail/goods_detail_view_rules';
import { domesticShippingText, webDescription } from '../../lashinbang/detail/lashbang_detail_rules';
import { SnkrdunkGoodsDetailLogic } from './snkrdunk_detail_logic';
import { showsSizeBox, struckPrice, tagTexts } from './snkrdunk_detail_rules';
import type { SnkrdunkGoodsDetailState } from './snkrdunk_detail_state';
import frame from '../../../widget/goods_detail/goods_detail_page.module.css';
// The marketplace pages share the Mercari page's cards.
import styles from '../../mercari/goods_detail/goods_detail_page.module.css';

type Logic = SnkrdunkGoodsDetailLogic;
type State = SnkrdunkGoodsDetailState;

const arrow = (
  <span className={styles.arrow} aria-hidden>
    ›
  </span>
);

/** The buttons over the lower edge of the gallery: image search, the sale's end, likes and the index. */
const GalleryOverlay = observer(function GalleryOverlay({ logic, state }: { logic: Logic; state: State }) {
  const info = logic.info;
  const images = info?.images ?? [];
  return (
    <div className={styles.overlay}>
      <div className={styles.overlayRow}>
        <GoodsDetailImageSearchView
          onTap={() => QorvPageUtils.startImageSearch({ url: images[state.swiperIndex.get()] ?? null })}
        />
        <span className={styles.grow} />
        <GoodsDetailSwiperLikes count={info?.like ?? 0} />
        <GoodsDetailSwiperIndicator index={state.swiperIndex} images={images} />
      </div>
      <div className={styles.gap20} />
    </div>
  );
});

function baseInfo(logic: Logic, state: State): ReactNode {
  const info = logic.info;
  const ratio = QorvGlobalConfig.isPad ? 270 / 375 : 330 / 375;
  const struck = struckPrice(info);
  return (
    <div className={frame.baseInfo} data-view="goods-base-info">
      <div className={frame.gallery} style={{ aspectRatio: String(1 / ratio) }}>
        <GoodsDetailSwiper key={state.galleryKey} index={state.swiperIndex} images={info?.images} />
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
            thirdOriginPriceBeforeDiscount: struck.before,
            surugayaShowThirdOriginPriceBeforeDiscount: struck.show,
            discountInfo: info?.discountInfo,
            msg: info?.msg,
            buildInviteWidget: buildInviteView(info?.additionServiceTag, info?.additionServiceUrl),
            padding: { start: 12, top: 5, end: 12, bottom: 11 },
          },
        )}
      </div>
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
  const fee = feeParts({ extPrice: info?.extPrice, originExtPrice: info?.originExtPrice, isSoldOut: false });
  const tags = tagTexts(info);
  const search = (keyword: string | null | undefined) =>
    QorvPageUtils.startToMixSearchPage({ keyword, pageIndex: 1, siteType: SiteType.site_snkrdunk });
  return (
    <div className={styles.card} data-view="title-card">
      {brand !== '' && (
        <div className={styles.brandRow} data-view="brand-row">
          <span
            role="button"
            tabIndex={0}
            className={styles.brand}
            data-view="brand"
            onClick={() => search(brand)}
          >
            <img
              className={styles.brandIcon}
              src={assetUrl(QorvThemeRes.getRes('assets/img/goods_detail_brand_icon.png'))}
              alt=""
            />
            <span className={styles.rule} />
            <span>{logic.getTransString(brand)}</span>
            {arrow}
          </span>
        </div>
      )}
      <GoodsDetailTitle
        title={logic.getTransString(info?.name)}
        notice={info?.beforeAddToCartNotice}
        onSearch={(text) => search(text)}
      />
      {!logic.data.goodsDel && (
        <GoodsTagRow>{getTag(tags.tags, { hasNotice: true, hasSnkrdunkAuth: tags.auth })}</GoodsTagRow>
      )}
      {QorvThemeDivider.getDashedDivider()}
      <div className={styles.twoColumns}>
        <div className={styles.column}>
          <span className={styles.weak}>{t.source}</span>
          <img className={styles.logo} src={assetUrl('assets/img/logo_snkrdunk_ss.png')} alt="" />
        </div>
        <div className={styles.column} data-view="proxy-fee">
          <span className={styles.weak}>{t.commission}</span>
          <span className={styles.feeLine}>
            {fee.discountIcon && (
              <img
                className={styles.feeIcon}
                src={assetUrl('assets/img/goods_detail_fee_discount.png')}
                alt=""
              />
            )}
            <SafeHtml html={info?.extPriceStr ?? ''} className={styles.feeText} onLink="swallow" />
            {(info?.extPrice ?? 0) > 0 && !soldOut && (
              <span className={styles.feeConverted}>
                {CurrencyManager.getInstance().getPriceCurrencyPriceString(info?.extPrice ?? null)}
              </span>
            )}
          </span>
        </div>
      </div>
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

/** The size box: the chosen size's name, or "Please select"; a tap opens the picker. */
const SizeBox = observer(function SizeBox({ logic, state }: { logic: Logic; state: State }) {
  return (
    <div className={styles.card} data-view="size-box">
      <GoodsDetailTitleButton
        title={S.current.mercari_sxgg}
        value={state.chosenVariant?.VariantName}
        onTap={() => void logic.onShowSku()}
      />
    </div>
  );
});

function content(logic: Logic, state: State): ReactNode {
  const info = logic.info;
  const seller = info?.seller;
  const keys = state.tabKeys;
  const sellerName = logic.getTransString(seller?.name);
  return (
    <div className={frame.content} data-view="snkrdunk-goods-detail">
      <div className={frame.statusBand} />
      {baseInfo(logic, state)}
      {showsSizeBox(info, state.goodsDel) && <SizeBox logic={logic} state={state} />}
      {titleCard(logic)}
      <div className={styles.sellerHead}>
        {getGoodsDetailSellerShopInfo(
          seller?.avatar,
          sellerName !== '' ? sellerName : 'SNKRDUNK',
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
        siteType: SiteType.site_snkrdunk,
        isWebDesc: info?.isWebDesc === true,
        buyNotice: info?.buyNotice,
        desc: () =>
          info?.isWebDesc === true
            ? webDescription(logic.getTransString(info?.desc))
            : logic.getTransString(info?.desc).replaceAll('\n', '<br />'),
        guide: info?.shipmentGuide,
        guideWhenDeleted: true,
        sectionClass: styles.section,
      })}
    </div>
  );
}

const Footer = observer(function Footer({ logic, state }: { logic: Logic; state: State }) {
  const info = logic.info;
  useControllerUpdates(logic);
  const busy = state.busy;
  return (
    <GoodsDetailFooter
      onShopHome={() => logic.goShopHome()}
      showShop={false}
      onAddCart={() => void logic.onShowSku({ type: 1 })}
      onBuy={() => void logic.onShowSku({ type: 2 })}
      kefuMessage={info?.signUrl}
      unsupportedMsg={info?.msg}
      available={info?.available ?? false}
      isSoldOut={info?.isSoldOut ?? false}
      canBuy
      allowDesired={false}
      showSameItem
      onSameItem={() => logic.onSameItem()}
      isAuction={false}
      auctionState=""
      busy={busy.addCart.get() || busy.quickBuy.get()}
    />
  );
});

/** The Snkrdunk goods page (route "/snkrdunk_goods_detail_page"). */
export const SnkrdunkGoodsDetailPage = goodsDetailPageOf<Logic, State>({
  createLogic: () => new SnkrdunkGoodsDetailLogic(),
  content,
  Footer,
  notice: (logic) => logic.info?.usedGoodsNote,
});

export default SnkrdunkGoodsDetailPage;
