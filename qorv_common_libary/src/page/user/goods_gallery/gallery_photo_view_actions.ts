import { LibUtils } from '../../../util/lib_utils';

// The viewer's own steps, apart from the gallery page's controller: the viewer opens from every caller of
// the image viewer, and a page's controller would tie all of them to the page framework.

/** The viewer's download button: saves the shown picture to the device. */
export function downloadPicture(url: string): void {
  void LibUtils.downloadImage(url);
}
