/*
 * Draws the Surugaya goods page out of one logic object and its state, passing both down from the
 * page maker through content to every card. The condition in state.currentItem ties the cards
 * together: the price, tag, fee and shipping line are worked out from it, and a tap on a condition
 * row hands another one to the logic. Decisions such as which fee or shipping text applies come
 * from the rules module, so the views here mostly fold missing values into empty text and leave
 * out blocks that have nothing to show. The footer reads the same loaded item to decide whether
 * other shops are offered.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { SafeHtml } from '../../../../base/page/safe_html_view';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { SiteType } from '../../../../constant/qorv_global_constant';
import { S } from '../../../../generated/l10n';
import { QorvThemeLooks } from '../../../../theme/qorv_theme_looks';
import { CurrencyManager } from '../../../../util/currency_manager';
import { FormatZuredUtil } from '../../../../util/format_zured_util';
import { FitLine } from '../../../../widget/fit_line';
import { getTag, GoodsTagRow } from '../../../../widget/goods_tags';
import {
  GoodsDetailImageSearchView,
  GoodsDetailSwiper,
  GoodsDetailSwiperIndicator,
} from '../../../widget/goods_detail/goods_detail_header';
import {
  GoodsDetailDiscountTime,
  getGoodsDetailPriceInfo,
} from '../../../widget/goods_detail/goods_detail_price';
import {
  GoodsDetailInvite,
  GoodsDetailInviteWithOtherMerchantsSale,
  VerifiedShopTag,
  showAIEstimatedWeightWidget,
} from '../../../widget/goods_detail/goods_detail_rows';
import {
  getGoodsDetailSellerShopInfo,
  getGoodsDetailSellerShopInfoWithSurugayaAndStreet,
  getGoodsDetailStarRating,
  getStoreIntroductionCloseOpenView,
} from '../../../widget/goods_detail/goods_detail_seller';
import { goodsDetailPageOf, goodsDetailTail } from '../../../widget/goods_detail/goods_detail_tail';
import { SurugayaGoodsDetailLogic } from './surugaya_goods_detail_logic';
import {
  feeHtml,
  feeInCurrency,
  footerRoad,
  isFactDate,
  shippingText,
  showsBeforeDiscount,
} from './surugaya_goods_detail_rules';
import type { SurugayaGoodsDetailState } from './surugaya_goods_detail_state';
import frame from '../../../widget/goods_detail/goods_detail_page.module.css';
import styles from './surugaya_goods_detail_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * The views get read-only forms of the logic and the state, so a change has to go through a method
 * of the logic, such as chooseItem or toggleStoreIntro.
 */
type Logic = ViewOf<SurugayaGoodsDetailLogic>;
type State = DeepReadonly<SurugayaGoodsDetailState>;

/**
 * A missing price reaches the currency manager as null, never as undefined.
 */
const inCurrency = (yen: number | null | undefined) =>
  CurrencyManager.getInstance().getPriceCurrencyPriceString(yen ?? null);
/**
 * Null, zero and anything below 1 become "-", so a missing price does not read as free. 5480
 * becomes "5,480"; the fixed en-US locale keeps the comma grouping the same in every display
 * language.
 */
const yenText = (yen: number | null | undefined) =>
  (yen ?? 0) < 1 ? '-' : (yen ?? 0).toLocaleString('en-US');

