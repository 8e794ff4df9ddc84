import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { BaseLogic } from '../../../../base/page/base_logic';
import { myPage } from '../../../../base/page/my_page';
import { KeptTabViews } from './kept_tab_views';
import { ReviewTabs, ReviewTrans, ReviewTransNote, type ReviewTitleHost } from './review_title_bar';
import styles from './review_title_bar.module.css';
import type { ViewOf } from 'platform/view_readonly';

type Host = ViewOf<BaseLogic<unknown>> & ReviewTitleHost;

const Views = observer(function Views({ logic, view }: { logic: Host; view: (index: number) => ReactNode }) {
  const s = logic.data;
  return (
    <KeptTabViews
      count={s.tabs.length}
      selected={s.tabController?.index ?? 0}
      styles={{ views: styles.views, view: styles.view }}
      view={view}
    />
  );
});

/** A review page: tab titles and the translate button in the title bar, one kept view per tab below. */
export function reviewTabsPage(
  logic: Host,
  o: {
    view: (index: number) => ReactNode;
    translated: () => boolean;
    testId: string;
  },
): ReactNode {
  const page = myPage(logic, () => <Views logic={logic} view={o.view} />, {
    titleWidget: <ReviewTabs logic={logic} testId={o.testId} />,
    centerTitle: false,
    bannerRightAction: [<ReviewTrans key="trans" logic={logic} translated={o.translated} />],
  });
  // The note floats over the page, beside the translate button.
  return (
    <>
      {page}
      <ReviewTransNote logic={logic} translated={o.translated} />
    </>
  );
}
