/*
 * Draws the Yahoo auction item page from the controller's state and sends taps back to the
 * controller's methods. `content` stacks the gallery and price, the same-item strip, the appraisal
 * row, the title card, the seller parts and the shared tail, while `Footer` draws the action bar.
 * The lower-case section functions are plain calls, so what they read belongs to the render that
 * calls them; `TimeLeft`, `Comments` and `Footer` are observers and follow their own reads. When
 * `goodsDel` is set, the same-item, appraisal and seller sections are left out.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { QorvThemeRes } from '../../../../theme/qorv_theme';
import { QorvThemeLooks } from '../../../../theme/qorv_theme_looks';
import { SiteType } from '../../../../constant/qorv_global_constant';
import { S } from '../../../../generated/l10n';
import { isYahooIndividualSeller } from '../../../../model/yahoo_goods_detail_entity';
import { FormatZuredUtil } from '../../../../util/format_zured_util';
import { getTag, GoodsTagRow } from '../../../../widget/goods_tags';
import { getNetImageFit } from '../../../../widget/net_image';
import { GoodsDetailTitle } from '../../../widget/goods_detail/goods_detail_header';
import { getGoodsDetailPriceInfo } from '../../../widget/goods_detail/goods_detail_price';
import {
  GoodsDetailItem,
  QuickShipperTag,
  VerifiedShopTag,
  getGoodsDetailRating,
  showAIEstimatedWeightWidget,
} from '../../../widget/goods_detail/goods_detail_rows';
import {
  getGoodsDetailMoreGoodsTitleView,
  getGoodsSameItemOnSaleView,
} from '../../../widget/goods_detail/goods_detail_sections';
import { getGoodsDetailSellerShopInfo } from '../../../widget/goods_detail/goods_detail_seller';
import { useControllerUpdates } from '../../../widget/goods_detail/goods_detail_scaffold';
import { goodsDetailPageOf, goodsDetailTail } from '../../../widget/goods_detail/goods_detail_tail';
import { buildYahooCommentView } from '../../../widget/goods_detail/review/goods_detail_review_widget';
import { YahooDetailLogic } from './yahoo_detail_logic';
import { auctionEnded, propertyTags, recentViewLink, recentViews, yahooFooter } from './yahoo_detail_rules';
import type { YahooDetailState } from './yahoo_detail_state';
import { YahooGoodsDetailDiscountTime } from './yahoo_goods_detail_discount_time';
import frame from '../../../widget/goods_detail/goods_detail_page.module.css';
import styles from './yahoo_detail_page.module.css';
import { GalleryWithButtons } from '../../common/site_goods_parts';
import { Chevron } from '../../../../widget/chevron';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * Drawing code takes the controller and its state through these read-only types, so a change has
 * to go through a controller method such as `toggleComment`.
 */
type Logic = ViewOf<YahooDetailLogic>;
type State = DeepReadonly<YahooDetailState>;

/**
 * Null, undefined and empty text all become a blank value and do not reach the formatter.
 */
const dateText = (text: string | null | undefined) =>
  text ? FormatZuredUtil.formatDateStringToString(text) : '';

/** The time-left column: "Bidding ended" once less than a second is left. */
const TimeLeft = observer(function TimeLeft({ logic, state }: { logic: Logic; state: State }) {
  // The box is read inside this small observer, so the column follows the countdown by itself and
  // `titleCard` does not have to read the time.
  const left = state.discountTime.get();
  // Null counts as ended too, so the column reads "ended" whenever the box holds no time. For a
  // number the limit is one second: 1000 ms still draws the countdown, 999 ms does not.
  if (auctionEnded(left)) {
    return (
      <span className={styles.value} data-view="yahoo-ended">
        {S.current.ml_yahoo_jpjs_title}
      </span>
    );
  }
  // `onCountdownDrawn` can be passed bare because the controller binds it in its constructor. It
  // receives the drawn time and reloads an auto-extending auction at the 4- and 2-minute marks. A
  // missing `autoExtend` counts as false.
  return (
    <YahooGoodsDetailDiscountTime
      timeLeft={left}
      autoExtend={logic.info?.goodsInfo?.autoExtend ?? false}
      onMark={logic.onCountdownDrawn}
    />
  );
});

