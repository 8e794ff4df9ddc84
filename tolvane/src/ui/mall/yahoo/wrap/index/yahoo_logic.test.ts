/*
 * Tests the Yahoo home's loading order, its per-language cache and its quiet reload, then the pure
 * rules for recent views and category tiles. The loading tests open a logic through a fresh
 * registry, steer the sandbox's answers with faults, and compare the recorded requests, the state
 * and the toasts. A fault must be set before the request it is meant for, since the logic sends
 * its requests by itself.
 */
import { yahoo } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { freshLanguageOf } from 'qorv_common_libary/base/page/language_test_support';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { encodeJson } from 'qorv_common_libary/generated/json/base/json_text';
import { eventually, settled, signInAs, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { JsonConvert, prepareAppJsonType } from '../../../../../generated/json/base/json_convert_content';
import { YahooHomeInfoEntity } from '../../../../../model/yahoo_home_info_entity';
import { YahooMainPageVisableEvent } from '../yahoo_mall_events';
import { YahooLogic } from './yahoo_logic';
import { categoryGrid, recentViewLink, recentViewRow } from './yahoo_rules';

const t = withNetSandbox();
let open: YahooLogic[] = [];

beforeEach(async () => {
  setControllers(new ControllerRegistry());
  // Reading the cache decodes the home through the client's hook, so the app's decoder has to be
  // installed before a logic opens.
  QorvGlobalConfig.installHooks({ parseJson2Map: JsonConvert.fromJsonAsT });
  QorvGlobalConfig.installHooks({ prepareJsonType: prepareAppJsonType });
  await freshLanguageOf('en');
  open = [];
});
afterEach(() => {
  // Closes what the test left open; otherwise an old home could answer a later test's visibility
  // event with a request of its own.
  for (const logic of open) if (!logic.isClosed) controllers().delete(YahooLogic, logic.data.tag);
});

function openHome(): YahooLogic {
  const made = new YahooLogic();
  const logic = controllers().put(made, made.data.tag, YahooLogic);
  open.push(logic);
  controllers().ready(logic);
  return logic;
}

const count = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n).length;
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:'));

async function loadedHome(): Promise<YahooLogic> {
  const logic = openHome();
  // Both conditions are needed because separate steps set them: the home answer fills the banners,
  // and the page status follows with the first share page.
  await eventually(
    () => logic.carriedStatus.status.isSuccess && (logic.data.homeInfo.banner?.length ?? 0) > 0,
  );
  await settled(t.env);
  return logic;
}

/** The next home request answers with a server error "busy". */
const homeBusyOnce = () =>
  t.env.control.fault({ method: yahoo.homeInfo.n, kind: 'envelope', code: 500, msg: 'busy', times: 1 });

