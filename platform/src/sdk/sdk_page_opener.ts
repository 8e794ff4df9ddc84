/** How an outside service's page is shown: full screen in the overlay host, answering by postMessage. */
export interface SdkPageOptions<T> {
  /** The only origin whose page is shown and whose messages are read. */
  origin: string;
  /** The overlay's title; the service's name. */
  title: string;
  /** The close button's label for assistive technology. */
  closeLabel?: string;
  /** Reads one message the page posted; undefined when it is no answer (the page stays). */
  read(data: unknown): T | undefined;
  /** Hands over a way to take the page down without an answer. */
  onShown?(dismiss: () => void): void;
}

/** The texts a service's page and its errors show, in the user's language (the app's catalogs). */
export interface SdkPageTexts {
  /** The close button's label. */
  close: string;
  /** A sign-in the user cancelled, and one that failed without a text of its own. */
  cancelled: string;
  failed: string;
}

/** Shows the page; its answer, or null when the user closed it, it was taken down or not allowed. */
export type SdkPageOpener = <T>(url: string, opts: SdkPageOptions<T>) => Promise<T | null>;

/** The overlay lives in its own chunk: it loads with the first sign-in or puzzle. */
export const openSdkPageLazily: SdkPageOpener = async (url, opts) => {
  const { openSdkPage } = await import('./sdk_page_overlay');
  return openSdkPage(url, opts);
};

/** A text member of a message, or null. */
export function textOf(record: Record<string, unknown>, key: string): string | null {
  const v = record[key];
  return typeof v === 'string' ? v : null;
}

/** The object a page posted under `key`, or null. */
export function messageUnder(data: unknown, key: string): Record<string, unknown> | null {
  if (!data || typeof data !== 'object') return null;
  const inner = (data as Record<string, unknown>)[key];
  return inner && typeof inner === 'object' && !Array.isArray(inner)
    ? (inner as Record<string, unknown>)
    : null;
}

/** A page address under a base that ends with "/", with its query; null when the base is no http(s) address. */
export function pageUrl(base: string, path: string, query: Record<string, string>): URL | null {
  try {
    const url = new URL(path, base);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    for (const [k, v] of Object.entries(query)) url.searchParams.set(k, v);
    return url;
  } catch {
    return null;
  }
}
