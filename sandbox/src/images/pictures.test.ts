/*
 * Checks the drawn fixture pictures from outside and inside: a sandbox on a free port serves them
 * over HTTP, and a few labels go straight to the drawing function. A small PNG reader written here
 * decodes the bytes, so the encoder is tested against the file format and not against itself.
 * Sizes, fill and letter pixels are then compared with the colours computed for the label. Digests
 * of the whole file stand in for byte comparison where pictures must match or differ.
 */
import { createHash } from 'node:crypto';
import { crc32, inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../server';
import { pictureColour, pictureLabel, picturePng } from './pictures';

/** Reads an 8-bit RGB PNG of unfiltered rows, checking its signature and every chunk's CRC. */
function readPng(png: Buffer): { width: number; height: number; pixel: (x: number, y: number) => number[] } {
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks: { type: string; data: Buffer }[] = [];
  // Steps from chunk to chunk: 4 bytes of length, 4 of type, the data, 4 of CRC. The 13-byte IHDR
  // starts at 8, so the next chunk starts at 8 + 12 + 13 = 33.
  for (let at = 8; at < png.length;) {
    const len = png.readUInt32BE(at);
    const typed = png.subarray(at + 4, at + 8 + len);
    // The CRC covers the type and the data but not the length, which is why `typed` begins at the
    // type.
    expect(png.readUInt32BE(at + 8 + len)).toBe(crc32(typed));
    chunks.push({ type: typed.subarray(0, 4).toString('ascii'), data: typed.subarray(4) });
    at += 12 + len;
  }
  expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
  const header = chunks[0]!.data;
  const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)];
  // Bit depth 8 and colour type 2 (RGB) are what the three bytes per pixel below rely on.
  expect([header[8], header[9]]).toEqual([8, 2]);
  const rows = inflateSync(chunks[1]!.data);
  // Each row has one filter byte before its pixels: 300 by 300 gives 901 × 300 = 270300 bytes.
  expect(rows.length).toBe((width * 3 + 1) * height);
  const pixel = (x: number, y: number) => {
    // The `+ 1` skips the row's filter byte, so in a 300-wide picture pixel (0, 0) starts at 1 and
    // pixel (1, 2) at 2 × 901 + 1 + 3 = 1806.
    const at = y * (width * 3 + 1) + 1 + x * 3;
    return [rows[at]!, rows[at + 1]!, rows[at + 2]!];
  };
  return { width, height, pixel };
}

/** How many pixels of a picture have the colour `rgb`. */
function countOf(pic: ReturnType<typeof readPng>, rgb: readonly number[]): number {
  let n = 0;
  for (let y = 0; y < pic.height; y++) {
    for (let x = 0; x < pic.width; x++) if (pic.pixel(x, y).every((c, i) => c === rgb[i])) n++;
  }
  return n;
}

const digest = (b: Buffer) => createHash('sha1').update(b).digest('hex');

