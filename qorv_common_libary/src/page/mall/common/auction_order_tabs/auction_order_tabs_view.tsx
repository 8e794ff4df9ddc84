import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactNode } from 'react';
import type { BaseLogic } from '../../../../base/page/base_logic';
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { KeptTabViews } from '../tab_strip/kept_tab_views';
import { TabStripView } from '../tab_strip/tab_strip_view';
import type { AuctionOrderTabsArgs } from './auction_order_tabs_logic';
import { LanguageManager, LanguageType } from '../../../../language_manager';
import type { YahooOrderWrapState } from '../../yahoo/order_wrap/yahoo_order_wrap_state';
import styles from './auction_order_tabs_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/** What either marketplace's order tabs hand the view. */
export interface AuctionOrderTabsLogic {
  readonly data: YahooOrderWrapState;
  selectTab(index: number): void;
}

interface Props {
  logic: ViewOf<AuctionOrderTabsLogic>;
  testId: string;
  /** The list of one tab, given its status word and place. */
  list: (status: string, index: number) => ReactNode;
}

const isChinese = () => {
  const lang = LanguageManager.getInstance().getCurrentLanguageEnumType();
  return lang === LanguageType.zh || lang === LanguageType.zh_TW;
};

const noBreaks = (title: string) => title.replace(/\n/g, '');

const TabBar = observer(function TabBar({ logic, testId }: Omit<Props, 'list'>) {
  const s = logic.data;
  return (
    <TabStripView
      titles={s.titles}
      selected={s.tabController?.index ?? 0}
      onSelect={logic.selectTab}
      styles={styles}
      className={isChinese() ? styles.shared : styles.scrolling}
      testId={testId}
      label={noBreaks}
    />
  );
});

/** The lists, each built when its tab is first shown and kept from then on. */
const TabViews = observer(function TabViews({ logic, list }: Omit<Props, 'testId'>) {
  const s = logic.data;
  return (
    <KeptTabViews
      count={s.statuses.length}
      selected={s.tabController?.index ?? 0}
      styles={styles}
      view={(i) => list(s.statuses[i]!, i)}
    />
  );
});

/** The auction order tabs of one marketplace: five running ones, or three of the archive. */
export function AuctionOrderTabsView({ logic, testId, list }: Props) {
  return (
    <div className={styles.page}>
      <TabBar logic={logic} testId={testId} />
      <TabViews logic={logic} list={list} />
    </div>
  );
}

/** One marketplace's order tabs: its frame controller, its list of a tab, its test name. */
export interface AuctionOrderTabsSite<L extends AuctionOrderTabsLogic & BaseLogic<unknown>> {
  createLogic(args: AuctionOrderTabsArgs): L;
  testId: string;
  /** The list of one tab, given its status word, its place and the tabs' state. */
  list(status: string, index: number, s: DeepReadonly<YahooOrderWrapState>): ReactNode;
}

/** The page of one marketplace's order tabs. */
export function auctionOrderTabsPage<L extends AuctionOrderTabsLogic & BaseLogic<unknown>>(
  site: AuctionOrderTabsSite<L>,
): ComponentType<AuctionOrderTabsArgs> {
  class AuctionOrderTabsPageState extends BasePageState<AuctionOrderTabsArgs, L, YahooOrderWrapState> {
    createLogic(): L {
      return site.createLogic(this.widget ?? {});
    }

    buildPage() {
      const logic: ViewOf<AuctionOrderTabsLogic> = this.view;
      return (
        <AuctionOrderTabsView
          logic={logic}
          testId={site.testId}
          list={(status, i) => site.list(status, i, logic.data)}
        />
      );
    }
  }
  return pageOf((widget: AuctionOrderTabsArgs) => new AuctionOrderTabsPageState(widget));
}