/**
 * The seller's comments come from a request of their own that starts when the item is shown, so
 * this part can appear after the rest of the page. If that request fails, the state stays as it
 * was and no error is shown. A tap anywhere on the block folds or opens it.
 */
const Comments = observer(function Comments({ logic, state }: { logic: Logic; state: State }) {
  const comment = state.sellerComment;
  // A missing answer, a missing list and an empty list all count as 0, and returning here also
  // keeps the divider from being drawn with nothing below it.
  if ((comment?.evaluation?.length ?? 0) < 1) return null;
  return (
    <>
      {QorvThemeLooks.getDashedDivider()}
      <div role="button" tabIndex={0} onClick={() => logic.toggleComment()}>
        {buildYahooCommentView(logic.info?.seller?.name, comment, state.commentExpanded)}
      </div>
    </>
  );
});

/**
 * Drawn for a deleted item as well: its stand-by record carries one image and a bid price, and
 * `goodsDel` is passed on to the price view.
 */
function baseInfo(logic: Logic, state: State): ReactNode {
  const info = logic.info;
  const g = info?.goodsInfo;
  const images = g?.images ?? [];
  // The buy-now price is a positional argument and falls back to 0, the value for which the footer
  // offers no buy-now button. The bid price travels in the options and may stay undefined.
  return (
    <div className={frame.baseInfo} data-view="yahoo-base-info">
      <GalleryWithButtons logic={logic} images={images} likes={info?.likeCount ?? 0} look={styles} />
      <div className={frame.price} data-view="yahoo-price">
        {getGoodsDetailPriceInfo(
          false,
          g?.buyNowPrice ?? 0,
          info?.additionServiceTag,
          info?.additionServiceUrl,
          info?.activity,
          { isYahoo: true, bidPrice: g?.bidPrice, goodsDel: state.goodsDel },
        )}
      </div>
    </div>
  );
}

/**
 * Without a help text this returns undefined, so the row is left with its plain `label`. With one,
 * the label gains a button that opens the text in a dialog through `showHelp`.
 */
function helpLabel(logic: Logic, label: string, help: string | null | undefined): ReactNode {
  if (!help) return undefined;
  return (
    <span className={styles.helpLabel}>
      {label}
      <button type="button" className={styles.help} aria-label={label} onClick={() => logic.showHelp(help)}>
        <img src={assetUrl('assets/img/icon_help_gray.png')} alt="" />
      </button>
    </span>
  );
}

/**
 * The title and the weight estimate are drawn for every item. Tags, remaining time, auction number
 * and bid count depend on a live auction and are skipped when `goodsDel` is set.
 */
function titleCard(logic: Logic, state: State): ReactNode {
  const info = logic.info;
  const g = info?.goodsInfo;
  const t = S.current;
  // The localized label `t.zwjd` is passed in so that the matching property can be told from the
  // others. `tags.auth` then draws that tag here, ahead of the rest, and `tags.rest` goes to the
  // shared tag builder.
  const tags = propertyTags(info?.other?.property, t.zwjd);
  // Zero and missing are kept apart: a `bidNum` of 0 is drawn as "0" and a null one as a blank,
  // and a `deliveryType` of 0 becomes the text "0" and not null. Plain truthiness tests here would
  // lose the zeros.
  return (
    <div className={styles.card} data-view="yahoo-title-card">
      <GoodsDetailTitle
        title={logic.getTransString(g?.name ?? '')}
        onSearch={(text) => logic.searchGoods({ keyword: text, siteType: SiteType.site_idleYahooRP })}
      />
      {!state.goodsDel && (
        <>
          <GoodsTagRow>
            {tags.auth && (
              <span className={styles.tag} data-tag="auth">
                {t.zwjd}
              </span>
            )}
            {g?.shipmentFree === true && (
              <span className={styles.tag} data-tag="free-shipping">
                {t.free_shipping_within_Japan}
              </span>
            )}
            {getTag(tags.rest, {
              hasNotice: true,
              deliveryType:
                info?.deliveryType === null || info?.deliveryType === undefined
                  ? null
                  : String(info.deliveryType),
              showRealNotice: tags.auth,
            })}
          </GoodsTagRow>
          {QorvThemeLooks.getDashedDivider()}
          <div className={styles.columns}>
            <div className={styles.column}>
              <span className={styles.weak}>{t.remaining_time}</span>
              <TimeLeft logic={logic} state={state} />
            </div>
            <div className={styles.column}>
              <span className={styles.weak}>{t.auction_number}</span>
              <span className={styles.value}>{info?.other?.asin ?? ''}</span>
            </div>
            <div className={styles.column}>
              <span className={styles.weak}>{t.bid_count}</span>
              <span className={styles.value} data-view="yahoo-bid-count">
                {g?.bidNum === null || g?.bidNum === undefined ? '' : String(g.bidNum)}
              </span>
            </div>
          </div>
        </>
      )}
      {showAIEstimatedWeightWidget(info?.aiEstimatedWeight, () => void logic.aiEstimateWeight())}
    </div>
  );
}