describe('the drawn pictures', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(async () => {
    await sandbox.close();
  });

  // `query` carries its own "?", so an empty string asks for the bare path.
  const picture = (query: string, headers: Record<string, string> = {}, path = '/static/goods.png') =>
    fetch(`${sandbox.origin}${path}${query}`, { headers });
  const bytes = async (res: Response) => Buffer.from(await res.arrayBuffer());

  it('draws a small PNG per label, in its colour with its label, kept by browsers', async () => {
    const [a, b] = await Promise.all([picture('?cat_women'), picture('?cat_men')]);
    expect(a.status).toBe(200);
    expect(a.headers.get('content-type')).toBe('image/png');
    expect(a.headers.get('cache-control')).toBe('public, max-age=86400, immutable');
    const [pngA, pngB] = [await bytes(a), await bytes(b)];
    expect(pngA.length).toBeLessThan(6000);
    const pic = readPng(pngA);
    expect([pic.width, pic.height]).toEqual([300, 300]);
    const { fill, text } = pictureColour('cat women');
    expect(pic.pixel(0, 0)).toEqual(fill);
    expect(pic.pixel(299, 299)).toEqual(fill);
    // The label's letters: a good share of the picture, all of it in the label's text colour.
    const drawn = countOf(pic, text);
    expect(drawn).toBeGreaterThan(3000);
    // Letters are drawn without blended edges, so the text and fill pixels together make up the
    // whole picture.
    expect(drawn + countOf(pic, fill)).toBe(300 * 300);
    expect(pictureColour('cat women').fill).not.toEqual(pictureColour('cat men').fill);
    expect(digest(pngA)).not.toBe(digest(pngB));
  });

  it('draws the same label the same, at the new address and the old SVG one, and apart from others', async () => {
    const labels = ['feed_0', 'feed_1', 'cat-1-1', 'cat-1-2', 'pp_z100000001_1', 'pp_z100000001_2', 'shop'];
    const first = await Promise.all(labels.map(async (l) => digest(await bytes(await picture(`?${l}`)))));
    expect(new Set(first).size).toBe(labels.length);
    const again = await bytes(await picture('?feed_0'));
    const old = await picture('?feed_0', {}, '/static/goods.svg');
    expect(old.headers.get('content-type')).toBe('image/png');
    // These digests also pin the drawing as repeatable: the HTTP answers and a direct call with
    // the label "feed 0" (the "_" read as a space) give the same bytes.
    expect(digest(again)).toBe(first[0]);
    expect(digest(await bytes(old))).toBe(first[0]);
    expect(digest(picturePng('feed 0'))).toBe(first[0]);
  });

  it('answers a picture the browser has with 304', async () => {
    const first = await picture('?shop_1');
    const etag = first.headers.get('etag')!;
    expect(etag).toBeTruthy();
    expect((await picture('?shop_1', { 'if-none-match': etag })).status).toBe(304);
  });

  // The query is decoded before its characters are filtered: "%3Cscript%3E" becomes "<script>" and
  // then "script". Filtering first would leave "3Cscript3E".
  it.each([
    ['', 'goods'],
    ['home_top_1', 'home top 1'],
    ['%3Cscript%3E', 'script'],
    ['a'.repeat(40), 'a'.repeat(28)],
  ])('labels the query "%s" as "%s"', (query, label) => {
    expect(pictureLabel(query)).toBe(label);
  });

  // The 500 letters are cut to 28 before drawing, and the odd query comes down to "..--".
  it.each([
    ['a long query', `?${'W'.repeat(500)}`],
    ['an odd query', '?%E3%81%82%3C%22%00__..--'],
    ['no query', ''],
  ])('draws %s as a whole, small picture', async (_, query) => {
    const res = await picture(query);
    expect(res.status).toBe(200);
    const png = await bytes(res);
    expect(png.length).toBeLessThan(6000);
    const pic = readPng(png);
    expect([pic.width, pic.height]).toEqual([300, 300]);
  });

  it("draws a site's logo as a strip of the cards' 66 by 18, its name on it", () => {
    const pic = readPng(picturePng('logo Mercari'));
    expect([pic.width, pic.height]).toEqual([264, 72]);
    expect(countOf(pic, pictureColour('logo Mercari').text)).toBeGreaterThan(300);
  });

  // Called directly, the drawing gets all 300 letters, past the cut a query goes through. No type
  // size fits them, so the smallest is used and the lines beyond the picture's limit are dropped.
  it('draws a label longer than the picture holds without leaving the picture', () => {
    const pic = readPng(picturePng('W'.repeat(300)));
    expect([pic.width, pic.height]).toEqual([300, 300]);
    expect(countOf(pic, pictureColour('W'.repeat(300)).text)).toBeGreaterThan(0);
  });

  it('still serves the other fixture pictures from files', async () => {
    const res = await fetch(`${sandbox.origin}/static/open_ad.svg`);
    expect(res.status).toBe(200);
  });
});
