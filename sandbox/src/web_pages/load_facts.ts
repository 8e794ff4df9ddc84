// What a service page's load carried (whether a session rode along, and the parameters), kept in the page
// out of sight: a test reads it to see that no token rode in the address, a user never sees it.
import { escapeHtml } from '../html_text';

export function hiddenLoadFacts(
  session: { user: { nickname?: unknown } } | null,
  params: Iterable<[string, string]>,
): string {
  const name = session && typeof session.user.nickname === 'string' ? session.user.nickname : '';
  const items = [...params]
    .map(([k, v]) => `        <li data-param="${escapeHtml(k)}">${escapeHtml(k)}=${escapeHtml(v)}</li>`)
    .join('\n');
  return [
    '    <div data-testid="load-facts" hidden>',
    `      <p data-testid="session" data-signed-in="${session ? 'true' : 'false'}">${escapeHtml(name)}</p>`,
    `      <ul data-testid="params">\n${items}\n      </ul>`,
    '    </div>',
  ].join('\n');
}
