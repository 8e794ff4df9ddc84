import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { clock, type TimerHandle } from 'platform/clock';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { QorvThemeRes } from 'qorv_common_libary/theme/qorv_theme';
import { bootSplashShown, bootSplashShownAt, releaseBootSplash } from '../../app/boot_splash';
import styles from './animated_splash.module.css';

export enum AnimatedSplashType {
  /** The finish timer starts at once. */
  StaticDuration,
  /** The finish timer starts on the next turn of the event loop. */
  BackgroundProcess,
}

export const SPLASH_BG = 'assets/img/splash_bg.png';

export interface AnimatedSplashProps {
  /** How long the fade-in runs and the splash stays, in milliseconds. */
  duration: number;
  type: AnimatedSplashType;
  onFinish: () => void;
}

/**
 * Starts the splash's finish timer as its type says; returns the cancel. `shownAt` (the clock's time) is when
 * the splash picture first showed, where that was before this view: the page's own first frame counts.
 */
export function armSplashTimer(
  duration: number,
  type: AnimatedSplashType,
  onFinish: () => void,
  shownAt: number | null = null,
): () => void {
  const c = clock();
  let timer: TimerHandle | null = null;
  const arm = () => {
    const shown = shownAt === null ? 0 : Math.max(0, c.now() - shownAt);
    timer = c.setTimeout(onFinish, Math.max(0, duration - shown));
  };
  if (type === AnimatedSplashType.StaticDuration) arm();
  else timer = c.setTimeout(arm, 0);
  return () => c.clearTimeout(timer);
}

/**
 * The splash picture in the current language and look; a language without its own picture
 * shows the common one.
 */
export function splashPictures(): string[] {
  const own = QorvThemeRes.getRes(LanguageManager.getTransIcon(SPLASH_BG));
  const common = QorvThemeRes.getRes(SPLASH_BG);
  return own === common ? [common] : [own, common];
}

/** The full-screen splash picture: fades in over `duration`, then calls `onFinish` once. */
export const AnimatedSplash = observer(function AnimatedSplash(props: AnimatedSplashProps) {
  const { duration, type } = props;
  const onFinish = useRef(props.onFinish);
  useEffect(() => {
    onFinish.current = props.onFinish;
  });

  // The page's first frame already showed the picture: its time counts towards the splash's.
  const [shownAt] = useState(bootSplashShownAt);
  useEffect(
    () => armSplashTimer(duration, type, () => onFinish.current(), shownAt),
    [duration, type, shownAt],
  );

  const pictures = splashPictures();
  const [failed, setFailed] = useState<string[]>([]);
  // The page's first frame already shows the picture: no fade from transparent, and it stays on top
  // until this picture is painted in its place.
  const [takesOver] = useState(bootSplashShown);
  const src = pictures.find((p) => !failed.includes(p));
  useEffect(() => {
    if (!src) releaseBootSplash();
  }, [src]);
  useEffect(() => releaseBootSplash, []);
  return (
    <div
      className={styles.splash}
      style={takesOver ? { animation: 'none' } : { animationDuration: `${duration}ms` }}
      data-testid="animated-splash"
    >
      {src && (
        <img
          className={styles.picture}
          src={assetUrl(src)}
          alt=""
          draggable={false}
          onLoad={releaseBootSplash}
          onError={() => setFailed((f) => [...f, src])}
        />
      )}
    </div>
  );
});
