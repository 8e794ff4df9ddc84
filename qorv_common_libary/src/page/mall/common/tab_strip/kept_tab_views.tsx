import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { swipeSide } from './tab_swipe';

/**
 * The pages under a tab bar, each built when its tab is first shown and kept from then on. With `onSwipe`
 * a sideways drag turns to the neighbouring page; pages nested in a page take their own drags.
 */
export function KeptTabViews(p: {
  count: number;
  selected: number;
  styles: { readonly views?: string; readonly view?: string };
  view: (index: number) => ReactNode;
  onSwipe?: (index: number) => void;
}) {
  const [shown] = useState(() => new Set<number>());
  const from = useRef<{ x: number; y: number } | null>(null);
  shown.add(p.selected);
  const onSwipe = p.onSwipe;
  const swipe = onSwipe && {
    onTouchStart: (e: TouchEvent<HTMLDivElement>) => {
      e.stopPropagation();
      const t = e.touches[0];
      from.current = t ? { x: t.clientX, y: t.clientY } : null;
    },
    onTouchMove: (e: TouchEvent<HTMLDivElement>) => {
      const start = from.current;
      const t = e.touches[0];
      if (!start || !t) return;
      const rtl = getComputedStyle(e.currentTarget).direction === 'rtl';
      const side = swipeSide(t.clientX - start.x, t.clientY - start.y, rtl);
      if (side === null) return;
      from.current = null;
      const to = p.selected + (side === 'end' ? 1 : -1);
      if (to >= 0 && to < p.count) onSwipe(to);
    },
    onTouchEnd: () => (from.current = null),
    onTouchCancel: () => (from.current = null),
  };
  return (
    <div className={p.styles.views} {...swipe}>
      {Array.from({ length: p.count }, (_, i) =>
        shown.has(i) ? (
          <div key={i} className={p.styles.view} hidden={i !== p.selected} role="tabpanel">
            {p.view(i)}
          </div>
        ) : null,
      )}
    </div>
  );
}
