import { BaseLogic } from '../../../../../base/page/base_logic';
import type {
  MixSearchRecommendList,
  MixSearchRecommendListChildren,
} from '../../../../../model/mix_search_recommend_entity';
import { RecommendSearchListState } from './recommend_search_list_state';
import { ownRecord, type DeepReadonly } from 'platform/view_readonly';

/** One tab of the search assistant; it asks nothing of the server, its tab came with the tree. */
export class RecommendSearchListLogic extends BaseLogic<MixSearchRecommendList> {
  static override readonly typeKey: string = 'RecommendSearchListLogic';
  readonly data: RecommendSearchListState;

  /** `tab` is the opener's record of the tab: this page keeps it as its own. */
  constructor(tab: DeepReadonly<MixSearchRecommendList>) {
    super();
    this.data = new RecommendSearchListState(ownRecord<MixSearchRecommendList>(tab));
  }

  getData(): void {
    this.onPageSuccess(this.data.tab);
  }

  /** "More": the group shows all its tiles from now on. */
  openGroup(shown: DeepReadonly<MixSearchRecommendListChildren>): void {
    const group = ownRecord<MixSearchRecommendListChildren>(shown);
    group.closed = !(group.closed ?? true);
    this.update();
  }
}
