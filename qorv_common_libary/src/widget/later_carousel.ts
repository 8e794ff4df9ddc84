import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import { useAfterFirstScreen } from 'platform/page/first_screen';
import { idleStarts } from 'platform/page/idle_starts';
import { useInView } from 'platform/page/use_in_view';
import { useCallback, useEffect, useState } from 'react';
import { carouselMayStart } from './carousel_start_rules';

/**
 * A carousel on a viewport element whose library loads in idle time after the first screen: until then the
 * viewport shows its first slide as laid out, so a carousel on the first screen adds nothing to the first
 * load. It starts, one carousel per idle moment, once it has a second slide and shows.
 * Returns the viewport's ref and the carousel once it runs.
 */
export function useCarouselLater(
  options: EmblaOptionsType,
  slides: number,
): [(node: HTMLElement | null) => void, EmblaCarouselType | undefined] {
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  const [api, setApi] = useState<EmblaCarouselType>();
  const afterFirstScreen = useAfterFirstScreen();
  const [started, setStarted] = useState(false);
  // One below the view or in a hidden tab waits until it shows.
  const { ref: watch, inView } = useInView({ skip: started, fallbackInView: true });
  const ref = useCallback(
    (node: HTMLElement | null) => {
      setViewport(node);
      watch(node);
    },
    [watch],
  );
  // Once started it stays: scrolled away, it keeps its place and its turns' own rule holds them.
  if (!started && carouselMayStart({ slides, afterFirstScreen, inView })) setStarted(true);
  // The options as a value, so a caller passing a new object of the same options keeps its carousel.
  const key = JSON.stringify(options);
  useEffect(() => {
    if (!started || !viewport) return;
    let live = true;
    let made: EmblaCarouselType | undefined;
    const cancel = idleStarts.add(async () => {
      const { default: EmblaCarousel } = await import('embla-carousel');
      if (!live) return;
      made = EmblaCarousel(viewport, JSON.parse(key) as EmblaOptionsType);
      setApi(made);
    });
    return () => {
      live = false;
      cancel();
      made?.destroy();
      setApi(undefined);
    };
  }, [started, viewport, key]);
  return [ref, api];
}
