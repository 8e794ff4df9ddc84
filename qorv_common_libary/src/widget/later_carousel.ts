import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import { useAfterFirstScreen } from 'platform/page/first_screen';
import { useEffect, useState } from 'react';

/**
 * A carousel on a viewport element whose library loads in idle time after the first screen: until then the
 * viewport shows its first slide as laid out, so a carousel on the first screen adds nothing to the first
 * load. Returns the viewport's ref and the carousel once it runs.
 */
export function useCarouselLater(
  options: EmblaOptionsType,
): [(node: HTMLElement | null) => void, EmblaCarouselType | undefined] {
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  const [api, setApi] = useState<EmblaCarouselType>();
  const ready = useAfterFirstScreen();
  // The options as a value, so a caller passing a new object of the same options keeps its carousel.
  const key = JSON.stringify(options);
  useEffect(() => {
    if (!ready || !viewport) return;
    let live = true;
    let made: EmblaCarouselType | undefined;
    void import('embla-carousel').then(({ default: EmblaCarousel }) => {
      if (!live) return;
      made = EmblaCarousel(viewport, JSON.parse(key) as EmblaOptionsType);
      setApi(made);
    });
    return () => {
      live = false;
      made?.destroy();
      setApi(undefined);
    };
  }, [ready, viewport, key]);
  return [setViewport, api];
}
