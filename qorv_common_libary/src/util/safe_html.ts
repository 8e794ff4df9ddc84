import DOMPurify from 'dompurify';
import { normalizeHref } from './link_text';

// HTML from the server or sellers is cut down to text markup before it is shown: no scripts, no event
// handlers, no styles or frames, links only to web, mail and phone addresses or relative ones.
const ALLOWED_TAGS = [
  'a',
  'b',
  'big',
  'br',
  'div',
  'em',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'i',
  'li',
  'ol',
  'p',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'u',
  'ul',
];
const ALLOWED_ATTR = ['href', 'color'];
const SAFE_COLOR = /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\([\d\s.,%/]+\))$/i;

export { normalizeHref };

/** Whether an address may be followed: http(s), mail and phone links, or a relative one. */
export function isSafeHref(href: string): boolean {
  const h = normalizeHref(href);
  if (/^(https?:|mailto:|tel:)/i.test(h)) return true;
  // "/\\host" is read as "//host": another site, not a relative address.
  return !/^[a-z][a-z0-9+.-]*:/i.test(h) && !/^[\\/]{2}/.test(h);
}

let purifier: ReturnType<typeof DOMPurify> | null = null;
// The picture hosts of the call being sanitised; null: no pictures at all.
let pictureHosts: ((src: string) => boolean) | null = null;

function purify(): ReturnType<typeof DOMPurify> | null {
  if (purifier) return purifier;
  if (typeof window === 'undefined') return null;
  const p = DOMPurify(window);
  if (!p.isSupported) return null;
  p.addHook('uponSanitizeAttribute', (_node, data) => {
    const name = data.attrName;
    const value = name === 'href' || name === 'src' ? normalizeHref(data.attrValue) : data.attrValue.trim();
    if (name === 'href' && !isSafeHref(value)) data.keepAttr = false;
    if (name === 'color' && !SAFE_COLOR.test(value)) data.keepAttr = false;
    if (name === 'src' && !(pictureHosts && isSafeSrc(value) && pictureHosts(value))) data.keepAttr = false;
    data.attrValue = value;
  });
  p.addHook('afterSanitizeAttributes', (node) => {
    // Links leave the app: never let the opened page reach back into it.
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
    // A picture of another host would tell it who reads the page: it is left out whole.
    if (node.tagName === 'IMG' && !node.hasAttribute('src')) node.remove();
  });
  return (purifier = p);
}

export interface SanitizeOptions {
  /** Keeps `<img>` whose address this accepts (the service's own hosts); absent: no pictures. */
  pictures?: (src: string) => boolean;
}

/** The fragment with only allowed elements and attributes left; plain text where there is no DOM. */
export function sanitizeHtml(html: string, options: SanitizeOptions = {}): string {
  const p = purify();
  if (!p) return html.replace(/<[^>]*>/g, '');
  pictureHosts = options.pictures ?? null;
  try {
    return sanitizeWith(p, html, !!options.pictures);
  } finally {
    pictureHosts = null;
  }
}

function sanitizeWith(p: ReturnType<typeof DOMPurify>, html: string, pictures: boolean): string {
  return p.sanitize(html, {
    ALLOWED_TAGS: pictures ? [...ALLOWED_TAGS, 'img'] : ALLOWED_TAGS,
    ALLOWED_ATTR: pictures ? [...ALLOWED_ATTR, 'src', 'alt'] : ALLOWED_ATTR,
    FORBID_CONTENTS: ['script', 'style', 'iframe', 'object', 'embed', 'template', 'noscript', 'svg', 'math'],
    KEEP_CONTENT: true,
    // The app's own markers (test ids, view names, roles) never come from a fragment.
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}

/** A message as dialogs and sheets show it: each line break becomes "<br />", then sanitised. */
export function messageHtml(message: string | null | undefined): string {
  return sanitizeHtml((message ?? '').replaceAll('\n', '<br />'));
}

// Seller descriptions keep their pictures and tables besides the text markup.
const DESCRIPTION_TAGS = [
  ...ALLOWED_TAGS,
  'img',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'caption',
  'hr',
  'center',
];
const DESCRIPTION_ATTR = [
  ...ALLOWED_ATTR,
  'src',
  'alt',
  'width',
  'height',
  'bgcolor',
  'colspan',
  'rowspan',
  'align',
  'border',
];
const SIZE = /^\d{1,4}(%|px)?$/i;

/** A picture address as a description may load it: web addresses and relative ones. */
export function isSafeSrc(src: string): boolean {
  const s = normalizeHref(src);
  return /^https?:/i.test(s) || (!/^[a-z][a-z0-9+.-]*:/i.test(s) && !/^[\\/]{2}/.test(s));
}

let describer: ReturnType<typeof DOMPurify> | null = null;

function describe(): ReturnType<typeof DOMPurify> | null {
  if (describer) return describer;
  if (typeof window === 'undefined') return null;
  const p = DOMPurify(window);
  if (!p.isSupported) return null;
  p.addHook('uponSanitizeAttribute', (_node, data) => {
    const name = data.attrName;
    const value = name === 'href' || name === 'src' ? normalizeHref(data.attrValue) : data.attrValue.trim();
    if (name === 'href' && !isSafeHref(value)) data.keepAttr = false;
    if (name === 'src' && !isSafeSrc(value)) data.keepAttr = false;
    if ((name === 'color' || name === 'bgcolor') && !SAFE_COLOR.test(value)) data.keepAttr = false;
    if ((name === 'width' || name === 'height' || name === 'border') && !SIZE.test(value))
      data.keepAttr = false;
    data.attrValue = value;
  });
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  return (describer = p);
}

/**
 * A seller's description: the text markup of `sanitizeHtml` plus pictures and tables. An element whose
 * picture is a video (".mp4") is dropped; an element without a picture keeps its "bgcolor" as its
 * background.
 */
export function sanitizeDescriptionHtml(html: string): string {
  const p = describe();
  if (!p) return html.replace(/<[^>]*>/g, '');
  const fragment = p.sanitize(html, {
    ALLOWED_TAGS: DESCRIPTION_TAGS,
    ALLOWED_ATTR: DESCRIPTION_ATTR,
    FORBID_CONTENTS: ['script', 'style', 'iframe', 'object', 'embed', 'template', 'noscript', 'svg', 'math'],
    KEEP_CONTENT: true,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  }) as DocumentFragment | null;
  if (!fragment) return '';
  for (const el of Array.from(fragment.querySelectorAll('*'))) {
    const src = el.getAttribute('src') ?? '';
    if (src.endsWith('.mp4')) {
      el.remove();
      continue;
    }
    const bg = el.getAttribute('bgcolor') ?? '';
    // Only colours the sanitiser kept reach here, so the style holds nothing but a colour.
    if (src === '' && bg !== '') el.setAttribute('style', `background-color:${bg};`);
  }
  const box = fragment.ownerDocument.createElement('div');
  box.appendChild(fragment);
  return box.innerHTML;
}
