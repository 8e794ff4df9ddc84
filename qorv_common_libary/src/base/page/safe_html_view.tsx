import { Fragment, createElement, type ReactNode } from 'react';

// Only plain text markup survives; scripts, handlers, styles and frames never reach the page.
const KEPT = new Set([
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'br',
  'p',
  'span',
  'div',
  'font',
  'a',
  'small',
  'big',
]);
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'template',
  'noscript',
]);
const SAFE_COLOR = /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\([\d\s.,%]+\))$/i;

function convert(node: Node, key: number): ReactNode {
  if (node.nodeType === 3) return node.textContent;
  if (node.nodeType !== 1) return null;
  const el = node as Element;
  const tag = el.tagName.toLowerCase();
  if (DROPPED_WITH_CONTENT.has(tag)) return null;
  const children = Array.from(el.childNodes, (c, i) => convert(c, i));
  if (!KEPT.has(tag)) return createElement(Fragment, { key }, ...children);
  if (tag === 'br') return createElement('br', { key });
  const props: Record<string, unknown> = { key };
  const color = el.getAttribute('color');
  if (color && SAFE_COLOR.test(color.trim())) props.style = { color: color.trim() };
  if (tag === 'a') {
    const href = el.getAttribute('href') ?? '';
    if (/^https?:\/\//i.test(href)) {
      props.href = href;
      props.target = '_blank';
      props.rel = 'noopener noreferrer';
    }
  }
  return createElement(tag === 'font' ? 'span' : tag, props, ...children);
}

/** Renders a server's HTML fragment as React elements, keeping only harmless text markup. */
export function SafeHtml(props: { html: string; className?: string }) {
  let content: ReactNode;
  if (typeof DOMParser === 'undefined') {
    content = props.html.replace(/<[^>]*>/g, '');
  } else {
    const doc = new DOMParser().parseFromString(`<body>${props.html}</body>`, 'text/html');
    content = Array.from(doc.body.childNodes, (c, i) => convert(c, i));
  }
  return <div className={props.className}>{content}</div>;
}
