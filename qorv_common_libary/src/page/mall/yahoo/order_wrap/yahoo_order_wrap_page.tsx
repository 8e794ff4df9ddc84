import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { LanguageManager, LanguageType } from '../../../../language_manager';
import { YahooOrderListPage } from './order_list/yahoo_order_list_page';
import { YahooOrderWrapLogic, type YahooOrderWrapArgs } from './yahoo_order_wrap_logic';
import type { YahooOrderWrapState } from './yahoo_order_wrap_state';
import styles from './yahoo_order_wrap_page.module.css';

const isChinese = () => {
  const lang = LanguageManager.getInstance().getCurrentLanguageEnumType();
  return lang === LanguageType.zh || lang === LanguageType.zh_TW;
};

const TabBar = observer(function TabBar({ logic }: { logic: YahooOrderWrapLogic }) {
  const s = logic.data;
  const selected = s.tabController?.index ?? 0;
  const shared = isChinese();
  return (
    <div
      className={`${styles.tabs} ${shared ? styles.shared : styles.scrolling}`}
      role="tablist"
      data-testid="yahoo-order-tabs"
    >
      {s.titles.map((title, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={`${styles.tab} ${i === selected ? styles.selected : ''}`}
          onClick={() => logic.selectTab(i)}
        >
          {title.replace(/\n/g, '')}
        </button>
      ))}
    </div>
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
