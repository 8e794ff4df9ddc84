import { makeObservable, observable } from 'mobx';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type { OrderPhotoEntity } from '../../../../model/order_photo_entity';

/** The photo groups and, per group, the picture shown. */
export class TakePhotoGalleryState extends BaseStateMixin {
  orderPhotos: OrderPhotoEntity | null = null;
  id = '';
  /** One entry per photo group, in the order of "photo". */
  photoIndexes: number[] = [];

  constructor() {
    super();
    makeObservable(this, { photoIndexes: observable });
  }
}
