import { lazy, Suspense } from 'react';
import { overlayHost } from 'platform/overlay/overlay_host';
import { useOverlayEntry } from 'platform/overlay/overlay_entry_context';
import { HttpClient } from '../../http/http_client';
import { startIndexAfterDrop } from '../goods_gallery_rules';

// The viewer and its pager library load with the first picture shown, not with the app.
const GalleryPhotoViewWrapper = lazy(
  () => import('../../page/user/goods_gallery/gallery_photo_view_wrapper'),
);

/** Each picture as text; an absent one as the empty text. */
export function pictureTexts(pictures: readonly unknown[]): string[] {
  return pictures.map((p) => (p == null ? '' : String(p)));
}

function PhotoViewer(props: { pictures: string[]; start: number; onSearch?: (url: string) => void }) {
  const entry = useOverlayEntry();
  return (
    <Suspense fallback={null}>
      <GalleryPhotoViewWrapper
        pictures={props.pictures}
        start={props.start}
        onSearch={props.onSearch}
        onClose={() => entry.close(null)}
      />
    </Suspense>
  );
}

/**
 * Opens the full-screen photo viewer. Empty entries are left out, and `index`, a position in the list as
 * handed over, moves with them so the viewer opens on a picture that exists. The search button shows only
 * with a callback.
 */
export function openShowImage(
  pictures: readonly unknown[],
  index: number,
  onSearch?: (url: string) => void,
): Promise<unknown> {
  const texts = pictureTexts(pictures);
  const shown = texts.filter((p) => p !== '');
  return overlayHost().showBottomSheet(
    <PhotoViewer pictures={shown} start={startIndexAfterDrop(texts, index)} onSearch={onSearch} />,
    { fullScreen: true, enableDrag: false },
  );
}

const hasScheme = (t: string) => /^[a-z][a-z0-9+.-]*:/i.test(t);

/**
 * The viewer over a page's pictures as the service names them: paths without a scheme are the service's
 * own; the viewer leaves the empty entries out.
 */
export function showServicePictures(
  images: readonly unknown[] | null | undefined,
  index: number,
  opts: { searchTap?: (url: string) => void } = {},
): void {
  const texts = pictureTexts(images ?? []).map((t) =>
    t === '' || hasScheme(t) ? t : HttpClient.baseUrl + t,
  );
  if (texts.every((t) => t === '')) return;
  void openShowImage(texts, index, opts.searchTap);
}
