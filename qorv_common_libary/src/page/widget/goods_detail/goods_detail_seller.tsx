/*
 * Draws the seller part of a goods page: two kinds of header card, a star-rating row and a shop
 * introduction that folds. The plain card needs a height before it is drawn, so its name is first
 * measured as text and the result goes through the card-height rule. The Surugaya and Street card
 * instead merges its possible sources into one record and sets no height of its own. Both cards
 * use one picture while the avatar loads and when it fails. The introduction keeps no open state:
 * it observes a box passed in by the caller and asks for a flip through a callback.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode, type Ref } from 'react';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { S } from '../../../generated/l10n';
import { LanguageManager } from '../../../language_manager';
import type {
  StreetGoodsDetailMerchant,
  SurugayaGoodsDetailMerchant,
  SurugayaGoodsDetailSeller,
} from '../../../model/other_site_goods_entity';
import { QorvThemeRes } from '../../../theme/qorv_theme';
import { lineEnds, QorvShopDescUtil } from '../../../util/qorv_shop_desc_util';
import { screenMetrics } from '../../../util/qorv_view_utils';
import { getNetImageFit } from '../../../widget/net_image';
import { introView, sellerCardHeight, sellerPlaceholder, surugayaStreetSeller } from './goods_detail_rules';
import { StarBar } from './review/review_rows';
import styles from './goods_detail_seller.module.css';
import { Chevron } from '../../../widget/chevron';
import type { DeepReadonly, ReadonlyBox } from 'platform/view_readonly';

/**
 * Used for measuring only, so it has to agree with the style the name is drawn in, or the line
 * count will be off.
 */
const NAME_STYLE = { fontSize: 13, fontWeight: 600 };
const NAME_LINE_HEIGHT = 18;

/** Height of the seller name laid out at 180 wide, without a line limit. */
export function getTextHeight(text: string): number {
  // An empty name may yield no line at all, so one line is the least that is counted. A name that
  // wraps into three lines gives 3 × 18 = 54, an empty one 18.
  const lines = Math.max(1, lineEnds(text, NAME_STYLE, 180).length);
  return lines * NAME_LINE_HEIGHT;
}

/**
 * The fallback to an empty string keeps the word "undefined" out of the class list when no extra
 * class is given.
 */
const arrow = (className?: string) => <Chevron className={`${styles.arrow} ${className ?? ''}`} />;

export interface SellerShopInfoOptions {
  /**
   * Only `true` shows the store badge; null and absent count as no.
   */
  isShops?: boolean | null;
  /**
   * Affects the placeholder avatar only, together with `yahooSellerType`; the Yahoo badge has its
   * own flag.
   */
  isYahoo?: boolean | null;
  /**
   * The number of lines the drawn name is cut to, 1 when absent. The card's height does not read
   * it.
   */
  sellerNameMaxLines?: number;
  /**
   * Absent means shown; only an explicit `false` hides "More". The card stays tappable either way.
   */
  showMore?: boolean;
  /**
   * Only `true` shows the yellow badge, and it can stand beside the store badge.
   */
  yahooExcellentSeller?: boolean | null;
  yahooSellerType?: string | null;
}

/** The seller header card: avatar, name, seller badges and "More". */
export function getGoodsDetailSellerShopInfo(
  avatar: string | null | undefined,
  name: string,
  anchor: Ref<HTMLDivElement> | undefined,
  onTap: () => void,
  o: SellerShopInfoOptions = {},
): ReactNode {
  // The height has to be known up front because the holder is given a fixed block size, which is
  // also written to `data-height`.
  const height = sellerCardHeight(getTextHeight(name));
  // The background is an element of its own beside the content, so the mirrored class for a
  // right-to-left language touches the picture and not the name or the avatar.
  const rtl = LanguageManager.getInstance().currentLanguageIsArNeedRtl();
  const bg = assetUrl(QorvThemeRes.getRes('assets/img/good_detail_shop_top_bg.png'));
  const placeholder = (
    <img
      className={styles.avatarFill}
      src={assetUrl(sellerPlaceholder(o.isYahoo, o.yahooSellerType))}
      alt=""
    />
  );
  const t = S.current;
  return (
    <div
      className={styles.holder}
      style={{ blockSize: `${height}px` }}
      data-view="seller-card"
      data-height={height}
    >
      <div
        className={`${styles.bg} ${rtl ? styles.mirrored : ''}`}
        style={{ backgroundImage: `url("${bg}")` }}
        data-part="seller-bg"
      />
      <div ref={anchor} role="button" tabIndex={0} className={styles.content} onClick={onTap}>
        <span className={styles.avatar}>
          {getNetImageFit(avatar ?? '', {
            width: 40,
            height: 40,
            cacheWidth: 40,
            fit: 'cover',
            placeholder,
            errorWidget: placeholder,
          })}
        </span>
        <span className={styles.nameBox}>
          <span
            className={styles.name}
            style={{ WebkitLineClamp: o.sellerNameMaxLines ?? 1 }}
            data-part="name"
          >
            {name}
          </span>
          {o.isShops === true && <span className={styles.storeBadge}>{t.store_sellers}</span>}
          {o.yahooExcellentSeller === true && (
            <span className={styles.yellowBadge}>{t.high_conversion_rate}</span>
          )}
        </span>
        <span className={styles.grow} />
        {(o.showMore ?? true) && (
          <span className={styles.more} data-part="more">
            {t.moreitem}
            {arrow()}
          </span>
        )}
      </div>
    </div>
  );
}

