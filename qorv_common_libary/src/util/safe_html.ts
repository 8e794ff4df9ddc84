// HTML from the server or sellers is cut down to an allow-list before it is
// shown: no scripts, no event handlers, links only to web addresses.
const allowedTags = new Set([
  'a',
  'b',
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
]);
// Elements dropped with everything inside them.
const droppedTags = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'template',
  'noscript',
  'svg',
  'math',
]);

const safeColor = /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\([\d\s.,%/]+\))$/i;

/** Whether an address may be followed: http(s), mail and phone links, or a relative one. */
export function isSafeHref(href: string): boolean {
  const h = href.trim();
  if (/^(https?:|mailto:|tel:)/i.test(h)) return true;
  return !/^[a-z][a-z0-9+.-]*:/i.test(h) && !h.startsWith('//');
}

function clean(node: Node, doc: Document): Node | null {
  if (node.nodeType === 3) return doc.createTextNode(node.textContent ?? '');
  if (node.nodeType !== 1) return null;
  const el = node as Element;
  const tag = el.tagName.toLowerCase();
  if (droppedTags.has(tag)) return null;
  const kids = [...el.childNodes].map((c) => clean(c, doc)).filter((c): c is Node => c !== null);
  if (!allowedTags.has(tag)) {
    const frag = doc.createDocumentFragment();
    frag.append(...kids);
    return frag;
  }
  const out = doc.createElement(tag);
  if (tag === 'a') {
    const href = el.getAttribute('href');
    if (href && isSafeHref(href)) out.setAttribute('href', href.trim());
  }
  if (tag === 'font') {
    const color = el.getAttribute('color');
    if (color && safeColor.test(color.trim())) out.setAttribute('color', color.trim());
  }
  out.append(...kids);
  return out;
}

/** The fragment with only allowed elements and attributes left. */
export function sanitizeHtml(html: string): string {
  const doc = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html');
  const box = doc.createElement('div');
  for (const c of [...doc.body.childNodes]) {
    const n = clean(c, doc);
    if (n) box.append(n);
  }
  return box.innerHTML;
}

/** A message as dialogs and sheets show it: each line break becomes "<br />", then sanitised. */
export function messageHtml(message: string | null | undefined): string {
  return sanitizeHtml((message ?? '').replaceAll('\n', '<br />'));
}