describe('the Yahoo home', () => {
  it('loads the home, caches it under the language and then asks for the shares', async () => {
    const logic = await loadedHome();
    // An exact list proves the order as well as the number: the shares are requested from the
    // home's success handler, and neither request is repeated.
    expect((await t.env.control.requests()).map((r) => r.n)).toEqual([
      yahoo.homeInfo.n,
      yahoo.relatedShare.n,
    ]);
    expect(logic.data.homeInfo.categorySecond).toHaveLength(4);
    // The logic does not await its cache write, so the test polls until the entry appears.
    await eventually(async () => (await CacheManager.getInstance().get(false, 'YahooMainDataen', '')) !== '');
    const cached = await CacheManager.getInstance().get(false, 'YahooMainDataen', '');
    expect(cached).toBe(encodeJson(logic.data.homeInfo));
  });

  it('shows the cached home of its language at once and keeps it when the refresh fails', async () => {
    const cachedAs = (name: string) =>
      encodeJson(YahooHomeInfoEntity.fromJson({ categorySecond: [{ name, cat: '1' }] }));
    // Both languages are cached under different names, so reading the wrong key would show "en"
    // instead of "ja" below.
    await CacheManager.getInstance().put(false, 'YahooMainDataja', cachedAs('ja'));
    await CacheManager.getInstance().put(false, 'YahooMainDataen', cachedAs('en'));
    await freshLanguageOf('ja');
    await homeBusyOnce();
    const logic = openHome();
    // Waits until the refresh was sent and its failure handled; checking earlier would only prove
    // that the cache had been shown.
    await eventually(async () => (await count(yahoo.homeInfo.n)) === 1);
    await settled(t.env);
    expect(logic.data.homeInfo.categorySecond?.[0]?.name).toBe('ja');
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
  });

  it('coming back to the mall sends one quiet "GetHomeInfo" and shows the new recent views', async () => {
    await signInAs(t.env, 'alice@example.test');
    const logic = await loadedHome();
    // The empty start makes sure that the single entry seen later came from the reload.
    expect(logic.data.homeInfo.recentView).toEqual([]);
    const before = await count(yahoo.homeInfo.n);
    const recent = [{ img: 'a', isOver: false, deadLine: '1 days', url: 'x&url=https://item/1' }];
    const body = encodeJson({
      code: 200,
      msg: '',
      data: { banner: [], categorySecond: [], recentView: recent },
    });
    // Set only after the first load, so the prepared body answers the quiet reload rather than the
    // opening request.
    await t.env.control.fault({ method: yahoo.homeInfo.n, kind: 'malformed', body, times: 1 });
    LibUtils.eventBus.fire(new YahooMainPageVisableEvent());
    await eventually(() => (logic.data.homeInfo.recentView?.length ?? 0) === 1);
    await settled(t.env);
    expect(await count(yahoo.homeInfo.n)).toBe(before + 1);
    // Still the one share request from opening: the quiet reload does not touch the list of posts.
    expect(await count(yahoo.relatedShare.n)).toBe(1);
  });

  it('a failed quiet reload keeps the home without a toast', async () => {
    const logic = await loadedHome();
    const shown = logic.data.homeInfo;
    await homeBusyOnce();
    LibUtils.eventBus.fire(new YahooMainPageVisableEvent());
    await eventually(async () => (await count(yahoo.homeInfo.n)) === 2);
    await settled(t.env);
    // Compares identity, not content: the failed reload must leave the very same object in place.
    expect(logic.data.homeInfo).toBe(shown);
    expect(toasts()).toEqual([]);
  });

  it('a failed home shows the error and sends no share request', async () => {
    // Nothing is cached here, so the failure reaches the page as an error, and with no home
    // success the share request is never started.
    await homeBusyOnce();
    const logic = openHome();
    await eventually(() => logic.carriedStatus.status.kind === 'error');
    await settled(t.env);
    expect(await count(yahoo.relatedShare.n)).toBe(0);
    expect(toasts()).toEqual(['toast:busy']);
  });
});

describe('the home rules', () => {
  it('shows the recently viewed auctions last first', () => {
    // The reversal moves whole entries: "C" comes first and still carries its isOver flag.
    const row = recentViewRow([{ url: 'A' }, { url: 'B' }, { url: 'C', isOver: true }]);
    expect(row.map((r) => r.url)).toEqual(['C', 'B', 'A']);
    expect(row[0].isOver).toBe(true);
  });

  // The link is what follows the first "url=", so a second "url=" stays part of the result. An
  // entry without that marker, or an empty one, comes back unchanged.
  it.each([
    ['https://r.example/?a=1&url=https://page/x1&url=y', 'https://page/x1&url=y'],
    ['https://page/x1', 'https://page/x1'],
    ['', ''],
  ])('the entry %s opens %s', (url, link) => {
    expect(recentViewLink(url)).toBe(link);
  });

  // At 375 wide, two tiles share 375 - 35 = 340, so each is 170 wide and 170 × 90 / 165 + 55 ≈
  // 147.7 high. At 1024 on a tablet, each of four is 239.75 wide and about 185.8 high.
  it.each([
    [375, false, 2, ((375 - 35) / 2) * (90 / 165) + 55],
    [1024, true, 4, ((1024 - 65) / 4) * (90 / 165) + 55],
  ])('tiles at width %i (tablet: %s): %i columns', (width, isPad, columns, height) => {
    const g = categoryGrid(width, isPad);
    expect(g.columns).toBe(columns);
    expect(g.height).toBeCloseTo(height, 6);
  });
});
