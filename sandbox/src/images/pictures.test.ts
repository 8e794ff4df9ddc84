import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../server';
import { pictureColour, pictureLabel } from './pictures';

describe('the drawn pictures', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(async () => {
    await sandbox.close();
  });

  const picture = (query: string, headers: Record<string, string> = {}) =>
    fetch(`${sandbox.origin}/static/goods.svg${query}`, { headers });

  it('draws a picture per label, with its colour and its label, kept by browsers', async () => {
    const [a, b] = await Promise.all([picture('?cat_women'), picture('?cat_men')]);
    expect(a.status).toBe(200);
    expect(a.headers.get('content-type')).toContain('image/svg+xml');
    expect(a.headers.get('cache-control')).toContain('max-age=');
    const [svgA, svgB] = [await a.text(), await b.text()];
    expect(svgA).toContain('>cat women</text>');
    expect(svgB).toContain('>cat men</text>');
    expect(svgA).toContain(pictureColour('cat women').fill);
    expect(pictureColour('cat women').fill).not.toBe(pictureColour('cat men').fill);
  });

  it('answers a picture the browser has with 304', async () => {
    const first = await picture('?shop_1');
    const etag = first.headers.get('etag')!;
    expect(etag).toBeTruthy();
    expect((await picture('?shop_1', { 'if-none-match': etag })).status).toBe(304);
  });

  it.each([
    ['', 'goods'],
    ['home_top_1', 'home top 1'],
    ['%3Cscript%3E', 'script'],
    ['a'.repeat(40), 'a'.repeat(28)],
  ])('labels the query "%s" as "%s"', (query, label) => {
    expect(pictureLabel(query)).toBe(label);
  });

  it('still serves the other fixture pictures from files', async () => {
    const res = await fetch(`${sandbox.origin}/static/open_ad.svg`);
    expect(res.status).toBe(200);
  });
});
