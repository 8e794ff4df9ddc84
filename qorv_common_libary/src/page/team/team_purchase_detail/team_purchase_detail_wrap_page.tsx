/*
 * Builds the team detail screen from a tab strip in the app bar, the tab pages as body and the
 * status footer at the bottom. All three take the same logic view: the strip writes the selected
 * index through it, the pages show the tab at that index, and the footer sends its presses to run.
 * The route component reads the arguments and passes them to the page state, which creates the
 * logic with them.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useRouteArgs } from 'platform/nav/nav_context';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { myPage } from '../../../base/page/my_page';
import { S } from '../../../generated/l10n';
import { TabStripView } from '../../mall/common/tab_strip/tab_strip_view';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { TeamDetailShared } from './team_detail_shared';
import type { FooterAction } from './team_purchase_detail_rules';
import { TeamPurchaseDetailGoodsPage } from './team_purchase_detail_goods_page';
import { TeamPurchaseDetailInfoPage } from './team_purchase_detail_info_page';
import { TeamPurchaseDetailRecordPage } from './team_purchase_detail_record_page';
import {
  TeamPurchaseDetailWrapLogic,
  type TeamPurchaseDetailWrapArgs,
} from './team_purchase_detail_wrap_logic';
import type { TeamPurchaseDetailWrapState } from './team_purchase_detail_wrap_state';
import styles from './team_purchase_detail.module.css';
import * as group_orders from 'service_contract/areas/group_orders';
import { prepareAnswers } from '../../../http/prepare_answers';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<TeamPurchaseDetailWrapLogic> };

/**
 * Reading the index here subscribes the strip, so a selection made through selectTab moves the
 * highlight.
 */
const TabBar = observer(function TabBar({ logic }: L) {
  return (
    <TabStripView
      titles={logic.data.tabTitles}
      selected={logic.tabController.index.get()}
      onSelect={(i) => logic.selectTab(i)}
      styles={{ tabs: styles.tabs, tab: styles.tab, selected: styles.tabOn }}
    />
  );
});

/**
 * The order must match data.tabTitles, since the strip and the pages share one index.
 */
const TAB_PAGES = [TeamPurchaseDetailInfoPage, TeamPurchaseDetailGoodsPage, TeamPurchaseDetailRecordPage];

/** Each tab page is made when its tab first shows and kept alive after. */
const TabPages = observer(function TabPages({ logic }: L) {
  const current = logic.tabController.index.get();
  // Starts with just the current tab, so the other pages are not mounted and do no work until they
  // are chosen.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([current]));
  // Setting state while rendering makes React render again at once with the new set; the check
  // keeps this from looping. Starting at tab 0 and choosing tab 2 turns {0} into {0, 2}: page 0
  // stays mounted but hidden, and page 1 is still not made.
  if (!built.has(current)) setBuilt(new Set([...built, current]));
  return (
    <div className={styles.pages}>
      {TAB_PAGES.map((Page, i) =>
        built.has(i) ? (
          <div key={i} className={styles.tabPage} hidden={i !== current} role="tabpanel">
            <Page />
          </div>
        ) : null,
      )}
    </div>
  );
});

/**
 * Covers the five actions that the icon row can hold. The other actions appear as text buttons,
 * which is why the map is partial and the lookup needs a fallback.
 */
const ICONS: Partial<Record<FooterAction, string>> = {
  updateInfo: 'assets/img/team_detail_btn_0.png',
  copyCode: 'assets/img/team_detail_btn_1.png',
  addGoods: 'assets/img/team_detail_btn_2.png',
  disband: 'assets/img/team_detail_btn_3.png',
  close: 'assets/img/team_detail_btn_4.png',
};

/** The footer of the team's status and the viewer's role, rebuilt with every detail. */
const Footer = observer(function Footer({ logic }: L) {
  // The value is not used; the read ties this observer to the shared detail, so a newly loaded one
  // redraws the footer.
  void TeamDetailShared.groupDetail;
  const footer = logic.footer;
  // One flag disables each button, not just the pressed one, matching the single action that run
  // admits.
  const busy = logic.isRunning;
  // Returning null leaves out the bar itself, so no empty strip is drawn.
  if (footer.kind === 'none') return null;
  return (
    <div className={styles.footer} data-testid="team-footer">
      {footer.buttons.map((b) =>
        footer.kind === 'icons' ? (
          <button
            key={b.action}
            type="button"
            className={styles.iconAction}
            disabled={busy}
            onClick={() => void logic.run(b.action)}
          >
            <img
              className={styles.footerIcon}
              src={assetUrl(ICONS[b.action] ?? 'assets/img/team_detail_btn_2.png')}
              alt=""
            />
            <span>{b.label}</span>
          </button>
        ) : (
          <button
            key={b.action}
            type="button"
            className={styles.footerButton}
            disabled={busy}
            onClick={() => void logic.run(b.action)}
          >
            {b.label}
          </button>
        ),
      )}
    </div>
  );
});

type Props = { args: DeepReadonly<TeamPurchaseDetailWrapArgs> | null };

class TeamPurchaseDetailWrapPageState extends BasePageState<
  Props,
  TeamPurchaseDetailWrapLogic,
  TeamPurchaseDetailWrapState
> {
  /**
   * The arguments are given to the constructor, because the logic needs them in onInit to open the
   * shared team data.
   */
  createLogic(): TeamPurchaseDetailWrapLogic {
    return new TeamPurchaseDetailWrapLogic(this.widget.args);
  }

  buildPage() {
    const logic = this.view;
    return myPage(logic, () => <TabPages logic={logic} />, {
      title: S.current.team_ptxq,
      appBarBottom: <TabBar logic={logic} />,
      bottomNavigationBar: <Footer logic={logic} />,
    });
  }
}

/** The team detail (route "team_purchase_detail_wrap_page"): its three tabs and the footer of its status. */
export const TeamPurchaseDetailWrapPage = pageOf(
  (widget: Props) => new TeamPurchaseDetailWrapPageState(widget),
);

/** Prefetched with the page: the records the answer of its first tab decodes into. */
export const preloadParts = () => prepareAnswers(group_orders.detail);

/**
 * Missing route arguments become null, which the logic accepts: it then opens the shared data with
 * neither an id nor a detail.
 */
export default function TeamPurchaseDetailWrapRoute() {
  const args = useRouteArgs<'/team_purchase_detail_wrap_page'>();
  return <TeamPurchaseDetailWrapPage args={args ?? null} />;
}
