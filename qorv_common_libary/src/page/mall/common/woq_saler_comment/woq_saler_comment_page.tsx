/*
 * Shows a seller's ratings under a bar with two sort tabs. The page state builds the logic from
 * the seller id and site type and passes its view to both components. A tap hands the tab's index
 * to the logic, which reloads from page 1, and the observers redraw from the logic's state.
 */
import { observer } from 'mobx-react-lite';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { myFragment } from '../../../../base/page/my_page_view';
import { S } from '../../../../generated/l10n';
import { CommentEmpty } from '../../../../widget/form_rows';
import { OwnReviewRow } from '../../../widget/goods_detail/review/review_rows';
import { WoqSalerCommentLogic, type WoqSalerCommentState } from './woq_saler_comment_logic';
import styles from './woq_saler_comment_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

type Props = { sid: string | null; type: number };

/**
 * A tab's index is the sort value itself, 0 for latest and 1 for negative first, so the labels
 * must keep this order.
 */
const SortBar = observer(function SortBar({ logic }: { logic: ViewOf<WoqSalerCommentLogic> }) {
  const sort = logic.data.sort;
  const t = S.current;
  return (
    <div className={styles.sortBar} role="tablist">
      {[t.px_azxpx, t.px_azcpx].map((label, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={sort === i}
          className={`${styles.sort} ${sort === i ? styles.sortOn : ''}`}
          onClick={() => logic.onChangeSort(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
});

/**
 * Draws nothing until info is loaded. The divider goes between rows: with three ratings, rows 0
 * and 1 have one and row 2 has none.
 */
const Ratings = observer(function Ratings({ logic }: { logic: ViewOf<WoqSalerCommentLogic> }) {
  const items = logic.info?.items ?? [];
  return (
    <div className={styles.list} data-testid="woq-ratings">
      {items.map((r, i) => (
        <OwnReviewRow key={i} review={r} transMap={logic.transMap} divider={i < items.length - 1} />
      ))}
    </div>
  );
});

class WoqSalerCommentPageState extends BasePageState<Props, WoqSalerCommentLogic, WoqSalerCommentState> {
  /**
   * The state keeps sid and type readonly, so one logic serves one seller on one site for its
   * whole life.
   */
  createLogic(): WoqSalerCommentLogic {
    return new WoqSalerCommentLogic(this.widget.sid, this.widget.type);
  }

  /**
   * The sort bar stands outside the fragment, so it stays in place when the fragment shows the
   * empty widget.
   */
  buildPage() {
    const logic = this.view;
    return (
      <div className={styles.frame}>
        <SortBar logic={logic} />
        {myFragment(
          logic,
          () => (
            <Ratings logic={logic} />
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

/** Our buyers' ratings of a seller ("sid", site "type"): a tab of the seller review pages. */
export const WoqSalerCommentPage = pageOf((widget: Props) => new WoqSalerCommentPageState(widget));
