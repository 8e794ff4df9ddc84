/*
 * Answers a search by photo without recognising anything: the tags and the keyword come from the
 * fixture, and the photo is only checked for its form. The goods come from the mixed search's site
 * rows, narrowed by the chosen tag and the typed key. Pages are cut by the fixture's page size
 * unless a test has stored its own sizes through the control call, which writes the row that each
 * search reads back.
 */
import { image_search } from 'service_contract';
import type { WireRecord } from 'service_contract/method';
import { ControlInputError, defineArea } from '../../area';
import { handlersOf, on } from '../../contract_handlers';
import type { SandboxDb } from '../../db';
import type { HandlerContext, HandlerMap } from '../../handler';
import { PICTURE_PATH } from '../../images/pictures';
import { pageField, textField } from '../field_values';
import { interleavedSiteRows, translationOf } from '../mix_search/index';
import { imageSearchControl, type ImageSearchRun } from './control';

/**
 * `Words` and `Label` stay on the server: `Words` narrows the goods when the tag is chosen, and
 * `Label` names the tag's picture.
 */
interface ImageSearchFixture {
  sites: number[];
  keyword: string;
  pageSize: number;
  tags: { Id: string; CategoryId: string; Name: string; Label: string; Words: string }[];
}

/** A photo larger than this (decoded) is refused: the app sends a few tens of kilobytes, and the body limit is 1 MiB. */
export const MAX_PHOTO_BYTES = 512 * 1024;
const MAX_PAGES = 50;

/**
 * No row means that no test has set sizes, and the empty run lets the fixture's page size apply.
 */
function readRun(db: SandboxDb): ImageSearchRun {
  const row = db.prepare('SELECT value FROM image_search_run WHERE id = 1').get() as
    { value: string } | undefined;
  return row ? (JSON.parse(row.value) as ImageSearchRun) : {};
}

/**
 * Leaving out `pages` gives an empty run, which puts the fixture's paging back. An empty list is
 * something else: it is kept, and then every page is empty.
 */
function checkRun(input: Record<string, unknown>): ImageSearchRun {
  const pages = input.pages;
  if (pages === undefined) return {};
  if (
    !Array.isArray(pages) ||
    pages.length > MAX_PAGES ||
    !pages.every((n) => Number.isInteger(n) && n >= 0 && n <= 60)
  )
    throw new ControlInputError('pages must be a short list of whole numbers');
  return { pages: pages as number[] };
}

/** The photo's bytes: standard Base64 of a JPEG or a PNG, within the size limit. */
function checkPhoto(ctx: HandlerContext, text: string): void {
  // Tested on the text, before anything is decoded. 524,288 bytes encode to 699,052 characters,
  // which stays under the bound of about 699,054.7; the added 4 leaves room for padding.
  if (text.length > (MAX_PHOTO_BYTES * 4) / 3 + 4) ctx.fail(413, 'image_base64 is too large');
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text) || text.length % 4 !== 0)
    ctx.fail(400, 'image_base64 must be standard Base64');
  // 16 characters decode to 12 bytes, enough for the eight-byte PNG signature. The rest of the
  // picture is never decoded.
  const head = Buffer.from(text.slice(0, 16), 'base64');
  const jpeg = head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
  const png = head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  if (!jpeg && !png) ctx.fail(400, 'image_base64 must be a JPEG or PNG picture');
}

/** The tag the request names: one the search handed out, by its id. */
function askedTag(ctx: HandlerContext, fixture: ImageSearchFixture) {
  const tag = ctx.fields.tag;
  if (tag === undefined || tag === null || tag === '') return null;
  // A tag sent as text or as a list has no id here, matches nothing and is refused. The name sent
  // beside the id is not compared.
  const id = typeof tag === 'object' && !Array.isArray(tag) ? (tag as Record<string, unknown>).id : undefined;
  const found = fixture.tags.find((t) => t.Id === id);
  if (!found) return ctx.fail(400, 'tag must be one of the tags this search found');
  return found;
}

