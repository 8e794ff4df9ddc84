import type { PictureAsset } from 'platform/device/picture_service';
import { HttpException } from '../http/http_exception';
import { PictureRefused } from './image_uploader';
import { LibUtils } from './lib_utils';

/**
 * Uploads picked pictures one after another under the loading overlay and hands each address to `add`.
 * A file refused before it is sent (no picture) is left out, its reason said once, and the others go on;
 * the first failed upload ends it (the service's reason is toasted), as does an empty address or `stop()`
 * turning true; the pictures before stay added.
 */
export async function uploadPictures(
  picked: readonly PictureAsset[],
  upload: (asset: PictureAsset) => Promise<string | null>,
  add: (url: string) => void,
  stop: () => boolean,
): Promise<void> {
  void LibUtils.showLoading();
  const said = new Set<string>();
  try {
    for (const asset of picked) {
      let url: string | null;
      try {
        url = await upload(asset);
      } catch (e) {
        if (e instanceof HttpException && !said.has(e.msg)) LibUtils.showToast(e.msg);
        if (e instanceof PictureRefused) {
          said.add(e.msg);
          continue;
        }
        break;
      }
      if (!url || stop()) break;
      add(url);
    }
  } finally {
    void LibUtils.hideLoading();
  }
}
