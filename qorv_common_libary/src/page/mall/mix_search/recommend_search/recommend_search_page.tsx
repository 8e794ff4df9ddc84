/*
 * Shows the search assistant as a tab bar above one view per tab of the keyword tree. The page
 * state creates the logic, and `myPage` wraps the content, which draws from the loaded tree. Tab
 * taps change `currentIndex` in the logic, and both the bar and the views follow it. A tile chosen
 * in a view travels up through `onChoose` to `logic.choose`, which closes the page with that
 * tile's record.
 */
import { observer } from 'mobx-react-lite';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { myPage } from '../../../../base/page/my_page';
import { S } from '../../../../generated/l10n';
import type { MixSearchRecommendList } from '../../../../model/mix_search_recommend_entity';
import { getNetImageFit } from '../../../../widget/net_image';
import { KeptTabViews } from '../../common/tab_strip/kept_tab_views';
import { RecommendSearchListPage } from './list/recommend_search_list_page';
import { RecommendSearchLogic } from './recommend_search_logic';
import type { RecommendSearchState } from './recommend_search_state';
import styles from './recommend_search.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

const TabBar = observer(function TabBar({
  logic,
  tabs,
}: {
  logic: ViewOf<RecommendSearchLogic>;
  tabs: DeepReadonly<MixSearchRecommendList[]>;
}) {
  const current = logic.data.currentIndex.get();
  return (
    <div className={styles.tabs} role="tablist" data-testid="recommend-tabs">
      {tabs.map((tab, i) => {
        const on = i === current;
        // The current tab uses its selected picture, but `tag` alone decides whether a picture is
        // drawn, so a tab without `tag` shows just its name even when current.
        const icon = on ? tab.selectedtTag : tab.tag;
        return (
          <button
            key={tab.name ?? i}
            type="button"
            role="tab"
            aria-selected={on}
            className={`${styles.tab} ${on ? styles.tabOn : ''}`}
            onClick={() => logic.selectTab(i)}
          >
            {tab.tag
              ? getNetImageFit(icon, {
                  width: 18,
                  height: 18,
                  placeholder: <span className={styles.placeholder} />,
                })
              : null}
            <span>{tab.name ?? ''}</span>
          </button>
        );
      })}
    </div>
  );
});

const Content = observer(function Content({ logic }: { logic: ViewOf<RecommendSearchLogic> }) {
  // Until the tree has loaded this is an empty list, which gives no tabs and a view count of 0.
  const tabs = logic.info?.list ?? [];
  // Read here as well as in `TabBar`, so this observer also redraws and passes the new selection
  // to the views.
  const current = logic.data.currentIndex.get();
  return (
    <div className={styles.content}>
      <TabBar logic={logic} tabs={tabs} />
      <KeptTabViews
        count={tabs.length}
        selected={current}
        styles={{ views: styles.views, view: styles.view }}
        view={(i) => (
          <RecommendSearchListPage
            key={tabs[i]!.name ?? i}
            tab={tabs[i]!}
            onChoose={(t) => logic.choose(t)}
          />
        )}
      />
    </div>
  );
});

class RecommendPageState extends BasePageState<object, RecommendSearchLogic, RecommendSearchState> {
  createLogic(): RecommendSearchLogic {
    return new RecommendSearchLogic();
  }

  buildPage() {
    const logic = this.view;
    // The content is passed as a function, so it isn't created until `myPage` calls for it.
    return myPage(logic, () => <Content logic={logic} />, { title: S.current.mix_search_key_sszs });
  }
}

/**
 * Created once at module level: a new component type on each render would make React remount the
 * page and lose its state.
 */
const Host = pageOf(() => new RecommendPageState({}));

/** The search assistant (route "/recommend_search_page"): a tile answers its record to the opener. */
export function RecommendSearchPage() {
  return <Host />;
}

export default RecommendSearchPage;
