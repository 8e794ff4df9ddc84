import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './fit_line.module.css';

/** How far the line is shrunk, and the width it takes once shrunk. */
interface Fit {
  scale: number;
  /** The width the line gives back to its box (its own width less its shrunk width). */
  spare: number;
}

const WHOLE: Fit = { scale: 1, spare: 0 };

/**
 * One line shrunk to the width of its box instead of cut or wrapped, so no word, figure or unit is lost.
 * It shrinks from its start and takes only its shrunk width, so a centred line stays centred inside the
 * box. Measured again whenever its content or its box's width changes (a picture beside it that loads
 * later takes room from it).
 */
export function FitLine(p: { children: ReactNode; centre?: boolean; className?: string; testId?: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [fit, setFit] = useState<Fit>(WHOLE);
  const [boxWidth, setBoxWidth] = useState(0);
  useLayoutEffect(() => {
    const box = ref.current?.parentElement;
    if (!box || typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(() => setBoxWidth(box.clientWidth));
    watch.observe(box);
    return () => watch.disconnect();
  }, []);
  useLayoutEffect(() => {
    const el = ref.current;
    // A centred line's box is its centring wrapper, as wide as the box it sits in.
    const free = el?.parentElement?.clientWidth ?? 0;
    if (!el || free <= 0) return;
    const width = el.scrollWidth;
    const scale = width > free ? free / width : 1;
    if (Math.abs(scale - fit.scale) > 0.005) setFit(scale < 1 ? { scale, spare: width - free } : WHOLE);
  }, [p.children, p.centre, fit.scale, boxWidth]);
  const line = (
    <span
      ref={ref}
      className={`${styles.line} ${p.className ?? ''}`}
      data-testid={p.testId}
      style={fit.scale < 1 ? { transform: `scale(${fit.scale})`, marginInlineEnd: -fit.spare } : undefined}
    >
      {p.children}
    </span>
  );
  return p.centre ? <span className={styles.centre}>{line}</span> : line;
}
