import type { EmblaCarouselType } from 'embla-carousel';

/**
 * Runs a carousel's turns (`start` begins them and gives their stop) while nobody presses it: a press stops
 * them and the release starts them anew, so a slide never moves under a finger (the tap would land on the
 * next one, or on none), nor at once after it lets go. Gives the stop of it all.
 */
export function turnWhileNotPressed(api: EmblaCarouselType, start: () => () => void): () => void {
  let stop: (() => void) | null = start();
  const hold = () => {
    stop?.();
    stop = null;
  };
  const run = () => {
    hold();
    stop = start();
  };
  api.on('pointerDown', hold).on('pointerUp', run);
  return () => {
    hold();
    api.off('pointerDown', hold).off('pointerUp', run);
  };
}
