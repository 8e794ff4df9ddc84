/** What the carousel's start waits on. */
export interface CarouselStartFacts {
  /** How many slides it holds. */
  slides: number;
  /** The idle time after the first screen has come. */
  afterFirstScreen: boolean;
  /** Its viewport shows (one below the view or in a hidden tab does not). */
  inView: boolean;
}

/**
 * Whether a carousel's library starts: only with a second slide to turn or swipe to (a single picture
 * needs none), after the first screen, and once it shows. Until then it shows its first slide as
 * laid out; once started it keeps running when scrolled away.
 */
export function carouselMayStart(f: CarouselStartFacts): boolean {
  return f.slides > 1 && f.afterFirstScreen && f.inView;
}
