/*
 * Draws the current text and the one after it in one track and lets `MarqueeRoller` decide when
 * the track moves. The roller is built once per mounted component; effects start and dispose it
 * and pass on a changed count or controller. As an observer the component renders again when
 * `index` or `rolling` changes, so no timer lives here.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { MarqueeController, MarqueeRoller, marqueeRollMs } from './marquee_roller';
import styles from './marquee.module.css';

export { MarqueeController } from './marquee_roller';

export interface MarqueeProps {
  texts: readonly string[];
  fontSize: number;
  color: string;
  controller?: MarqueeController | null;
}

/** One line of short texts shown one at a time; every 6 s the next one rolls up into the line. */
export const Marquee = observer(function Marquee({
  texts,
  fontSize,
  color,
  controller = null,
}: MarqueeProps) {
  const [roller] = useState(() => new MarqueeRoller(texts.length, controller));
  useEffect(() => {
    roller.start();
    return () => roller.dispose();
  }, [roller]);
  // A new list of the same length changes nothing in the roller: it goes on from its current
  // index.
  useEffect(() => roller.setCount(texts.length), [roller, texts.length]);
  useEffect(() => roller.setController(controller), [roller, controller]);

  if (texts.length === 0) return <div className={styles.box} data-marquee="empty" />;
  if (texts.length === 1)
    return (
      <div className={styles.box} data-marquee="single">
        <span className={`${styles.line} ${styles.single}`} style={{ fontSize, color }}>
          {texts[0]}
        </span>
      </div>
    );
  // Effects run after rendering, so a shortened list meets the old index once: index 4 with 2
  // texts reads text 1.
  const index = Math.min(roller.index, texts.length - 1);
  return (
    <div className={styles.box} data-marquee="rolling" aria-live="off">
      <div
        className={`${styles.track} ${roller.rolling ? styles.rolling : ''}`}
        style={{ animationDuration: `${marqueeRollMs}ms` }}
      >
        <span className={styles.line} style={{ fontSize, color }} data-part="current">
          {texts[index]}
        </span>
        <span className={styles.line} style={{ fontSize, color }} data-part="next" aria-hidden="true">
          {texts[roller.nextIndex]}
        </span>
      </div>
    </div>
  );
});
