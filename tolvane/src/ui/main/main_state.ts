import { makeObservable, observable, runInAction } from 'mobx';
import type { ScrollController } from 'platform/page/scroll_controller';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';

/** The five tabs of the shell, in bar order. */
export const TAB_HOME = 0;
export const TAB_CATEGORY = 1;
export const TAB_STORES = 2;
export const TAB_CART = 3;
export const TAB_ACCOUNT = 4;
export const TAB_COUNT = 5;

const showUpTopBox = observable.box(false);

/** The shell's state: the selected tab. Its controller is registered without a tag. */
export class MainState extends BaseStateMixin {
  /** 0 Home, 1 Category, 2 Stores, 3 Cart, 4 Account. */
  tabIndex = TAB_HOME;

  /** The scroll position that back-to-top serves: the list on show in the Home tab. */
  static upTopController: ScrollController | null = null;

  /** On while the Home tab's list on show is scrolled more than 300 down; the Home item then offers back-to-top. */
  static get showUpTop(): boolean {
    return showUpTopBox.get();
  }
  static set showUpTop(value: boolean) {
    runInAction(() => showUpTopBox.set(value));
  }

  constructor() {
    super();
    this.isNoTag = true;
    makeObservable(this, { tabIndex: observable });
  }
}
