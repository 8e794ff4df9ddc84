import { makeObservable, observable, observableRef } from 'mobx';
import type { CameraController, CameraDescription } from 'platform/device/camera_service';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';

/** The picker: the open camera, the picture in hand and which screen is in front. */
export class MixImagePickerState extends BaseStateMixin {
  cameraController: CameraController | null = null;
  cameras: CameraDescription[] | null = null;
  /** Link mode: the picture link; the photo flow: the cropped file's path. */
  imagePath = '';
  /** The photo flow: the taken or picked picture before cropping; only files the app wrote. */
  localImagePath: string | null = null;
  /** True while the camera screen is in front; false while cropping or while the results are open. */
  isCamera = true;
  /** 1 in link mode, 0 otherwise. */
  fromType = 0;

  constructor() {
    super();
    this.isUpdateBuilder = true;
    makeObservable(this, { cameraController: observableRef, imagePath: observable, isCamera: observable });
  }
}
