import type { TabController } from './tab_controller';
import type { SwipeSide } from './home/japan_shopping/home_shopping_rules';

export enum TabCtrlUtilType {
  left = 'left',
  right = 'right',
}

/** Moves an outer tab strip when an inner one is dragged past its first or last page. */
export class TabCtrlUtil {
  /** The controllers innermost first; the first that can move one step moves, over 500 ms. */
  static changeParentTabIndex(
    controllers: readonly (TabController | null | undefined)[],
    type: TabCtrlUtilType,
  ): void {
    for (const c of controllers) {
      if (!c) continue;
      if (type === TabCtrlUtilType.left && c.index > 0) {
        c.animateTo(c.index - 1, 500);
        return;
      }
      if (type === TabCtrlUtilType.right && c.index < c.length - 1) {
        c.animateTo(c.index + 1, 500);
        return;
      }
    }
  }
}

/** Which edges a gesture has already carried over to the parent tabs; the finger's lift clears both. */
export interface EdgeFlags {
  overscrollStart: boolean;
  overscrollEnd: boolean;
}

/**
 * One step of a dragged tab strip towards `side`; past its first or last page the parent tabs move instead,
 * once a gesture.
 */
export function stepTabs(
  tabs: TabController,
  side: SwipeSide,
  flags: EdgeFlags,
  parents: readonly (TabController | null | undefined)[],
): void {
  if (side === 'start') {
    if (tabs.index > 0) tabs.animateTo(tabs.index - 1);
    else if (!flags.overscrollStart) {
      flags.overscrollStart = true;
      TabCtrlUtil.changeParentTabIndex(parents, TabCtrlUtilType.left);
    }
  } else if (tabs.index < tabs.length - 1) tabs.animateTo(tabs.index + 1);
  else if (!flags.overscrollEnd) {
    flags.overscrollEnd = true;
    TabCtrlUtil.changeParentTabIndex(parents, TabCtrlUtilType.right);
  }
}
