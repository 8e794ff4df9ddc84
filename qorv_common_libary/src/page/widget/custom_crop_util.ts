import { pictureOps, type DecodedPicture } from 'platform/device/picture_ops';
import { tempFiles } from 'platform/files/temp_file_store';
import { openPage } from 'platform/nav/open_page';
import { service, services } from 'platform/services';

/** The file every crop is written to (PNG inside, whatever the name says); each crop replaces it. */
export const TEMP_IMAGE_NAME = 'temp_image.jpg';

/** Opens the crop page on a picture file and turns its answer into a file for the image search. */
export class CustomCropUtil {
  static readonly service = service(() => new CustomCropUtil());

  static getInstance(): CustomCropUtil {
    return services().get(CustomCropUtil.service);
  }

  /** Calls back with the cropped file's path, or with null when the user cancelled or anything failed. */
  async jumpToDrawCircleCrop(path: string | null, callback: (path: string | null) => void): Promise<void> {
    const picture = await this.loadImage(path ?? '');
    if (!picture) {
      callback(null);
      return;
    }
    const result = await openPage<'crop_img_page', unknown>('crop_img_page', {
      cropImage: picture,
    });
    const bytes =
      result && typeof result === 'object' ? (result as { croppedBytes?: unknown }).croppedBytes : undefined;
    if (bytes instanceof Uint8Array) await this._checkImage(callback, bytes, path ?? '');
    else callback(null);
  }

  /** The decoded picture of a file the app wrote; null when there is none or it is no picture. */
  async loadImage(path: string): Promise<DecodedPicture | null> {
    const file = tempFiles().read(path);
    if (!file) {
      console.warn(`文件不存在: ${path}`);
      return null;
    }
    try {
      return await pictureOps().decode(file);
    } catch (e) {
      console.warn(`读取图片失败: ${String(e)}\n${e instanceof Error ? (e.stack ?? '') : ''}`);
      return null;
    }
  }

  async _checkImage(
    callback: (path: string | null) => void,
    bytes: Uint8Array,
    _source: string,
  ): Promise<void> {
    const picture = await pictureOps()
      .decode(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/png' }))
      .catch(() => null);
    callback(picture ? tempFiles().write(TEMP_IMAGE_NAME, bytes, 'image/png') : null);
  }
}
