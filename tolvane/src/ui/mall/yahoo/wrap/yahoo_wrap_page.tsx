/*
 * Builds the Yahoo mall's shell: a bottom bar with three items over two pages, the home and the
 * auction center. The route component reads the arguments and the stack entry with hooks and
 * passes them as props to a class-based page state, which creates the controller from them. Bar
 * and body both follow the controller's currentIndex, and a tap on the bar is what changes it.
 */
import { observer } from 'mobx-react-lite';
import { useContext, type ReactNode } from 'react';
import { NavSlotContext, useRouteArgs } from 'platform/nav/nav_context';
import type { NavEntry } from 'platform/nav/page_navigator';
import type { RouteObserver } from 'platform/nav/route_observer';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { S } from 'qorv_common_libary/generated/l10n';
import { routeObserver } from '../../../../app/app_route_observer';
import {
  giveRouteWatch,
  KeptTabs,
  ShellBar,
  tabShellStyles,
  type ShellBarItem,
} from '../../../widget/tab_shell/tab_shell';
import { YahooCenterPage } from './center/yahoo_center_page';
import { YahooPage } from './index/yahoo_page';
import { YahooWrapLogic } from './yahoo_wrap_logic';
import { YAHOO_TAB_BACK, YAHOO_TAB_CENTER, YAHOO_TAB_HOME, type YahooWrapState } from './yahoo_wrap_state';
import type { ViewOf } from 'platform/view_readonly';

/**
 * `index` is the number a tap hands to onTap and the one compared with the selected tab. Back uses
 * one icon for both states because it is never selected.
 */
const BAR: readonly ShellBarItem[] = [
  {
    index: YAHOO_TAB_BACK,
    // A function rather than a string, so the text is looked up when the bar asks for it and not
    // fixed in one language when the module loads.
    label: () => S.current.return_to_main_site,
    icon: 'assets/img/footer_back_yahoo.png',
    selectedIcon: 'assets/img/footer_back_yahoo.png',
    turns: true,
  },
  {
    index: YAHOO_TAB_HOME,
    label: () => S.current.home,
    icon: 'assets/img/yahoo_tab0.png',
    selectedIcon: 'assets/img/yahoo_tab0_.png',
    turns: false,
  },
  {
    index: YAHOO_TAB_CENTER,
    label: () => S.current.auction_center,
    icon: 'assets/img/yahoo_tab1.png',
    selectedIcon: 'assets/img/yahoo_tab1_.png',
    turns: false,
  },
];

type L = { logic: ViewOf<YahooWrapLogic> };

/**
 * Reads currentIndex in its own render, so a tab change redraws it. onTap can be passed bare
 * because the logic binds it in its constructor.
 */
const YahooWrapBar = observer(function YahooWrapBar({ logic }: L) {
  return (
    <ShellBar
      items={BAR}
      current={logic.data.currentIndex}
      onTap={logic.onTap}
      testId="yahoo-bar"
      labelClass={tabShellStyles.strongLabel}
    />
  );
});

/** Both pages built at once and kept alive; only the selected one shows. */
const YahooWrapBody = observer(function YahooWrapBody({ logic }: L) {
  // The order must follow the tab numbers. With first={1}, index 1 shows the home and index 2 the
  // auction center; index 0 is Back, which onTap handles without selecting it.
  const pages: ReactNode[] = [<YahooPage key="home" />, <YahooCenterPage key="center" />];
  return <KeptTabs pages={pages} current={logic.data.currentIndex} first={1} />;
});

type Props = { arg: unknown; entry: NavEntry | null; observer: RouteObserver | null };

class YahooWrapPageState extends BasePageState<Props, YahooWrapLogic, YahooWrapState> {
  createLogic(): YahooWrapLogic {
    return new YahooWrapLogic(this.widget.arg);
  }

  /**
   * The logic reads its route watch once, in onReady, so it has to be handed over before then, or
   * the mall would not signal that it shows again.
   */
  override initState(): void {
    super.initState();
    giveRouteWatch(this.logic, this.widget);
  }

  buildPage() {
    const logic = this.view;
    return myPage(logic, () => <YahooWrapBody logic={logic} />, {
      bottomNavigationBar: <YahooWrapBar logic={logic} />,
      bottomNavigationBarBg: 'var(--kv-surface)',
    });
  }
}

/** The shell for given route arguments, stack entry and route observer. */
export const YahooWrapHost = pageOf((widget: Props) => new YahooWrapPageState(widget));

/** The Yahoo mall (route "/yahoo_page"): its home and the auction centre. */
export function YahooWrapPage() {
  // Hooks work only in function components, so the route's values are read here and travel to the
  // page state as props.
  const arg = useRouteArgs<'yahoo_page'>() as unknown;
  const slot = useContext(NavSlotContext);
  // Null instead of undefined matters: undefined would trigger the default parameter of
  // YahooWrapLogic, which takes the navigator's current arguments. With null the logic keeps to
  // this route and opens the home.
  return <YahooWrapHost arg={arg ?? null} entry={slot?.entry ?? null} observer={routeObserver} />;
}

export default YahooWrapPage;
