import { FollowListState } from '../../../common/follow_list/follow_list_state';

/** The seller tab of the following list; one, registered without a tag. */
export class CollectSalerListState extends FollowListState {
  constructor() {
    super(null);
  }
}
