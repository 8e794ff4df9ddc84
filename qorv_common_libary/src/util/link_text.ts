/**
 * An address as a browser reads it: tabs and line breaks inside it are dropped, and so are control
 * characters and blanks at either end ("java\tscript:" is "javascript:", " javascript:" too).
 */
export function normalizeHref(href: string): string {
  // eslint-disable-next-line no-control-regex
  return href.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
}
