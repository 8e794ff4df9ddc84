/*
 * Builds the card-shop goods page from two sources: the loaded item and the offer picked from it.
 * Item data such as title, description, properties and specs comes from logic.info, while
 * pictures, price, fees, shipping and the sold-out mark come from state.selectedGoodsItem. The
 * page wrapper is given content, which stacks gallery, title card, picker and the shared tail. A
 * tap on an offer goes to logic.changeSku, which replaces the selected offer, and the parts that
 * read it follow.
 */
import type { ReactNode } from 'react';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { SiteType } from '../../../../constant/qorv_global_constant';
import { S } from '../../../../generated/l10n';
import { QorvThemeLooks } from '../../../../theme/qorv_theme_looks';
import { getTag, GoodsTagRow } from '../../../../widget/goods_tags';
import { GoodsDetailSwiper, GoodsDetailTitle } from '../../../widget/goods_detail/goods_detail_header';
import { getGoodsDetailPriceInfo } from '../../../widget/goods_detail/goods_detail_price';
import { buildInviteView, showAIEstimatedWeightWidget } from '../../../widget/goods_detail/goods_detail_rows';
import { goodsDetailPageOf, goodsDetailTail } from '../../../widget/goods_detail/goods_detail_tail';
import type { CardGoodsDetailGoodsItems } from '../../../../model/card_goods_detail_entity';
import { FormatUtil } from '../../../../util/format_util';
import { webDescription } from '../../lashinbang/detail/lashbang_detail_rules';
import { CardGoodsDetailLogic } from './card_goods_detail_logic';
import { offerLabel, showsPicker } from './card_goods_detail_rules';
import type { CardGoodsDetailState } from './card_goods_detail_state';
import own from './card_goods_detail_page.module.css';
import { SourceFeeRow } from '../../../widget/goods_detail/goods_detail_fee';
import { GalleryOverlay } from '../../common/site_goods_parts';
import frame from '../../../widget/goods_detail/goods_detail_page.module.css';
// The marketplace pages share the Mercari page's cards.
import feeRow from '../../../widget/goods_detail/goods_detail_fee.module.css';
import styles from '../../mercari/goods_detail/goods_detail_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * Both types are read-only views, so the functions below change nothing directly and act through
 * the logic's methods.
 */
type Logic = ViewOf<CardGoodsDetailLogic>;
type State = DeepReadonly<CardGoodsDetailState>;

/**
 * The gallery and price of the picked offer. Without an offer the optional reads give undefined,
 * and the overlay gets an empty list.
 */
function baseInfo(logic: Logic, state: State): ReactNode {
  const info = logic.info;
  const offer = state.selectedGoodsItem;
  // Height divided by width: 0.8 on a pad and 1 elsewhere. CSS wants width over height, hence the
  // inversion below: 1 / 0.8 = 1.25, so a gallery 750 wide is 600 high.
  const ratio = QorvGlobalConfig.isPad ? 300 / 375 : 1;
  // The swiper is keyed by galleryKey, which changeSku renews while setting swiperIndex to 0. The
  // new key remounts the swiper, so it does not stay on a slide of the former offer while the
  // overlay's index is back at the first.
  return (
    <div className={frame.baseInfo} data-view="goods-base-info">
      <div className={frame.gallery} style={{ aspectRatio: String(1 / ratio) }}>
        <GoodsDetailSwiper
          key={state.galleryKey}
          onSelect={(i) => logic.showSlide(i)}
          images={offer?.slider}
        />
        <GalleryOverlay
          images={offer?.slider ?? []}
          index={state.swiperIndex}
          likes={info?.likeCount ?? 0}
          onSearch={(url) => logic.searchImage(url)}
        />
      </div>
      <div className={frame.price} data-view="card-price">
        {getGoodsDetailPriceInfo(
          offer?.isSoldOut,
          offer?.thirdOriginPrice,
          offer?.additionServiceTag,
          offer?.additionServiceUrl,
          info?.activity,
          {
            msg: info?.msg,
            goodsDel: state.goodsDel,
            buildInviteWidget: buildInviteView(offer?.additionServiceTag, offer?.additionServiceUrl),
            padding: { start: 12, top: 5, end: 12, bottom: 11 },
          },
        )}
      </div>
    </div>
  );
}

