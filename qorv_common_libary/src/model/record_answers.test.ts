/*
 * Sends requests through the client to the sandbox service and checks what each answer becomes
 * when it is decoded by the type name given with the request. Most cases go through one helper
 * that fails the test on an error and returns the decoded value, while cases that expect an error
 * or a null answer call the sender directly. A decoded record is mostly judged by writing it back
 * and comparing the text with a fixture. The paging cases feed each fresh page to the merge and
 * last-page helpers, as a scrolling list would.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureStore } from 'sandbox/fixtures';
import { encodeJson } from '../generated/json/base/json_text';
import { send, withNetSandbox, type NetEnv } from '../http/http_test_support';
import { splitSetCookie } from '../http/my_cookie_manager';
import { buildCountryGroups } from './country_list_info_model';
import {
  DetailOrderRelateGoodsEntity,
  isOrderRelateLastPage,
  mergeOrderRelateGoodsPage,
  orderRelateNextQueries,
} from './detail_relate_goods_entity';
import {
  DiscountGoodsEntity,
  isDiscountGoodsLastPage,
  mergeDiscountGoodsPage,
} from './discount_goods_entity';
import * as contract from 'service_contract';

const t = withNetSandbox();
let env: NetEnv;
let fixtures: ReturnType<FixtureStore['reader']>;
beforeEach(() => {
  env = t.env;
  fixtures = new FixtureStore().reader(env.sandbox.origin);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Joins the method name and the fields into one parameter object and sends it as a GET unless told
 * otherwise. The error is checked before the value is handed back, so a failed request stops the
 * test here and not later as a puzzling mismatch.
 */
async function data<T = unknown>(
  n: string,
  type: string,
  fields: Record<string, unknown> = {},
  isGet = true,
) {
  const { data, error } = await send<T>(env, { n, ...fields }, { type, isGet, isShowErrorMsg: false });
  expect(error).toBeUndefined();
  return data as T;
}

