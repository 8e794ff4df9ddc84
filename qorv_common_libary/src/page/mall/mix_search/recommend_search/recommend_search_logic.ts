/*
 * Loads the keyword tree for the search assistant, keeps the tab count and current index, and ends
 * the page when a tile is chosen. The count and index are set before success is reported, so tab
 * selection can be range-checked once the tree is shown.
 */
import * as sites from 'service_contract/areas/sites';
import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { StatusHolder } from 'platform/page/page_status';
import { BaseLogic } from '../../../../base/page/base_logic';
import { newest } from '../../../../http/newest';
import type {
  MixSearchRecommendEntity,
  MixSearchRecommendListChildrenChildren,
} from '../../../../model/mix_search_recommend_entity';
import { RecommendSearchState } from './recommend_search_state';
import { ownRecord, type DeepReadonly } from 'platform/view_readonly';

/** The search assistant: the keyword tree by tabs; a tile closes the page with its record. */
export class RecommendSearchLogic extends BaseLogic<MixSearchRecommendEntity> {
  static override readonly typeKey: string = 'RecommendSearchLogic';
  override readonly carriedStatus = new StatusHolder<MixSearchRecommendEntity>();
  readonly data = new RecommendSearchState();

  getData(): void {
    // Held in a local so the check after the reply tests the token this request was sent with.
    const token = this.getDataCancelToken;
    void newest(this, 'list')
      .call(sites.getKeywordClassification, {}, { cancelToken: token })
      .then((r) => {
        // A cancelled or late reply must not change the state of a closed page.
        if (r.cancelled || token.signal.aborted || this.isClosed) return;
        if (!r.ok) {
          if (r.error) this.onPageFaild(r.error);
          return;
        }
        // One action, so observers see the new count and the reset index together.
        runInAction(() => {
          this.data.tabCount = r.data?.list?.length ?? 0;
          this.data.currentIndex.set(0);
        });
        this.onPageSuccess(r.data);
      });
  }

  /** A tap or a swipe on the tab bar. */
  selectTab(index: number): void {
    // Before a load the count reads as 0, which refuses any index.
    const count = this.data.tabCount ?? 0;
    if (index < 0 || index >= count) return;
    runInAction(() => this.data.currentIndex.set(index));
    this.update();
  }

  /** A tile: the page closes and answers its record. */
  choose(tile: DeepReadonly<MixSearchRecommendListChildrenChildren>): void {
    // Once this page is closed, a further tap must not pop the route beneath it.
    if (this.isClosed) return;
    appNavigator().pop(ownRecord<MixSearchRecommendListChildrenChildren>(tile));
  }
}
