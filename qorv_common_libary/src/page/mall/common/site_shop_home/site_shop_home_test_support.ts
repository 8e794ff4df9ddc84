import { vi } from 'vitest';

// The banner carousel asks the test DOM for media queries and observers, which jsdom lacks.
class NoObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

/**
 * Gives the test DOM what the carousel needs to start. Stubbed for the file only: a worker runs file after
 * file, and a size observer left behind tells the next file's views that the browser reports sizes.
 */
export function stubCarouselDom(): void {
  stubMissing('matchMedia', (query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  }));
  stubMissing('IntersectionObserver', NoObserver);
  stubMissing('ResizeObserver', NoObserver);
}

/** Stubs a global the test DOM lacks; the test set-up takes every stub off after the file. */
function stubMissing(name: 'matchMedia' | 'IntersectionObserver' | 'ResizeObserver', value: unknown): void {
  if ((globalThis as Record<string, unknown>)[name] === undefined) vi.stubGlobal(name, value);
}
