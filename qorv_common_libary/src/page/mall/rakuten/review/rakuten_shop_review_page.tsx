/*
 * Shows the reviews of a Rakuten item and its shop as tabs. The route's arguments pass through the
 * host to the page state, which builds the logic from them; the shared tab page then asks a
 * callback for a tab's content by index. The translate switch is static state, so the title bar's
 * button and the tab page read the same box.
 */
import { useRouteArgs } from 'platform/nav/nav_context';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { CommentEmpty } from '../../../../widget/form_rows';
import { ReviewTabs, ReviewTrans } from '../../common/tab_strip/review_title_bar';
import { reviewTabsPage } from '../../common/tab_strip/review_tabs_page';
import { RakutenShopReviewItemPage } from './item/rakuten_shop_review_item_page';
import { RakutenShopReviewLogic } from './rakuten_shop_review_logic';
import { RakutenShopReviewState } from './rakuten_shop_review_state';
import type { ViewOf } from 'platform/view_readonly';

type Props = { args: Record<string, unknown> | null };
type L = { logic: ViewOf<RakutenShopReviewLogic> };

/**
 * Handed on as a function, so the box is read at the time of the call and not once when the module
 * loads.
 */
const translated = () => RakutenShopReviewState.isTranslate.get();

/** The tab titles of the Rakuten review page. */
export function ReviewTabBar({ logic }: L) {
  return <ReviewTabs logic={logic} testId="rakuten-review-tabs" />;
}

/** The translate button of the Rakuten review page. */
export function ReviewTransAction({ logic }: L) {
  return <ReviewTrans logic={logic} translated={translated} />;
}

class RakutenShopReviewPageState extends BasePageState<
  Props,
  RakutenShopReviewLogic,
  RakutenShopReviewState
> {
  createLogic(): RakutenShopReviewLogic {
    return new RakutenShopReviewLogic(this.widget.args);
  }

  buildPage() {
    return reviewTabsPage(this.view, {
      testId: 'rakuten-review-tabs',
      translated,
      view: (i) => {
        const s = this.view.data;
        // Content goes by the tab's type because the index shifts: without the item's reviews,
        // index 0 is type 2.
        const tab = s.tabs[i];
        // Our own buyers' ratings of the seller come with the seller-comment pages.
        if (tab.type === 3) return <CommentEmpty />;
        return (
          <RakutenShopReviewItemPage
            type={tab.type}
            goodsReviewsUrl={s.goodsReviewsUrl}
            sellerReviewsUrl={s.sellerReviewsUrl}
            sellerId={s.sellerId}
            asin={s.asin}
          />
        );
      },
    });
  }
}

/**
 * Created once at module level: a host made inside the component would be a new type on each
 * render, and React would remount the page and lose its state.
 */
const Host = pageOf((widget: Props) => new RakutenShopReviewPageState(widget));

/** The reviews of a Rakuten item and its shop (route "/rakuten_shop_review_page"). */
export function RakutenShopReviewPage() {
  const args = useRouteArgs<'/rakuten_shop_review_page'>() as Record<string, unknown> | null;
  return <Host args={args ?? null} />;
}

export default RakutenShopReviewPage;
