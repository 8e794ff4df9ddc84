import { computed, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { myPage } from '../../../../base/page/my_page';
import { LanguageManager } from '../../../../language_manager';
import { QorvUtils } from '../../../../util/qorv_utils';
import { getBannerTransView } from '../../../../widget/common_views';
import { TransPop } from '../../../../widget/trans_widgets';
import { tabBarScrolls } from '../../rakuten/review/rakuten_shop_review_rules';
import tabStyles from '../../rakuten/review/rakuten_shop_review_page.module.css';
import { KeptTabViews } from '../tab_strip/kept_tab_views';
import { TabStripView } from '../tab_strip/tab_strip_view';
import { WoqSalerCommentPage } from '../woq_saler_comment/woq_saler_comment_page';
import { SalerCommentState } from '../woq_saler_comment/saler_comment_state';
import { OrgSalerCommentPage } from './org_saler_comment_page';
import { SalerCommentLogic } from './saler_comment_logic';
import { SITE } from './saler_comment_rules';

type Props = { args: Record<string, unknown> | null };
type L = { logic: SalerCommentLogic };

const TabBar = observer(function TabBar({ logic }: L) {
  const s = logic.data;
  const scrolls = tabBarScrolls(s.tabs.length, QorvUtils.isNotZhAndZhTw());
  return (
    <div className={tabStyles.bar} data-scrolls={scrolls}>
      <TabStripView
        titles={s.tabs.map((t) => t.title)}
        selected={s.tabController?.index ?? 0}
        onSelect={logic.selectTab}
        styles={{
          tabs: scrolls ? tabStyles.scrollTabs : tabStyles.sharedTabs,
          tab: tabStyles.tab,
          selected: tabStyles.on,
        }}
        testId="seller-review-tabs"
      />
    </div>
  );
});

/** The translate switch; none in Japanese, where a space keeps the title bar's balance. */
function TransAction({ logic }: L) {
  if (LanguageManager.getInstance().currentLanguageIsJa()) return <span className={tabStyles.noTrans} />;
  const flag = computed(() => SalerCommentState.isTranslate.get()) as unknown as IObservableValue<boolean>;
  return getBannerTransView(logic.onTrans, flag, logic.data.transKey);
}

const Note = observer(function Note({ logic }: L) {
  if (!SalerCommentState.isTranslate.get()) return null;
  return <TransPop anchorKey={logic.data.transKey} />;
});

const Body = observer(function Body({ logic }: L) {
  const s = logic.data;
  return (
    <KeptTabViews
      count={s.tabs.length}
      selected={s.tabController?.index ?? 0}
      styles={{ views: tabStyles.views, view: tabStyles.view }}
      view={(i) => {
        const tab = s.tabs[i]!;
        if (tab.type === 3)
          return <WoqSalerCommentPage sid={s.type === SITE.minne ? s.sellerName : s.sid} type={s.type} />;
        return (
          <OrgSalerCommentPage
            sid={s.sid}
            isMercariShop={s.isMercariShop}
            siteType={s.type}
            sellerName={s.sellerName}
            tabType={tab.type}
            asin={s.asin}
          />
        );
      }}
    />
  );
});

class SalerCommentPageState extends BasePageState<Props, SalerCommentLogic, SalerCommentState> {
  createLogic(): SalerCommentLogic {
    return new SalerCommentLogic(this.widget.args);
  }

  buildPage() {
    const logic = this.logic;
    const page = myPage(logic, () => <Body logic={logic} />, {
      titleWidget: <TabBar logic={logic} />,
      centerTitle: false,
      bannerRightAction: [<TransAction key="trans" logic={logic} />],
    });
    return (
      <>
        {page}
        <Note logic={logic} />
      </>
    );
  }
}

const Host = pageOf((widget: Props) => new SalerCommentPageState(widget));

/** A seller's reviews in tabs: the item's, the site's and our buyers' (route "/saler_comment_page"). */
export function SalerCommentPage() {
  const args = useRouteArgs<'/saler_comment_page'>() as Record<string, unknown> | null;
  return <Host args={args ?? null} />;
}

export default SalerCommentPage;
