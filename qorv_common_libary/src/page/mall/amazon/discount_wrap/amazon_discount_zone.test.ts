/*
 * Checks the discount zone from its pure decisions up to whole page loads against a sandboxed
 * server. Each case starts with a new controller registry, English as the language and an empty
 * configuration entry, so a cached copy exists only where the case loads or writes one.
 * Controllers go through one helper that registers them, and those still open are deleted
 * afterwards. The configuration cases watch three results side by side: what the state holds,
 * which events fire and what the cache keeps.
 */
import { amazon } from 'service_contract';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { freshLanguageOf } from '../../../../base/page/language_test_support';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { eventually, settled, withNetSandbox } from '../../../../http/http_test_support';
import { LanguageManager } from '../../../../language_manager';
import { CacheManager } from '../../../../manager/cache_manager';
import { AmazonTimeSaleConfigEntity } from '../../../../model/amazon_time_sale_config_entity';
import { CurrencyListEntity } from '../../../../model/currency_list_entity';
import { DiscountGoodsList } from '../../../../model/discount_goods_entity';
import { CurrencyManager } from '../../../../util/currency_manager';
import { LibUtils } from '../../../../util/lib_utils';
import { AmazonDiscountConfigEvent } from './amazon_discount_config_event';
import { bannerMoveFor, discountConfKey, discountFigure, originPriceOf } from './amazon_discount_rules';
import { isYenOnly } from './amazon_discount_views';
import { AmazonDiscountZoneWrapLogic } from './amazon_discount_zone_wrap_logic';
import { AmazonDiscountZoneWrapState } from './amazon_discount_zone_wrap_state';
import { AmazonDiscountZoneLogic } from './discount_list/amazon_discount_zone_logic';

const t = withNetSandbox();
/**
 * Built for 'en', the language each case starts in, so it names the entry the frame reads and
 * writes: "GetAmazonDiscountConfen".
 */
const KEY = discountConfKey('en');
let opened: { logic: { isClosed: boolean; data: { tag: string } }; type: never }[] = [];

// The language is set before the key is reset, because the state keeps the cache key of its first
// use. A key held over from an earlier case could point at another language's entry.
beforeEach(async () => {
  setControllers(new ControllerRegistry());
  await freshLanguageOf('en');
  AmazonDiscountZoneWrapState.resetCacheKy();
  await CacheManager.getInstance().remove(KEY);
});
afterEach(() => {
  // A case may close a controller itself, as the equal-copy case does with its first frame, so
  // closed ones are passed over.
  for (const o of opened) if (!o.logic.isClosed) controllers().delete(o.type, o.logic.data.tag);
  opened = [];
});

/**
 * Registers the controller under its own class and tag, the same pair the clean-up deletes by, and
 * only then reports it ready. Cases work on the instance the registry returned.
 */
function open<L extends AmazonDiscountZoneWrapLogic | AmazonDiscountZoneLogic>(made: L): L {
  const type = made.constructor as never;
  const logic = controllers().put(made, made.data.tag, type) as L;
  opened.push({ logic, type });
  controllers().ready(logic);
  return logic;
}

const row = (json: Record<string, unknown>) => DiscountGoodsList.fromJson(json);

describe('the goods row', () => {
  // 0.333 gives Math.round(3330) / 100 = 33.3, so a percentage keeps up to two decimals. A row
  // without the field counts as 0 and reads "0.0" or "0%".
  it.each<[Record<string, unknown>, string, string]>([
    [{ DiscountRate: 7 }, 'zh', '7.0'],
    [{ DiscountRate: 8.5 }, 'zh_TW', '8.5'],
    [{}, 'zh', '0.0'],
    [{ DiscountRate2: 0.15 }, 'en', '15%'],
    [{ DiscountRate2: 0.333 }, 'en', '33.3%'],
    [{}, 'en', '0%'],
  ])('discount %j in %s reads %s', (json, language, want) => {
    expect(discountFigure(row(json), language)).toBe(want);
  });

  // "12.5" fails the whole-number pattern and gives null, not 12; "0" passes the pattern but falls
  // below the minimum of 1.
  it.each<[unknown, number | null]>([
    ['1210', 1210],
    ['1', 1],
    ['0', null],
    [undefined, null],
    ['12.5', null],
    ['abc', null],
  ])('original price %j gives %j', (origin, want) => {
    expect(originPriceOf(row(origin === undefined ? {} : { OriginPrice: origin }))).toBe(want);
  });

  // The third column is the yen switch: with it on, a chosen USD still counts as yen only.
  it.each<[string, Record<string, unknown> | null, boolean, boolean]>([
    ['none chosen', null, false, true],
    ['JPY chosen', { Id: 'JPY', Symbol: '¥', Rate: 1 }, false, true],
    ['USD with the yen display', { Id: 'USD', Symbol: '$', Rate: 0.0067 }, true, true],
    ['USD', { Id: 'USD', Symbol: '$', Rate: 0.0067 }, false, false],
  ])('yen only: %s', (_n, currency, jpy, want) => {
    runInAction(
      () => (CurrencyManager.getInstance().showCurrency = currency && CurrencyListEntity.fromJson(currency)),
    );
    QorvGlobalConfig.setYenPrices(jpy);
    expect(isYenOnly()).toBe(want);
    QorvGlobalConfig.setYenPrices(false);
  });
});

