/*
 * Draws the rows, tags, notices and tab bars of a goods detail page from values handed in by the
 * caller. Layout choices such as which buttons, picture or invitation text to use come from the
 * rules module, and the JSX here turns them into views. Taps leave in two ways: through callbacks
 * given by the page, or through the shared actions object for links and events. The top bar and
 * the two tab headers are observers that read boxes while rendering, so they redraw when a box
 * changes; the plain rows redraw only with their parent. Some builders return an empty marked span
 * when they have nothing to show.
 */
import type { ReadonlyBox } from 'platform/view_readonly';
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode, type Ref } from 'react';
import { SafeHtml } from '../../../base/page/safe_html_view';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { S } from '../../../generated/l10n';
import { LanguageManager, LanguageType } from '../../../language_manager';
import { makeGoodsFeatureItems } from '../../../model/goods_feature_item_entity';
import type { MerAiEstimateWeightDetailEntity } from '../../../model/mer_ai_estimate_weight_entity';
import { MerGoodsDetailAttributes } from '../../../model/mer_goods_detail_entity';
import { PaypayGoodsDetailFeatures } from '../../../model/other_site_goods_entity';
import type { SafeguardServiceEntity } from '../../../model/safeguard_service_entity';
import { QorvThemeRes } from '../../../theme/qorv_theme';
import { QorvThemeLooks } from '../../../theme/qorv_theme_looks';
import { getBannerBackBtn } from '../../../widget/banner_actions';
import { getNetImageFit } from '../../../widget/net_image';
import { IconText } from '../../../widget/small_views';
import { GoodsDetailCollectBtn, GoodsDetailShareBtn, GoodsDetailTransBtn } from './goods_detail_header';
import { GoodsDetailMoreBtn } from './goods_detail_more_btn';
import { GoodsRatingNotice } from './review/review_rows';
import { transText } from './review/review_rules';
import {
  BANNER_ACTION,
  bannerButtons,
  descTitlePicture,
  inviteRow,
  itemLabelMinWidth,
} from './goods_detail_rules';
import { goodsDetailActions as act } from './goods_detail_actions';
import styles from './goods_detail_rows.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

/**
 * The empty alt text makes the picture decorative for screen readers, so whatever it means must
 * also be said by the text beside it.
 */
const img = (path: string, className?: string) => <img className={className} src={assetUrl(path)} alt="" />;
const arrow = () => (
  <span className={styles.arrow} aria-hidden>
    ›
  </span>
);

/** A page's tab state: the selected index, written by the tab bars. */
export interface GoodsDetailTabController {
  /**
   * The bars in this module read the box with get() and report taps through callbacks. The
   * selection moves only once the callback's owner has stored the new index.
   */
  readonly index: ReadonlyBox<number>;
}

/** A label-and-value row; the label column is wider in English. */
export function GoodsDetailItem({
  label,
  value,
  labelWidget,
}: {
  label: string;
  value: string | null | undefined;
  labelWidget?: ReactNode;
}) {
  // The language is read on each render and not observed, so a row already on screen takes the
  // other label width only when its parent renders it again.
  const en = LanguageManager.getInstance().getCurrentLanguageEnumType() === LanguageType.en;
  return (
    <div className={styles.item} data-view="goods-detail-item">
      <span className={styles.itemLabel} style={{ minInlineSize: `${itemLabelMinWidth(en)}px` }}>
        {labelWidget ?? label}
      </span>
      <span className={styles.itemValue}>{value ?? ''}</span>
    </div>
  );
}

/** A description line: label and value in one row. */
export function GoodsDetailLineItem({
  label,
  value,
}: {
  label: string;
  value: string | null | undefined;
  flag?: boolean;
}) {
  return (
    <div className={styles.line} data-view="goods-detail-line">
      <span className={styles.lineLabel}>{label}</span>
      <span className={styles.lineValue}>{value ?? ''}</span>
    </div>
  );
}