describe('answers of the shared records, decoded by type name', () => {
  it.each([
    [contract.sites.getMercariHome.n, 'SiteShopHomeEntity', 'site_home_mercari'],
    [contract.sites.getRakumaHome.n, 'SiteShopHomeEntity', 'site_home_rakuma'],
    [contract.sites.getPayPayHome.n, 'SiteShopHomeEntity', 'site_home_paypay'],
    [contract.discovery_reads.getThemeCate.n, 'List<DailyPicksEntity>', 'theme_cate'],
    [contract.sites.merchantListV2.n, 'IndexStoreEntity', 'merchant_list'],
    [contract.checkout.getAdditionService.n, 'GoodsCheckServiceInfo', 'addition_service'],
    [contract.sites.getGoodsMessageTemplateList.n, 'GoodsMessageTemplateEntity', 'goods_message_template'],
  ])('%s as %s writes back its fixture', async (n, type, fixture) => {
    // A method whose name holds "Cart" is sent with isGet false, the others as GET.
    const record = await data(n, type, {}, !n.includes('Cart'));
    // Comparing text and not objects makes the order of the keys and each null count too.
    expect(encodeJson(record)).toBe(JSON.stringify(fixtures.get(fixture)));
  });

  it('writes back the Surugaya home, whose hot goods the sandbox prices from its item store', async () => {
    const n = contract.sites.getSurugayaHome.n;
    // The same answer is read first as a plain map, which keeps what was sent, and then as a
    // record; the first read is the expected text for the second.
    const sent = await data(n, 'Map<String, dynamic>');
    const record = await data(n, 'SiteShopHomeEntity');
    expect(encodeJson(record)).toBe(JSON.stringify(sent));
  });

  it('answers a signed-in add to the cart with the notice record', async () => {
    const { cookie } = await env.control.session();
    // The session's cookie needs a path to read as a Set-Cookie line. It must be in the jar before
    // the next request, or the add would go out signed out.
    await env.client.cookieJar!.save(env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
    const record = await data(
      contract.cart.addToCartMC.n,
      'BuyNoticeEntity',
      { Asin: 'm20000000001', Num: 1 },
      false,
    );
    expect(encodeJson(record)).toBe(JSON.stringify({ msg: '', noteList: [], reservation: false, title: '' }));
  });

  it('answers a signed-in add of a reserved Surugaya offer with the notice fixture', async () => {
    const { cookie } = await env.control.session();
    await env.client.cookieJar!.save(env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
    const record = await data(
      contract.surugaya.addThirdToCart.n,
      'BuyNoticeEntity',
      { asin: '500987654', tenpoCd: '', branchNumber: '0007', kubun: '3' },
      false,
    );
    expect(encodeJson(record)).toBe(JSON.stringify(fixtures.get('buy_notice')));
  });

  it('answers the seller evaluation only for a seller id', async () => {
    const n = contract.mercari.sellerEvaluation.n;
    expect(encodeJson(await data(n, 'EvaluationInfoEntity', { sid: 'S1' }))).toBe(
      JSON.stringify(fixtures.get('seller_evaluation')),
    );
    // Sent directly, because the helper would fail the test on the very error this case waits for.
    const { error } = await send(
      env,
      { n, sid: '' },
      { type: 'EvaluationInfoEntity', isShowErrorMsg: false },
    );
    expect(error?.code).toBe('400');
  });

  it('gives the country groups, a country’s provinces, and none for an unknown country', async () => {
    const answer = await data(contract.user_settings.getAllCountrySort.n, 'Map<String, dynamic>');
    // The label "U" turns up twice: second as the label given for the often-used group, and last
    // as the letter group of the answer.
    expect(buildCountryGroups(answer, { usually: 'U', recommend: 'R' }).map((g) => g.label)).toEqual([
      'R',
      'U',
      ...['A', 'C', 'F', 'G', 'H', 'J', 'K', 'M', 'S', 'T', 'U'],
    ]);
    const n = contract.user_settings.getCountryForProvince.n;
    const provinces = await data<{ label: string }[]>(n, 'List<ProvinceListInfoModel>', {
      country: 'Taiwan',
    });
    // The groups come in the service's order with "*" in the middle; putting it last is left to
    // sortProvinceGroups.
    expect(provinces.map((g) => g.label)).toEqual(['T', '*', 'K']);
    // "toString" is a name that plain objects inherit, so a lookup that followed the prototype
    // would find a function where no country exists.
    expect(await data(n, 'List<ProvinceListInfoModel>', { country: 'toString' })).toEqual([]);
  });

  it('pages the time sale of one site, merging pages without repeats', async () => {
    let held: DiscountGoodsEntity | null = null;
    const seen: number[] = [];
    // The limit of five ends the loop even if no page ever says it is the last.
    for (let page = 1; page <= 5; page++) {
      const fresh = await data<DiscountGoodsEntity>(
        contract.amazon.timeSaleSearch.n,
        'DiscountGoodsEntity',
        { page, type: '[3]' },
        false,
      );
      expect(fresh).toBeInstanceOf(DiscountGoodsEntity);
      held = mergeDiscountGoodsPage(held, fresh, page > 1);
      seen.push(held!.list!.length);
      if (isDiscountGoodsLastPage(fresh)) break;
    }
    // The held list grows by 3, 3 and 1, and the third page ends the loop.
    expect(seen).toEqual([3, 6, 7]);
    expect(new Set(held!.list!.map((g) => g.Url)).size).toBe(7);
    expect(held!.list!.every((g) => g.Type === 3)).toBe(true);
  });

  it('translates the typed keywords of a time-sale search', async () => {
    const page = await data<DiscountGoodsEntity>(
      contract.amazon.timeSaleSearch.n,
      'DiscountGoodsEntity',
      { page: 1, type: '[3]', keywords: 'item 7' },
      false,
    );
    expect([page.translate, page.list!.map((g) => g.Name)]).toEqual([null, ['Sale item 7']]);
  });

  it('pages the order’s related goods by the queries that go on', async () => {
    const n = contract.sites.getOrderGoodsRelatedItem.n;
    let held: DetailOrderRelateGoodsEntity | null = null;
    // The first request describes the ordered goods by name; later ones carry the search words
    // that the previous answer says go on.
    let list: unknown[] = [{ Name: 'camera' }, { Name: 'lens' }];
    // Pages count from 0: the order detail asks related-goods page n - 2 for its page n.
    for (let page = 0; page <= 3; page++) {
      const fresh = await data<DetailOrderRelateGoodsEntity>(
        n,
        'DetailOrderRelateGoodsEntity',
        { List: list, Page: page },
        false,
      );
      held = mergeOrderRelateGoodsPage(held, fresh, page > 0);
      // The last page leaves before new queries are built, so the check below runs just for pages
      // with a successor.
      if (isOrderRelateLastPage(fresh)) break;
      list = orderRelateNextQueries(fresh);
      expect(list).toEqual([{ Search: ['camera'] }, { Search: ['lens'] }]);
    }
    // Every page's goods once, in the order the pages gave them: the sandbox's goods that hold the words.
    const urls = held!.items!.map((g) => g.Url);
    expect(urls.length).toBeGreaterThan(4);
    expect(new Set(urls).size).toBe(urls.length);
    expect(held!.items!.every((g) => /camera/i.test(g.Name ?? ''))).toBe(true);
  });

  it('gives no store index for one whose channel list holds a null, and fails a list answer with a null', async () => {
    const stores = contract.sites.merchantListV2.n;
    // The fault must be set before the request it is meant to spoil. Its body still says code 200,
    // so the failure comes from decoding and not from the service's answer code.
    await env.control.fault({
      method: stores,
      kind: 'malformed',
      body: '{"code":200,"msg":"","data":{"tops":[null]}}',
    });
    // A single record that cannot be read comes back as null data with no error, unlike the list
    // below, which gives the error code "-1".
    expect(await send(env, { n: stores }, { type: 'IndexStoreEntity', isShowErrorMsg: false })).toEqual({
      data: null,
    });
    const themes = contract.discovery_reads.getThemeCate.n;
    await env.control.fault({
      method: themes,
      kind: 'malformed',
      body: '{"code":200,"msg":"","data":[{"id":1},null]}',
    });
    const { error } = await send(
      env,
      { n: themes },
      { type: 'List<DailyPicksEntity>', isShowErrorMsg: false },
    );
    expect(error?.code).toBe('-1');
  });
});