/** The title card: title, tags, the shop and fee, domestic shipping and the weight estimate. */
function titleCard(logic: Logic, state: State): ReactNode {
  const info = logic.info;
  const offer = state.selectedGoodsItem;
  const t = S.current;
  // Only a literal true counts as sold out; a missing offer or flag counts as available.
  const soldOut = offer?.isSoldOut === true;
  // May be undefined; it is turned into null before formatting, and the shipping line is still
  // drawn.
  const shipping = offer?.shipmentJPYPrice;
  return (
    <div className={styles.card} data-view="title-card">
      <GoodsDetailTitle
        title={logic.getTransString(info?.name)}
        onSearch={(text) =>
          logic.searchGoods({ keyword: text, pageIndex: 1, siteType: SiteType.site_mercari })
        }
      />
      <GoodsTagRow>{getTag(offer?.property, { hasNotice: true })}</GoodsTagRow>
      {!state.goodsDel && (
        <>
          {QorvThemeLooks.getDashedDivider()}
          <SourceFeeRow
            logo={state.websiteIcon}
            logoClass={own.icon}
            extPrice={offer?.extPrice}
            originExtPrice={offer?.originExtPrice}
            extPriceStr={offer?.extPriceStr}
            soldOut={soldOut}
          />
          {QorvThemeLooks.getDashedDivider()}
          <div className={feeRow.line} data-view="domestic-shipping">
            {`${t.japan_deliver_fee}：${FormatUtil.formatMoney(shipping ?? null)}`}
          </div>
        </>
      )}
      {showAIEstimatedWeightWidget(info?.aiEstimatedWeight, () => logic.aiEstimateWeight())}
    </div>
  );
}

function offerRow(
  logic: Logic,
  state: State,
  offer: DeepReadonly<CardGoodsDetailGoodsItems>,
  i: number,
): ReactNode {
  // Compared by identity, not id. This holds after a reload because keptOffer takes the selected
  // offer from the newly loaded list; keeping the old object would leave every row unmarked.
  const on = state.selectedGoodsItem === offer;
  // The list position serves as key only when an offer has no id. A sold-out row stays clickable,
  // so its pictures and price can still be looked at.
  return (
    <button
      key={offer.id ?? i}
      type="button"
      aria-pressed={on}
      className={on ? own.offerOn : own.offer}
      data-view="card-offer"
      onClick={() => logic.changeSku(offer)}
    >
      <span className={own.badge}>{logic.getTransString(offerLabel(offer.name))}</span>
      <span className={own.offerPrice}>
        {FormatUtil.formatMoney(offer.thirdOriginPrice ?? null)}
        {offer.isSoldOut === true && `  (${S.current.sale_out})`}
      </span>
      <span className={on ? own.checkOn : own.check} aria-hidden />
    </button>
  );
}

/** The offers by condition and the item's properties. */
function picker(logic: Logic, state: State): ReactNode {
  const info = logic.info;
  // The card can pass this test with a single offer if the item has properties. The offer rows
  // have their own check for more than one, so such an item lists its properties alone.
  if (!showsPicker(info)) return null;
  const offers = info?.goodsItems ?? [];
  return (
    <div className={`${styles.card} ${own.offers}`} data-view="card-offers">
      {offers.length > 1 && (
        <>
          <div className={own.heading}>{S.current.specification_selection}</div>
          {offers.map((o, i) => offerRow(logic, state, o, i))}
        </>
      )}
      {(info?.goodsProperties ?? []).map((p, i) => (
        <div key={i} className={own.property}>
          <span className={own.propertyTitle}>{p.title ?? ''}</span>
          <span>{p.value ?? ''}</span>
        </div>
      ))}
    </div>
  );
}

function content(logic: Logic, state: State): ReactNode {
  const info = logic.info;
  // A missing list becomes an empty one, and then nothing is added after the description.
  const specs = info?.specList ?? [];
  // Both forms of the description are handed to the tail: desc translated and passed through
  // webDescription, descText as loaded. isWebDesc is true only for a literal true, the same test
  // by which the logic picks the text to translate, so the two must stay in step.
  return (
    <>
      {baseInfo(logic, state)}
      {titleCard(logic, state)}
      {picker(logic, state)}
      {goodsDetailTail(logic, state, {
        siteType: SiteType.site_other,
        isWebDesc: info?.isWebDesc === true,
        webDesc: webDescription(logic.getTransString(info?.desc)),
        text: info?.descText,
        sectionClass: styles.section,
        afterContent:
          specs.length > 0 ? (
            <div data-view="card-specs">
              {specs.map((p, i) => (
                <div key={i} className={feeRow.line}>{`${p.name ?? ''}：${p.value ?? ''}`}</div>
              ))}
            </div>
          ) : null,
      })}
    </>
  );
}

/** The goods page of the card shops (route "/card_goods_detail_page"). */
export const CardGoodsDetailPage = goodsDetailPageOf(CardGoodsDetailLogic, 'card-goods-detail', {
  content,
  // Its one page is the item: no load-more.
  enablePullUp: false,
  // The footer follows the picked offer, not the item. If a reload no longer holds that offer's
  // id, the selection becomes null and isSoldOut falls back to false; the buy actions then return
  // without sending anything.
  footer: (_, state) => ({
    kefuMessage: state.selectedGoodsItem?.signUrl,
    isSoldOut: state.selectedGoodsItem?.isSoldOut ?? false,
  }),
});

export default CardGoodsDetailPage;
