import { action, makeObservable, observable } from 'mobx';

/** The shown tab of a tab bar and its tab view. */
export class CollectTabs {
  index = 0;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = Math.min(Math.max(initialIndex, 0), length - 1);
    makeObservable(this, { index: observable, animateTo: action });
  }

  animateTo(index: number): void {
    if (index >= 0 && index < this.length) this.index = index;
  }
}
