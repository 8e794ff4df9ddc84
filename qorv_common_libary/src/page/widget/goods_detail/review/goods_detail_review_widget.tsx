/*
 * Builds the review section of a goods page as a collapsible card with tabs, plus a separate block
 * of buyer reviews for the Yahoo auction page. Raw review lists pass through the converters in
 * review_rules, are cut to the first few rows, and are then drawn by the row components of
 * review_rows; an empty result becomes the empty view. Neither the card nor the block keeps state
 * of its own: the open flag and chosen tab come in from the owner, and taps go back out through
 * callbacks. The owner must therefore update those values itself for a tap to have a visible
 * effect.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { S } from '../../../../generated/l10n';
import type { SalerCommentEntity } from '../../../../model/saler_comment_entity';
import { QorvThemeRes } from '../../../../theme/qorv_theme';
import {
  firstShown,
  itemRows,
  ownReviews,
  sellerRows,
  showsMoreLink,
  siteReviews,
  transText,
  yahooMoreReviewsArgs,
  yahooRows,
  type GoodsDetailReviewFromSite,
  type ReviewTab,
  type ReviewTransMap,
} from './review_rules';
import {
  OrgAamzonReviewItemWidget,
  OrgReviewItemWidget,
  OwnReviewRow,
  ReviewItemWidget,
} from './review_rows';
import styles from './review.module.css';
import type { DeepReadonly, ReadonlyBox } from 'platform/view_readonly';

/**
 * The theme picks the resource path first and assetUrl then turns it into a URL. Callers invoke
 * this while rendering, so each render looks the picture up again instead of keeping one from
 * module load.
 */
const themed = (path: string) => assetUrl(QorvThemeRes.getRes(path));

/** The empty view of a review tab. */
export const EmptyReviewWidget = observer(function EmptyReviewWidget() {
  return (
    <div className={styles.empty} data-view="empty-review">
      <img src={themed('assets/img/detail_comment_empty.png')} alt="" />
      <span>{S.current.rekuten_dqzwpj}</span>
    </div>
  );
});

/**
 * Shared wrapper that gives the rows of each card tab the same spacing and the same data-part
 * hook.
 */
const Rows = ({ children }: { children: ReactNode }) => (
  <div className={styles.rows} data-part="review-rows">
    {children}
  </div>
);

/** The item or seller tab of the Mercari, PayPay flea market, Rakuma and Amazon pages. */
export function getMercariGoodsReviewWidget(
  rows: readonly unknown[] | null | undefined,
  transMap: ReviewTransMap | null | undefined,
  opts: { isAmazon?: boolean } = {},
): ReactNode {
  // Conversion comes before the empty check because it drops entries of unknown types. A list of
  // one unrecognised object therefore ends with length 0 and shows the empty view, not a blank row
  // container.
  const reviews = siteReviews(rows);
  if (reviews.length === 0) return <EmptyReviewWidget />;
  return (
    <Rows>
      {firstShown(reviews).map((review, i) =>
        opts.isAmazon ? (
          <OrgAamzonReviewItemWidget key={i} transMap={transMap} review={review} maxLines={3} />
        ) : (
          <OrgReviewItemWidget
            key={i}
            transMap={transMap}
            review={review}
            ratingCodes={false}
            white={false}
          />
        ),
      )}
    </Rows>
  );
}

/**
 * Common drawing for both Rakuten tabs, whose converted rows share the field names read here.
 * Missing fields become empty strings, and the review text is translated before the row cuts it to
 * three lines, so the cut is measured on the text the user sees.
 */
function siteRowViews(
  rows: ReturnType<typeof itemRows> | ReturnType<typeof sellerRows>,
  transMap: ReviewTransMap | null | undefined,
): ReactNode {
  // Tests the converted rows, so a null list and a list without usable records look the same.
  if (rows.length === 0) return <EmptyReviewWidget />;
  return (
    <Rows>
      {firstShown(rows).map((row, i) => (
        <ReviewItemWidget
          key={i}
          score={row.ReviewNum ?? ''}
          date={row.ReviewDate ?? ''}
          reviewer={[row.UserName ?? '', row.Buy ?? '', row.UserInfo ?? '']}
          content={transText(transMap, row.ReviewContent)}
          maxLines={3}
          padding={[12, 12, 12, 7]}
          white={false}
        />
      ))}
    </Rows>
  );
}

/** The item tab of the Rakuten page. */
export function getGoodsReviewWidget(
  rows: readonly unknown[] | null | undefined,
  transMap: ReviewTransMap | null | undefined,
): ReactNode {
  // Item rows and seller rows have different record types, so each tab needs its own converter
  // before the shared drawing.
  return siteRowViews(itemRows(rows), transMap);
}

