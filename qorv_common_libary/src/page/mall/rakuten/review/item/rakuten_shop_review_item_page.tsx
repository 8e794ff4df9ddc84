/*
 * Draws one tab of reviews and makes the logic that loads it. createLogic turns the props into the
 * logic's type, sid and asin; buildPage hands the list to myFragment with refresh and pull-up
 * switched on, and List chooses the rows by type. List is an observer of its own, so it can draw
 * again when reviews or translations arrive.
 */
import { observer } from 'mobx-react-lite';
import { BasePageState } from '../../../../../base/page/base_page_state';
import { pageOf } from '../../../../../base/page/base_page_host';
import { myFragment } from '../../../../../base/page/my_page';
import { S } from '../../../../../generated/l10n';
import { CommentEmpty } from '../../../../../widget/form_rows';
import { GoodsReviewItemWidget } from '../../../../widget/goods_detail/review/review_rows';
import type { ReviewTabType } from '../rakuten_shop_review_rules';
import { RakutenShopReviewItemLogic } from './rakuten_shop_review_item_logic';
import type { RakutenShopReviewItemState } from './rakuten_shop_review_item_state';
import { ShopReviewItemWidget } from './shop_review_item_widget';
import styles from '../rakuten_shop_review_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

export interface RakutenShopReviewItemProps {
  type: ReviewTabType;
  goodsReviewsUrl: string;
  sellerReviewsUrl: string;
  sellerId: string;
  asin: string;
}

const List = observer(function List({ logic }: { logic: ViewOf<RakutenShopReviewItemLogic> }) {
  // Further pages land in the same record; the holder's revision and the translations say when.
  void logic.statusHolder?.revision;
  // Reading the value is what subscribes this observer; dropping these two reads would lose the
  // redraws they bring.
  void logic.transMap;
  // Type 1 goes straight to the rows; type 2 passes through the shop widget, which shows the empty
  // view without a summary and hides the price.
  return logic.data.type === 1 ? (
    <GoodsReviewItemWidget logic={logic} />
  ) : (
    <ShopReviewItemWidget logic={logic} />
  );
});

class ItemPageState extends BasePageState<
  RakutenShopReviewItemProps,
  RakutenShopReviewItemLogic,
  RakutenShopReviewItemState
> {
  /**
   * The shop's id travels as "sid" from here on; the logic copies the three values in its
   * constructor.
   */
  createLogic(): RakutenShopReviewItemLogic {
    const w = this.widget;
    return new RakutenShopReviewItemLogic({ type: w.type, sid: w.sellerId, asin: w.asin });
  }

  buildPage() {
    const logic = this.view;
    return (
      <div className={styles.tabPage} data-testid={`rakuten-review-tab-${logic.data.type}`}>
        {myFragment(
          logic,
          () => (
            <List logic={logic} />
          ),
          {
            isRefersh: true,
            enablePullUp: true,
            emptyWidget: <CommentEmpty text={S.current.rekuten_dqzwpj} />,
          },
        )}
      </div>
    );
  }
}

/** One Rakuten tab of the review page: the item's or the shop's reviews. */
export const RakutenShopReviewItemPage = pageOf(
  (widget: RakutenShopReviewItemProps) => new ItemPageState(widget),
);
