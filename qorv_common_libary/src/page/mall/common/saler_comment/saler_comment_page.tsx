/*
 * Joins the route, the tab frame and the lists into one page. The route arguments go to the logic,
 * which works out the tabs; `reviewTabsPage` draws the frame and calls `view` for the content of a
 * tab. Our buyers' ratings use a list page of their own, the other tabs share one.
 */
import { useRouteArgs } from 'platform/nav/nav_context';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { reviewTabsPage } from '../tab_strip/review_tabs_page';
import { WoqSalerCommentPage } from '../woq_saler_comment/woq_saler_comment_page';
import { SalerCommentState } from '../woq_saler_comment/saler_comment_state';
import { OrgSalerCommentPage } from './org_saler_comment_page';
import { SalerCommentLogic } from './saler_comment_logic';
import { SITE } from './saler_comment_rules';

type Props = { args: Record<string, unknown> | null };

/**
 * A function, so the switch is read when the frame asks and not once at build time.
 */
const translated = () => SalerCommentState.isTranslate.get();

class SalerCommentPageState extends BasePageState<Props, SalerCommentLogic, SalerCommentState> {
  createLogic(): SalerCommentLogic {
    return new SalerCommentLogic(this.widget.args);
  }

  buildPage() {
    return reviewTabsPage(this.view, {
      testId: 'seller-review-tabs',
      translated,
      view: (i) => {
        const s = this.view.data;
        // The index is a position, not a type: without item reviews, position 0 holds type 2.
        const tab = s.tabs[i]!;
        // For Minne the buyers' ratings are looked up by the seller's name in place of the id.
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
      },
    });
  }
}

const Host = pageOf((widget: Props) => new SalerCommentPageState(widget));

/** A seller's reviews in tabs: the item's, the site's and our buyers' (route "/saler_comment_page"). */
export function SalerCommentPage() {
  const args = useRouteArgs<'/saler_comment_page'>() as Record<string, unknown> | null;
  return <Host args={args ?? null} />;
}

export default SalerCommentPage;
