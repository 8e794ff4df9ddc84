import { makeObservable, observableRef } from 'mobx';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';

/** The gallery page: the pictures handed over, or null when there were none. */
export class GoodsGalleryState extends BaseStateMixin {
  pictures: (string | null)[] | null = null;

  constructor() {
    super();
    makeObservable(this, { pictures: observableRef });
  }
}
