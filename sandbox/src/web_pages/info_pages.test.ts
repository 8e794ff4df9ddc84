/*
 * Starts a sandbox on a local port and reads its web pages over HTTP, as a browser would. The
 * addresses to try come mostly from the fixture files themselves, so a new link in a fixture is
 * checked without a change here. Further tests pin the choice of language and the answer for an
 * unknown address. The discount page is rendered by a direct call, without the server.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_FIXTURE_DIR } from '../fixtures';
import { startSandbox, type Sandbox } from '../server';
import { renderDiscountPage } from './discount_page';

/** Every web-domain address the fixtures hand out, as a path with its query. */
function fixtureWebPaths(): string[] {
  // A set, because several fixtures may hand out the same address.
  const paths = new Set<string>();
  for (const name of readdirSync(DEFAULT_FIXTURE_DIR).filter((n) => n.endsWith('.json'))) {
    const text = readFileSync(`${DEFAULT_FIXTURE_DIR}/${name}`, 'utf8');
    // The files are searched as raw text, not parsed, so an address ends at a quote, a backslash
    // or white space. The group leaves out the "{origin}" placeholder and starts at "/h5/".
    for (const m of text.matchAll(/\{origin\}(\/h5\/[^"\\\s]*)/g)) paths.add(m[1]);
  }
  return [...paths];
}

describe('the web domain pages', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests read the address from sandbox.origin.
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(async () => {
    await sandbox.close();
  });

  const page = async (path: string, language = 'en') => {
    const res = await fetch(`${sandbox.origin}${path}`, { headers: { 'accept-language': language } });
    return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
  };

  it('answers every address of the fixtures and of the app with a page, a title and a way back', async () => {
    const paths = [...fixtureWebPaths(), '/h5/userGuide?language=en&v=1', '/h5/article/detail/12'];
    // Proves that the scan found something: with no matches the loop below would still pass on the
    // two addresses added by hand.
    expect(paths).toContain('/h5/banner/positionA/1');
    for (const path of paths) {
      const p = await page(path);
      // The path is compared along with the status so that a failure names the address.
      expect([path, p.status]).toEqual([path, 200]);
      expect(p.type).toContain('text/html');
      expect(p.text).toMatch(/<h1>[^<]+<\/h1>/);
      expect(p.text).toContain('Back to the app');
    }
  });

  it.each([
    ['/h5/event/top_1', 'ja', 'キャンペーン top_1', 'lang="ja"'],
    ['/h5/banner/positionA/1', 'ar-EG,ar;q=0.9', 'لافتة A 1', 'dir="rtl"'],
    ['/h5/userGuide?language=zh_CN', 'en', '使用指南', 'lang="zh"'],
    ['/h5/userGuide?lang=zhTw', 'en', '使用指南', 'lang="zh"'],
    ['/h5/event/top_1', 'de', 'Campaign top_1', 'lang="en"'],
    ['/h5/tracking/?no=EJ123JP', 'ko', '소포 추적', 'lang="ko"'],
  ])('writes %s in the request\u2019s language (%s)', async (path, language, title, mark) => {
    const p = await page(path, language);
    expect(p.text).toContain(`<h1>${title}</h1>`);
    expect(p.text).toContain(mark);
  });

  it('answers an unknown address with a readable page and status 404, not a raw body', async () => {
    const p = await page('/h5/nothing/here', 'ja');
    expect(p.status).toBe(404);
    expect(p.type).toContain('text/html');
    expect(p.text).toContain('ページが見つかりません');
  });
});

describe('the Rakuma discount zone page', () => {
  it('keeps the "extra" text it was handed out of sight', () => {
    const html = renderDiscountPage('en', { extra: '{a: 1}', colorMode: 'dark' });
    expect(html).toContain('<pre data-extra hidden>{a: 1}</pre>');
  });
});
