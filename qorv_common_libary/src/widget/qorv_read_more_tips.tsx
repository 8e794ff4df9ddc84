import { useLayoutEffect, useRef, useState } from 'react';
import { readMoreTipsFolds } from './read_more_layout';
import { textMeasurer } from './text_fit';
import styles from './qorv_read_more_tips.module.css';

export const tipsArrowUp = 'assets/img/order_icon_arrow_up.png';
export const tipsArrowDown = 'assets/img/order_icon_arrow_down.png';

export interface QorvReadMoreTipsProps {
  text: string;
  trimLines?: number;
  expandedIcon?: string;
  collapsedIcon?: string;
  /** The text colour (a theme token); white by default, for a band dark enough to carry it. */
  color?: string;
}

/** A notice on a coloured band: two lines and an arrow at the side when it is longer. */
export function QorvReadMoreTips(p: QorvReadMoreTipsProps) {
  const [expanded, setExpanded] = useState(false);
  const [folds, setFolds] = useState(false);
  const ref = useRef<HTMLDivElement>(null);
  const lines = p.trimLines ?? 2;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const m = textMeasurer()(el);
    setFolds(m.width > 0 && readMoreTipsFolds(p.text, m.fits, lines));
  }, [p.text, lines]);

  if (!folds)
    return (
      <div ref={ref} className={styles.text} style={{ color: p.color }}>
        {p.text}
      </div>
    );
  return (
    <div
      ref={ref}
      className={styles.row}
      role="button"
      tabIndex={0}
      aria-expanded={expanded}
      onClick={() => setExpanded((e) => !e)}
    >
      <div
        className={`${styles.text} ${expanded ? '' : styles.clamped}`}
        style={{ WebkitLineClamp: lines, color: p.color }}
      >
        {p.text}
      </div>
      <img
        className={styles.arrow}
        src={expanded ? (p.expandedIcon ?? tipsArrowUp) : (p.collapsedIcon ?? tipsArrowDown)}
        alt=""
        width={15}
        height={15}
        data-part="arrow"
      />
    </div>
  );
}
