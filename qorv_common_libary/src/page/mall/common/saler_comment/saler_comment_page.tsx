import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { myPage } from '../../../../base/page/my_page';
import tabStyles from '../tab_strip/review_title_bar.module.css';
import { KeptTabViews } from '../tab_strip/kept_tab_views';
import { ReviewTabs, ReviewTrans, ReviewTransNote } from '../tab_strip/review_title_bar';
import { WoqSalerCommentPage } from '../woq_saler_comment/woq_saler_comment_page';
import { SalerCommentState } from '../woq_saler_comment/saler_comment_state';
import { OrgSalerCommentPage } from './org_saler_comment_page';
import { SalerCommentLogic } from './saler_comment_logic';
import { SITE } from './saler_comment_rules';

type Props = { args: Record<string, unknown> | null };
type L = { logic: SalerCommentLogic };

const translated = () => SalerCommentState.isTranslate.get();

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
      titleWidget: <ReviewTabs logic={logic} testId="seller-review-tabs" />,
      centerTitle: false,
      bannerRightAction: [<ReviewTrans key="trans" logic={logic} translated={translated} />],
    });
    return (
      <>
        {page}
        <ReviewTransNote logic={logic} translated={translated} />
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