/** The item conditions; a tap makes a row the one shown and bought. */
export const SurugayaSpecView = observer(function SurugayaSpecView({
  logic,
  state,
}: {
  logic: Logic;
  state: State;
}) {
  // The list is empty while no item is loaded as well as for an item without conditions; in both
  // cases not even the frame is drawn.
  const list = logic.info?.itemSpecification ?? [];
  if (list.length === 0) return null;
  return (
    <div className={styles.specs} data-view="surugaya-specs">
      {list.map((c, i) => {
        // The match is by object identity, which works because the state keeps currentItem as a
        // reference to the very object in the list. The second test matters after a load: the
        // first condition may be current without being chosen, and then no row is lit although its
        // price is already shown.
        const on = state.currentItem === c && state.currentItemChosen;
        const property = c.property ?? '';
        // The note is translated first and then drawn as HTML through SafeHtml, since it may carry
        // markup. An empty property skips the translation call and the note element.
        const note = property === '' ? '' : logic.getTransString(property);
        return (
          <button
            key={i}
            type="button"
            className={`${styles.spec} ${on ? styles.specOn : ''}`}
            aria-pressed={on}
            data-view="surugaya-spec"
            onClick={() => logic.chooseItem(c)}
          >
            <span className={styles.specLeft}>
              <span className={styles.specName}>{c.specNameShow ?? ''}</span>
              {note !== '' && <SafeHtml className={styles.specNote} html={note} />}
            </span>
            <span className={styles.specPrice}>
              ¥<span className={styles.yen}>{yenText(c.thirdOriginPrice)}</span>
              <span className={styles.small}> {inCurrency(c.thirdOriginPrice)}</span>
            </span>
          </button>
        );
      })}
    </div>
  );
});

/**
 * Returns an element instead of calling the component, so the rows stay an observer of their own
 * inside the price card and can redraw without it.
 */
export function getSurugayaSpecView(logic: Logic, state: State): ReactNode {
  return <SurugayaSpecView logic={logic} state={state} />;
}

/** The invitation block of the price card: the service banner, the other shops, or the configured text. */
export function buildInviteViewWithSurugayaStyle(
  logic: Logic,
  tag: string | null | undefined,
  link: string | null | undefined,
  compareText: string,
  otherCount: number,
): ReactNode {
  // Null and the empty string both count as no tag. The banner and the other shops may appear
  // together, while the configured text needs both to be absent: no tag with a count of 3 gives
  // only the other shops, no tag with 0 gives the configured text.
  const hasTag = (tag ?? '') !== '';
  // The online configuration may be absent; its text is then empty and the block can end up
  // drawing nothing.
  const fallback = QorvGlobalConfig.onlineConfig?.detailInviteInfo ?? '';
  return (
    <>
      {hasTag && <GoodsDetailInvite text={tag ?? ''} kind="1" link={link} />}
      {otherCount > 0 && (
        <GoodsDetailInviteWithOtherMerchantsSale text={compareText} kind="2" onTap={logic.toOtherShops} />
      )}
      {!hasTag && otherCount <= 0 && fallback !== '' && <GoodsDetailInvite text={fallback} />}
    </>
  );
}

/**
 * This part is an observer because it reads the countdown itself; the cards beside it are plain
 * functions whose reads count for the component that calls them.
 */
const BaseInfo = observer(function BaseInfo({ logic, state }: { logic: Logic; state: State }) {
  const info = logic.info;
  const current = state.currentItem;
  const images = info?.slider ?? [];
  // Height divided by width. CSS wants width over height, so the style inverts it: on a pad 300 /
  // 375 is 0.8 and gives an aspect ratio of 1.25, elsewhere the gallery is square.
  const ratio = QorvGlobalConfig.isPad ? 300 / 375 : 1;
  const others = info?.otherProductInfo?.storeCount ?? 0;
  // ExtraInfo is used only when it is a string; another type is treated like an empty one, and the
  // price block then receives null in place of a translated text.
  const extra = typeof state.orderItem?.ExtraInfo === 'string' ? state.orderItem.ExtraInfo : '';
  // Remaining time in milliseconds. The countdown is drawn from 1000 upwards, so 999, zero and
  // null hide it and it disappears within the last second.
  const left = state.discountTime.get();
  return (
    <div className={frame.baseInfo} data-view="surugaya-base-info">
      <div className={frame.gallery} style={{ aspectRatio: String(1 / ratio) }}>
        <GoodsDetailSwiper onSelect={(i) => logic.showSlide(i)} images={images} />
        <div className={styles.overlay}>
          <GoodsDetailImageSearchView onTap={() => logic.searchImage(images[state.swiperIndex.get()])} />
          <span className={styles.grow} />
          {(left ?? 0) >= 1000 && <GoodsDetailDiscountTime remainingMs={left} dayFlag />}
          <GoodsDetailSwiperIndicator index={state.swiperIndex} images={images} />
        </div>
      </div>
      <div className={frame.price} data-view="surugaya-price">
        {getGoodsDetailPriceInfo(
          info?.isSoldOut,
          current?.thirdOriginPrice ?? 0,
          info?.additionServiceTag,
          info?.additionServiceUrl,
          info?.activity,
          {
            thirdOriginPriceBeforeDiscount: current?.originPriceBeforeDiscount,
            surugayaShowThirdOriginPriceBeforeDiscount: showsBeforeDiscount(info, current),
            discountInfo: current?.discountInfo,
            msg: info?.msg,
            buildInviteWidget: buildInviteViewWithSurugayaStyle(
              logic,
              info?.additionServiceTag,
              info?.additionServiceUrl,
              S.current.amazon_goods_qtdpyzsmtksp(others),
              others,
            ),
            surugayaSpecWidget: getSurugayaSpecView(logic, state),
            surygayaExtroInfo: extra === '' ? null : logic.getTransString(extra),
          },
        )}
      </div>
    </div>
  );
});

