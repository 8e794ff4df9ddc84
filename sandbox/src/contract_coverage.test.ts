/*
 * Holds the service contract against the running sandbox in both directions a gap could show:
 * methods without a handler, and named pages that do not open. The method checks compare tables
 * alone and send no request, while the page checks fetch from a started sandbox. Failures are
 * gathered into lists compared with an empty one, so one run reports every gap instead of stopping
 * at the first.
 */
import { allMethods, allNamedAddresses } from 'service_contract/all_methods';
import { web_pages } from 'service_contract';
import { addressQuery } from 'service_contract/method';
import { describe, expect, it } from 'vitest';
import { buildHandlerTable } from './areas/index';
import { UPLOAD_METHODS } from './areas/storage/upload_routes';
import { withSandbox } from './test_support';

// Declared methods the sandbox does not answer yet, each with the reason.
const NOT_ANSWERED: Readonly<Record<string, string>> = {};

describe('the service contract', () => {
  const answered = buildHandlerTable();

  it('is answered by the sandbox, method by method', () => {
    const missing = allMethods()
      .filter(({ method }) => !answered.has(method.n) && !Object.hasOwn(NOT_ANSWERED, method.n))
      .map(({ area, name, method }) => `${area}.${name} (${method.n})`);
    expect(missing).toEqual([]);
  });

  it('names each method once', () => {
    const seen = new Map<string, string>();
    const twice: string[] = [];
    for (const { area, name, method } of allMethods()) {
      // One name may travel in two wire orders, each fixed by its own call sites.
      const key = `${method.http} ${method.n} ${(method.order ?? ['n']).join(',')}`;
      // A method without an order counts as `n` alone, so it clashes with one that declares just
      // that. Later repeats are all reported against the first holder, which stays in the map.
      const first = seen.get(key);
      if (first) twice.push(`${first} and ${area}.${name}`);
      else seen.set(key, `${area}.${name}`);
    }
    expect(twice).toEqual([]);
  });
});

describe('the pages the contract names', () => {
  const t = withSandbox();
  // A page of one thing opens with an id the app hands it.
  const IDS: Readonly<Record<string, string>> = { recommendDetail: '5504', articleDetail: '1101' };

  it('are served under the API address as the app opens them, each a page of its own', async () => {
    const missing: string[] = [];
    for (const { area, name, address } of allNamedAddresses()) {
      // Uploads are multipart posts of their own routes.
      if (UPLOAD_METHODS.has(address.n)) continue;
      const more = { language: 'en', isNew: '12', ...(IDS[name] ? { id: IDS[name] } : {}) };
      const r = await fetch(`${t.sandbox.apiUrl}${addressQuery(address, more)}`);
      const type = r.headers.get('content-type') ?? '';
      const html = await r.text();
      // Status alone is not enough: the answer must be HTML with a non-empty plain-text `h1`. The
      // first 80 characters go into the report to show what came instead.
      if (r.status !== 200 || !type.startsWith('text/html') || !/<h1>[^<]+<\/h1>/.test(html))
        missing.push(`${area}.${name} (${address.n}): ${r.status} ${html.slice(0, 80)}`);
    }
    expect(missing).toEqual([]);
  });

  it('answer an id they do not know with a page that says so', async () => {
    const r = await fetch(
      `${t.sandbox.apiUrl}${addressQuery(web_pages.recommendDetail, { id: '1', language: 'ja' })}`,
    );
    // The status and the text are checked together, as the reader must get a page in the language
    // asked for, not a bare 404.
    expect(r.status).toBe(404);
    expect(await r.text()).toContain('このページは存在しません');
  });
});
