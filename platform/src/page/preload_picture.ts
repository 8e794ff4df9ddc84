const asked = new Set<string>();

/**
 * Asks for a picture ahead of the element that will show it, at high priority, once per address: the
 * element then finds it loaded. For the first screen's largest picture, known before its view is built.
 */
export function preloadPicture(url: string | null | undefined): void {
  if (!url || typeof document === 'undefined' || asked.has(url)) return;
  asked.add(url);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = url;
  link.setAttribute('fetchpriority', 'high');
  document.head.appendChild(link);
}
