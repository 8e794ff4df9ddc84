import { useEffect, useState } from 'react';

type Sanitize = (html: string) => string;

// The sanitiser is fetched with the first fragment shown: few screens show server HTML at start.
let sanitize: Sanitize | null = null;
let loading: Promise<Sanitize> | null = null;

/** Fetches the sanitiser; views call it themselves, tests may wait for it. */
export function loadSanitizer(): Promise<Sanitize> {
  return (loading ??= import('../../util/safe_html').then((m) => (sanitize = m.sanitizeHtml)));
}

/** Shows a server's HTML fragment after cutting it down to harmless text markup. */
export function SafeHtml(props: { html: string; className?: string }) {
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
  if (!sanitize) return <div className={props.className} />;
  return <div className={props.className} dangerouslySetInnerHTML={{ __html: sanitize(props.html) }} />;
}
