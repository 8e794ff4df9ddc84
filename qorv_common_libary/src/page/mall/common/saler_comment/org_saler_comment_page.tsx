/*
 * Renders one review tab from its logic: a pull-to-refresh, pull-up-to-load fragment around a list
 * of rows. The page state builds the logic from the props and leaves loading, empty and error
 * handling to `myFragment`. `Reviews` observes the logic and chooses the row widget by site, with
 * a head above the rows for Amazon alone. Rows receive the translation map, so a change of the
 * switch redraws them without a new request for reviews.
 */
import { observer } from 'mobx-react-lite';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { myFragment } from '../../../../base/page/my_page';
import { CommentEmpty } from '../../../../widget/form_rows';
import { getNetImageGoods } from '../../../../widget/net_image';
import {
  OrgAamzonReviewItemWidget,
  OrgReviewItemWidget,
  StarBar,
} from '../../../widget/goods_detail/review/review_rows';
import { scoreOf } from '../../../widget/goods_detail/review/review_rules';
import {
  OrgSalerCommentLogic,
  type OrgSalerCommentProps,
  type OrgSalerCommentState,
} from './org_saler_comment_logic';
import { SITE } from './saler_comment_rules';
import styles from './saler_comment_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<OrgSalerCommentLogic> };

/** The head of an Amazon shop's reviews: its picture, name, average stars and count. */
const AmazonHead = observer(function AmazonHead({ logic }: L) {
  const info = logic.info?.info;
  // The head needs a title to show at all. Before the first answer, or when the answer has no
  // `info`, it leaves no gap above the rows.
  if (!info?.Title) return null;
  return (
    <div className={styles.amazonHead} data-view="amazon-review-head">
      {getNetImageGoods(info.Img, { width: 48, height: 48 })}
      <div className={styles.amazonHeadText}>
        <span className={styles.amazonTitle}>{info.Title}</span>
        <span className={styles.amazonStars}>
          <StarBar value={scoreOf(info.Average)} />
          <span>({info.Count ?? 0})</span>
        </span>
      </div>
    </div>
  );
});

const Reviews = observer(function Reviews({ logic }: L) {
  // Further pages land in the same record; the holder's revision and the translations say when.
  void logic.statusHolder?.revision;
  const transMap = logic.transMap;
  // A further page is pushed into this same array, so a change of reference cannot be relied on to
  // signal new rows; hence the revision read above. Pages are added only at the end, which is why
  // the index can serve as the row key: with 5 rows shown, the next page starts at key 5 and the
  // earlier keys keep their reviews.
  const items = logic.info?.items ?? [];
  const amazon = logic.data.siteType === SITE.amazon;
  return (
    <div className={styles.list} data-testid="site-reviews">
      {amazon && <AmazonHead logic={logic} />}
      {items.map((review, i) =>
        amazon ? (
          <OrgAamzonReviewItemWidget key={i} review={review} transMap={transMap} />
        ) : (
          <OrgReviewItemWidget
            key={i}
            review={review}
            transMap={transMap}
            ratingCodes={logic.data.isMercariShop}
            white
          />
        ),
      )}
    </div>
  );
});

class OrgSalerCommentPageState extends BasePageState<
  OrgSalerCommentProps,
  OrgSalerCommentLogic,
  OrgSalerCommentState
> {
  createLogic(): OrgSalerCommentLogic {
    return new OrgSalerCommentLogic(this.widget);
  }

  /**
   * The tab type goes into the test id, so tabs of the same seller can be told apart, for example
   * `site-review-tab-1` and `site-review-tab-2`.
   */
  buildPage() {
    const logic = this.view;
    return (
      <div className={styles.tabPage} data-testid={`site-review-tab-${logic.data.tabType}`}>
        {myFragment(
          logic,
          () => (
            <Reviews logic={logic} />
          ),
          {
            isRefersh: true,
            enablePullUp: true,
            emptyWidget: <CommentEmpty />,
          },
        )}
      </div>
    );
  }
}

/** A marketplace's reviews of the item or the seller: a tab of the seller review page. */
export const OrgSalerCommentPage = pageOf(
  (widget: DeepReadonly<OrgSalerCommentProps>) => new OrgSalerCommentPageState(widget),
);
