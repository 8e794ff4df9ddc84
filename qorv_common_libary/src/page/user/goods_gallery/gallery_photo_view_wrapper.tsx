/*
 * Draws the full-screen picture viewer on top of the lightbox library, replacing its slides and
 * controls with its own. One observable state object, created per mount, ties the parts together:
 * slides report loaded sizes and failures to it, the lightbox reports the page in view, and the
 * controls read the index back for the counter, download and search. Loaded sizes also set how far
 * each picture can be zoomed, so the wrapper redraws as they arrive. A tap on a picture closes the
 * viewer, while a swipe or pan does not.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState, type PointerEvent } from 'react';
import Lightbox, { type GenericSlide, type RenderSlideProps } from 'yet-another-react-lightbox';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';
import { S as PloktS } from 'plokt_libary/generated/l10n';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { S } from '../../../generated/l10n';
import { screenMetrics } from '../../../util/qorv_view_utils';
import { GalleryPhotoViewState } from './gallery_photo_view_state';
import { downloadPicture } from './gallery_photo_view_actions';
import { counterText, zoomRange } from '../../../widget/goods_gallery_rules';
import styles from './gallery_photo_view_wrapper.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

/**
 * The literal type tells these slides from the library's own kinds. It has to equal the key added
 * to SlideTypes below, or the type check in the slide renderer would no longer narrow to a picture
 * slide.
 */
const PICTURE = 'gallery-picture' as const;

interface GalleryPictureSlide extends GenericSlide {
  type: typeof PICTURE;
  src: string;
}

/**
 * Merges the picture slide into the library's slide union, so the slides array and the renderer
 * are type-checked without casting each slide.
 */
declare module 'yet-another-react-lightbox' {
  interface SlideTypes {
    'gallery-picture': GalleryPictureSlide;
  }
}

export interface GalleryPhotoViewWrapperProps {
  /** The picture addresses, none of them empty. */
  pictures: readonly string[];
  /** The picture shown first. */
  start: number;
  /** Offers the Search button; called with the address of the picture shown at the time. */
  onSearch?: (url: string) => void;
  /** Closes the viewer. */
  onClose: () => void;
}

const CloseIcon = () => (
  <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
    <path
      fill="currentColor"
      d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
    />
  </svg>
);

const DownloadIcon = () => (
  <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
    <path fill="currentColor" d="M19 9h-4V3H9v6H5l7 7 7-7zM5 18v2h14v-2z" />
  </svg>
);

const SearchIcon = () => (
  <img src={assetUrl('assets/img/mixsearch_image_search.png')} alt="" width={18} height={18} />
);

const BrokenPictureIcon = () => (
  <svg width="40" height="40" viewBox="0 0 24 24" aria-hidden="true">
    <path
      fill="currentColor"
      d="M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5c0-1.1.9-2 2-2h14c1.1 0 2 .9 2 2m-3 6.42 3 3.01V19c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2v-6.58l3 2.99 4-4 4 4z"
    />
  </svg>
);

// A tap closes the viewer; a press that moved is a swipe or a pan, not a tap.
function useTap(onTap: () => void) {
  // A ref, because remembering where the press began must not cause a redraw.
  const down = useRef<{ x: number; y: number } | null>(null);
  return {
    onPointerDown: (e: PointerEvent) => (down.current = { x: e.clientX, y: e.clientY }),
    onClick: (e: { clientX: number; clientY: number }) => {
      const from = down.current;
      // Cleared before the test below, so a later click that has no press of its own, such as one
      // from the keyboard, is not measured against an old position.
      down.current = null;
      // The straight-line distance decides: a press at (100, 100) released at (106, 108) moved
      // exactly 10 pixels and still closes, while (108, 108) is about 11.3 away and is ignored.
      // With no recorded press the click counts as a tap.
      if (from && Math.hypot(e.clientX - from.x, e.clientY - from.y) > 10) return;
      onTap();
    },
  };
}

const PictureSlide = observer(function PictureSlide(props: {
  src: string;
  state: DeepReadonly<GalleryPhotoViewState>;
  onClose: () => void;
}) {
  const { src, state } = props;
  // A slide mounted again for a picture whose size is already known starts as loaded and shows no
  // spinner.
  const [phase, setPhase] = useState<'loading' | 'loaded'>(() =>
    state.sizes.has(src) ? 'loaded' : 'loading',
  );
  const tap = useTap(props.onClose);
  // Checked after the hooks, whose order must be the same on each draw. The failed set is
  // observable, so an error on the image redraws the slide as this button, which still closes the
  // viewer on a tap.
  if (state.failed.has(src)) {
    return (
      <div className={styles.slide} data-part="picture-page">
        <button
          type="button"
          className={styles.broken}
          data-part="broken-picture"
          aria-label={S.current.close}
          {...tap}
        >
          <BrokenPictureIcon />
        </button>
      </div>
    );
  }
  return (
    <div className={styles.slide} data-part="picture-page">
      <img
        className={styles.picture}
        src={src}
        alt=""
        draggable={false}
        data-phase={phase}
        onLoad={(e) => {
          const img = e.currentTarget;
          // Stores the natural size, not the size on screen: the zoom limit is worked out from it.
          // The same call takes the address off the failed set.
          state.loaded(src, { width: img.naturalWidth, height: img.naturalHeight });
          setPhase('loaded');
        }}
        onError={() => state.fail(src)}
        {...tap}
      />
      {phase === 'loading' && <span className={styles.spinner} data-part="spinner" />}
    </div>
  );
});

