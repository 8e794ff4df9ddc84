import { computed, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { LanguageManager } from '../../../../language_manager';
import { QorvUtils } from '../../../../util/qorv_utils';
import { getBannerTransView } from '../../../../widget/common_views';
import { TransPop } from '../../../../widget/trans_widgets';
import { type SelectedTab, tabBarScrolls } from './tab_select';
import { TabStripView } from './tab_strip_view';
import styles from './review_title_bar.module.css';

/** What the title bar of a review page reads of its controller. */
export interface ReviewTitleHost {
  readonly data: {
    readonly tabs: readonly { title: string }[];
    readonly tabController: SelectedTab | null;
    readonly noteAnchor: RefObject<HTMLImageElement | null>;
  };
  selectTab(index: number): void;
  onTrans(): void;
}

type Props = { logic: ReviewTitleHost; translated: () => boolean };

/** The tab titles: they scroll from the start with three tabs or outside Chinese, else share the width. */
export const ReviewTabs = observer(function ReviewTabs({
  logic,
  testId,
}: {
  logic: ReviewTitleHost;
  testId: string;
}) {
  const s = logic.data;
  const scrolls = tabBarScrolls(s.tabs.length, QorvUtils.isNotZhAndZhTw());
  return (
    <div className={styles.bar} data-scrolls={scrolls}>
      <TabStripViewFor logic={logic} scrolls={scrolls} testId={testId} />
    </div>
  );
});

function TabStripViewFor({
  logic,
  scrolls,
  testId,
}: {
  logic: ReviewTitleHost;
  scrolls: boolean;
  testId: string;
}) {
  const s = logic.data;
  return (
    <TabStripView
      titles={s.tabs.map((t) => t.title)}
      selected={s.tabController?.index ?? 0}
      onSelect={(i) => logic.selectTab(i)}
      styles={{ tabs: scrolls ? styles.scrollTabs : styles.sharedTabs, tab: styles.tab, selected: styles.on }}
      testId={testId}
    />
  );
}

/** The translate button; none in Japanese, where a space keeps the title bar's balance. */
export function ReviewTrans({ logic, translated }: Props) {
  if (LanguageManager.getInstance().currentLanguageIsJa()) return <span className={styles.noTrans} />;
  const flag = computed(translated) as unknown as IObservableValue<boolean>;
  return getBannerTransView(() => logic.onTrans(), flag, logic.data.noteAnchor);
}

/** The translation note beside the button while the switch is on. */
export const ReviewTransNote = observer(function ReviewTransNote({ logic, translated }: Props) {
  if (!translated()) return null;
  return <TransPop anchorKey={logic.data.noteAnchor} />;
});
