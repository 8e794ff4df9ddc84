import { computed, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { myPage } from '../../../../base/page/my_page';
import { LanguageManager } from '../../../../language_manager';
import { QorvUtils } from '../../../../util/qorv_utils';
import { getBannerTransView } from '../../../../widget/common_views';
import { CommentEmpty } from '../../../../widget/form_rows';
import { TransPop } from '../../../../widget/trans_widgets';
import { KeptTabViews } from '../../common/tab_strip/kept_tab_views';
import { TabStripView } from '../../common/tab_strip/tab_strip_view';
import { RakutenShopReviewItemPage } from './item/rakuten_shop_review_item_page';
import { RakutenShopReviewLogic } from './rakuten_shop_review_logic';
import { tabBarScrolls } from './rakuten_shop_review_rules';
import { RakutenShopReviewState } from './rakuten_shop_review_state';
import styles from './rakuten_shop_review_page.module.css';

type Props = { args: Record<string, unknown> | null };
type L = { logic: RakutenShopReviewLogic };

/** The tab titles: they scroll from the start with three tabs or outside Chinese, else share the width. */
export const ReviewTabBar = observer(function ReviewTabBar({ logic }: L) {
  const s = logic.data;
  const scrolls = tabBarScrolls(s.tabs.length, QorvUtils.isNotZhAndZhTw());
  return (
    <div className={styles.bar} data-scrolls={scrolls}>
      <TabStripView
        titles={s.tabs.map((t) => t.title)}
        selected={s.tabController?.index ?? 0}
        onSelect={logic.selectTab}
        styles={{
          tabs: scrolls ? styles.scrollTabs : styles.sharedTabs,
          tab: styles.tab,
          selected: styles.on,
        }}
        testId="rakuten-review-tabs"
      />
    </div>
  );
});

/** The translate button; none in Japanese, where a space keeps the title bar's balance. */
export function ReviewTransAction({ logic }: L) {
  if (LanguageManager.getInstance().currentLanguageIsJa()) return <span className={styles.noTrans} />;
  const flag = computed(() =>
    RakutenShopReviewState.isTranslate.get(),
  ) as unknown as IObservableValue<boolean>;
  return getBannerTransView(logic.onTrans, flag, logic.data.noteAnchor);
}

const Note = observer(function Note({ logic }: L) {
  if (!RakutenShopReviewState.isTranslate.get()) return null;
  return <TransPop anchorKey={logic.data.noteAnchor} />;
});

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
        <Note logic={logic} />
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
