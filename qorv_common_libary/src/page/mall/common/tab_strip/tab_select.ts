import { makeObservable, observable, runInAction } from 'mobx';

/** The selected tab of a tab bar, as the wrap pages keep it. */
export interface SelectableTabs {
  index: number;
  readonly length: number;
}

/** The selected tab of a bar of `length` tabs; an index outside the bar starts on the first tab. */
export class SelectedTab implements SelectableTabs {
  index: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = initialIndex >= 0 && initialIndex < length ? initialIndex : 0;
    makeObservable(this, { index: observable });
  }
}

/** Moves the bar to a tab that exists while the page is open; false when nothing moved. */
export function selectTabIn(tabs: SelectableTabs | null, index: number, isClosed: boolean): boolean {
  if (isClosed || !tabs || index < 0 || index >= tabs.length) return false;
  runInAction(() => (tabs.index = index));
  return true;
}

/** The tab bar scrolls with more than two tabs or outside Chinese; up to two Chinese tabs share the width. */
export const tabBarScrolls = (count: number, isNotZh: boolean) => count > 2 || isNotZh;
