/*
 * Sends photos, tags and keywords to the image search over HTTP and checks the answers and the
 * refusals. The real picture from the fixtures serves the full answer; a few header bytes serve
 * the tests that just need an accepted photo. No test sets page sizes, so the pages are the
 * fixture's own.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { postMethod, withSandbox } from '../../test_support';
import { MAX_PHOTO_BYTES } from './index';
import * as contract from 'service_contract';

const t = withSandbox();
const N = contract.image_search.imageSearch.n;
const PHOTO = readFileSync(new URL('../../fixtures/static/image_search_photo.png', import.meta.url)).toString(
  'base64',
);
/**
 * Twelve bytes beginning FF D8 FF. They encode to 16 characters without padding, and since the
 * handler looks at nothing past the header, this passes as a JPEG.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]).toString('base64');

interface Answer {
  meta: { Type: number; HasNext: boolean }[];
  list: { Type: number; Name: string; JPYPriceStr?: string; ImageUrl: string; Url: string }[];
  tag: { Id: string; Name: string; Image: string; CategoryId: string }[];
  keyword: string;
  translate?: string;
}

async function search(fields: Record<string, unknown>, language?: string) {
  const res = await postMethod(
    t.sandbox.apiUrl,
    N,
    fields,
    language ? { headers: { 'accept-language': language } } : {},
  );
  return res.json() as { code: number; msg: string; data: Answer };
}

describe('the image search of the sandbox', () => {
  it('answers a photo with three tags, a keyword and goods of several sites with their pictures', async () => {
    const { code, data } = await search({ image_base64: PHOTO, page: 1 });
    expect(code).toBe(200);
    expect(data.tag.map((g) => g.Id)).toEqual(['tag-camera', 'tag-lens', 'tag-strap']);
    expect(data.keyword).toBe('film camera');
    expect(new Set(data.list.map((g) => g.Type)).size).toBeGreaterThan(2);
    expect(new Set(data.list.map((g) => g.ImageUrl)).size).toBe(data.list.length);
    // Prices are grouped by commas, as in 12,800. A good without a price is read as '0' and
    // passes.
    expect(data.list.every((g) => /^\d{1,3}(,\d{3})*$/.test(g.JPYPriceStr ?? '0'))).toBe(true);
    // One entry per site of the fixture, whichever sites the goods on this page come from.
    expect(data.meta.length).toBe(4);
  });

  it('names the tags in the request language', async () => {
    const { data } = await search({ image_base64: JPEG, page: 1 }, 'ja');
    expect(data.tag[1]!.Name).toBe('カメラレンズ');
  });

  // The oversized text has 699,059 characters, just over the bound of about 699,054.7. Its length
  // is no multiple of 4 either, so the expected message also shows that size is tested before the
  // Base64 form.
  it.each<[string, Record<string, unknown>, string]>([
    ['no picture', { image_base64: Buffer.from('GIF89a....').toString('base64'), page: 1 }, 'JPEG or PNG'],
    ['not Base64', { image_base64: '%%%%', page: 1 }, 'standard Base64'],
    [
      'too large',
      { image_base64: 'A'.repeat(Math.ceil((MAX_PHOTO_BYTES * 4) / 3) + 8), page: 1 },
      'too large',
    ],
    ['neither photo nor tag', { page: 1 }, 'image_base64 or tag'],
    ['page 2 without the keyword', { page: 2 }, 'keyword is required'],
    ['a tag it never handed out', { page: 1, tag: { id: 'x' } }, 'tag must be one'],
  ])('refuses %s with a clear message', async (_n, fields, msg) => {
    const body = await search(fields);
    // The refusals do not share one code: the oversized photo gets 413 and the others 400.
    expect(body.code).not.toBe(200);
    expect(body.msg).toContain(msg);
  });

  it('narrows by a tag and by the typed key, and translates it on request', async () => {
    const all = (await search({ image_base64: JPEG, page: 1 })).data;
    // A tag is enough on page 1; no photo has to be sent again.
    const lens = (await search({ page: 1, tag: { id: 'tag-lens', name: 'Camera lens' } })).data;
    expect(lens.list.length).toBeGreaterThan(0);
    expect(lens.list.length).toBeLessThanOrEqual(all.list.length);
    const translated = (await search({ image_base64: JPEG, page: 1, search_key: 'camera', trans_type: '1' }))
      .data;
    expect(translated.translate).toBeTruthy();
    // From page 2 the keyword stands in for the photo.
    const second = await search({ page: 2, keyword: 'film camera' });
    expect(second.code).toBe(200);
  });
});
