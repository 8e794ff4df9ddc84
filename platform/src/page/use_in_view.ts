import { useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface InViewOptions {
  root?: Element | null;
  rootMargin?: string;
  /** While true nothing is observed and the last answer stands. */
  skip?: boolean;
  /** The answer before the first report. */
  initialInView?: boolean;
  /** The answer where the browser has no IntersectionObserver. */
  fallbackInView?: boolean;
  /** Every report of the element's visibility, the first one included. */
  onChange?: (inView: boolean, entry?: IntersectionObserverEntry) => void;
}

/**
 * Whether the element given to `ref` is within its root (the viewport by default). `ref` keeps its identity,
 * so it can sit in a callback ref's dependencies. A small stand-in for an observer library, which the first
 * load would otherwise carry.
 */
export function useInView(options: InViewOptions = {}): {
  ref: (el: Element | null) => void;
  inView: boolean;
} {
  const { root, rootMargin, skip = false, initialInView = false, fallbackInView } = options;
  const [el, setEl] = useState<Element | null>(null);
  const [inView, setInView] = useState(initialInView);
  const onChange = useRef(options.onChange);
  useLayoutEffect(() => {
    onChange.current = options.onChange;
  });

  useEffect(() => {
    if (!el || skip) return;
    const report = (seen: boolean, entry?: IntersectionObserverEntry) => {
      setInView(seen);
      onChange.current?.(seen, entry);
    };
    if (typeof IntersectionObserver === 'undefined') {
      if (fallbackInView !== undefined) report(fallbackInView);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) if (entry.target === el) report(entry.isIntersecting, entry);
      },
      { root: root ?? null, rootMargin },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [el, skip, root, rootMargin, fallbackInView]);

  return { ref: setEl, inView };
}
