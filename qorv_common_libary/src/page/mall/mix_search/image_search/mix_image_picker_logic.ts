import { runInAction } from 'mobx';
import { appLifecycle, type AppLifecycleState } from 'platform/device/app_lifecycle';
import { cameraService, CameraException, type CameraController } from 'platform/device/camera_service';
import { imageCompressor } from 'platform/device/image_compressor';
import { isAllowed, permissionService } from 'platform/device/permissions';
import { pictureService, type PictureAsset } from 'platform/device/picture_service';
import { pictureOps, sniffPictureType } from 'platform/device/picture_ops';
import { encodeBase64 } from 'platform/files/base64';
import { pictureFileCache } from 'platform/files/picture_file_cache';
import { tempFiles } from 'platform/files/temp_file_store';
import { appNavigator } from 'platform/nav/navigator_seam';
import type { EventSubscription } from 'platform/event_bus';
import { S as PloktS } from 'plokt_libary/generated/l10n';
import { BaseLogic } from '../../../../base/page/base_logic';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { S } from '../../../../generated/l10n';
import { onlineConfigDefaults } from '../../../../model/online_config_entity';
import { LibUtils } from '../../../../util/lib_utils';
import { CustomCropUtil, TEMP_IMAGE_NAME } from '../../../widget/custom_crop_util';
import {
  cameraErrorText,
  compressTarget,
  imageCacheKey,
  isFetchableImageLink,
  nextFlashMode,
  type ImageBounds,
} from './mix_image_picker_rules';
import { MixImagePickerState } from './mix_image_picker_state';
import { openPage } from 'platform/nav/open_page';

export interface MixImagePickerArgs {
  url?: string | null;
  localImagePath?: string | null;
}

const CACHE_OPTS = { extension: 'img', stalePeriodDays: 3 } as const;

/** The compression bounds of the online configuration, or their defaults. */
export function imageBounds(): ImageBounds {
  const c = QorvGlobalConfig.onlineConfig;
  return {
    maxWidth: onlineConfigDefaults.imageMaxWidth(c),
    maxHeight: onlineConfigDefaults.imageMaxHeight(c),
    quality: onlineConfigDefaults.imageQuality(c),
  };
}

/**
 * The first screen of search by photo: a picture from the camera, the album or a link goes through the crop
 * page, is shrunk to JPEG and opens the result list; back from the list, the crop opens again.
 */