/**
 * Has two looks, chosen by the seller type: an individual seller gets the shared seller card, any
 * other seller the store banner. Both carry the seller tab's anchor and both lead to `goShopHome`.
 */
function sellerBlock(logic: Logic, state: State): ReactNode {
  const info = logic.info;
  const seller = info?.seller;
  const type = info?.goodsInfo?.sellerType;
  // The element the Seller tab points at. An index without an entry gives undefined, which React
  // takes as no ref.
  const anchor = state.tabKeys[logic.getSellerTabKeysIndex()]?.ref;
  const t = S.current;
  if (isYahooIndividualSeller(type)) {
    // `showMore` needs a non-empty `name` because `goShopHome` returns without opening a page when
    // the name is missing. The displayed text is the separate `nameNew`, passed through the
    // translation lookup.
    return (
      <div className={styles.section}>
        {getGoodsDetailSellerShopInfo(
          seller?.avatar,
          logic.getTransString(seller?.nameNew ?? ''),
          anchor,
          () => logic.goShopHome(),
          {
            isYahoo: true,
            yahooSellerType: type,
            yahooExcellentSeller: seller?.excellentSeller,
            showMore: (seller?.name ?? '') !== '',
          },
        )}
      </div>
    );
  }
  // The whole banner is one button, and a tap does nothing when the seller has no `name`. Unlike
  // the individual look, `nameNew` is shown here as it is, without the translation lookup. The
  // background is set inline because its address comes from `assetUrl`, which a stylesheet cannot
  // call.
  return (
    <div
      ref={anchor}
      role="button"
      tabIndex={0}
      className={`${styles.section} ${styles.shopTitle}`}
      style={{ backgroundImage: `url("${assetUrl('assets/img/good_detail_shop_top_bg_suruguya.png')}")` }}
      data-view="yahoo-shop-title"
      onClick={() => logic.goShopHome()}
    >
      <span className={styles.shopAvatar}>
        {getNetImageFit(seller?.avatar, {
          width: 46,
          height: 46,
          fit: 'cover',
          placeholder: (
            <img className={styles.shopPlaceholder} src={assetUrl('assets/img/yahoo_shop.png')} alt="" />
          ),
        })}
      </span>
      <span className={styles.shopText}>
        <span className={styles.shopName}>
          {seller?.nameNew ?? ''}
          <span aria-hidden>
            {' '}
            <Chevron />
          </span>
        </span>
        <span className={styles.shopTags}>
          {seller?.excellentSeller === true && <span className={styles.tag}>{t.high_conversion_rate}</span>}
          <span className={styles.tag}>{t.store_sellers}</span>
        </span>
      </span>
    </div>
  );
}

/**
 * The rows mix two sources: seller ratings and tags come from `seller`, most auction terms from
 * `other`. Auto-extension and early termination can also carry a help button, depending on whether
 * their help text is present.
 */
