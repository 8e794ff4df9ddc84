import { observable } from 'mobx';
import { ScrollController } from 'platform/page/scroll_controller';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import type {
  KavoLightHomeInfoEntity,
  KavoLightHomeInfoTabs,
} from 'qorv_common_libary/model/kavo_light_home_info_entity';
import { MarqueeController } from 'qorv_common_libary/widget/marquee_roller';

let keys = 0;
/** A fresh identity; a block given a new one starts over (its carousel from the first slide). */
export function newBlockKey(name: string): string {
  keys += 1;
  return `${name}-${keys}`;
}

/** Where a laid-out element is; the page sets `current` when it mounts the element. */
export interface ElementKey {
  current: HTMLElement | null;
}

/** The shopping page's state: the home record, the sub-tabs, the selected category and the blocks' keys. */
export class HomeJapanShoppingState extends BaseStateMixin {
  homeInfo: KavoLightHomeInfoEntity | null = null;
  /** Index and kind of the sub-tab on show; they change together. */
  tabIndex = 0;
  tabKind = 0;
  /** The built-in Home tab followed by the record's tabs. */
  tabList: KavoLightHomeInfoTabs[] | null = null;
  /** The "DiscoveryCat" of the selected interest category, sent as "cat" with every feed request. */
  curCat: number | null = null;
  /** The content offset at which the category strip reaches the top; 0 while unknown. */
  checkEditOffSet = 0;
  /** When the last home record came from the server (clock time in ms). */
  lastHomeTime: number | null = null;
  carouselKey = newBlockKey('carousel');
  tabsKey = newBlockKey('tabs');
  positionAKey = newBlockKey('positionA');
  positionBKey = newBlockKey('positionB');
  positionCKey = newBlockKey('positionC');
  readonly contentScrollController = new ScrollController();
  readonly scrollViewKey: ElementKey = { current: null };
  readonly catTabKey: ElementKey = { current: null };
  readonly noticeController = new MarqueeController();
  moduleScrollController: ScrollController | null = null;
  /** Offset of the module grid's scroll indicator, 0 to 14. */
  readonly moduleBarOffset = observable.box(0);
  /** One parent-tab switch per gesture. */
  overscrollStart = false;
  overscrollEnd = false;
}
