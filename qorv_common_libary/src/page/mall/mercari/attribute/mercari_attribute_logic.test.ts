/*
 * Drives the attribute goods list through its controller against the sandbox network and checks
 * what it asks for and what it ends up showing. Each test opens a page with `openPage`, waits on
 * the list or the status, and then reads the recorded search requests back with `asked`. The
 * sandbox, the controller registry and the translation switch are shared between tests, so the
 * hooks renew or reset the last two around each one. Expected list lengths and request counts
 * follow from the page sizes of the three search links.
 */
import { mercari } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { listAt, readKey } from '../../../../model/loader_value';
import { eventually, settled, withNetSandbox } from '../../../../http/http_test_support';
import { MerGoodsDetailAttributes } from '../../../../model/mer_goods_detail_entity';
import { MercariAttributeLogic } from './mercari_attribute_logic';

const t = withNetSandbox();
// Sandbox searches: pages of 5 goods; 5 goods then three empty pages that still link on; 12, 12 and 6 goods.
const SHORT = 'https://jp.mercari.com/search?category_id=1';
const EMPTY_RUN = 'https://jp.mercari.com/search?brand_id=4321';
const LONG = 'https://jp.mercari.com/search?keyword=camera';
let open: MercariAttributeLogic[] = [];

beforeEach(() => {
  // A new registry per test keeps a controller of an earlier test from being found under the same
  // type and tag.
  setControllers(new ControllerRegistry());
  open = [];
});
afterEach(() => {
  // Each page leaves the registry under the tag it was put with; `open` remembers them, as a test
  // does not close its page itself.
  for (const logic of open) controllers().delete(MercariAttributeLogic, logic.data.tag);
  // The switch is global, so the "off" case would otherwise carry over into the tests after it.
  QorvGlobalConfig.setTranslation(true);
});

/**
 * Takes a page through its start by hand: put under its own tag, then made ready. The argument
 * goes straight to the constructor, so the navigator is not consulted; `undefined` would bring its
 * current arguments back through the default parameter.
 */
function openPage(args: unknown): MercariAttributeLogic {
  const created = new MercariAttributeLogic(args);
  const logic = controllers().put(created, created.data.tag, MercariAttributeLogic);
  open.push(logic);
  controllers().ready(logic);
  return logic;
}

/** The first page has answered and nothing more is on its way. */
async function firstPage(logic: MercariAttributeLogic): Promise<void> {
  await eventually(() => !logic.carriedStatus.status.isLoading);
  await settled(t.env);
}

/**
 * Built with `fromJson`, so `attributeOf` sees a real record and takes its `instanceof` path.
 */
const attribute = (link: string, text = 'Cameras') => MerGoodsDetailAttributes.fromJson({ link, text });
const shown = (logic: MercariAttributeLogic) => listAt(logic.info, 'list') ?? [];
const urls = (logic: MercariAttributeLogic) => shown(logic).map((item) => readKey(item, 'Url'));
/**
 * Reads the number after "v1:" in the page token, with the colon plain or escaped:
 * "page_token=v1%3A3" gives "3". A link without a token gives "1", and so does the empty text used
 * for a null next link.
 */
const pageOf = (url: string) => /page_token=v1(?::|%3A)(\d+)/.exec(url)?.[1] ?? '1';

/** The "url" of every search request so far, as the page token it names ("1" for the first link). */
const asked = async () =>
  (await t.env.control.requests())
    .filter((r) => r.n === mercari.searchByUrl.n)
    .map((r) => Object.fromEntries(r.query) as Record<string, string>);

