import { observer } from 'mobx-react-lite';
import { useContext, type ReactNode } from 'react';
import { NavSlotContext, useRouteArgs } from 'platform/nav/nav_context';
import type { NavEntry } from 'platform/nav/page_navigator';
import type { RouteObserver } from 'platform/nav/route_observer';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { S } from 'qorv_common_libary/generated/l10n';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { QorvThemeRes } from 'qorv_common_libary/theme/qorv_theme';
import { routeObserver } from '../../../../app/app_route_observer';
import { YahooCenterPage } from './center/yahoo_center_page';
import { YahooPage } from './index/yahoo_page';
import { YahooWrapLogic } from './yahoo_wrap_logic';
import { YAHOO_TAB_BACK, YAHOO_TAB_CENTER, YAHOO_TAB_HOME, type YahooWrapState } from './yahoo_wrap_state';
import styles from './yahoo_wrap_page.module.css';

interface BarItem {
  index: number;
  label: () => string;
  icon: string;
  selectedIcon: string;
  /** Pictures that point a way turn in right-to-left languages. */
  turns: boolean;
}

const BAR: readonly BarItem[] = [
  {
    index: YAHOO_TAB_BACK,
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

type L = { logic: YahooWrapLogic };

const YahooWrapBar = observer(function YahooWrapBar({ logic }: L) {
  const current = logic.data.currentIndex;
  const rtl = LanguageManager.getInstance().currentLanguageIsArNeedRtl();
  return (
    <nav className={styles.bar} data-testid="yahoo-bar">
      {BAR.map((item) => {
        const selected = item.index === current;
        const src = assetUrl(QorvThemeRes.getRes(selected ? item.selectedIcon : item.icon));
        return (
          <button
            key={item.index}
            type="button"
            className={`${styles.item} ${selected ? styles.selected : ''}`}
            aria-current={selected ? 'page' : undefined}
            data-tab={item.index}
            onClick={() => logic.onTap(item.index)}
          >
            <img
              className={`${styles.icon} ${rtl && item.turns ? styles.turned : ''}`}
              src={src}
              alt=""
              draggable={false}
            />
            <span className={styles.label}>{item.label()}</span>
          </button>
        );
      })}
    </nav>
  );
});

/** Both pages built at once and kept alive; only the selected one shows. */
const YahooWrapBody = observer(function YahooWrapBody({ logic }: L) {
  const current = logic.data.currentIndex;
  const pages: ReactNode[] = [<YahooPage key="home" />, <YahooCenterPage key="center" />];
  return (
    <div className={styles.tabs}>
      {pages.map((page, i) => {
        const shown = i === current - 1;
        return (
          <div
            key={i}
            className={`${styles.tab} ${shown ? '' : styles.hidden}`}
            aria-hidden={!shown}
            inert={!shown}
            data-tab-page={i + 1}
          >
            {page}
          </div>
        );
      })}
    </div>
  );
});

type Props = { arg: unknown; entry: NavEntry | null; observer: RouteObserver | null };

class YahooWrapPageState extends BasePageState<Props, YahooWrapLogic, YahooWrapState> {
  createLogic(): YahooWrapLogic {
    return new YahooWrapLogic(this.widget.arg);
  }

  override initState(): void {
    super.initState();
    // The controller watches its route once it is ready, and stops when it closes.
    const { entry, observer } = this.widget;
    if (entry && observer && !this.logic.routeWatch) this.logic.routeWatch = { entry, observer };
  }

  buildPage() {
    const logic = this.logic;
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
  const arg = useRouteArgs<'yahoo_page'>() as unknown;
  const slot = useContext(NavSlotContext);
  return <YahooWrapHost arg={arg ?? null} entry={slot?.entry ?? null} observer={routeObserver} />;
}

export default YahooWrapPage;