/**
 * The button role is set only when there is a handler, so a tag without one is announced as plain
 * text. The click handler uses optional calls because callers may pass null as well as leave it
 * out.
 */
function Tag(p: { icon: string; text: string; muted?: boolean; onTap?: (() => void) | null; view: string }) {
  return (
    <span
      role={p.onTap ? 'button' : undefined}
      className={`${styles.tag} ${p.muted ? styles.muted : ''}`}
      data-view={p.view}
      onClick={() => p.onTap?.()}
    >
      <IconText icon={img(p.icon, styles.tagIcon)} text={p.text} spacing={5} style={{ fontSize: '12px' }} />
    </span>
  );
}

/**
 * Both states pass on the same onTap, so an unverified shop's tag can be tapped too; muted changes
 * only its style.
 */
export function VerifiedShopTag({ verified, onTap }: { verified: boolean; onTap?: (() => void) | null }) {
  const t = S.current;
  return verified ? (
    <Tag
      view="tag-verified"
      icon={QorvThemeRes.getRes('assets/img/detail_shop_0.png')}
      text={t.authenticated}
      onTap={onTap}
    />
  ) : (
    <Tag
      view="tag-unverified"
      icon={QorvThemeRes.getRes('assets/img/detail_shop_2.png')}
      text={t.not_authenticated}
      muted
      onTap={onTap}
    />
  );
}

/**
 * Only an exact true selects the 24-hour shipment text. False, null and a missing value all give
 * the average-shipment text, so an unknown state never claims the stronger promise.
 */
export function QuickShipperTag({ detail, onTap }: { detail?: boolean | null; onTap?: (() => void) | null }) {
  const t = S.current;
  const icon = QorvGlobalConfig.isDark ? 'assets/img/detail_shop_1_dark.png' : 'assets/img/detail_shop_1.png';
  return (
    <Tag
      view="tag-quick"
      icon={icon}
      text={detail === true ? t.ml_24_hour_shipment : t.average_24_hour_shipment}
      onTap={onTap}
    />
  );
}

/**
 * The dark picture sits in a different folder from the light one, so the path cannot be formed by
 * adding a suffix as the quick-shipper icon's could.
 */
export function HighlyRatedTag({ onTap }: { onTap: () => void }) {
  const icon = QorvGlobalConfig.isDark
    ? 'assets/dark_img/detail_shop_gpjf_dark.png'
    : 'assets/img/detail_shop_gpjf.png';
  return <Tag view="tag-rated" icon={icon} text={S.current.goods_gpj_tag_bq} onTap={onTap} />;
}

/** Marks an order that may not travel by air. */
export function NoAirTag() {
  return (
    <span className={styles.noAir} data-view="no-air">
      {img('assets/img/order_no_air.png')}
      <span>{S.current.fly_aviation}</span>
    </span>
  );
}

/** The "Tag" row with the seller's tags. */
export function getGoodsDetailTagService(tags: readonly ReactNode[]): ReactNode {
  // Tags are keyed by position because they arrive as ready-made nodes with no id. An empty list
  // still draws the row with its label, so callers decide whether to show it.
  return (
    <div className={styles.labelled} data-view="goods-tag-row">
      <span className={styles.rowLabel}>{S.current.spxq_fwbq}</span>
      <span className={styles.tagWrap}>
        {tags.map((tag, i) => (
          <Fragment key={i}>{tag}</Fragment>
        ))}
      </span>
    </div>
  );
}

/**
 * The first count leaves out the gap class, so the row starts flush and the spacing falls between
 * counts only.
 */
function Count({ icon, text, first }: { icon: string; text: string; first?: boolean }) {
  return (
    <span className={first ? undefined : styles.countGap} data-part="count">
      <IconText icon={img(icon, styles.countIcon)} text={text} spacing={5} style={{ fontSize: '12px' }} />
    </span>
  );
}