describe('paging by link', () => {
  it('asks the attribute link first, then each next link, and fills a short page by itself', async () => {
    const logic = openPage(attribute(SHORT));
    // Twenty goods are four pages of five. Settling afterwards gives an unwanted fifth request the
    // time to show up in the count below.
    await eventually(() => shown(logic).length === 20);
    await settled(t.env);
    const calls = await asked();
    expect(calls.every((q) => q.marketplace === '3')).toBe(true);
    expect(calls[0].url).toBe(SHORT);
    // Three automatic pages after the short first one, then the user's scrolling takes over.
    expect(calls.map((q) => pageOf(q.url))).toEqual(['1', '2', '3', '4']);
    expect(shown(logic)).toHaveLength(20);
    // The fourth answer's link is kept but not followed; the footer is idle, so the next page
    // waits for `loadMore`.
    expect(pageOf(logic.nextUrl ?? '')).toBe('5');
    expect(logic.data.refreshController.footerStatus).toBe('idle');
    // Read before loading, because the answer to this request replaces `nextUrl`.
    const next = logic.nextUrl;
    logic.loadMore();
    await eventually(() => shown(logic).length === 25);
    // Index 4 is the fifth request, the first one made by the user.
    expect((await asked())[4].url).toBe(next);
  });

  it('ends the list at the third empty page in a row', async () => {
    const logic = openPage(attribute(EMPTY_RUN, 'Olympus'));
    await eventually(() => logic.data.refreshController.footerStatus === 'noMore');
    await settled(t.env);
    // One page with five goods plus the three empty ones.
    expect(await asked()).toHaveLength(4);
    expect(shown(logic)).toHaveLength(5);
    // The last empty page still carried a link, so a null here shows that the run of empty pages
    // ended the list, not the lack of a link.
    expect(logic.nextUrl).toBeNull();
    expect(logic.data.refreshController.footerStatus).toBe('noMore');
    // Empty later pages do not turn the page's status to empty: the five goods of the first page
    // are still on show.
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
  });

  it('stops after one full page until the user asks for more', async () => {
    const logic = openPage(attribute(LONG));
    await firstPage(logic);
    // Twelve goods are enough to stop the automatic filling that the five-goods pages set off.
    expect(await asked()).toHaveLength(1);
    expect(shown(logic)).toHaveLength(12);
  });

  it('starts again from the attribute link on a pull, not from the next link', async () => {
    const logic = openPage(attribute(LONG));
    await firstPage(logic);
    logic.loadMore();
    await eventually(() => shown(logic).length === 24);
    logic.onRefresh();
    await eventually(() => shown(logic).length === 12);
    // First page, next page, refresh: the third request carries the attribute link again although
    // a next link was held, because the page number is back at 1.
    expect((await asked()).map((q) => q.url === LONG)).toEqual([true, false, true]);
    expect(shown(logic)).toHaveLength(12);
  });
});

describe('translated titles', () => {
  // The last column is the query text: "1" when on, and undefined when off, since the field is
  // then left out of the request altogether.
  it.each([
    ['on', true, '1'],
    ['off', false, undefined],
  ])('with the switch %s, every page sends "transType" %s', async (_name, on, sent) => {
    // Set before the page opens, as the switch is read while each request is being built.
    QorvGlobalConfig.setTranslation(on);
    const logic = openPage(attribute(LONG));
    await firstPage(logic);
    logic.loadMore();
    await eventually(() => shown(logic).length === 24);
    expect((await asked()).map((q) => q.transType)).toEqual([sent, sent]);
  });
});

describe('the route argument', () => {
  it('takes the texts a link brings and titles the page with "text"', async () => {
    // A plain map, unlike the record in the tests above, so this goes through the reading of
    // "link" and "text" by key.
    const logic = openPage({ link: LONG, text: 'Camera' });
    expect(logic.data.attributes?.text).toBe('Camera');
    await firstPage(logic);
    expect((await asked())[0].url).toBe(LONG);
  });

  // The attribute has a text but no link. The request still goes out with an empty "url", its
  // answer brings no goods, and the page ends in the empty state with its title kept.
  it('still asks for the first page without a link, with "url" empty', async () => {
    const logic = openPage({ text: 'Cameras' });
    await firstPage(logic);
    expect((await asked()).map((q) => q.url)).toEqual(['']);
    expect(logic.carriedStatus.status.isEmpty).toBe(true);
    expect(logic.data.attributes?.text).toBe('Cameras');
  });
});

describe('failures', () => {
  it('shows the server message as a toast and the error state', async () => {
    // Placed before the page opens, because opening sends the first request at once.
    await t.env.control.fault({
      method: mercari.searchByUrl.n,
      kind: 'envelope',
      code: 500,
      msg: 'Search is busy',
    });
    const logic = openPage(attribute(LONG));
    await eventually(() => logic.carriedStatus.status.isError);
    expect(t.env.events).toContain('toast:Search is busy');
  });

  it('never lets a slow next page land after a refresh', async () => {
    const logic = openPage(attribute(LONG));
    await firstPage(logic);
    const firstGoods = urls(logic);
    // Makes sure real item links were read; a list of undefined values would also equal itself in
    // the comparison at the end.
    expect(firstGoods[0]).toMatch(/^https:\/\/jp.mercari.com\/item\//);
    await t.env.control.fault({ method: mercari.searchByUrl.n, kind: 'delay', ms: 60_000 });
    logic.loadMore();
    // The refresh may start only once the second page's request is under way, or there would be no
    // older request to overtake.
    await eventually(async () => (await t.env.control.callsInFlight()) === 1);
    logic.onRefresh();
    // First page, held second page and refresh make three requests; after that the held answer is
    // let go.
    await eventually(async () => (await asked()).length === 3);
    await t.env.control.release();
    await settled(t.env);
    // The second page answered last, after the refresh's first page: the list is still the first page.
    expect(urls(logic)).toEqual(firstGoods);
    // The late answer must not move the paging either: had it landed, the next link and the page
    // number would no longer be those of the first page.
    expect(pageOf(logic.nextUrl ?? '')).toBe('2');
    expect(logic.data.page).toBe(1);
  });
});
