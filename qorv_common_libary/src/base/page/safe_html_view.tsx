import { sanitizeHtml } from '../../util/safe_html';

/** Shows a server's HTML fragment after cutting it down to harmless text markup. */
export function SafeHtml(props: { html: string; className?: string }) {
  return <div className={props.className} dangerouslySetInnerHTML={{ __html: sanitizeHtml(props.html) }} />;
}