/** The "Rating" row: good, normal, bad counts, the buy count and the help icon. */
export function getGoodsDetailRating(
  kind: number,
  bad: string,
  good: string,
  opts: {
    /**
     * Null or undefined hides the middle count. The text '0' still shows it, so a site without a
     * normal rating must pass no value instead of a zero.
     */
    ratingNormal?: string | null;
    buyNum?: number | null;
    isVerified?: boolean | null;
    isQuickShipper?: boolean;
    isHighlyRated?: boolean;
  } = {},
): ReactNode {
  // A missing count becomes 0, which hides the buy count in the row. The notice icon is drawn
  // regardless and receives that same 0.
  const buyNum = opts.buyNum ?? 0;
  return (
    <div className={styles.labelled} data-view="goods-rating-row">
      <span className={styles.rowLabel}>{S.current.spxq_pj}</span>
      <span className={styles.ratingWrap}>
        <Count first icon="assets/img/rakuma_shop_0.png" text={good} />
        {opts.ratingNormal !== null && opts.ratingNormal !== undefined && (
          <Count icon="assets/img/rakuma_shop_1.png" text={opts.ratingNormal} />
        )}
        <Count icon="assets/img/rakuma_shop_2.png" text={bad} />
        {buyNum > 0 && <Count icon="assets/img/good_detail_buy_num.png" text={String(buyNum)} />}
        <span className={styles.noticeGap}>
          <GoodsRatingNotice
            type={kind}
            buyNum={buyNum}
            isVerified={opts.isVerified}
            isQuickShipper={opts.isQuickShipper ?? false}
            isHighlyRated={opts.isHighlyRated ?? false}
          />
        </span>
      </span>
    </div>
  );
}

/**
 * The item-feature chips of PayPay features or Mercari attributes, translated through the controller's
 * map; an empty box for anything else.
 */
export function buildGoodsFeaturesView(
  recordType: typeof PaypayGoodsDetailFeatures | typeof MerGoodsDetailAttributes | unknown,
  records: readonly unknown[] | null | undefined,
  onTap: (index: number) => void,
  controller: { transMap: ReadonlyMap<string, string>; readonly isTrans?: boolean },
): ReactNode {
  // Both sources are first reduced to name and tag pairs, so translation and drawing below need
  // only one path. Any other recordType leaves the list empty and ends in the empty span.
  let raw: { name?: string | null; tag?: string | null }[] = [];
  // The comparison is with the class itself, not with an instance of it. The caller passes the
  // constructor alongside the records.
  if (recordType === PaypayGoodsDetailFeatures) {
    raw = (records ?? []).map((r) => {
      // The cast checks nothing at run time: the caller must make sure that the records belong to
      // the class passed as recordType.
      const f = r as PaypayGoodsDetailFeatures;
      return { name: f.name, tag: f.tag };
    });
  } else if (recordType === MerGoodsDetailAttributes) {
    raw = (records ?? []).map((r) => {
      // A Mercari attribute's text takes the place of the name and its link the place of the tag,
      // to fit the shape PayPay features already have.
      const a = r as MerGoodsDetailAttributes;
      return { name: a.text, tag: a.link };
    });
  }
  // In source mode the map holds the texts themselves: no key to compute.
  const map = controller.isTrans === false ? null : controller.transMap;
  // The name and the tag are both looked up, so what reaches the chip items is the translated
  // pair. With isTrans left undefined the map is still used; only an explicit false switches it
  // off.
  const shown = raw.map((f) => ({ name: transText(map, f.name), tag: transText(map, f.tag) }));
  // The chips are drawn from this list, so the index handed to onTap counts positions in it. A
  // caller that looks up the tapped feature must use a list in the same order.
  const items = makeGoodsFeatureItems(shown);
  if (items.length === 0) return <span data-view="goods-features-empty" />;
  const t = S.current;
  return (
    <div className={styles.features} data-view="goods-features">
      <div className={styles.featuresHead}>
        <span className={styles.strong}>{t.good_tz}</span>
        <span className={styles.weak}>{t.tap_quick_search}</span>
      </div>
      <div className={styles.dashedGap}>{QorvThemeLooks.getDashedDivider()}</div>
      <div className={styles.chips}>
        {items.map((item, i) => (
          <button
            key={i}
            type="button"
            className={styles.chip}
            data-view="feature-chip"
            onClick={() => onTap(i)}
          >
            <span className={styles.chipName}>{item.name}</span>
            {arrow()}
          </button>
        ))}
      </div>
    </div>
  );
}

