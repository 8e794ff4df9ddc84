/*
 * Shows the alert records as a tab bar over one list page per subscription. The route's arguments
 * name the subscription to start on, the page state hands it to the logic, and the logic's tab
 * controller then holds the index that both TabBar and TabPages read. A tap on a tab only changes
 * that index; the observers redraw and the matching list comes into view. The button in the app
 * bar asks the logic to clear the selected tab.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useRouteArgs } from 'platform/nav/nav_context';
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { myPage } from '../../../../base/page/my_page';
import { S } from '../../../../generated/l10n';
import type { KeywordSubItemEntity } from '../../../../model/keyword_sub_item_entity';
import { KeywordSubRecordListPage } from './list/keyword_sub_record_list_page';
import { KeywordSubRecordLogic } from './keyword_sub_record_logic';
import type { KeywordSubRecordState } from './keyword_sub_record_state';
import styles from './keyword_sub_record_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

type Props = { keywordSubItem: KeywordSubItemEntity | null };
type L = { logic: ViewOf<KeywordSubRecordLogic> };

const TabBar = observer(function TabBar({ logic }: L) {
  // This read ties the bar to the status revision, so that it redraws when the tabs arrive; the
  // value itself is not used.
  void logic.carriedStatus.revision;
  const current = logic.data.tabController?.index ?? 0;
  if (logic.tabs.length === 0) return null;
  return (
    <div className={styles.tabs} role="tablist">
      {logic.tabs.map((tab, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={current === i}
          className={`${styles.tab} ${current === i ? styles.tabOn : ''}`}
          onClick={() => logic.selectTab(i)}
        >
          {tab.word ?? ''}
        </button>
      ))}
    </div>
  );
});

/** One list per tab, made when the tab first shows and kept alive after. */
const TabPages = observer(function TabPages({ logic }: L) {
  const current = logic.data.tabController?.index ?? 0;
  // Holds the indexes of the tabs shown so far. Opened on tab 2 it is {2}, and after a tap on tab
  // 0 it is {2, 0}; tab 1 has no list, and so sends no request, until it is selected. Lists
  // already built are only hidden, which keeps their records and cursor.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([current]));
  // Setting state during render is allowed here because the check stops it once the index is in
  // the set. A new Set is made, since React would ignore the same object changed in place.
  if (!built.has(current)) setBuilt(new Set([...built, current]));
  return (
    <div className={styles.pages}>
      {logic.tabs.map((tab, i) =>
        built.has(i) || i === current ? (
          <div key={`${tab.id ?? ''}-${i}`} className={styles.tabPage} hidden={i !== current} role="tabpanel">
            <KeywordSubRecordListPage tabItem={tab} />
          </div>
        ) : null,
      )}
    </div>
  );
});

class KeywordSubRecordPageState extends BasePageState<Props, KeywordSubRecordLogic, KeywordSubRecordState> {
  createLogic(): KeywordSubRecordLogic {
    return new KeywordSubRecordLogic(this.widget.keywordSubItem);
  }

  buildPage() {
    const logic = this.view;
    const t = S.current;
    return myPage(logic, () => <TabPages logic={logic} />, {
      title: t.kw_tsjl,
      bannerRightAction: [
        <button key="clear" type="button" className={styles.clear} onClick={() => logic.clearHistory()}>
          {t.kw_qkjl}
        </button>,
      ],
      appBarBottom: <TabBar logic={logic} />,
    });
  }
}

const KeywordSubRecordHost = pageOf((widget: Props) => new KeywordSubRecordPageState(widget));

/** The alert records ("/keyword_sub_record_page" {"keywordSubItem"}): a tab per subscription. */
export function KeywordSubRecordPage() {
  const args = useRouteArgs<'keyword_sub_record_page'>() as {
    keywordSubItem?: KeywordSubItemEntity | null;
  } | null;
  // Opened without arguments, the page passes null on, and the first tab is shown.
  return <KeywordSubRecordHost keywordSubItem={args?.keywordSubItem ?? null} />;
}

export default KeywordSubRecordPage;
