import type { PictureAsset } from 'platform/device/picture_service';
import { HttpException } from '../http/http_exception';
import { LibUtils } from './lib_utils';

/**
 * Uploads picked pictures one after another under the loading overlay and hands each address to `add`.
 * The first failure ends it (the service's reason is toasted), as does an empty address or `stop()`
 * turning true; the pictures before stay added.
 */
export async function uploadPictures(
  picked: readonly PictureAsset[],
  upload: (asset: PictureAsset) => Promise<string | null>,
  add: (url: string) => void,
  stop: () => boolean,
): Promise<void> {
  void LibUtils.showLoading();
  try {
    for (const asset of picked) {
      let url: string | null;
      try {
        url = await upload(asset);
      } catch (e) {
        if (e instanceof HttpException) LibUtils.showToast(e.msg);
        break;
      }
      if (!url || stop()) break;
      add(url);
    }
  } finally {
    void LibUtils.hideLoading();
  }
}