export class MixImagePickerLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'MixImagePickerLogic';
  readonly data = new MixImagePickerState();
  private lifecycle: EventSubscription | null = null;
  /** Link mode: set once the arguments named a link, even an empty one. */
  private linkMode = false;

  constructor(private readonly args: MixImagePickerArgs | null) {
    super();
    this.isAutoRefresh = false;
  }

  getData(): void {}

  get camera(): CameraController | null {
    return this.data.cameraController;
  }

  override onInit(): void {
    super.onInit();
    const s = this.data;
    const url = this.args?.url;
    const local = this.args?.localImagePath;
    if (typeof url === 'string') {
      this.linkMode = true;
      s.fromType = 1;
      runInAction(() => (s.imagePath = url));
    } else if (local) {
      s.fromType = 0;
      // Only a picture the app itself wrote: a path from outside names nothing here.
      s.localImagePath = tempFiles().exists(local) ? local : null;
    } else {
      this.lifecycle = appLifecycle().onChange((state) => this.didChangeAppLifecycleState(state));
      void this.initializeCamera();
    }
  }

  override onReady(): void {
    super.onReady();
    const s = this.data;
    if (this.linkMode) {
      if (s.imagePath !== '') void this.searchByImageUrl(s.imagePath);
    } else if (s.localImagePath) {
      void this.searchByPhoto(s.localImagePath);
    }
  }

  private setCamera(flag: boolean): void {
    runInAction(() => (this.data.isCamera = flag));
  }

  private disposeCamera(): void {
    this.camera?.dispose();
    runInAction(() => (this.data.cameraController = null));
  }

  async checkCameraPermission(): Promise<boolean> {
    const p = permissionService();
    const state = await p.status('camera');
    if (isAllowed(state)) return true;
    if (state === 'permanentlyDenied') return false;
    const answer = await p.request(['camera']);
    return isAllowed(answer.camera);
  }

  /**
   * Opens the camera. `again` is a reopening the user did not ask for (back from a cancelled crop, the app
   * in front again): without the permission it neither asks nor repeats the refusal's toast.
   */
  async initializeCamera(again = false): Promise<void> {
    if (!this.data.isCamera || this.camera || this.isClosed) return;
    const service = cameraService();
    if (!service.supported) return;
    const allowed = again
      ? isAllowed(await permissionService().status('camera'))
      : await this.checkCameraPermission();
    if (!allowed) {
      if (!again) LibUtils.showToast(PloktS.current.cameraunopen);
      return;
    }
    const cameras = await service.availableCameras();
    if (this.isClosed) return;
    this.data.cameras = cameras;
    const first = cameras[0];
    // Opened while the permission was asked, or nothing to open: the screen stays black.
    if (!first || this.camera) return;
    const camera = service.open(first);
    runInAction(() => (this.data.cameraController = camera));
    try {
      await camera.initialize();
    } catch (e) {
      const err = e instanceof CameraException ? e : new CameraException('CameraError', String(e));
      LibUtils.showToast(cameraErrorText(err.code, err.description));
    }
    if (this.isClosed) camera.dispose();
    this.update();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (!this.data.isCamera) return;
    if (state === 'inactive') {
      this.disposeCamera();
      this.update();
    } else if (state === 'resumed') {
      void this.initializeCamera(true);
    }
  }

  async onSetFlashModeButtonPressed(): Promise<void> {
    const camera = this.camera;
    if (!camera) return;
    try {
      await camera.setFlashMode(nextFlashMode(camera.flashMode));
      this.update();
    } catch (e) {
      this._showCameraException(e);
    }
  }

  async setFlashMode(): Promise<void> {
    try {
      await this.camera?.setFlashMode('off');
    } catch (e) {
      this._showCameraException(e);
    }
  }

  async takePhoto(): Promise<void> {
    const camera = this.camera;
    if (!cameraService().supported || !camera?.isInitialized) {
      // No camera stream in this browser: the device's own camera through the file input.
      const photo = await pictureService().takePhoto();
      if (photo) await this.searchByPhoto(this.keep(photo));
      return;
    }
    if (camera.isTakingPicture) return;
    let path: string;
    try {
      path = await camera.takePicture();
    } catch (e) {
      this._showCameraException(e);
      return;
    } finally {
      void this.setFlashMode();
    }
    await this.searchByPhoto(path);
  }

  async openPhotoGallery(): Promise<void> {
    if (!isAllowed(await permissionService().status('photos'))) {
      LibUtils.showToast(PloktS.current.xcqxcloes1);
      return;
    }
    const picked = await pictureService().pickImages(1);
    const first = picked?.find((p) => p.mimeType.startsWith('image/'));
    if (picked && picked.length > 0 && !first) LibUtils.showToast(S.current.image_not_picture);
    if (first && !this.isClosed) await this.searchByPhoto(this.keep(first));
  }

  private keep(asset: PictureAsset): string {
    return tempFiles().write(`picked_${this.data.tag}.img`, asset.data);
  }

  /** The photo flow: crop, compress, hand over. */
  async searchByPhoto(path: string): Promise<void> {
    this.data.localImagePath = path;
    this.setCamera(false);
    await CustomCropUtil.getInstance().jumpToDrawCircleCrop(path, (cropped) => void this.afterCrop(cropped));
  }

  private async afterCrop(cropped: string | null): Promise<void> {
    if (this.isClosed) return;
    if (!cropped) {
      this.cancelAction();
      return;
    }
    this.setCamera(true);
    if (!this.linkMode) runInAction(() => (this.data.imagePath = cropped));
    const bytes = await this._compressImage(cropped);
    if (this.isClosed) return;
    if (!bytes) {
      LibUtils.showToast(S.current.image_search_compress_failed);
      // Link mode has no camera to go back to: the picker closes.
      if (this.linkMode) appNavigator().pop();
      else this.cancelAction();
      return;
    }
    await this.showSearchPageByBase64(encodeBase64(bytes));
  }

  /** The link flow: only http(s), without cookies; from the picture cache when it holds the link. */
  async searchByImageUrl(url: string): Promise<void> {
    this.showLoading();
    const bytes = await this.download(url);
    if (this.isClosed) return;
    if (!bytes) {
      await LibUtils.hideLoading();
      LibUtils.showToast(S.current.image_search_download_failed);
      appNavigator().pop();
      return;
    }
    await this._processImage(bytes);
  }

  private async download(url: string): Promise<Uint8Array | null> {
    if (!isFetchableImageLink(url)) return null;
    try {
      const key = await imageCacheKey(url);
      const cached = await pictureFileCache()
        .getFile(key, CACHE_OPTS)
        .catch(() => null);
      if (cached) return new Uint8Array(await cached.file.arrayBuffer());
      const res = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer', cache: 'no-store' });
      if (res.status !== 200) return null;
      const bytes = new Uint8Array(await res.arrayBuffer());
      await pictureFileCache()
        .putFile(key, bytes, { ...CACHE_OPTS, contentType: res.headers.get('content-type') })
        .catch(() => null);
      return bytes;
    } catch (e) {
      console.warn('the picture link failed:', String(e));
      return null;
    }
  }

  async _processImage(bytes: Uint8Array): Promise<void> {
    const path = await new Promise<string | null>((resolve) => void this._checkImage(resolve, bytes));
    await LibUtils.hideLoading();
    if (this.isClosed) return;
    if (!path) {
      LibUtils.showToast(S.current.image_search_download_failed);
      this.cancelAction();
      return;
    }
    this.setCamera(false);
    await CustomCropUtil.getInstance().jumpToDrawCircleCrop(path, (cropped) => void this.afterCrop(cropped));
  }

  async _checkImage(callback: (path: string | null) => void, bytes: Uint8Array): Promise<void> {
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: sniffPictureType(bytes) });
    const picture = await pictureOps()
      .decode(blob)
      .catch(() => null);
    callback(picture ? tempFiles().write(TEMP_IMAGE_NAME, blob) : null);
  }

  /** The picture within the configured bounds, as JPEG; null when it cannot be read or encoded. */
  async _compressImage(path: string): Promise<Uint8Array | null> {
    const file = tempFiles().read(path);
    if (!file) return null;
    try {
      const picture = await pictureOps().decode(file);
      if (!picture) return null;
      const bounds = imageBounds();
      const target = compressTarget(picture.width, picture.height, bounds);
      const out = await imageCompressor().compress(file, {
        format: 'jpeg',
        quality: bounds.quality,
        minWidth: target.width,
        minHeight: target.height,
        targetName: 'image_search.jpg',
      });
      return new Uint8Array(await out.arrayBuffer());
    } catch (e) {
      console.warn('compressing the picture failed:', String(e));
      return null;
    }
  }

  /** Opens the results and, back from them, the crop again on the uncropped picture. */
  async showSearchPageByBase64(base64: string): Promise<void> {
    await LibUtils.hideLoading();
    const s = this.data;
    this.setCamera(false);
    // The results take the screen: the camera is not needed until the crop is cancelled.
    this.disposeCamera();
    await openPage('mix_image_search_list_page', {
      imageBase64: base64,
      fromType: s.fromType,
      imagePath: s.imagePath,
    });
    if (this.isClosed) return;
    if (this.linkMode) await this.searchByImageUrl(s.imagePath);
    else if (s.localImagePath) await this.searchByPhoto(s.localImagePath);
  }

  /** Gives up the picture: link mode closes, the others go back to the camera. */
  cancelAction(): void {
    if (this.linkMode) {
      appNavigator().pop();
      return;
    }
    this.setCamera(true);
    void this.initializeCamera(true);
    this.update();
  }

  _showCameraException(e: unknown): void {
    const err = e instanceof CameraException ? e : new CameraException('CameraError', String(e));
    LibUtils.showToast(S.current.camera_error_code(err.code, err.description));
  }

  override onClose(): void {
    this.lifecycle?.cancel();
    this.lifecycle = null;
    this.disposeCamera();
    super.onClose();
  }
}