const Controls = observer(function Controls(props: {
  state: DeepReadonly<GalleryPhotoViewState>;
  pictures: readonly string[];
  onSearch?: (url: string) => void;
  onClose: () => void;
}) {
  const { state, pictures, onSearch } = props;
  // A function, so that download and search look up the picture at the moment of the tap. An index
  // outside the list gives an empty address.
  const current = () => pictures[state.currentIndex] ?? '';
  const counter = (
    <span className={styles.counter} data-part="counter">
      {counterText(state.currentIndex, pictures.length)}
    </span>
  );
  return (
    <>
      <button
        type="button"
        className={`${styles.round} ${styles.close}`}
        aria-label={S.current.close}
        data-part="close"
        onClick={props.onClose}
      >
        <CloseIcon />
      </button>
      <button
        type="button"
        className={`${styles.round} ${styles.download}`}
        aria-label={S.current.sure_download}
        data-part="download"
        onClick={() => downloadPicture(current())}
      >
        <DownloadIcon />
      </button>
      <div className={styles.bottom}>
        {onSearch ? (
          <>
            <span className={styles.third} />
            <span className={styles.third}>
              <button
                type="button"
                className={styles.search}
                data-part="search"
                onClick={() => onSearch(current())}
              >
                <SearchIcon />
                {PloktS.current.druvel_image_search}
              </button>
            </span>
            <span className={styles.third}>{counter}</span>
          </>
        ) : (
          counter
        )}
      </div>
    </>
  );
});

/**
 * The full-screen picture viewer: a pager of zoomable pictures on black, from half the contained size to
 * 1.1 times the size that covers the screen, with its counter, close, download and an optional Search.
 */
export const GalleryPhotoViewWrapper = observer(function GalleryPhotoViewWrapper(
  props: GalleryPhotoViewWrapperProps,
) {
  const { pictures, onClose } = props;
  // The lazy initialiser creates the state once per mount, so redraws keep the current page and
  // the loaded sizes.
  const [state] = useState(() => new GalleryPhotoViewState(props.start));
  // Built once, so the redraws that follow loading pictures hand the lightbox the same array. The
  // counter, download and search read the pictures prop instead, so the caller's list must stay
  // the same while the viewer is open.
  const [slides] = useState(() => pictures.map((src): GalleryPictureSlide => ({ type: PICTURE, src })));
  // Kept as state and not as a ref: setting it causes the second draw, in which the lightbox is
  // mounted with this element as its portal root.
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  const screen = screenMetrics();
  // Read so the viewer draws again as pictures load: each size sets the zoom range of its page.
  void state.sizes.size;
  return (
    <div className={styles.root} ref={setRoot} data-view="photo-viewer">
      {root && (
        <Lightbox
          open
          close={onClose}
          index={props.start}
          slides={slides}
          plugins={[Zoom]}
          portal={{ root }}
          carousel={{ finite: true, preload: 1, padding: 0, spacing: 0 }}
          animation={{ fade: 250, swipe: 300, zoom: 200 }}
          controller={{ closeOnPullDown: false, closeOnBackdropClick: false }}
          toolbar={{ buttons: [] }}
          zoom={{
            minZoom: zoomRange(null, screen).min,
            scrollToZoom: true,
            supports: [PICTURE],
            // Asked for each slide. Until a picture has loaded its size is unknown, and the range
            // is taken from null, as for the minimum above.
            maxZoom: (slide) => {
              const src = (slide as GalleryPictureSlide).src;
              return zoomRange(state.sizes.get(src) ?? null, screen).max;
            },
          }}
          on={{ view: ({ index }) => state.pageTo(index) }}
          render={{
            // Null hides the library's own arrows and zoom button; paging and zooming are left to
            // gestures and the scroll wheel.
            buttonPrev: () => null,
            buttonNext: () => null,
            buttonZoom: () => null,
            slide: ({ slide }: RenderSlideProps) =>
              slide.type === PICTURE ? (
                <PictureSlide src={slide.src} state={state} onClose={onClose} />
              ) : null,
            // These controls observe the state themselves, so a page change updates the counter
            // without redrawing the lightbox around it.
            controls: () => (
              <Controls state={state} pictures={pictures} onSearch={props.onSearch} onClose={onClose} />
            ),
          }}
        />
      )}
    </div>
  );
});

export default GalleryPhotoViewWrapper;
