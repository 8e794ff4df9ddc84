import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './fit_line.module.css';

/**
 * One line shrunk to the width of its box instead of cut or wrapped, so no word, figure or unit is lost.
 * Measured again whenever its content changes.
 */
export function FitLine(p: { children: ReactNode; centre?: boolean; className?: string; testId?: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const el = ref.current;
    const free = el?.parentElement?.clientWidth ?? 0;
    if (!el || free <= 0) return;
    const next = el.scrollWidth > free ? free / el.scrollWidth : 1;
    if (Math.abs(next - scale) > 0.005) setScale(next);
  }, [p.children, scale]);
  return (
    <span
      ref={ref}
      className={`${styles.line} ${p.centre ? styles.centre : ''} ${p.className ?? ''}`}
      data-testid={p.testId}
      style={scale < 1 ? { transform: `scale(${scale})` } : undefined}
    >
      {p.children}
    </span>
  );
}