/** The seller tab of the Rakuten page. */
export function getSellerReviewWidget(
  rows: readonly unknown[] | null | undefined,
  transMap: ReviewTransMap | null | undefined,
): ReactNode {
  return siteRowViews(sellerRows(rows), transMap);
}

/** The tab of our own buyers' reviews, on every site's page. */
export function getKavoReviewWidget(
  rows: readonly unknown[] | null | undefined,
  transMap: ReviewTransMap | null | undefined,
): ReactNode {
  // Accepts both the shared and the Rakuten form of an own review; ownReviews brings them to one
  // type, so the row component needs no case per site.
  const reviews = ownReviews(rows);
  if (reviews.length === 0) return <EmptyReviewWidget />;
  return (
    <Rows>
      {firstShown(reviews).map((review, i) => (
        <OwnReviewRow key={i} review={review} transMap={transMap} divider />
      ))}
    </Rows>
  );
}

export interface GoodsDetailReviewWidgetProps {
  /**
   * Selects the row converters and row style in tabContents; the frame of the card is the same for
   * each site.
   */
  site: GoodsDetailReviewFromSite;
  /**
   * Owned by the caller. While it is false only the header is drawn, so the tab bar, the rows and
   * both buttons are absent from the DOM, not just hidden.
   */
  expanded: ReadonlyBox<boolean>;
  /**
   * Index into the tabs: 0 is the item tab, 1 the seller tab, and any other value falls through to
   * our own buyers' reviews.
   */
  selectedTab: ReadonlyBox<number>;
  /** A tab tapped. */
  selectTab: (index: number) => void;
  /**
   * Only the titles are drawn from these entries. Their order must match the tuple of tabContents,
   * because a tap reports the position and the panel is chosen by that same position.
   */
  tabs: readonly ReviewTab[];
  /**
   * Raw records for tab 0. The same list also feeds showsMoreLink, so it decides both the rows and
   * the link below them.
   */
  itemReviews?: DeepReadonly<readonly unknown[] | null>;
  sellerReviews?: DeepReadonly<readonly unknown[] | null>;
  ownReviews?: DeepReadonly<readonly unknown[] | null>;
  transMap: ReviewTransMap | null | undefined;
  /** Amazon-style rows; read for the sites paypay, rakuma and amazon only. */
  isAmazon?: boolean;
  /**
   * Called on a tap of the header button; the owner has to flip `expanded`.
   */
  onToggle: () => void;
  /**
   * Receives no arguments, so the owner has to look at its own selected tab to know which reviews
   * to open.
   */
  onMore: () => void;
  /** When given, the item tab offers "Write a message". */
  onWriteMessage?: DeepReadonly<() => void>;
}

/**
 * Returns the three panels in fixed order: item, seller, own. They are built on each render, even
 * when the card is collapsed, but React mounts just the one that the card places in its output.
 */
function tabContents(props: GoodsDetailReviewWidgetProps): [ReactNode, ReactNode, ReactNode] {
  const { site, transMap } = props;
  // Our own reviews look the same on each site, so they are built once, before the sites part
  // ways.
  const own = getKavoReviewWidget(props.ownReviews, transMap);
  if (site === 'rakuten')
    return [
      getGoodsReviewWidget(props.itemReviews, transMap),
      getSellerReviewWidget(props.sellerReviews, transMap),
      own,
    ];
  // Mercari ignores the flag altogether. For the remaining sites a missing flag counts as false,
  // so the name 'amazon' alone does not switch to the star rows; the caller has to pass true.
  const isAmazon = site === 'mercari' ? false : (props.isAmazon ?? false);
  return [
    getMercariGoodsReviewWidget(props.itemReviews, transMap, { isAmazon }),
    getMercariGoodsReviewWidget(props.sellerReviews, transMap, { isAmazon }),
    own,
  ];
}

/**
 * Drawn inline with currentColor, so the icon takes the text colour of the button around it. It is
 * decoration and hidden from screen readers.
 */
const PendingIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true">
    <path
      fill="currentColor"
      d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8"
    />
    <circle fill="currentColor" cx="7" cy="12" r="1.5" />
    <circle fill="currentColor" cx="12" cy="12" r="1.5" />
    <circle fill="currentColor" cx="17" cy="12" r="1.5" />
  </svg>
);