const imageSearch = (ctx: HandlerContext): WireRecord => {
  const fixture = ctx.fixtures.get<ImageSearchFixture>('image_search');
  const page = pageField(ctx, 'page');
  if (page > MAX_PAGES) ctx.fail(400, 'page must be a page number');
  const photo = textField(ctx, 'image_base64', '');
  const keyword = textField(ctx, 'keyword', '');
  const tag = askedTag(ctx, fixture);
  // Page 1 needs a photo or a tag, later pages the keyword. A photo sent with a later page is not
  // checked.
  if (page === 1) {
    if (photo === '' && !tag) ctx.fail(400, 'image_base64 or tag is required');
    if (photo !== '') checkPhoto(ctx, photo);
  } else if (keyword === '') {
    ctx.fail(400, 'keyword is required from page 2');
  }
  const searchKey = textField(ctx, 'search_key', '').trim();
  const translate = textField(ctx, 'trans_type', '') === '1' && searchKey !== '';
  // When a translation is asked for, the typed key does not narrow the goods; it is only
  // translated. The tag's words narrow them in both cases.
  const words = [tag?.Words ?? '', translate ? '' : searchKey].filter(Boolean).join(' ');
  const goods = interleavedSiteRows(ctx, fixture.sites, words);
  const run = readRun(ctx.db);
  let list: unknown[];
  let more: boolean;
  if (run.pages) {
    // A paging test's sizes: the goods over again, never the same good twice on a page.
    const start = run.pages.slice(0, page - 1).reduce((a, b) => a + b, 0);
    // With sizes [3, 2], page 2 starts at 3 and takes 2 goods. A page past the list has no size,
    // so it counts 0 and comes back empty.
    const count = run.pages[page - 1] ?? 0;
    // The start wraps round the goods, and capping the count at their number keeps a good from
    // repeating within a page. Without goods the length is 0 and the remainder is never computed.
    list = Array.from({ length: Math.min(count, goods.length) }, (_, i) => goods[(start + i) % goods.length]);
    more = page < run.pages.length;
  } else {
    const start = (page - 1) * fixture.pageSize;
    list = goods.slice(start, start + fixture.pageSize);
    more = start + fixture.pageSize < goods.length;
  }
  // The sites share one `HasNext`, because the pages are cut from the interleaved list and not per
  // site.
  const answer: Record<string, unknown> = {
    meta: fixture.sites.map((Type) => ({ Type, HasNext: more, Err: '' })),
    list,
    tag: fixture.tags.map((t) => ({
      Id: t.Id,
      CategoryId: t.CategoryId,
      Name: t.Name,
      Image: `${ctx.origin}${PICTURE_PATH}?${encodeURIComponent(t.Label)}`,
    })),
    keyword: fixture.keyword,
  };
  if (translate) answer.translate = translationOf(ctx, searchKey);
  return answer;
};

const handlers: HandlerMap = handlersOf(
  // The tag travels as a record: the handler reads it as any call's fields.
  on(image_search.imageSearch, (ctx) => imageSearch(ctx as unknown as HandlerContext)),
);

/** Search by photo: tags found in the picture, goods of several sites, and page sizes set by the tests. */
export const imageSearchArea = defineArea({
  name: 'image_search',
  handlers,
  tables: [{ name: 'image_search_run', columns: 'id INTEGER PRIMARY KEY, value TEXT NOT NULL' }],
  control: {
    contract: imageSearchControl,
    handlers: {
      run: (input, state) => {
        const run = checkRun(input);
        // The fixed id 1 keeps a single row, so a second run replaces the first.
        state.db
          .prepare(
            'INSERT INTO image_search_run (id, value) VALUES (1, ?) ON CONFLICT(id) DO UPDATE SET value = excluded.value',
          )
          .run(JSON.stringify(run));
        return { ok: true as const };
      },
    },
  },
});