/**
 * Only text shaped like 2024-05-01 goes to the formatter, which receives one pattern for English
 * and another for the rest. A value such as "2024-5-1" or "about 2024" comes back unchanged.
 */
function factValue(value: string): string {
  if (!isFactDate(value)) return value;
  return FormatZuredUtil.formatDateStringToString(value, { enFormat: 'MMM/dd/yyyy', format: 'yyyy.MM.dd' });
}

/** The title, tags, source and fee, shipping, weight estimate and facts. */
function getGoodsDetailTitleContentInfo(logic: Logic, state: State): ReactNode {
  // The item supplies the name, facts and weight, the current condition the tag. The fee and
  // shipping rules take both, because a sold-out item or one without conditions falls back to
  // texts of its own.
  const info = logic.info;
  const current = state.currentItem;
  const t = S.current;
  // Null for a sold-out item or a fee of zero, which removes only the converted amount; the fee
  // text beside it is still drawn. With ext_price 300 on an item still for sale, 300 is converted
  // and put after the text.
  const fee = feeInCurrency(info, current);
  const facts = info?.goodsDesc?.List ?? [];
  return (
    <div className={styles.card} data-view="surugaya-title">
      <div className={styles.title}>{logic.getTransString(info?.name ?? '')}</div>
      <GoodsTagRow>
        {getTag(current?.specNameShow ? [current.specNameShow] : [], { hasNotice: true })}
      </GoodsTagRow>
      {QorvThemeLooks.getDashedDivider()}
      <div className={styles.row} data-view="surugaya-fee">
        <span className={styles.label}>{t.source}</span>
        <img
          className={`${styles.logo} ${QorvGlobalConfig.isDark ? styles.logoOnDark : ''}`}
          src={assetUrl('assets/img/card_detail_surugaya.png')}
          alt=""
        />
        <span className={styles.grow} />
        {/* One line, shrunk to the room beside the source when longer. */}
        <span className={styles.feeLine}>
          <FitLine>
            <span className={styles.label}>{t.commission}</span>{' '}
            <SafeHtml html={feeHtml(info, current)} className={styles.inlineHtml} />
            {fee !== null && <span className={styles.small}> {inCurrency(fee)}</span>}
          </FitLine>
        </span>
      </div>
      {QorvThemeLooks.getDashedDivider()}
      <div className={styles.row} data-view="surugaya-shipping">
        <span className={styles.label}>{t.japan_deliver_fee}：</span>
        <span className={styles.strong}>{shippingText(info, current)}</span>
      </div>
      {showAIEstimatedWeightWidget(info?.aiEstimatedWeight, () => void logic.aiEstimateWeight())}
      {facts.length > 0 && (
        <>
          {QorvThemeLooks.getDashedDivider()}
          {facts.map((f, i) => (
            <div key={i} className={styles.fact}>
              <span className={styles.label}>{f.Name ?? ''}：</span>
              <span>{factValue(f.Value ?? '')}</span>
            </div>
          ))}
        </>
      )}
    </div>
  );
}

