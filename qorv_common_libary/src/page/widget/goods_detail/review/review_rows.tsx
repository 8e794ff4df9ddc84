/*
 * Draws the single pieces that the review views are made of: star bars, shop ratings, avatars and
 * several styles of review row, plus a full tab of the Rakuten review page and the help button
 * beside a seller's rating. Scores, dates and texts arrive as loosely filled strings, so each row
 * first runs them through the helpers of review_rules and the format utilities and turns missing
 * values into empty text or a default. Long texts are shortened twice, once by measuring and once
 * by a CSS line clamp. Taps on pictures and on the help button leave through the shared goods
 * detail actions; the components hold no state.
 */
import { observer } from 'mobx-react-lite';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import type { MerShopReviewKavoro } from '../../../../model/mer_shop_review_model';
import type { RakutenShopReviewModel } from '../../../../model/rakuten_shop_review_model';
import type { SalerCommentEvaluation, SalerCommentReviews } from '../../../../model/saler_comment_entity';
import { S } from '../../../../generated/l10n';
import { QorvThemeRes } from '../../../../theme/qorv_theme';
import { FormatZuredUtil } from '../../../../util/format_zured_util';
import { QorvShopDescUtil } from '../../../../util/qorv_shop_desc_util';
import { screenMetrics } from '../../../../util/qorv_view_utils';
import { CommentEmpty } from '../../../../widget/form_rows';
import { getNetImageFit, getNetImageGoods } from '../../../../widget/net_image';
import {
  isoLocalText,
  ownReviewDateText,
  reviewerLine,
  scoreOf,
  starKinds,
  transText,
  verdictIcons,
  type ReviewTransMap,
} from './review_rules';
import { goodsDetailActions as act } from '../goods_detail_actions';
import styles from './review.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

/**
 * Coordinates belong to the 24 by 24 view box used in StarIcon; changing one without the other
 * distorts or crops the star.
 */
const STAR_PATH = 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';

function StarIcon({ size }: { size: number }) {
  // Size scales the drawing while the view box stays fixed, and the colour is inherited from the
  // surrounding span. That lets one shape serve as empty, full and half star.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path fill="currentColor" d={STAR_PATH} />
    </svg>
  );
}

/** The read-only five-star bar; half stars allowed. */
export function StarBar({ value, size = 13, gap }: { value: number; size?: number; gap?: number }) {
  // starKinds turns the number into five kinds, for example 3.2 into three full, one half and one
  // empty. A half star holds a second icon in its own span, laid over the base star by the
  // stylesheet. An omitted gap sets no inline style, so the stylesheet's spacing stays in force.
  return (
    <span
      className={styles.stars}
      data-view="star-bar"
      data-value={value}
      style={gap === undefined ? undefined : { gap }}
    >
      {starKinds(value).map((kind, i) => (
        <span key={i} className={styles.star} data-star={kind}>
          <StarIcon size={size} />
          {kind === 'half' && (
            <span className={styles.halfFill}>
              <StarIcon size={size} />
            </span>
          )}
        </span>
      ))}
    </span>
  );
}

/** A shop's rating: the stars at the score, the score, a thin bar, then the count and its suffix. */
export function ShopMarkItem(props: {
  /**
   * Used twice: parsed to a number for the stars and printed unchanged beside them. An unreadable
   * text such as 'x' gives zero stars but is still printed.
   */
  score: string | null | undefined;
  count: string | null | undefined;
  /**
   * Joined to the count without a space, so any separator has to be part of the suffix. With a
   * null count the suffix stands alone.
   */
  suffix: string;
}) {
  return (
    <span className={styles.mark} data-view="shop-mark">
      <StarBar value={scoreOf(props.score)} />
      <span data-part="score">{props.score ?? ''}</span>
      <span className={styles.markBar} />
      <span data-part="count">{`${props.count ?? ''}${props.suffix}`}</span>
    </span>
  );
}

/**
 * Null becomes an empty string before formatting. English gets a form like May/06/2026, and the
 * other pattern gives 2026.05.06.
 */
const reviewDate = (text: string | null | undefined) =>
  FormatZuredUtil.formatDateStringToString(text ?? '', { enFormat: 'MMM/dd/yyyy', format: 'yyyy.MM.dd' });