function sellerParticulars(logic: Logic, state: State): ReactNode {
  const info = logic.info;
  const seller = info?.seller;
  const g = info?.goodsInfo;
  const o = info?.other;
  const t = S.current;
  const individual = isYahooIndividualSeller(g?.sellerType);
  // This means that the verification state is known, not that it is positive. For an individual
  // seller, `sellerVerified` false still draws the tag, which is then told false; null or
  // undefined draws none. Other sellers get no such tag.
  const verified = individual && seller?.sellerVerified !== null && seller?.sellerVerified !== undefined;
  // A non-empty price text wins over the shipment type. "800" is shown as "¥ 800" and a word such
  // as "free" stays as it is; with an empty or missing price the row falls back to `shipmentType`,
  // then to a blank.
  const shipping = g?.shipmentJPYPrice
    ? logic.showCompatiblePrice(g.shipmentJPYPrice)
    : (o?.shipmentType ?? '');
  // The tag row is left out entirely when it would be empty. The rating helper takes the bad count
  // before the good one, and a missing count is passed as "0".
  return (
    <div className={styles.card} data-view="yahoo-seller-particulars">
      {(verified || seller?.quickShipper === true) && (
        <div className={styles.tagRow}>
          {verified && <VerifiedShopTag verified={seller?.sellerVerified === true} />}
          {seller?.quickShipper === true && <QuickShipperTag detail />}
        </div>
      )}
      {getGoodsDetailRating(2, seller?.ratingBad ?? '0', seller?.ratingGood ?? '0')}
      {QorvThemeLooks.getDashedDivider()}
      <GoodsDetailItem label={t.goodsspzt} value={o?.status} />
      <GoodsDetailItem label={t.japan_deliver_fee} value={shipping} />
      <GoodsDetailItem
        label={t.auto_extension}
        value={o?.autoExtend}
        labelWidget={helpLabel(logic, t.auto_extension, o?.autoExtendHelp)}
      />
      <GoodsDetailItem
        label={t.early_termination}
        value={o?.earlyTermination}
        labelWidget={helpLabel(logic, t.early_termination, o?.earlyTerminationHelp)}
      />
      <GoodsDetailItem label={t.origin} value={o?.sellerAreaName} />
      <GoodsDetailItem label={t.starting_price_range} value={o?.startBidPrice} />
      <GoodsDetailItem label={t.bid_unit} value={o?.unit} />
      <GoodsDetailItem label={t.start_time} value={dateText(o?.startTime)} />
      <GoodsDetailItem label={t.end_time} value={dateText(o?.deadTime)} />
      <Comments logic={logic} state={state} />
    </div>
  );
}

/**
 * The entries come back from `recentViews` in reverse, so the last one in the record is the first
 * card.
 */
