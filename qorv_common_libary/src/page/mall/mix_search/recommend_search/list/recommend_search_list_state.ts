import { BaseStateMixin } from '../../../../../base/page/base_state_mixin';
import type { MixSearchRecommendList } from '../../../../../model/mix_search_recommend_entity';

/** One tab of the search assistant: its groups, whose "closed" flags its "More" rows change. */
export class RecommendSearchListState extends BaseStateMixin {
  constructor(readonly tab: MixSearchRecommendList) {
    super();
    this.isUpdateBuilder = true;
  }
}