/** `text` cut to `maxLines` lines at `width`, "..." after the cut; the view also clamps the lines. */
function cutText(text: string, maxLines: number | undefined, width: number): string {
  // Both undefined and 0 mean no limit, and the text is returned whole without being measured.
  if (!maxLines) return text;
  // Measures at font size 12, so the content style has to use the same size for the cut to fall at
  // the end of the last line.
  return QorvShopDescUtil.getCloseStyleWithShopDesc(text, { fontSize: 12 }, width, { maxLines });
}

function Content(props: { text: string; maxLines?: number; className?: string }) {
  // The clamp limits the height even if the measured cut is slightly off for the real font.
  // Without maxLines neither the inline style nor the clamped class is set, and the text runs to
  // its full length.
  const clamp = props.maxLines ? { WebkitLineClamp: props.maxLines } : undefined;
  return (
    <div
      className={`${styles.content} ${props.maxLines ? styles.clamped : ''} ${props.className ?? ''}`}
      style={clamp}
      data-part="content"
    >
      {props.text}
    </div>
  );
}

/**
 * Plain values only: translation is the caller's job, because the goods card and the Rakuten page
 * fetch translations in different ways.
 */
export interface ReviewItemWidgetProps {
  /**
   * Kept as text and parsed for the stars; a value that is not a plain number gives zero stars.
   */
  score: string | null | undefined;
  date: string | null | undefined;
  /** Name, purchase note and reviewer info. */
  reviewer: [string | null | undefined, string | null | undefined, string | null | undefined];
  content: string | null | undefined;
  /**
   * Leave it out to show the whole text, as the Rakuten review page does.
   */
  maxLines?: number;
  /** Start, top, end, bottom. */
  padding: [number, number, number, number];
  /**
   * Only written to the data-white attribute, which the stylesheet can use to pick the background.
   */
  white: boolean;
}

/** One review row: stars and date, the reviewer line, the text. */
export const ReviewItemWidget = observer(function ReviewItemWidget(props: ReviewItemWidgetProps) {
  // The order is that of a start, top, end, bottom tuple, not the CSS shorthand order; logical
  // properties below keep it right in right-to-left layouts.
  const [start, top, end, bottom] = props.padding;
  // Estimates the text width from the screen, taking the start padding plus 20 off both sides.
  // With a start of 12 on a 390 wide screen this is 390 - 64 = 326. It assumes equal start and end
  // padding, so unequal values would make the measured cut too early or too late.
  const width = screenMetrics().width - (start + 20) * 2;
  return (
    <div
      className={styles.rowCard}
      data-view="review-item"
      data-white={props.white}
      style={{
        paddingInlineStart: start,
        paddingBlockStart: top,
        paddingInlineEnd: end,
        paddingBlockEnd: bottom,
      }}
    >
      <div className={styles.firstLine}>
        <StarBar value={scoreOf(props.score)} />
        <span className={styles.date} data-part="date">
          {reviewDate(props.date)}
        </span>
      </div>
      <div className={styles.reviewer} data-part="reviewer">
        {reviewerLine(...props.reviewer)}
      </div>
      <Content text={cutText(props.content ?? '', props.maxLines, width)} maxLines={props.maxLines} />
    </div>
  );
});

/**
 * Builds one local picture and hands it over as both placeholder and error widget, so the square
 * keeps its size while the photo loads or when it fails.
 */
function Avatar(props: { url: string | null | undefined; size: number; fallbackPicture: string }) {
  const fallback = (
    <img src={assetUrl(props.fallbackPicture)} alt="" width={props.size} height={props.size} />
  );
  return (
    <span className={styles.avatar} style={{ inlineSize: props.size, blockSize: props.size }}>
      {getNetImageFit(props.url, {
        width: props.size,
        height: props.size,
        fit: 'cover',
        cacheWidth: props.size,
        placeholder: fallback,
        errorWidget: fallback,
      })}
    </span>
  );
}

