import type { TabController } from './tab_controller';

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
