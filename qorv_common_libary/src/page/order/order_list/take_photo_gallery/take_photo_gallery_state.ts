import { makeObservable, observable, type IObservableValue } from 'mobx';
import type { ScrollController } from 'platform/page/scroll_controller';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type { OrderPhotoEntity } from '../../../../model/order_photo_entity';

/** A rendered strip, read for its width. */
export interface ThumbKey {
  current: HTMLElement | null;
}

/** The photo sets and, per set, the photo shown, its carousel, its thumbnail strip. */
export class TakePhotoGalleryState extends BaseStateMixin {
  orderPhotos: OrderPhotoEntity | null = null;
  orderId = '';
  /** One per set, in the order of "photo": the photo its carousel shows. */
  setIndexes: IObservableValue<number>[] = [];
  carouselControllers: ScrollController[] = [];
  thumbControllers: ScrollController[] = [];
  thumbKeys: ThumbKey[] = [];
  /** The index the counters show; the carousel that moved last sets it. */
  shownIndex = 0;

  constructor() {
    super();
    this.isUpdateBuilder = true;
    makeObservable(this, { shownIndex: observable });
  }

  /** The photo each set shows. */
  get photoIndexes(): number[] {
    return this.setIndexes.map((i) => i.get());
  }
}
