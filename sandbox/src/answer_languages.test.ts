// The texts the main answers give for display follow the request's language; status keys stay the words.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { deposit, front, keyword_subs, sites, user_settings } from 'service_contract';
import { cartControl } from './areas/cart/control';
import { mercariGoodsControl } from './areas/mercari_goods/control';
import { DETAIL, mercariCalls, type Envelope } from './areas/mercari_goods/mercari_goods_test_support';
import { ORDER_STATUS, ordersControl } from './areas/orders/control';
import { PRIVACY_METHOD, TERMS_METHOD } from './areas/accounts/legal_pages';
import { textTableOf } from './fixtures';
import { appCallHeaders, call, withSandbox } from './test_support';
import * as contract from 'service_contract';

const t = withSandbox();
const { signIn, get, post, directBuy } = mercariCalls(t);

const U = 'Qorv.Front.User.AppUserOrder.';
/** "Film camera with lens No.3" of the cross-site search, with some scratches and dirt. */
const LISTED_WORN = 'm610103';
const ORDER = 'Qorv.Front.User.AppOrder.';
const WAY_FIELDS = { showDisabled: 'true', type: 1, duty: 1, HKCaiNiao: 1, returnKeepOriginPkg: 'true' };
const STATUS_WORDS: ReadonlySet<string> = new Set(Object.values(ORDER_STATUS));
/** Fields that hold keys the app compares or the user's and brands' own words, not texts the sandbox writes. */
const KEY_FIELDS = new Set([
  ...['Status', 'status', 'key', 'Code', 'code', 'FromWebsite', 'FromWebsiteMC', 'FromWebsiteOrigin'],
  ...['Brand', 'nickname', 'comment', 'ReceivingAddress'],
]);
/**
 * The cart's shop names are the sellers' own, as are the purchase sites'; a shipping way's and option's
 * "Name" is the key sent back; a keyword subscription's word is the user's own, kept as first written.
 */