/** The collapsible review card of a goods page: three tabs, two reviews of the chosen one, a link to all. */
export const GoodsDetailReviewWidget = observer(function GoodsDetailReviewWidget(
  props: GoodsDetailReviewWidgetProps,
) {
  const contents = tabContents(props);
  // Both boxes are read inside the observer's render, so that a change to an observable box
  // redraws the card. Reading them outside and passing plain values down would lose that tracking.
  const expanded = props.expanded.get();
  const tab = props.selectedTab.get();
  return (
    <div className={styles.card} data-view="goods-review-card" data-expanded={expanded}>
      <div className={styles.header}>
        <span className={styles.title}>{S.current.goodsdetail_pj}</span>
        <button type="button" className={styles.toggle} data-part="toggle" onClick={props.onToggle}>
          {expanded ? S.current.collapse : S.current.expand}
          <img
            src={themed(
              expanded ? 'assets/img/goods_detail_arrow_up.png' : 'assets/img/goods_detail_arrow_down.png',
            )}
            alt=""
          />
        </button>
      </div>
      {expanded && (
        <>
          <div className={styles.tabs} role="tablist">
            {props.tabs.map((entry, i) => (
              <button
                key={i}
                type="button"
                role="tab"
                className={styles.tab}
                aria-selected={i === tab}
                onClick={() => props.selectTab(i)}
              >
                {entry.title}
              </button>
            ))}
          </div>
          <div role="tabpanel" data-tab={tab}>
            {tab === 0 ? contents[0] : tab === 1 ? contents[1] : contents[2]}
          </div>
          {tab === 0 && props.onWriteMessage && (
            <button
              type="button"
              className={styles.write}
              data-part="write-message"
              onClick={props.onWriteMessage}
            >
              <span
                className={styles.tinted}
                style={{ maskImage: `url(${assetUrl('assets/img/icon_xly.png')})` }}
              />
              {S.current.msg_xly}
            </button>
          )}
          {showsMoreLink(tab, props.itemReviews, props.sellerReviews, props.ownReviews) && (
            <button type="button" className={styles.more} data-part="more-reviews" onClick={props.onMore}>
              {S.current.view_more_reviews}
              <PendingIcon />
            </button>
          )}
        </>
      )}
    </div>
  );
});

/** The arguments "See more reviews" of the Yahoo block opens the seller review page with. */
export type YahooMoreReviewsArgs = ReturnType<typeof yahooMoreReviewsArgs>;

/**
 * The whole block is the tap target for opening and closing, which is why its toggle is a plain
 * span without a handler of its own.
 */
const YahooCommentView = observer(function YahooCommentView(props: {
  sid: string | null | undefined;
  /**
   * A null answer is allowed and gives the title with a count of (0) and no rows.
   */
  answer: DeepReadonly<SalerCommentEntity> | null | undefined;
  expanded: boolean;
  onMore?: (args: YahooMoreReviewsArgs) => void;
}) {
  // `rows` is already limited for display, while `count` covers the full answer: five evaluations
  // give two rows and a header of (5). Using rows.length in the header would understate the total.
  const { rows, count } = yahooRows(props.answer);
  return (
    <div className={styles.yahoo} data-view="yahoo-comments" data-expanded={props.expanded}>
      <div className={styles.yahooHeader}>
        <span data-part="title">{`${QorvGlobalConfig.appSimpleName}${S.current.minne_review}`}</span>
        <span className={styles.yahooCount} data-part="count">{` (${count})`}</span>
        <span className={styles.yahooToggle} data-part="toggle">
          {props.expanded ? S.current.collapse : S.current.expand}
          <img
            src={themed(
              props.expanded
                ? 'assets/img/goods_detail_arrow_up.png'
                : 'assets/img/goods_detail_arrow_down.png',
            )}
            alt=""
          />
        </span>
      </div>
      {props.expanded && rows.length > 0 && (
        <>
          {rows.map((row, i) => (
            <OwnReviewRow key={i} review={row} yahoo divider={i < rows.length - 1} />
          ))}
          <button
            type="button"
            className={styles.yahooMore}
            data-part="more-reviews"
            onClick={(e) => {
              // The block itself flips on a tap; this link only opens the reviews.
              e.stopPropagation();
              // The arguments are built from the current sid at tap time. Without an onMore
              // handler the tap does nothing further, and the block still does not flip.
              props.onMore?.(yahooMoreReviewsArgs(props.sid));
            }}
          >
            {S.current.view_more_reviews}
            <span
              className={styles.tinted}
              style={{ maskImage: `url(${assetUrl('assets/img/comment_more.png')})` }}
            />
          </button>
        </>
      )}
    </div>
  );
});

/**
 * The Yahoo auction page's block of our own buyers' reviews of the seller. The page flips `expanded` on a
 * tap on the block and opens the seller review page with the arguments `onMore` is given.
 */
export function buildYahooCommentView(
  sid: string | null | undefined,
  answer: DeepReadonly<SalerCommentEntity> | null | undefined,
  expanded: boolean,
  opts: { onMore?: (args: YahooMoreReviewsArgs) => void } = {},
): ReactNode {
  // Returns an element instead of calling the component as a function, so the observer keeps its
  // own render and tracking apart from the page that embeds it.
  return <YahooCommentView sid={sid} answer={answer} expanded={expanded} onMore={opts.onMore} />;
}