describe('the banner collapse', () => {
  // The distance of 20 is inclusive: 19 does nothing, 20 folds. Unfolding also needs the scroll to
  // end at 20 or less, so 200 to 21 stays folded although it moved 179 pixels up.
  it.each<[number, number, boolean, string]>([
    [0, 19, false, 'none'],
    [0, 20, false, 'collapse'],
    [0, 200, true, 'none'],
    [200, 100, true, 'none'],
    [200, 20, true, 'expand'],
    [200, 21, true, 'none'],
    [200, 0, false, 'none'],
  ])('from %i to %i (collapsed %s): %s', (start, offset, collapsed, want) => {
    expect(bannerMoveFor(start, offset, collapsed)).toBe(want);
  });

  it('the wrap folds at 20 pixels down and unfolds near the top', async () => {
    const w = open(new AmazonDiscountZoneWrapLogic());
    w.onNotify({ kind: 'start', offset: 0 });
    w.onNotify({ kind: 'update', offset: 19 });
    expect(w.data.isCollapsed.get()).toBe(false);
    w.onNotify({ kind: 'update', offset: 20 });
    expect(w.data.isCollapsed.get()).toBe(true);
    // The frame ignores every notification while the animation runs, a 'start' included. Without
    // this wait the start at 300 would be dropped and the next move measured from 0.
    await eventually(() => !w.data.filterSizeController!.isAnimating);
    w.onNotify({ kind: 'start', offset: 300 });
    w.onNotify({ kind: 'update', offset: 15 });
    expect(w.data.isCollapsed.get()).toBe(false);
  });
});

