import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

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
  const [inView, setInView] = useState(initialInView);
  const onChange = useRef(options.onChange);
  const config = useRef({ root, rootMargin, skip, fallbackInView });
  useLayoutEffect(() => {
    onChange.current = options.onChange;
    config.current = { root, rootMargin, skip, fallbackInView };
  });
  // The element and the observer live in refs: an element handed over in the commit starts observing at
  // once, without a state change that would render the caller again inside that commit.
  const target = useRef<Element | null>(null);
  const stop = useRef<(() => void) | null>(null);
  // What the observer running was started with: the effect after the commit starts no second one for it.
  const started = useRef<unknown[]>([]);
  const watch = useCallback(() => {
    stop.current?.();
    stop.current = null;
    const el = target.current;
    const c = config.current;
    started.current = [el, c.root, c.rootMargin, c.skip, c.fallbackInView];
    if (!el || c.skip) return;
    let live = true;
    const report = (seen: boolean, entry?: IntersectionObserverEntry) => {
      if (!live) return;
      setInView(seen);
      onChange.current?.(seen, entry);
    };
    if (typeof IntersectionObserver === 'undefined') {
      stop.current = () => void (live = false);
      if (c.fallbackInView !== undefined) report(c.fallbackInView);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) if (entry.target === el) report(entry.isIntersecting, entry);
      },
      { root: c.root ?? null, rootMargin: c.rootMargin },
    );
    observer.observe(el);
    stop.current = () => {
      live = false;
      observer.disconnect();
    };
  }, []);
  const ref = useCallback(
    (el: Element | null) => {
      if (el === target.current) return;
      target.current = el;
      watch();
    },
    [watch],
  );
  useEffect(() => {
    const now = [target.current, root, rootMargin, skip, fallbackInView];
    if (!stop.current || now.some((v, i) => !Object.is(v, started.current[i]))) watch();
    return () => {
      stop.current?.();
      stop.current = null;
    };
  }, [watch, skip, root, rootMargin, fallbackInView]);

  return { ref, inView };
}