/** A site review with its verdict icons (the rating codes too when `ratingCodes`). */
export const OrgReviewItemWidget = observer(function OrgReviewItemWidget(props: {
  transMap: ReviewTransMap | null | undefined;
  review: DeepReadonly<SalerCommentReviews>;
  /**
   * When false, only the `fame` verdict counts and a code such as RATING_GOOD shows no icon.
   */
  ratingCodes: boolean;
  white: boolean;
}) {
  const { review } = props;
  // Zero, one or two icon paths. A review with fame 'normal' and rating 'RATING_BAD' gives two
  // when the codes are on, and one when they are off.
  const icons = verdictIcons(review, props.ratingCodes);
  return (
    <div
      className={styles.rowCard}
      data-view="org-review-item"
      data-white={props.white}
      style={{ padding: 10 }}
    >
      <div className={styles.orgLine}>
        <Avatar
          url={review.user?.photo_thumbnail_url}
          size={26}
          fallbackPicture="assets/img/yahoo_person_commit.png"
        />
        {icons.map((icon) => (
          <img key={icon} className={styles.verdict} src={assetUrl(icon)} alt="" data-verdict={icon} />
        ))}
        <span className={styles.userName} data-part="name">
          {review.user?.name ?? ''}
        </span>
        <span className={styles.date} data-part="date">
          {reviewDate(review.created_str)}
        </span>
      </div>
      <Content text={transText(props.transMap, review.message)} className={styles.message} />
    </div>
  );
});

/** A site review in the Amazon style: stars, the date as received, the name and the text. */
export const OrgAamzonReviewItemWidget = observer(function OrgAamzonReviewItemWidget(props: {
  transMap: ReviewTransMap | null | undefined;
  review: DeepReadonly<SalerCommentReviews>;
  /**
   * Limits the measured text and the clamp together, so both have to receive the same value.
   */
  maxLines?: number;
}) {
  // An absent score is drawn as five stars through the second argument of scoreOf, whereas an
  // empty or unreadable text still counts as zero.
  const { review } = props;
  // Translation runs before the cut, since the translated text may be longer or shorter than the
  // source. The row spans the screen less 20, so no card padding is subtracted here.
  const text = cutText(transText(props.transMap, review.message), props.maxLines, screenMetrics().width - 20);
  return (
    <div className={styles.amazonRow} data-view="amazon-review-item">
      <div className={styles.firstLine}>
        <StarBar value={scoreOf(review.reviewNum, 5)} />
        <span className={styles.date} data-part="date">
          {review.created_str ?? ''}
        </span>
      </div>
      <div className={styles.amazonName} data-part="name">
        {review.user?.name ?? ''}
      </div>
      <Content text={text} maxLines={props.maxLines} />
      <div className={styles.divider} />
    </div>
  );
});

/** A review by one of our own buyers, with the goods bought; the Yahoo block draws its rows a little apart. */
export const OwnReviewRow = observer(function OwnReviewRow(props: {
  /**
   * Either record type works because the row reads only fields that both carry.
   */
  review: DeepReadonly<MerShopReviewKavoro> | DeepReadonly<SalerCommentEvaluation>;
  /**
   * Not read for Yahoo rows, which show the evaluation as it was written.
   */
  transMap?: ReviewTransMap | null;
  yahoo?: boolean;
  /**
   * Left to the caller, which knows the position of the row: the Yahoo block turns it off for the
   * last row.
   */
  divider: boolean;
}) {
  const { review, yahoo } = props;
  // Yahoo rows show a local date and time, and nothing if the text is not an ISO time. Other rows
  // show the short date and fall back to the raw text when formatting yields an empty string, so
  // an unusual date stays visible.
  const date = yahoo
    ? isoLocalText(ownReviewDateText(review))
    : reviewDate(ownReviewDateText(review)) || ownReviewDateText(review);
  // Only null and undefined become five stars. A real score of 0 is kept and shows five empty
  // stars, which a plain truthiness test would have lost.
  const score = review.Score === null || review.Score === undefined ? '5' : String(review.Score);
  // An empty text drops the content box in the normal style, but Yahoo rows keep the box even when
  // it is empty.
  const text = yahoo ? (review.Evaluation ?? '') : transText(props.transMap, review.Evaluation);
  return (
    <>
      <div className={styles.own} data-view="own-review">
        <Avatar url={review.UserAvatar} size={36} fallbackPicture="assets/my_default_avatar.png" />
        <div className={styles.ownBody}>
          <div className={styles.firstLine}>
            <span className={`${styles.ownName} ${yahoo ? styles.yahooName : ''}`} data-part="name">
              {review.UserName ?? ''}
            </span>
            <span className={styles.date} data-part="date">
              {date}
            </span>
          </div>
          <StarBar value={scoreOf(score)} />
          {(yahoo || text !== '') && (
            <div className={`${styles.ownText} ${yahoo ? styles.yahooText : ''}`} data-part="content">
              {text}
            </div>
          )}
          <button
            type="button"
            className={styles.goodsStrip}
            data-part="goods"
            onClick={() => act.showPicture(review.GoodsImage)}
          >
            {getNetImageGoods(review.GoodsImage, { width: 30, height: 30 })}
            <span className={styles.goodsName}>{review.GoodsName ?? ''}</span>
          </button>
        </div>
      </div>
      {props.divider && <div className={styles.divider} />}
    </>
  );
});