/** The verified tag, the rating, the shop's properties and its introduction. */
function getGoodsDetailSellerShopInfoDown(logic: Logic, state: State): ReactNode {
  // The official mark has three states: null or undefined hides the tag, while false still draws
  // it with verified set to false. The rating count is a string, so both "" and "0" have to be
  // ruled out to hide the stars.
  const info = logic.info;
  const seller = info?.seller;
  const ratingNum = seller?.ratingNum ?? '';
  const props = info?.goodsProperties ?? [];
  // The divider above the introduction depends on the properties, so an item without properties
  // does not get a line there.
  const intro = info?.merchant?.description ?? '';
  return (
    <div className={styles.card} data-view="surugaya-shop-down">
      {seller?.isOfficial !== null && seller?.isOfficial !== undefined && (
        <VerifiedShopTag verified={seller.isOfficial} />
      )}
      {ratingNum !== '' &&
        ratingNum !== '0' &&
        getGoodsDetailStarRating(`(${ratingNum})`, seller?.score ?? 0)}
      {props.length > 0 && (
        <>
          {QorvThemeLooks.getDashedDivider()}
          {props.map((p, i) => (
            <div key={i} className={styles.fact}>
              <span className={styles.label}>{p.title ?? ''}</span>
              <span>{p.value ?? ''}</span>
            </div>
          ))}
        </>
      )}
      {intro !== '' && (
        <>
          {props.length > 0 && QorvThemeLooks.getDashedDivider()}
          {getStoreIntroductionCloseOpenView(state.isOpenStoreIntro, intro, () => logic.toggleStoreIntro())}
        </>
      )}
    </div>
  );
}

function shopCard(logic: Logic, state: State): ReactNode {
  const info = logic.info;
  // The ref belonging to the seller tab. Each branch below must attach it exactly once: the first
  // puts it on the section, the second hands it to the seller view and leaves the section without
  // one.
  const anchor = state.tabKeys[logic.getSellerTabKeysIndex()]?.ref;
  // A null or empty tenpoCd, and also an item not yet loaded, takes this branch, which draws from
  // the merchant and the seller together.
  if (!info?.tenpoCd) {
    return (
      <div className={styles.section} ref={anchor}>
        {getGoodsDetailSellerShopInfoWithSurugayaAndStreet(
          true,
          info?.merchant,
          info?.seller,
          logic.goShopHome,
        )}
      </div>
    );
  }
  // With a tenpoCd the card needs only the seller's avatar and name, and the name is translated
  // here before it is passed on.
  return (
    <div className={styles.section}>
      {getGoodsDetailSellerShopInfo(
        info.seller?.avatar,
        logic.getTransString(info.seller?.name ?? ''),
        anchor,
        logic.goShopHome,
      )}
    </div>
  );
}

/**
 * The order here is the order on the page, and it follows the tabs set in the state: product,
 * seller, then the details and related parts. A card moved here would no longer match its tab's
 * place.
 */
function content(logic: Logic, state: State): ReactNode {
  const info = logic.info;
  return (
    <>
      <BaseInfo logic={logic} state={state} />
      {getGoodsDetailTitleContentInfo(logic, state)}
      {shopCard(logic, state)}
      {getGoodsDetailSellerShopInfoDown(logic, state)}
      {goodsDetailTail(logic, state, {
        siteType: SiteType.site_surugaya,
        text: info?.desc,
        sectionClass: styles.section,
      })}
    </>
  );
}

/** The Surugaya goods page. */
export const SurugayaGoodsDetailPage = goodsDetailPageOf(SurugayaGoodsDetailLogic, 'surugaya-goods-detail', {
  content,
  // The shop count is passed on only when the footer rule answers "otherShops". An item that can
  // be bought reports 0 even if 3 other shops have it, and so does the road to equivalent goods,
  // so a count of 0 does not tell those two apart.
  footer: (logic) => {
    const info = logic.info;
    const others = footerRoad(info) === 'otherShops' ? (info?.otherProductInfo?.storeCount ?? 0) : 0;
    return {
      showShop: true,
      unsupportedMsg: undefined,
      moreStoresCount: others,
      onMoreStores: logic.toOtherShops,
    };
  },
});

export default SurugayaGoodsDetailPage;
