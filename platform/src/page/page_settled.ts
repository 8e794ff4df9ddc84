import { afterNextFrame } from './after_frame';

/** What a page's settling is read from. */
export interface SettleProbe {
  /** Resolves once no call of the service is in flight. */
  callsIdle(): Promise<void>;
  /** The page on show; null where there is none. */
  page(): Element | null;
  /** The viewport's size, in CSS pixels. */
  viewport(): { width: number; height: number };
}

/** Whether a box is drawn within the viewport, in part at least. */
export function inView(
  box: { top: number; left: number; bottom: number; right: number; width: number; height: number },
  viewport: { width: number; height: number },
): boolean {
  return (
    box.width > 0 &&
    box.height > 0 &&
    box.bottom > 0 &&
    box.right > 0 &&
    box.top < viewport.height &&
    box.left < viewport.width
  );
}

const nextFrame = () => new Promise<void>((resolve) => afterNextFrame(resolve));

/** Resolves once the picture has loaded or failed; at once where it already has. */
function pictureIn(img: HTMLImageElement): Promise<void> {
  if (img.complete) return Promise.resolve();
  return new Promise((resolve) => {
    img.addEventListener('load', () => resolve(), { once: true });
    img.addEventListener('error', () => resolve(), { once: true });
  });
}

/**
 * Resolves once the page on show has settled: no call in flight, the pictures in view loaded or failed, and
 * their fades run (animations that end; a spinner's never does). Within `capMs` whatever happens, so that
 * what waits on it is never held for good by a call or a picture that hangs.
 */
export function pageSettled(probe: SettleProbe, capMs = 10_000): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((resolve) => (timer = setTimeout(resolve, capMs)));
  const settled = (async () => {
    await probe.callsIdle();
    // The answers' render drawn: its pictures are asked for.
    await nextFrame();
    const page = probe.page();
    if (!page) return;
    const viewport = probe.viewport();
    const pictures = [...page.querySelectorAll('img')].filter(
      (img) => !img.complete && inView(img.getBoundingClientRect(), viewport),
    );
    await Promise.all(pictures.map(pictureIn));
    // The pictures' own change drawn: their fades have started.
    await nextFrame();
    const fades = (page.getAnimations?.({ subtree: true }) ?? []).filter((a) =>
      Number.isFinite(Number(a.effect?.getComputedTiming().endTime)),
    );
    // A fade cancelled (its picture gone) is over too.
    await Promise.all(fades.map((a) => a.finished.catch(() => undefined)));
  })();
  return Promise.race([settled, cap]).finally(() => clearTimeout(timer));
}
