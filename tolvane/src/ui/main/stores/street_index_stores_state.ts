import { makeObservable, observable } from 'mobx';
import { ScrollController } from 'platform/page/scroll_controller';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';

/** The Stores tab's state: the right pane's position and the selected group. */
export class StreetIndexStoresState extends BaseStateMixin {
  /** Reads and moves the right-hand list. */
  scrollController = new ScrollController();
  /** The offset at which the selection was last worked out. */
  lastOffset = 0;
  /** The selected group. */
  selectedIndex = 0;
  /** Where each group starts in the right-hand list, in list order. */
  offsets: number[] = [];
  /** A server answer is on screen: a cached copy read later must not replace it. */
  serverShown = false;

  constructor() {
    super();
    this.isNoTag = true;
    makeObservable(this, { selectedIndex: observable });
  }
}
