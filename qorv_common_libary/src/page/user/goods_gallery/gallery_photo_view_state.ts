import { action, makeObservable, observable } from 'mobx';
import type { Size } from '../../../widget/goods_gallery_rules';

/** The viewer's state: the shown picture and the sizes of the pictures that have loaded. */
export class GalleryPhotoViewState {
  currentIndex: number;
  /** Natural sizes by picture address, for the zoom range. */
  readonly sizes = observable.map<string, Size>();
  /** Addresses that failed to load. */
  readonly failed = observable.set<string>();

  constructor(start: number) {
    this.currentIndex = start;
    makeObservable(this, { currentIndex: observable, pageTo: action, loaded: action, fail: action });
  }

  pageTo(index: number): void {
    this.currentIndex = index;
  }

  loaded(url: string, size: Size): void {
    this.sizes.set(url, size);
    this.failed.delete(url);
  }

  fail(url: string): void {
    this.failed.add(url);
  }
}
