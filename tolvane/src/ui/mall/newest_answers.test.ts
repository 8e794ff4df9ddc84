import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import * as contract from 'service_contract';
import { mercariGoodsControl } from 'sandbox/areas/mercari_goods/control';
import { freshLanguageOf } from 'qorv_common_libary/base/page/language_test_support';
import type { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { settled, signInAs, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { olderAnswerLast } from 'qorv_common_libary/http/newest_test_support';
import { RefshMlCenterDataEvent } from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { JsonConvert, prepareAppJsonType } from '../../generated/json/base/json_convert_content';
import { MercariCenterLogic } from './mercari/center/mercari_center_logic';
import { YahooSearchLogic } from './yahoo/search/yahoo_search_logic';
import { YahooLogic } from './yahoo/wrap/index/yahoo_logic';

const t = withNetSandbox();
const USER = 'mika@example.test';
const open: BaseLogic<unknown>[] = [];
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:'));

beforeEach(async () => {
  setControllers(new ControllerRegistry());
  QorvGlobalConfig.installHooks({ parseJson2Map: JsonConvert.fromJsonAsT });
  QorvGlobalConfig.installHooks({ prepareJsonType: prepareAppJsonType });
  await freshLanguageOf('en');
  await signInAs(t.env, USER);
  await t.env.control.area(mercariGoodsControl).seedOrders({ localId: USER });
});
afterEach(() => {
  for (const l of open.splice(0)) l.runClose();
});

interface Case<L extends BaseLogic<unknown>> {
  method: { n: string };
  page: () => L;
  /** What an older, slower answer says: were it applied, the page would show it. */
  older: unknown;
  again: (l: L) => void;
  shown: (l: L) => unknown;
}

const page = <L extends BaseLogic<unknown>>(c: Case<L>) => c as unknown as Case<BaseLogic<unknown>>;

// Loads on the page's own token, which a reload does not end: only the newest answer shows.
const CASES: [string, Case<BaseLogic<unknown>>][] = [
  [
    'the auction mall home, pulled to refresh',
    page({
      method: contract.yahoo.homeInfo,
      page: () => new YahooLogic(),
      older: { banner: [] },
      again: (l) => l.onRefresh(),
      shown: (l) => l.data.homeInfo.banner?.length,
    }),
  ],
  [
    "the auction search's hot keywords, changed twice",
    page({
      method: contract.sites.getHotSearchV1,
      page: () => new YahooSearchLogic(null),
      older: [{ T: 'an older set', V: 'an older set' }],
      again: (l) => l.refreshKw(),
      shown: (l) => JSON.stringify(l.data.hotKeywords),
    }),
  ],
  [
    "the flea-market auction centre's counts, reloaded on a tab visit",
    page({
      method: contract.mercari.homeInfo,
      page: () => new MercariCenterLogic(),
      older: {},
      again: () => LibUtils.eventBus.fire(new RefshMlCenterDataEvent()),
      shown: (l) => JSON.stringify(l.data.centerInfo),
    }),
  ],
];

describe('a load sent again while one is out', () => {
  it.each(CASES)('%s: an older answer arriving last is not applied', async (_name, c) => {
    const l = c.page();
    open.push(l);
    l.runInit();
    l.runReady();
    await settled(t.env);
    c.again(l);
    await settled(t.env);
    const want = c.shown(l);
    await olderAnswerLast(t.env, c.method, c.older, () => c.again(l));
    expect(c.shown(l)).toEqual(want);
    expect(toasts()).toEqual([]);
  });
});