/** What a tab of the Rakuten review page gives its view: its current answer and its translations. */
export interface RakutenShopReviewItemSource {
  /**
   * Read during the render of the tab, so an observable source redraws the tab when its answer
   * arrives; until then null shows an empty shop block and the empty list view.
   */
  readonly info: DeepReadonly<RakutenShopReviewModel> | null | undefined;
  /**
   * Must return a string for each text it is given, because the result goes straight into the row.
   */
  getTransString(text: string | null | undefined): string;
}

/** One tab of the Rakuten review page: the shop block, then every review of it. */
export const GoodsReviewItemWidget = observer(function GoodsReviewItemWidget(props: {
  logic: RakutenShopReviewItemSource;
  /** The store tab leaves the price out. */
  showPrice?: boolean;
}) {
  const { logic } = props;
  // The shop block and the review rows hang on the same object. Without it there are no rows, and
  // the note takes the place of the rating, as it also does when both average and count are empty.
  const block = logic.info?.seller ?? null;
  const rows = block?.ReviewList ?? [];
  // Turns null into an empty string before the lookup. Scores and dates pass through it too, so a
  // translated score has to remain a plain number for the stars to show.
  const t = (text: string | null | undefined) => logic.getTransString(text ?? '');
  const placeholder = <img src={assetUrl('assets/img/yahoo_person.png')} alt="" width={61} height={61} />;
  return (
    <div data-view="rakuten-review-tab">
      <div className={styles.block}>
        <span className={styles.blockImage}>
          {getNetImageFit(block?.Img, {
            width: 61,
            height: 61,
            fit: 'contain',
            cacheWidth: 61,
            placeholder,
            errorWidget: placeholder,
          })}
        </span>
        <div className={styles.blockTitle} data-part="title">
          {t(block?.Title)}
        </div>
        {props.showPrice !== false && (
          <div className={styles.blockPrice} data-part="price">
            {block?.Price ?? ''}
          </div>
        )}
        {block?.Average || block?.Count ? (
          <ShopMarkItem score={block.Average ?? '0'} count={block.Count} suffix={S.current.rakuten_jian} />
        ) : (
          <div className={styles.note} data-part="note">
            {block?.ReviewNote ?? ''}
          </div>
        )}
      </div>
      {rows.length === 0 ? (
        <div className={styles.emptyGap}>
          <CommentEmpty />
        </div>
      ) : (
        <div className={styles.tabRows}>
          {rows.map((row, i) => (
            <ReviewItemWidget
              key={i}
              score={t(row.ReviewNum)}
              date={t(row.ReviewDate)}
              reviewer={[t(row.UserName), t(row.Buy), t(row.UserInfo)]}
              content={t(row.ReviewContent)}
              padding={[10, 12, 10, 7]}
              white
            />
          ))}
        </div>
      )}
    </div>
  );
});

/** The help mark of the seller rating row; a tap explains the rating kind and the seller's badges. */
export const GoodsRatingNotice = observer(function GoodsRatingNotice(props: {
  /**
   * Passed on untouched; the notice behind showRatingNotice chooses its text from it.
   */
  type: number;
  /**
   * Null counts as 0 purchases, while the three badge flags below are handed over as they are,
   * null included.
   */
  buyNum?: number | null;
  isVerified?: boolean | null;
  isQuickShipper?: boolean | null;
  isHighlyRated?: boolean | null;
}) {
  // The dark picture sits in its own folder under a different file name, so the choice is made
  // here on the full path. It is looked up on each render.
  const picture = QorvGlobalConfig.isDark
    ? 'assets/dark_img/good_detail_shop_help_dark.png'
    : 'assets/img/good_detail_shop_help.png';
  return (
    <button
      type="button"
      className={styles.help}
      data-view="rating-notice"
      aria-label={S.current.help}
      onClick={() =>
        act.showRatingNotice(
          props.type,
          props.buyNum ?? 0,
          props.isHighlyRated,
          props.isQuickShipper,
          props.isVerified,
        )
      }
    >
      <img src={assetUrl(picture)} alt="" />
    </button>
  );
});

/** A themed picture of the review views. */
export const themed = (path: string) => assetUrl(QorvThemeRes.getRes(path));