/** A purchase safeguard service: icon and title, then its description and a "[Details]" link. */
export function SafeguardServiceItem({ item }: { item: DeepReadonly<SafeguardServiceEntity> }) {
  // Only the details link reacts to a tap, sending the service's Id and Url to the shared action;
  // the icon, title and description are inert.
  return (
    <div className={styles.safeguard} data-view="safeguard-item">
      <IconText
        icon={getNetImageFit(item.Icon, { width: 18 })}
        text={item.Title ?? ''}
        spacing={10}
        style={{ fontSize: '13px', fontWeight: 600 }}
      />
      <p className={styles.safeguardText}>
        {item.Description ?? ''}
        <span
          role="link"
          tabIndex={0}
          className={styles.details}
          onClick={() => act.openEvent(item.Id, item.Url)}
        >
          {S.current.method_details2}
        </span>
      </p>
    </div>
  );
}

/**
 * The orange notice strip. The HTML form shows the server's text through the shared sanitiser, and a tap
 * on a link inside it opens nothing.
 */
export function GoodsDetailNotice({ text, html }: { text: string | null | undefined; html: boolean }) {
  return (
    <div className={styles.notice} data-view="goods-notice">
      {html ? (
        <SafeHtml html={text} className={styles.noticeText} onLink="swallow" />
      ) : (
        <span className={styles.noticeText}>{text ?? ''}</span>
      )}
    </div>
  );
}

/** The service row of the price card: the item's service tag, else the invitation text, else nothing. */
export function buildInviteView(tag: string | null | undefined, link: string | null | undefined): ReactNode {
  // The configuration may not be loaded yet, hence the optional read; the invitation text is then
  // undefined and only the item's own tag can fill the row. A tag 'Inspection' gives that text
  // with kind '1' and its link, while the invitation gives null for both.
  const row = inviteRow(tag, link, QorvGlobalConfig.onlineConfig?.detailInviteInfo);
  if (!row) return <span data-view="invite-empty" />;
  return <GoodsDetailInvite text={row.text} kind={row.kind} link={row.link} />;
}

/**
 * Both the invitation row and the other-merchants row are built on this view, so a change to its
 * markup or style reaches both. Callers supply the icon path, the text and what a tap does.
 */
function InviteRowView(p: { icon: string; text: string; onTap: () => void; view: string }) {
  return (
    <div role="button" tabIndex={0} className={styles.invite} data-view={p.view} onClick={p.onTap}>
      <span className={styles.inviteIcon}>{img(p.icon)}</span>
      <span className={styles.inviteText}>{p.text}</span>
      <span className={styles.inviteLine} />
      {arrow()}
    </div>
  );
}

/** The invitation or inspection-service row. */
export function GoodsDetailInvite({
  text,
  kind,
  link,
}: {
  text: string;
  kind?: string | null;
  link?: string | null;
}) {
  // Kind and link go to the action untouched, including null, so the choice of what to open is
  // made there and not in the row.
  return (
    <InviteRowView
      view="goods-invite"
      icon="assets/img/mercari_share_price.png"
      text={text}
      onTap={() => act.openInvite(kind, link)}
    />
  );
}

