import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { TabStripView } from '../tab_strip/tab_strip_view';
import { LanguageManager, LanguageType } from '../../../../language_manager';
import type { YahooOrderWrapState } from '../../yahoo/order_wrap/yahoo_order_wrap_state';
import styles from './auction_order_tabs_page.module.css';

/** What either marketplace's order tabs hand the view. */
export interface AuctionOrderTabsLogic {
  readonly data: YahooOrderWrapState;
  selectTab(index: number): void;
}

interface Props {
  logic: AuctionOrderTabsLogic;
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
  const selected = s.tabController?.index ?? 0;
  const [shown] = useState(() => new Set<number>());
  shown.add(selected);
  return (
    <div className={styles.views}>
      {s.statuses.map((status, i) =>
        shown.has(i) ? (
          <div key={i} className={styles.view} hidden={i !== selected} role="tabpanel">
            {list(status, i)}
          </div>
        ) : null,
      )}
    </div>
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
