import { importWithoutStyles } from 'platform/nav/react/preloadable';
import { openPage } from 'platform/nav/open_page';
import { useEffect, useState, type CSSProperties, type MouseEvent } from 'react';

type Sanitize = (html: string, options?: { pictures?: (src: string) => boolean }) => string;

// The sanitiser is fetched with the first fragment shown: few screens show server HTML at start.
let sanitize: Sanitize | null = null;
let loading: Promise<Sanitize> | null = null;

/** Fetches the sanitiser; views call it themselves, tests may wait for it. */
export function loadSanitizer(): Promise<Sanitize> {
  return (loading ??= importWithoutStyles(() => import('../../util/safe_html')).then(
    (m) => (sanitize = m.sanitizeHtml),
  ));
}

/** What a tap on a link of a fragment does: open it in the in-app web page, or nothing. */
export type HtmlLinkHandler = ((href: string) => void) | 'swallow';

/** Links of server fragments open in the in-app web page; the opener refuses all but web addresses. */
export const openLinkInWebPage = (href: string): void =>
  void openPage.later(
    () => import('../../util/page_openers/web_page_route'),
    (m) => m.webPage(href),
  );

/**
 * A click inside a fragment: a tap on a link never lets the browser follow it; the handler decides.
 * Addresses the sanitiser would not keep are dropped here too, in case the markup came from elsewhere.
 */
export function handleHtmlClick(e: MouseEvent<HTMLElement>, onLink: HtmlLinkHandler = openLinkInWebPage) {
  const a = (e.target as Element | null)?.closest?.('a');
  if (!a || !e.currentTarget.contains(a)) return;
  e.preventDefault();
  const href = (a.getAttribute('href') ?? '').replace(/[\t\n\r]/g, '').trim();
  if (onLink === 'swallow' || !href) return;
  if (!/^https?:/i.test(href) && (/^[a-z][a-z0-9+.-]*:/i.test(href) || /^[\\/]{2}/.test(href))) return;
  onLink(href);
}

export interface SafeHtmlProps {
  html: string | null | undefined;
  className?: string;
  style?: CSSProperties;
  /** Each "\n" becomes a line break first, as dialogs and sheets show messages. */
  lineBreaks?: boolean;
  /** Absent: links open in the in-app web page. */
  onLink?: HtmlLinkHandler;
  /** Keeps the pictures whose address this accepts; absent: the fragment shows no pictures. */
  pictures?: (src: string) => boolean;
}

/** Shows a server's HTML fragment after cutting it down to harmless text markup. */
export function SafeHtml(props: SafeHtmlProps) {
  const [ready, setReady] = useState(sanitize !== null);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadSanitizer().then(
      () => live && setReady(true),
      (e: unknown) => console.warn('html sanitiser not loaded:', String(e)),
    );
    return () => {
      live = false;
    };
  }, [ready]);
  // Nothing unsanitised is ever put into the page; until the sanitiser is here the box stays empty.
  if (!sanitize) return <div className={props.className} style={props.style} />;
  const source = props.html ?? '';
  // The props carry the sanitiser's options ("pictures").
  const html = sanitize(props.lineBreaks ? source.replaceAll('\n', '<br />') : source, props);
  return (
    <div
      className={props.className}
      style={props.style}
      onClick={(e) => handleHtmlClick(e, props.onLink)}
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
