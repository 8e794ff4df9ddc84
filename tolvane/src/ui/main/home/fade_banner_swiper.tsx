import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { BannerCycle } from './banner_cycle';
import { openSlide } from './home_logic';
import type { BannerSlide } from './home_state';
import styles from './fade_banner_swiper.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

/**
 * The header's small banner: cross-fades through the slides, one every five seconds. Given a new
 * key by its parent whenever the slides change, so it starts over from the first.
 */
export const FadeBannerSwiper = observer(function FadeBannerSwiper(props: {
  slides: readonly DeepReadonly<BannerSlide>[];
  onTap?: (slide: BannerSlide) => void;
}) {
  const { slides } = props;
  const [cycle] = useState(() => new BannerCycle(slides.length));
  useEffect(() => {
    cycle.start();
    return () => cycle.stop();
  }, [cycle]);
  if (slides.length === 0) return null;
  const slide = slides[cycle.index % slides.length];
  const current = slide.slideImage ?? '';
  // One layer per picture: two slides with the same picture do not fade between each other.
  const pictures = [...new Set(slides.map((s) => s.slideImage ?? ''))];
  return (
    <button
      type="button"
      className={styles.banner}
      data-testid="fade-banner"
      data-index={cycle.index}
      onClick={() => (props.onTap ?? openSlide)(slide)}
    >
      {pictures.map((src, i) => {
        // The first picture is the home's largest paint: fetched at once and shown whole from the first
        // frame; the later ones wait for their turn and fade in.
        const first = i === 0;
        const still = first && !cycle.turned;
        return (
          <span
            key={src}
            className={`${styles.layer} ${src === current ? styles.shown : ''} ${still ? styles.still : ''}`}
            data-shown={src === current}
            data-fade={!still}
          >
            {src && (
              <img
                className={styles.image}
                src={src}
                alt=""
                loading={first ? 'eager' : 'lazy'}
                fetchPriority={first ? 'high' : 'auto'}
                decoding="async"
              />
            )}
          </span>
        );
      })}
    </button>
  );
});