/** The row that opens the list of other merchants selling the item. */
export function GoodsDetailInviteWithOtherMerchantsSale({
  text,
  onTap,
}: {
  text: string;
  kind?: string | null;
  onTap: () => void;
}) {
  return (
    <InviteRowView
      view="goods-other-merchants"
      icon={QorvThemeRes.getRes('assets/img/goods_detail_other_merchantsSale_icon.png')}
      text={text}
      onTap={onTap}
    />
  );
}

export interface GoodsDetailBannerProps {
  /**
   * The changing values are passed as boxes, not as plain numbers and flags. The page can then
   * hand them over without reading them, and a scroll step redraws the banner instead of the whole
   * page.
   */
  opacity: ReadonlyBox<number>;
  collected: ReadonlyBox<boolean>;
  translated: ReadonlyBox<boolean>;
  onAction: (code: number) => void;
  onTabTap: (index: number) => void;
  canShare: boolean;
  tabs: readonly string[];
  tabController: GoodsDetailTabController;
  goodsDel: boolean;
  sharePictureRef?: Ref<HTMLImageElement>;
  transPictureRef?: Ref<HTMLImageElement>;
}

/** The top bar that fades in as the page scrolls, with the page's tabs under it. */
export const GoodsDetailBanner = observer(function GoodsDetailBanner(p: GoodsDetailBannerProps) {
  // The box must be read before the early return. That read subscribes the observer, so a hidden
  // banner still wakes up when the opacity rises above 0.
  const opacity = p.opacity.get();
  // At zero the bar is left out entirely instead of being drawn transparent; an invisible bar
  // would still lie over the page and catch taps.
  if (opacity <= 0) return null;
  // The rules return names in display order. A deleted item keeps only the translate button, and
  // in Japanese that one goes as well, leaving the back button alone.
  const buttons = bannerButtons({
    isJa: LanguageManager.getInstance().currentLanguageIsJa(),
    canShare: p.canShare,
    goodsDel: p.goodsDel,
  });
  return (
    <div className={styles.banner} style={{ opacity }} data-view="goods-banner">
      <div className={styles.bannerBar}>
        {getBannerBackBtn()}
        <span className={styles.grow} />
        {buttons.map((b) => {
          // Each button reports through the same onAction, told apart by its code from
          // BANNER_ACTION. A new button name therefore needs a code there as well as a case below.
          const send = () => p.onAction(BANNER_ACTION[b]);
          // Without a matching case the map callback returns undefined, and React draws nothing
          // for that button.
          switch (b) {
            case 'trans':
              return (
                <GoodsDetailTransBtn
                  key={b}
                  translated={p.translated}
                  pictureRef={p.transPictureRef}
                  onTap={send}
                />
              );
            case 'share':
              return <GoodsDetailShareBtn key={b} onTap={send} pictureRef={p.sharePictureRef} />;
            case 'collect':
              return <GoodsDetailCollectBtn key={b} collected={p.collected} onTap={send} />;
            case 'more':
              return <GoodsDetailMoreBtn key={b} onReport={send} />;
          }
        })}
      </div>
      <TabBar tabs={p.tabs} controller={p.tabController} onTap={p.onTabTap} />
    </div>
  );
});

/**
 * As an observer of its own it takes the index subscription away from the banner, so switching
 * tabs redraws only this bar. It is a const declared after its user, which works because the
 * banner refers to it only when rendering.
 */
const TabBar = observer(function TabBar(p: {
  tabs: readonly string[];
  controller: GoodsDetailTabController;
  onTap: (i: number) => void;
}) {
  const selected = p.controller.index.get();
  return (
    <div className={styles.tabs} role="tablist">
      {p.tabs.map((title, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={`${styles.tab} ${i === selected ? styles.tabOn : ''}`}
          onClick={() => p.onTap(i)}
        >
          {title}
        </button>
      ))}
    </div>
  );
});

