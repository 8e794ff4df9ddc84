import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { TabStripView } from '../../common/tab_strip/tab_strip_view';
import { LanguageManager, LanguageType } from '../../../../language_manager';
import { YahooOrderListPage } from './order_list/yahoo_order_list_page';
import { YahooOrderWrapLogic, type YahooOrderWrapArgs } from './yahoo_order_wrap_logic';
import type { YahooOrderWrapState } from './yahoo_order_wrap_state';
import styles from '../../common/auction_order_tabs/auction_order_tabs_page.module.css';

const isChinese = () => {
  const lang = LanguageManager.getInstance().getCurrentLanguageEnumType();
  return lang === LanguageType.zh || lang === LanguageType.zh_TW;
};

const noBreaks = (title: string) => title.replace(/\n/g, '');

const TabBar = observer(function TabBar({ logic }: { logic: YahooOrderWrapLogic }) {
  const s = logic.data;
  return (
    <TabStripView
      titles={s.titles}
      selected={s.tabController?.index ?? 0}
      onSelect={logic.selectTab}
      styles={styles}
      className={isChinese() ? styles.shared : styles.scrolling}
      testId="yahoo-order-tabs"
      label={noBreaks}
    />
  );
});

/** The lists, each built when its tab is first shown and kept from then on. */
const TabViews = observer(function TabViews({ logic }: { logic: YahooOrderWrapLogic }) {
  const s = logic.data;
  const selected = s.tabController?.index ?? 0;
  const [shown] = useState(() => new Set<number>());
  shown.add(selected);
  return (
    <div className={styles.views}>
      {s.statuses.map((status, i) =>
        shown.has(i) ? (
          <div key={i} className={styles.view} hidden={i !== selected} role="tabpanel">
            <YahooOrderListPage
              status={status}
              index={i}
              delayRefresh={s.delayRefresh}
              isArchiv={s.isArchiv}
            />
          </div>
        ) : null,
      )}
    </div>
  );
});

class YahooOrderWrapPageState extends BasePageState<
  YahooOrderWrapArgs,
  YahooOrderWrapLogic,
  YahooOrderWrapState
> {
  createLogic(): YahooOrderWrapLogic {
    return new YahooOrderWrapLogic(this.widget ?? {});
  }

  buildPage() {
    const logic = this.logic;
    return (
      <div className={styles.page}>
        <TabBar logic={logic} />
        <TabViews logic={logic} />
      </div>
    );
  }
}

/** The Yahoo auction order tabs: five running ones, or three of the archive. */
export const YahooOrderWrapPage = pageOf((widget: YahooOrderWrapArgs) => new YahooOrderWrapPageState(widget));

export default YahooOrderWrapPage;
