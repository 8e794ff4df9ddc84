import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { fitFontSize } from './back_press_guard';
import styles from './auction_price.module.css';

/** The smallest size a price shrinks to; every card's room holds a price at this size. */
const MIN_SIZE = 6;

/**
 * A price of an auction card: drawn at `size` and shrunk step by step until the whole figure fits the
 * room its row leaves, whatever the font, so that no digit is ever cut. It measures again when the row
 * changes width.
 */
export function AuctionPrice(p: {
  symbol: ReactNode;
  text: string;
  /** The figure's size in pixels; the sign is drawn at `symbolEm` of it. */
  size: number;
  symbolEm: number;
  className?: string;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(p.size);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      if (el.clientWidth === 0) return;
      const shown = el.style.fontSize;
      const fit = fitFontSize(p.size, MIN_SIZE, (s) => {
        el.style.fontSize = `${s}px`;
        return el.scrollWidth <= el.clientWidth;
      });
      el.style.fontSize = shown;
      setSize(fit.size);
    };
    measure();
    if (typeof ResizeObserver === 'undefined' || !el.parentElement) return;
    const watch = new ResizeObserver(measure);
    watch.observe(el.parentElement);
    return () => watch.disconnect();
  }, [p.text, p.size]);
  return (
    <span
      ref={ref}
      className={`${styles.price} ${p.className ?? ''}`}
      style={{ fontSize: size }}
      data-part="price"
    >
      {p.symbol !== '' && p.symbol !== null ? (
        <span className={styles.symbol} style={{ fontSize: `${p.symbolEm}em` }}>
          {p.symbol}
        </span>
      ) : null}
      <span data-part="amount">{p.text}</span>
    </span>
  );
}
