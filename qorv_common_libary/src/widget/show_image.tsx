/*
 * Shows a list of pictures one at a time over the whole screen, with a position counter, a
 * download button and an optional search button. The opening function turns the pictures into
 * strings and hands them to the overlay host with a start index; from then on the viewer alone
 * holds the current index. Arrow keys and swipes both move that index through one clamped step
 * function.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { overlayHost } from 'platform/overlay/overlay_host';
import { useOverlayEntry } from 'platform/overlay/overlay_entry_context';
import { S as PloktS } from 'plokt_libary/generated/l10n';
import { LibUtils } from '../util/lib_utils';
import styles from './small_views.module.css';
import { S } from '../generated/l10n';

/** Each picture as text; an absent one as the empty text. */
export function pictureTexts(pictures: readonly unknown[]): string[] {
  return pictures.map((p) => (p == null ? '' : String(p)));
}

function PhotoViewer(props: { pictures: string[]; start: number; onSearch?: (url: string) => void }) {
  const entry = useOverlayEntry();
  const count = props.pictures.length;
  // A start outside the list is pulled in: 5 of 3 pictures gives 2, and an empty list gives 0.
  const [index, setIndex] = useState(() => Math.min(Math.max(0, props.start), Math.max(0, count - 1)));
  const swipe = useRef<number | null>(null);
  const go = (d: number) => setIndex((i) => Math.min(Math.max(0, i + d), Math.max(0, count - 1)));
  // With no dependency list this runs after each render, so the key listener always uses the
  // newest `go` and its count; the cleanup removes the old one first.
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'ArrowRight') go(document.dir === 'rtl' ? -1 : 1);
      if (e.key === 'ArrowLeft') go(document.dir === 'rtl' ? 1 : -1);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  });
  const current = props.pictures[index] ?? '';
  const onUp = (e: PointerEvent) => {
    // Null here means no press began on the picture, or it was cancelled.
    if (swipe.current === null) return;
    const dx = e.clientX - swipe.current;
    swipe.current = null;
    // Left to right, a `dx` of -60 goes to the next picture; exactly 40 does nothing.
    if (Math.abs(dx) > 40) go((dx < 0 ? 1 : -1) * (document.dir === 'rtl' ? -1 : 1));
  };
  return (
    <div className={styles.viewer}>
      <div className={styles.viewerBar}>
        <button type="button" aria-label={S.current.close} onClick={() => entry.close(null)}>
          ✕
        </button>
        <span>{count > 0 ? `${index + 1}/${count}` : ''}</span>
        {props.onSearch && (
          <button type="button" onClick={() => props.onSearch?.(current)}>
            {PloktS.current.druvel_image_search}
          </button>
        )}
        <button
          type="button"
          aria-label={S.current.sure_download}
          disabled={!current}
          onClick={() => void LibUtils.downloadImage(current)}
        >
          ↓
        </button>
      </div>
      <div
        className={styles.viewerImage}
        onPointerDown={(e) => (swipe.current = e.clientX)}
        onPointerUp={onUp}
        onPointerCancel={() => (swipe.current = null)}
      >
        {current && <img src={current} alt="" draggable={false} />}
      </div>
    </div>
  );
}

/** Opens the full-screen photo viewer at `index`; the search button shows only with a callback. */
export function openShowImage(
  pictures: readonly unknown[],
  index: number,
  onSearch?: (url: string) => void,
): Promise<unknown> {
  return overlayHost().showBottomSheet(
    <PhotoViewer pictures={pictureTexts(pictures)} start={index} onSearch={onSearch} />,
    { fullScreen: true, enableDrag: false },
  );
}