function recent(logic: Logic): ReactNode {
  const views = recentViews(logic.info?.recentView);
  if (views.length === 0) return null;
  const t = S.current;
  // `recentViewLink` takes the item's own address out of an entry that wraps it in a `url`
  // parameter, so the item page opens on the item and not on the wrapper. An entry that is over
  // shows "completed" in place of its deadline text.
  return (
    <div className={styles.section} data-view="yahoo-recent">
      {getGoodsDetailMoreGoodsTitleView('assets/img/site_categories_time.png', t.recent_view, false)}
      <div className={styles.recentList}>
        {views.map((v, i) => (
          <div
            key={i}
            role="button"
            tabIndex={0}
            className={styles.recentCard}
            onClick={() => logic.openGoods(recentViewLink(v.url))}
          >
            {getNetImageFit(v.img, { width: 120, height: 120, fit: 'cover' })}
            <span className={styles.recentLine}>
              <span className={styles.weak}>{t.remaining_time}</span>
              {v.isOver ? (
                <span className={styles.weak}>{t.completed}</span>
              ) : (
                <span className={styles.deadline}>{v.deadLine}</span>
              )}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The appraisal row of an item that has one: its mark and title; a tap opens its page. */
function appraisal(logic: Logic): ReactNode {
  const g = logic.info?.goodsInfo;
  // The icon alone decides whether the row exists: a title or link without an icon draws nothing.
  if ((g?.appraisalIcon ?? '') === '') return null;
  return (
    <div
      role="button"
      tabIndex={0}
      className={`${styles.card} ${styles.auth}`}
      data-view="yahoo-auth"
      onClick={() => logic.openWeb(g?.appraisalLink)}
    >
      {getNetImageFit(g?.appraisalIcon, { width: 34, height: 34, fit: 'contain' })}
      <span className={styles.grow}>{g?.appraisalTitle ?? ''}</span>
      <Chevron />
    </div>
  );
}

/**
 * Fixes the order of the sections. The same-item list is loaded after the item is shown, so its
 * section appears only once rows have arrived, and an empty list leaves no heading behind.
 */
function content(logic: Logic, state: State): ReactNode {
  const info = logic.info;
  const del = state.goodsDel;
  // The recently viewed cards are handed to the shared tail as its site-specific part and are not
  // held back by `goodsDel` here, so a deleted item can still offer them.
  return (
    <>
      {baseInfo(logic, state)}
      {!del && (state.sameItemOnSaleList?.length ?? 0) > 0 && (
        <div className={styles.section}>
          {getGoodsSameItemOnSaleView(state.sameItemOnSaleList, () => logic.goToSameOnSaleWrap())}
        </div>
      )}
      {!del && appraisal(logic)}
      {titleCard(logic, state)}
      {!del && sellerBlock(logic, state)}
      {!del && sellerParticulars(logic, state)}
      {goodsDetailTail(logic, state, {
        siteType: SiteType.site_idleYahooRP,
        text: info?.other?.goodsDesc,
        sectionClass: styles.section,
        siteSections: recent(logic),
      })}
    </>
  );
}

/** The footer: the leading and sniper banners, the shop and service buttons and up to three buttons. */
/** An icon button of the footer bar, named by its label. */
const barIcon = (label: string, icon: string, onClick: () => void) => (
  <button type="button" className={styles.icon} aria-label={label} onClick={onClick}>
    <img src={assetUrl(QorvThemeRes.getRes(icon))} alt="" />
  </button>
);

const Footer = observer(function Footer({ logic, state }: { logic: Logic; state: State }) {
  useControllerUpdates(logic);
  const info = logic.info;
  // The rules are worked out again at every draw, and `onBidButton` works them out once more at
  // the tap. The tap therefore follows the record held at that moment, even if it changed after
  // the button was drawn.
  const f = yahooFooter(info);
  const t = S.current;
  // Bidding and cancelling a sniper bid share one lock, and a running follow request counts as
  // busy too.
  const busy = logic.isBidBusy || state.busy.collect.get();
  // The bid button is disabled only while busy and only if it has an action. With a null `tap` it
  // stays enabled, but `onBidButton` matches no action and does nothing. `label` is a key into the
  // localized texts, for example `place_bid`. The sniper banner tests for null because the rules
  // already turn a reserve price of 0 into null.
  return (
    <div className={styles.footer} data-view="yahoo-footer">
      {f.leadingBanner && (
        <div className={styles.banner} data-view="yahoo-leading">
          {t.your_bid_is_currently_leading}
        </div>
      )}
      {f.sniperAmount !== null && (
        <div className={styles.banner} data-view="yahoo-sniper">
          {t.your_reserve_bid_amount(f.sniperAmount)}
        </div>
      )}
      <div className={styles.bar}>
        {f.showShop && barIcon(t.store_sellers, 'assets/img/icon_enter_shop2.png', () => logic.goShopHome())}
        {barIcon(t.contact_customer_service, 'assets/img/goods_detai_kefu.png', () => logic.openKefu())}
        {f.showBuyNow && (
          <button type="button" className={`${styles.button} ${styles.buyNow}`} onClick={() => logic.onBuy()}>
            {t.fixed_price_purchase}
          </button>
        )}
        {f.bid && (
          <button
            type="button"
            className={`${styles.button} ${f.bid.grey ? styles.grey : styles.bid}`}
            data-view="yahoo-bid-button"
            disabled={busy && f.bid.tap !== null}
            aria-busy={busy || undefined}
            onClick={() => logic.onBidButton()}
          >
            {t[f.bid.label]}
          </button>
        )}
        {f.showEquivalent && (
          <button
            type="button"
            className={`${styles.button} ${styles.buyNow} ${styles.twoLines}`}
            onClick={() => logic.onSameItem()}
          >
            {t.ckxssp}
          </button>
        )}
      </div>
    </div>
  );
});

/** The Yahoo auction item page. */
export const YahooDetailPage = goodsDetailPageOf(YahooDetailLogic, 'yahoo-goods-detail', {
  content,
  Footer,
});

export default YahooDetailPage;
