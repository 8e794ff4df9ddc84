import { makeObservable, observable } from 'mobx';
import type { DecodedPicture } from 'platform/device/picture_ops';
import { BaseStateMixin } from '../../../../../base/page/base_state_mixin';
import type { Point } from './crop_img_rules';

/** The crop page: the picture, the strokes drawn over it, the hint banner and the busy flag. */
export class CropImgState extends BaseStateMixin {
  cropImage: DecodedPicture | null = null;
  /** Every point of every stroke, gathered when cropping. */
  collectedPoints: Point[] = [];
  /** One list per touch-down inside the canvas; a drag makes the last one a stroke. */
  pending: Point[][] = [];
  strokes: Point[][] = [];
  /** False while the hint banner shows. */
  tipsClosed = true;
  /** True while a crop runs. */
  busy = false;

  constructor() {
    super();
    this.isUpdateBuilder = true;
    makeObservable(this, { tipsClosed: observable, busy: observable });
  }
}