/** The description header with its two tabs; the picture marks the selected half. */
export const GoodsDetailDescTitle = observer(function GoodsDetailDescTitle({
  controller,
  onSelect,
}: {
  /**
   * Without a controller neither tab counts as selected and taps are ignored, so the header is
   * then only a picture with two titles.
   */
  controller?: GoodsDetailTabController | null;
  onSelect: (index: number) => void;
}) {
  // A missing controller gives false here, which selects the same picture as the second tab being
  // active.
  const first = controller ? controller.index.get() === 0 : false;
  // Right-to-left layout puts the first tab on the right, so the picture has to be swapped: first
  // tab active uses the _l picture normally and the _r picture in Arabic.
  const rtl = LanguageManager.getInstance().currentLanguageIsArNeedRtl();
  // The rules give the base path, the theme lookup may replace it, and assetUrl makes it loadable.
  // The data-picture attribute below keeps the base path, so it does not depend on the theme.
  const picture = assetUrl(QorvThemeRes.getRes(descTitlePicture(first, rtl)));
  const t = S.current;
  // This is a plain function called during render, not a component, so its read of the index still
  // counts for the surrounding observer.
  const tab = (i: number, title: string) => {
    const on = controller ? controller.index.get() === i : false;
    return (
      <button
        type="button"
        role="tab"
        aria-selected={on}
        className={`${styles.descTab} ${on ? styles.descTabOn : styles.descTabOff}`}
        onClick={() => controller && onSelect(i)}
      >
        {title}
      </button>
    );
  };
  return (
    <div
      className={styles.descTitle}
      style={{ backgroundImage: `url("${picture}")` }}
      role="tablist"
      data-view="goods-desc-title"
      data-picture={descTitlePicture(first, rtl)}
    >
      {tab(0, t.goods_introduce)}
      {tab(1, t.shopping_instructions)}
    </div>
  );
});

/** The copy button under the description; the section handles its tap. */
export function GoodsDetailCopy() {
  return (
    <div className={styles.copy} data-view="goods-copy">
      {img('assets/img/goods_detail_copy_icon.png')}
      <span>{S.current.copy_goods_introduce}</span>
    </div>
  );
}

/** The AI weight rows, shown only while the detail answer switches them on. */
export function showAIEstimatedWeightWidget(
  block: DeepReadonly<MerAiEstimateWeightDetailEntity> | null | undefined,
  onTap: () => void,
): ReactNode {
  // The strict comparison means that a block with enable missing or null is treated as switched
  // off.
  if (!block || block.enable !== true) return <span data-view="ai-weight-empty" />;
  const t = S.current;
  // The banner is optional inside an enabled block. Without a title its divider is left out too,
  // so no stray line closes the card.
  const banner = block.banner;
  return (
    <div className={styles.aiWeight} data-view="ai-weight">
      {QorvThemeLooks.getDashedDivider()}
      <div className={styles.aiRow}>
        <span className={styles.aiLabel}>{`${t.international_shipping}：`}</span>
        <span className={styles.aiText}>
          {t.ml_shipping_estimate_prefix}
          <span role="button" tabIndex={0} className={styles.aiLink} onClick={onTap}>
            {t.ml_shipping_estimate_click}
          </span>
          {t.ml_shipping_estimate_suffix}
          <span className={styles.aiArrow}>{arrow()}</span>
        </span>
      </div>
      {banner?.title ? (
        <>
          {QorvThemeLooks.getDashedDivider()}
          <div role="button" tabIndex={0} className={styles.aiBanner} onClick={() => act.openWeb(banner.url)}>
            {banner.title}
          </div>
        </>
      ) : null}
    </div>
  );
}

/** The desired-price intro over the carousel's lower edge. */
export function getDesiredPriceTopIntro(text: string): ReactNode {
  return (
    <div className={styles.desiredIntro} data-view="desired-intro">
      <span>{text}</span>
    </div>
  );
}