const OWN_WORDS = [
  /^\.cart\..*\.(GroupName|CartGroupBy)$/,
  /^\.purchaseSites\[.*\.Title$/,
  /^\.ways\..*\.Name$/,
  /^\.keywordSubs\..*\.Word$/,
];
/** Names that stay as they are in every language. */
const PROPER_NAMES = new Set([
  'Nintendo Switch',
  'Mercari',
  'Card Rush',
  'EMS',
  'DHL',
  'DHL Express',
  'Card Rush',
  'Kavoro',
  'Aki',
  'Ren',
]);

/** A text the sandbox wrote for display: words, or one capitalised word; not an address, id or name. */
function isText(value: string): boolean {
  if (PROPER_NAMES.has(value) || /^(https?:|\/|copy:|data:)/.test(value) || value.includes('@')) return false;
  // A Japanese listing's title is the seller's own.
  if (/[\u3040-\u30ff\u4e00-\u9fff]/.test(value)) return false;
  return /[A-Za-z]{2,}\s+\S/.test(value) || /^[A-Z][a-z]+$/.test(value);
}

/** The lower-case words of a text outside its tags: names and codes (SAL, ZTO) are written otherwise. */
const wordsOf = (text: string) =>
  new Set(text.replace(/<[^>]*>/g, ' ').match(/(?<![A-Za-z0-9])[a-z]{3,}(?![A-Za-z0-9])/g) ?? []);

/** A translated text that keeps a word of its English text beside words of its own ("お支払い fee"). */
function halfTranslated(english: string, translated: string): boolean {
  if (english === translated || !isText(english)) return false;
  const own = wordsOf(translated);
  return [...wordsOf(english)].some((w) => own.has(w));
}

interface Language {
  chinese: boolean;
  latin: boolean;
  /** Whether the language's table writes the text as English does (a name, a shared word). */
  keeps: (text: string) => boolean;
  rendering: (text: string) => string | undefined;
}

/** The request language's traits, its table read from the fixtures' texts. */
function languageOf(header: string): Language {
  const name = textTableOf(header)!;
  const table = JSON.parse(
    readFileSync(fileURLToPath(new URL(`./fixtures/texts/${name}.json`, import.meta.url)), 'utf8'),
  ) as Record<string, string>;
  return {
    chinese: name.startsWith('zh'),
    latin: LATIN_TABLES.has(name),
    keeps: (text) => table[text] === text,
    rendering: (text) => table[text],
  };
}
/** The app's own text of a catalog key in a language (its common library's catalogs). */
function catalogText(language: string, key: string): unknown {
  const read = (kind: string) =>
    JSON.parse(
      readFileSync(
        fileURLToPath(
          new URL(`../../qorv_common_libary/src/generated/intl/${kind}/${language}.json`, import.meta.url),
        ),
        'utf8',
      ),
    ) as Record<string, unknown>;
  return { ...read('written'), ...read('pinned') }[key];
}
const LATIN_TABLES: ReadonlySet<string> = new Set(['de', 'es', 'fr', 'id', 'it', 'ms', 'pl', 'pt', 'tr']);

/**
 * Paths where the translated answer still shows the English text, or words of it, or (outside Chinese,
 * whose labels may be the words themselves) a status word, for display.
 */
function leftovers(english: unknown, translated: unknown, language: Language, path = ''): string[] {
  const key = path.slice(path.lastIndexOf('.') + 1);
  // The buyer's address is the buyer's own.
  if (key === 'address' && typeof translated === 'object') return [];
  if (typeof translated === 'string') {
    if (KEY_FIELDS.has(key) || OWN_WORDS.some((own) => own.test(path))) return [];
    if (
      typeof english === 'string' &&
      english === translated &&
      isText(english) &&
      !language.keeps(english)
    ) {
      return [`${path}: ${english}`];
    }
    // A Latin-script language shares words with English ("Frais de service").
    if (typeof english === 'string' && !language.latin && halfTranslated(english, translated)) {
      return [`${path}: ${translated}`];
    }
    return !language.chinese && STATUS_WORDS.has(translated) ? [`${path}: ${translated}`] : [];
  }
  if (Array.isArray(translated)) {
    const list = Array.isArray(english) ? english : [];
    return translated.flatMap((item, i) => leftovers(list[i], item, language, `${path}[${i}]`));
  }
  if (translated && typeof translated === 'object') {
    const record = (english && typeof english === 'object' ? english : {}) as Record<string, unknown>;
    return Object.entries(translated).flatMap(([k, item]) =>
      leftovers(record[k], item, language, `${path}.${k}`),
    );
  }
  return [];
}

/** The answers of a user's first roads, each under a name, in one language ("" for English). */
async function answers(language: string, cookie: string, seed: Awaited<ReturnType<typeof seeded>>['seed']) {
  const headers: Record<string, string> = language ? { 'accept-language': language } : {};
  const data = (envelope: Envelope) => {
    expect(envelope.code).toBe(200);
    return envelope.data;
  };
  const out: Record<string, unknown> = {};
  out.config = data(await get(contract.front.config.n, {}, cookie, headers));
  for (let page = 1; page <= 4; page++) {
    out[`orders ${page}`] = data(await get(`${U}GetOrderList`, { status: '全部', page }, cookie, headers));
  }
  out.times = data(await get(`${U}GetStatusListWithTime`, {}, cookie, headers));
  out.mergeNotice = data(await get(`${U}AbleToMergeOrder`, {}, cookie, headers));
  for (const id of [
    ...seed.paid,
    seed.single,
    seed.merged,
    seed.shipped,
    seed.completed,
    seed.checkPhoto,
    seed.orders[0].orderId,
  ]) {
    out[`detail ${id}`] = data(await get(`${U}OrderDetail`, { id }, cookie, headers));
  }
  for (const status of [1, 2, 3]) {
    out[`wallet ${status}`] = data(
      await post(contract.coupons.listApp.n, { status, page: 1 }, cookie, headers),
    );
  }
  out.offers = data(await post(contract.app_front.getCoupons.n, {}, cookie, headers));
  out.chooser = data(
    await post(contract.yahoo.availableCoupons.n, { price: 5000, showUnAvailable: '1' }, cookie, headers),
  );
  out.cart = data(await get(contract.cart.getCartInfo.n, { deleteExtInfo: 1, m: 1 }, cookie, headers));
  const line = (await get(DETAIL, { hideOtherInfo: 1, url: 'm20000000001', notice: '1' }, cookie)).data
    .orderItem;
  out.quote = data(
    await post(
      `${ORDER}DirectBuyGetSureInfoAction`,
      { ...line, showAllCoupon: '1', CouponId: '-1' },
      cookie,
      headers,
    ),
  );
  out.ways = data(
    await get(
      `${U}SelectShippingWayPage`,
      { ...WAY_FIELDS, id: seed.single, keepOriginPkg: 0 },
      cookie,
      headers,
    ),
  );
  out.tracking = data(await get(`${U}GetExpressInfo`, { id: seed.shipped }, cookie, headers));
  out.bid = data(
    await post(
      contract.mercari.bidRequest.n,
      { productId: 'm20000000009', price: 6000, quantity: 1, type: 1, bidPayType: 3, showAllCoupon: '1' },
      cookie,
      headers,
    ),
  );
  out.services = data(await post(contract.checkout.getAdditionService.n, {}, cookie, headers));
  out.templates = data(await post(contract.sites.getGoodsMessageTemplateList.n, {}, cookie, headers));
  out.yahooHome = data(await post(contract.yahoo.homeInfo.n, {}, cookie, headers));
  out.purchaseSites = data(await get(contract.agency.getSiteList.n, {}, cookie, headers));
  for (const Status of ['BIDDING', 'WON', 'NOT_WON', 'CLOSED', 'NOT_PAY']) {
    out[`auction orders ${Status}`] = data(
      await get(contract.mercari.userOrders.n, { Status, page: 1 }, cookie, headers),
    );
  }
  out.yahooSorts = data(await get(contract.yahoo_orders.sortList.n, {}, cookie, headers));
  out.mine = data(await post(contract.mine.getHomeInfo.n, {}, cookie, headers));
  out.topUp = data(await get(deposit.rechargeInfo.n, {}, cookie, headers));
  for (const kind of ['4', '6']) {
    out[`hot words ${kind}`] = data(
      await get(sites.getHotSearchV1.n, { t: kind, refresh: false }, cookie, headers),
    );
  }
  out.magiHome = data(await post(contract.sites.magiHomeInfo.n, {}, cookie, headers));
  out.keywordSubs = data(await post(keyword_subs.wordSubscribeList.n, { page: 1 }, cookie, headers));
  out.messages = data(await post(contract.messages.getMessageHome.n, {}, cookie, headers));
  for (const t of ['1', '3']) {
    out[`notices ${t}`] = data(await post(contract.messages.getMessage.n, { t, page: 1 }, cookie, headers));
  }
  const goods = await call(t.sandbox.apiUrl, {
    query: new URLSearchParams({
      n: contract.mercari.detail.n,
      isNew: '12',
      hideOtherInfo: '1',
      url: 'https://jp.mercari.com/item/m20000000003',
      notice: '1',
    }).toString(),
    cookie,
    headers,
  });
  // The note a catalogue item shows before it goes into the cart.
  out.goods = (goods.json() as Envelope).data.beforeAddToCartNotice;
  expect(out.goods).toMatchObject({ NoteList: [expect.anything()] });
  // A good of the search's catalogue, worn: its condition, and the rows recommended beside it.
  const listed = (await get(DETAIL, { hideOtherInfo: 1, url: LISTED_WORN, notice: '1' }, cookie, headers))
    .data;
  expect(listed.goodsInfo.status).not.toBe('');
  // "status" is a key elsewhere: the condition is looked at under a name of its own.
  out.listedGoods = { condition: listed.goodsInfo.status, shipment: listed.goodsInfo.shipment };
  out.related = data(
    await post(contract.sites.getGoodsRelatedItem.n, { type: 1, name: 'camera', Page: 0 }, cookie, headers),
  ).items;
  out.orderRelated = data(
    await post(
      contract.sites.getOrderGoodsRelatedItem.n,
      { List: [{ Name: 'camera' }], Page: 0 },
      cookie,
      headers,
    ),
  ).items;
  // Refusals the user reads as they are.
  out.refusals = [
    (await get(`${U}GetOrderList`, { status: '全部', page: 1 }, '', headers)).msg,
    (await get(`${U}OrderDetail`, { id: 'SD99-none' }, cookie, headers)).msg,
    (await post(contract.coupons.use.n, { id: '9002' }, cookie, { ...headers, ...appCallHeaders() })).msg,
  ];
  for (const method of [TERMS_METHOD, PRIVACY_METHOD]) {
    const page = await call(t.sandbox.apiUrl, {
      query: new URLSearchParams({ n: method, language: language || 'en' }).toString(),
    });
    out[method] = /<h1>(.*)<\/h1><p>(.*)<\/p>/.exec(page.text)?.slice(1);
  }
  return out;
}

/** Buys at once by card and pays: an order whose fee card has every row, a pay fee and shipping among them. */
async function paidOrder(cookie: string, item: Record<string, unknown>): Promise<string> {
  const payId = await directBuy(cookie, `languages-${++paidOrders}`, item);
  await t.control.decidePayment(payId, 'approve');
  const orders = await t.control.area(ordersControl).orders({});
  return orders.find((o) => o.payId === payId)!.orderId;
}
let paidOrders = 0;

async function seeded() {
  const cookie = await signIn();
  const seed = await t.control.area(ordersControl).seedDetail({});
  await t.control.area(cartControl).seedCart({});
  await t.control.area(mercariGoodsControl).seedOrders({});
  // Another camera than the one the answers quote: a single listing, once paid, is sold.
  const mercari = (await get(DETAIL, { hideOtherInfo: 1, url: 'm20000000003', notice: '1' }, cookie)).data;
  const card = (await get(contract.card_shops.detail.n, { id: 'cr3301', website: 'cardrush' }, cookie)).data;
  const paid = [
    await paidOrder(cookie, mercari.orderItem),
    await paidOrder(cookie, card.goodsItems[0].orderItem),
  ];
  return { cookie, seed: { ...seed, paid } };
}

describe('the answers in the request\u2019s language', () => {
  it.each(['ar', 'ja', 'ko', 'zh-CN', 'zh-TW', 'fr', 'de', 'es'])(
    'shows no English text or status word in %s',
    async (language) => {
      const { cookie, seed } = await seeded();
      const english = await answers('', cookie, seed);
      const translated = await answers(language, cookie, seed);
      expect(leftovers(english, translated, languageOf(language))).toEqual([]);
    },
    // Every screen's answers twice over: seconds alone, several times that beside every other test file.
    60_000,
  );

  it.each(['fr', 'de', 'es'])(
    'words a removed listing as the app\u2019s catalog does and names the home coupons in %s',
    async (language) => {
      const { cookie } = await seeded();
      const headers = { 'accept-language': language };
      const removed = await get(
        DETAIL,
        { hideOtherInfo: 1, url: 'm20000000404', notice: '1' },
        cookie,
        headers,
      );
      expect([removed.code, removed.msg]).toEqual([404, catalogText(language, 'item_out_of_stock')]);
      const offers = (await post(contract.app_front.getCoupons.n, {}, cookie, headers)).data as {
        home: { Name: string }[];
      };
      const names = offers.home.map((c) => c.Name);
      expect(names).toContain(languageOf(language).rendering('Shipping 500 off'));
      expect(names).not.toContain('Shipping 500 off');
    },
  );

  it.each([
    ['', 'Order unpaid'],
    ['ja', '未払いの注文'],
    ['ar', 'الطلب غير مدفوع'],
    ['zh-CN', '订单未支付'],
    ['zh-TW', '訂單未支付'],
    ['de', 'Bestellung unbezahlt'],
    ['fr', 'Commande impayée'],
  ])('labels an unpaid order for "%s" and keeps its status word', async (language, label) => {
    const { cookie, seed } = await seeded();
    const headers: Record<string, string> = language ? { 'accept-language': language } : {};
    const first = (await get(`${U}GetOrderList`, { status: '未支付', page: 1 }, cookie, headers)).data
      .Data[0];
    expect([first.Status, first.StatusDecorate]).toEqual([ORDER_STATUS.unpaid, label]);
    const shown = (await get(`${U}OrderDetail`, { id: seed.orders[0].orderId }, cookie, headers)).data;
    expect([shown.status, shown.statusShow]).toEqual([ORDER_STATUS.unpaid, label]);
  });

  it.each([
    ['', ['Rakuten', 'Amazon', 'Lashinbang', 'Magi']],
    ['ja', ['楽天', 'Amazon', 'Lashinbang', 'MAGI']],
    ['ar', ['راكوتن', 'أمازون', 'لاشينبانغ', 'ماغي']],
    ['zh-TW', ['樂天', '亞馬遜', 'Lashinbang', 'MAGI']],
    ['ko', ['라쿠텐', '아마존', '라신반', 'Magi']],
  ])('names the sites of the home and the stores list for "%s"', async (language, names) => {
    const { cookie } = await seeded();
    const headers: Record<string, string> = language ? { 'accept-language': language } : {};
    const home = (await get(front.globalHomeV2.n, { showTabMrkd: 1 }, cookie, headers)).data;
    const byCode = Object.fromEntries(
      (home.modules as { code: string; title: string }[]).map((m) => [m.code, m.title]),
    );
    expect([byCode.rakuten, byCode.amazon, byCode.lashinbang, byCode.magi]).toEqual(names);
    const stores = (await get(sites.merchantListV2.n, {}, cookie, headers)).data;
    const shops = (stores.shops as { type: number; name: string }[]).map((x) => x.name);
    expect(shops).toEqual(expect.arrayContaining([names[0], names[1], names[2]]));
  });

  it.each([
    ['ja', ['ポケモンカード', 'ヴィンテージデニム']],
    ['zh-TW', ['寶可夢卡牌', '復古牛仔']],
    ['ar', ['بطاقات بوكيمون', 'جينز عتيق']],
    ['fr', ['Carte Pokémon', 'Jean vintage']],
    ['de', ['Pokémon-Karte', 'Vintage-Denim']],
    ['es', ['Carta Pokémon', 'Vaqueros vintage']],
  ])('writes a new account\u2019s first keyword subscriptions in "%s"', async (language, words) => {
    const { cookie } = await t.control.session({ localId: `words.${language}@example.test` });
    const list = (
      await post(keyword_subs.wordSubscribeList.n, { page: 1 }, cookie, { 'accept-language': language })
    ).data;
    expect((list.Data as { Word: string }[]).map((s) => s.Word)).toEqual(expect.arrayContaining(words));
  });

  it.each([
    ['', 'US Dollar', 'Germany'],
    ['ja', '米ドル', 'ドイツ'],
    ['zh-TW', '美元', '德國'],
    ['ar', 'دولار أمريكي', 'ألمانيا'],
    ['de', 'US-Dollar', 'Deutschland'],
    ['fr-FR,fr;q=0.9', 'dollar des États-Unis', 'Allemagne'],
  ])('names the currencies and the countries for "%s"', async (language, dollar, germany) => {
    const headers: Record<string, string> = language ? { 'accept-language': language } : {};
    const currencies = (await get(front.getCurrencyList.n, {}, '', headers)).data as {
      Id: string;
      Name: string;
    }[];
    expect(currencies.find((c) => c.Id === 'USD')?.Name).toBe(dollar);
    const countries = (await get(user_settings.getAllCountrySort.n, {}, '', headers)).data;
    expect(countries.translated.Germany).toBe(germany);
  });
});