/** The seller card of Surugaya and Street goods, with the certified badge and the shop's tags. */
export function getGoodsDetailSellerShopInfoWithSurugayaAndStreet(
  merchantFlag: boolean,
  merchant: DeepReadonly<SurugayaGoodsDetailMerchant> | null | undefined,
  seller: DeepReadonly<SurugayaGoodsDetailSeller> | null | undefined,
  onTap: () => void,
  o: {
    /**
     * Passed with `streetMerchant` to the rule that picks the seller's data; nothing else in the
     * card looks at it.
     */
    isStreet?: boolean | null;
    anchor?: Ref<HTMLDivElement>;
    streetMerchant?: DeepReadonly<StreetGoodsDetailMerchant> | null;
  } = {},
): ReactNode {
  // The choice between merchant, seller and Street merchant is made once here. The markup below
  // reads only this record, so a new source needs a change in the rule and not in the card.
  const s = surugayaStreetSeller({
    merchantFlag,
    isStreet: o.isStreet,
    merchant,
    seller,
    streetMerchant: o.streetMerchant,
  });
  const bg = assetUrl(QorvThemeRes.getRes('assets/img/good_detail_shop_top_bg_suruguya.png'));
  const placeholder = (
    <img className={styles.avatarFill} src={assetUrl('assets/img/yahoo_person.png')} alt="" />
  );
  // The anchor sits on the whole card here, while the plain seller card puts it on the content
  // layer inside its holder. Only the inner row reacts to taps.
  return (
    <div
      ref={o.anchor}
      className={styles.suruCard}
      style={{ backgroundImage: `url("${bg}")` }}
      data-view="seller-card-surugaya"
    >
      <div role="button" tabIndex={0} className={styles.suruRow} onClick={onTap}>
        <span className={styles.suruAvatar}>
          {getNetImageFit(s.avatar, {
            width: 46,
            height: 46,
            cacheWidth: 46,
            fit: 'cover',
            placeholder,
            errorWidget: placeholder,
          })}
        </span>
        <span className={styles.suruColumn}>
          <span className={styles.suruNameRow}>
            <span className={styles.suruName} data-part="name">
              {s.name}
            </span>
            {arrow(styles.whiteArrow)}
          </span>
          <span className={styles.suruBadges}>
            {s.certified && <span className={styles.suruBadge}>{S.current.certified_store}</span>}
            {s.tags.map((tag, i) => (
              <span key={i} className={styles.suruBadge} data-part="tag">
                {tag}
              </span>
            ))}
          </span>
        </span>
      </div>
    </div>
  );
}

/** A labelled star-rating row. */
export function getGoodsDetailStarRating(label: string, value: number): ReactNode {
  // The value drives the stars alone and the text is shown as given, so the caller has to keep the
  // two in agreement.
  return (
    <div className={styles.starRow} data-view="star-rating">
      <span className={styles.starLabel}>{S.current.spxq_pf}</span>
      <StarBar value={value} gap={2} />
      <span className={styles.starText}>{label}</span>
    </div>
  );
}

const IntroBlock = observer(function IntroBlock({
  expanded,
  text,
  onToggle,
}: {
  /**
   * Passed as a box and not as a plain boolean, so that the read happens inside this observer and
   * a flip redraws this block without its caller.
   */
  expanded: ReadonlyBox<boolean>;
  text: string;
  onToggle: () => void;
}) {
  // Measured once per build of the block, not on every flip.
  const fits = useMemo(
    () => QorvShopDescUtil.checkShopDescLoadEnd(text, { fontSize: 13 }, screenMetrics().width - 44),
    [text],
  );
  // Reading the box during render is what subscribes the block to it; moved into a callback, the
  // read would no longer cause a redraw.
  const open = expanded.get();
  // Combines the measured fit with the open state into the line limit and the button to offer.
  // When the rule gives no toggle, the button is not drawn; otherwise its value picks both the
  // label and the arrow picture.
  const v = introView(fits, open);
  const t = S.current;
  return (
    <div className={styles.intro} data-view="store-intro">
      <div className={styles.introHead}>
        <span className={styles.introTitle}>{t.shop_introduction}</span>
        {v.toggle && (
          <button type="button" className={styles.toggle} data-part="toggle" onClick={onToggle}>
            {v.toggle === 'collapse' ? t.collapse : t.more}
            <img
              src={assetUrl(
                QorvThemeRes.getRes(
                  v.toggle === 'collapse'
                    ? 'assets/img/goods_detail_arrow_up.png'
                    : 'assets/img/goods_detail_arrow_down.png',
                ),
              )}
              alt=""
            />
          </button>
        )}
      </div>
      <div
        className={styles.introBody}
        style={{ WebkitLineClamp: v.maxLines }}
        data-part="body"
        data-lines={v.maxLines}
      >
        {text}
      </div>
    </div>
  );
});

/** The shop introduction, two lines' worth measured; it collapses to four lines. */
export function getStoreIntroductionCloseOpenView(
  expanded: ReadonlyBox<boolean>,
  text: string | null | undefined,
  onToggle: () => void,
): ReactNode {
  // Null becomes an empty string here, so the measuring and the body below can count on having
  // text.
  return <IntroBlock expanded={expanded} text={text ?? ''} onToggle={onToggle} />;
}
