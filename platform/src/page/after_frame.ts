/** Runs `work` once after the next frame has been drawn; answers a cancel. */
export type AfterFrame = (work: () => void) => () => void;

/**
 * The browser's frames: a timer queued from a frame callback runs once that frame is drawn, so what `work`
 * reads of the layout is the new frame's, and reading it forces no layout inside the task that drew it.
 * Where nothing draws frames (Node), `work` runs at once.
 */
export const afterNextFrame: AfterFrame = (work) => {
  if (typeof requestAnimationFrame !== 'function') {
    work();
    return () => {};
  }
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => (timer = setTimeout(work, 0)));
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
};

/**
 * Runs `work` as the next frame begins (a frame callback), so that what it changes is drawn in that frame;
 * answers a cancel. Where nothing draws frames (Node), `work` runs at once.
 */
export const beforeNextFrame: AfterFrame = (work) => {
  if (typeof requestAnimationFrame !== 'function') {
    work();
    return () => {};
  }
  const frame = requestAnimationFrame(() => work());
  return () => cancelAnimationFrame(frame);
};
