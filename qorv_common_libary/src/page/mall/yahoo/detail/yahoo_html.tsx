import { useMemo, type MouseEvent } from 'react';
import { QorvPageUtils } from '../../../../util/qorv_page_utils';
import { yahooHtml, yahooHtmlLink } from './yahoo_detail_rules';
import styles from './yahoo_detail_page.module.css';

/**
 * Server or seller HTML of the Yahoo pages ("bundleDesc", deposit and pay notes, help texts): sanitised,
 * line breaks kept, and a tapped link opens in the in-app web page instead of being followed.
 */
export function YahooHtml({ html, view }: { html: string | null | undefined; view?: string }) {
  const shown = useMemo(() => yahooHtml(html), [html]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const a = (e.target as Element | null)?.closest?.('a');
    if (!a || !e.currentTarget.contains(a)) return;
    e.preventDefault();
    const link = yahooHtmlLink(a.getAttribute('href'));
    if (link) QorvPageUtils.startWeb(link);
  };
  return (
    <div
      className={styles.html}
      data-view={view ?? 'yahoo-html'}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: shown }}
    />
  );
}
