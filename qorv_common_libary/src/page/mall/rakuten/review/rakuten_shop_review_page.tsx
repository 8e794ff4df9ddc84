import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { myPage } from '../../../../base/page/my_page';
import { CommentEmpty } from '../../../../widget/form_rows';
import { KeptTabViews } from '../../common/tab_strip/kept_tab_views';
import { ReviewTabs, ReviewTrans, ReviewTransNote } from '../../common/tab_strip/review_title_bar';
import { RakutenShopReviewItemPage } from './item/rakuten_shop_review_item_page';
import { RakutenShopReviewLogic } from './rakuten_shop_review_logic';
import { RakutenShopReviewState } from './rakuten_shop_review_state';
import styles from './rakuten_shop_review_page.module.css';

type Props = { args: Record<string, unknown> | null };
type L = { logic: RakutenShopReviewLogic };

const translated = () => RakutenShopReviewState.isTranslate.get();

/** The tab titles of the Rakuten review page. */
export function ReviewTabBar({ logic }: L) {
  return <ReviewTabs logic={logic} testId="rakuten-review-tabs" />;
}

/** The translate button of the Rakuten review page. */
export function ReviewTransAction({ logic }: L) {
  return <ReviewTrans logic={logic} translated={translated} />;
}

const Body = observer(function Body({ logic }: L) {
  const s = logic.data;
  return (
    <KeptTabViews
      count={s.tabs.length}
      selected={s.tabController?.index ?? 0}
      styles={{ views: styles.views, view: styles.view }}
      view={(i) => {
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
      }}
    />
  );
});

class RakutenShopReviewPageState extends BasePageState<
  Props,
  RakutenShopReviewLogic,
  RakutenShopReviewState
> {
  createLogic(): RakutenShopReviewLogic {
    return new RakutenShopReviewLogic(this.widget.args);
  }

  buildPage() {
    const logic = this.logic;
    const page = myPage(logic, () => <Body logic={logic} />, {
      titleWidget: <ReviewTabBar logic={logic} />,
      centerTitle: false,
      bannerRightAction: [<ReviewTransAction key="trans" logic={logic} />],
    });
    // The note floats over the page, beside the translate button.
    return (
      <>
        {page}
        <ReviewTransNote logic={logic} translated={translated} />
      </>
    );
  }
}

const Host = pageOf((widget: Props) => new RakutenShopReviewPageState(widget));

/** The reviews of a Rakuten item and its shop (route "/rakuten_shop_review_page"). */
export function RakutenShopReviewPage() {
  const args = useRouteArgs<'/rakuten_shop_review_page'>() as Record<string, unknown> | null;
  return <Host args={args ?? null} />;
}

export default RakutenShopReviewPage;