describe('the configuration', () => {
  const events: (AmazonTimeSaleConfigEntity | null)[] = [];
  let sub: { cancel(): void } | null = null;
  // Listens before the case opens a frame, so an event fired during the first load is counted too.
  beforeEach(() => {
    events.length = 0;
    sub = LibUtils.eventBus.on(AmazonDiscountConfigEvent).listen((e) => events.push(e.config));
  });
  afterEach(() => sub?.cancel());

  // Waits for the cache read first and the network second, so the checks that follow see the state
  // after both.
  async function openWrap(): Promise<AmazonDiscountZoneWrapLogic> {
    const w = open(new AmazonDiscountZoneWrapLogic());
    await w.cacheRead;
    await settled(t.env);
    return w;
  }

  it('without a cached copy: the answer fires the event and is cached under the language of first use', async () => {
    const w = await openWrap();
    expect(w.data.isConfigLoaded).toBe(true);
    expect(w.data.timeSaleConfig?.banner).toContain('amz_sale_banner');
    expect(events).toHaveLength(1);
    expect(await CacheManager.getInstance().get(false, KEY, null)).toBe(w.data.timeSaleConfig!.toString());
    // The key stays that of the first language after a switch, so reads and writes keep to one
    // entry.
    await LanguageManager.getInstance().changeLanguage('zh');
    expect(AmazonDiscountZoneWrapState.cacheKy).toBe(KEY);
  });

  it('an answer equal to the cached copy fires nothing and writes nothing', async () => {
    const first = await openWrap();
    const cached = first.data.timeSaleConfig!.toString();
    // Closes the first frame so that the second one starts anew, with the cache as its only source
    // before the answer.
    controllers().delete(AmazonDiscountZoneWrapLogic, first.data.tag);
    events.length = 0;
    // The frame does not wait for its own cache write, so the text is stored here again to be
    // certain of it.
    await CacheManager.getInstance().put(false, KEY, cached);
    const put = CacheManager.getInstance().put.bind(CacheManager.getInstance());
    let writes = 0;
    // Counts each write and still passes it on; the bound original is needed because it is called
    // apart from its object.
    CacheManager.getInstance().put = (...a) => (writes++, put(...a));
    try {
      const w = await openWrap();
      expect(w.data.timeSaleConfig?.toString()).toBe(cached);
      expect(events).toHaveLength(0);
      expect(writes).toBe(0);
    } finally {
      // The cache manager is shared by the cases, so its own method comes back even when an
      // expectation fails.
      CacheManager.getInstance().put = put;
    }
  });

  it('a changed configuration replaces the cached one, fires the event and is cached', async () => {
    const old = new AmazonTimeSaleConfigEntity();
    old.banner = 'https://old.example/banner.png';
    await CacheManager.getInstance().put(false, KEY, old.toString());
    await t.env.control.seed('amazon_discount_conf_changed');
    // Opened by hand instead of through openWrap, to look at the old banner between the cache read
    // and the server's answer.
    const w = open(new AmazonDiscountZoneWrapLogic());
    await w.cacheRead;
    expect(w.data.timeSaleConfig?.banner).toBe('https://old.example/banner.png');
    await settled(t.env);
    await eventually(() => events.length === 1);
    expect(events[0]?.banner).toContain('amz_sale_banner_winter');
    expect(await CacheManager.getInstance().get(false, KEY, null)).toContain('winter');
  });

  it('a failing configuration call leaves the cached copy, and none leaves the assets', async () => {
    await t.env.control.fault({ method: amazon.discountConf.n, kind: 'status', status: 500, times: 3 });
    const w = await openWrap();
    // The cache read alone sets this flag, whatever it found, so a failed call does not keep the
    // goods list from being drawn.
    expect(w.data.isConfigLoaded).toBe(true);
    expect(w.data.timeSaleConfig).toBeNull();
    expect(events).toHaveLength(0);
  });

  it('an unreadable cached copy counts as none', async () => {
    await CacheManager.getInstance().put(false, KEY, '{not json');
    // The call fails as well, so no answer can hide what the unreadable text led to: the parse
    // error is caught and gives null.
    await t.env.control.fault({ method: amazon.discountConf.n, kind: 'status', status: 500, times: 3 });
    const w = await openWrap();
    expect(w.data.isConfigLoaded).toBe(true);
    expect(w.data.timeSaleConfig).toBeNull();
  });
});

describe('the zone list', () => {
  it('loads page by page with "type" "[9]", the badges following the event', async () => {
    // Starts without a configuration, so the tag2 expected at the end can only have come through
    // the event.
    const z = open(new AmazonDiscountZoneLogic(null));
    await eventually(() => (z.info?.list?.length ?? 0) > 0);
    const sent = (await t.env.control.requests()).filter((r) => r.n === amazon.timeSaleSearch.n);
    expect(Object.fromEntries(sent[0].query)).toMatchObject({ page: '1', type: '[9]' });
    expect(z.info?.list?.length).toBe(10);
    z.loadMore();
    await eventually(() => (z.info?.list?.length ?? 0) > 10);
    const urls = z.info!.list!.map((g) => g.Url);
    // Equal counts mean no Url occurs twice: the second page was added to the first without
    // repeating a row.
    expect(new Set(urls).size).toBe(urls.length);
    const c = new AmazonTimeSaleConfigEntity();
    c.tag2 = 'https://cdn.example/tag2.png';
    LibUtils.eventBus.fire(new AmazonDiscountConfigEvent(c));
    await eventually(() => z.data.timeSaleConfig?.tag2 === 'https://cdn.example/tag2.png');
  });

  it('a failing first page shows the error, and retry loads it', async () => {
    // Only one search gets the error envelope, so the refresh below receives a real page.
    await t.env.control.fault({
      method: amazon.timeSaleSearch.n,
      kind: 'envelope',
      code: 500,
      msg: 'Busy',
      times: 1,
    });
    const z = open(new AmazonDiscountZoneLogic(null));
    await eventually(() => z.carriedStatus.status.isError);
    z.clearAndRefresh();
    await eventually(() => (z.info?.list?.length ?? 0) > 0);
  });
});
