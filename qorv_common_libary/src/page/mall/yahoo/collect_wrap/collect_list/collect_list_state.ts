import { FollowListState } from '../../../common/follow_list/follow_list_state';

/** One goods tab of the following list, registered under its tab tag. */
export class CollectListState extends FollowListState {
  /** Sent as "status" with every list request: the tab's own tag. */
  status = '';

  constructor(tag: string) {
    super(tag);
    this.status = tag;
  }
}
