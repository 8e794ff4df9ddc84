import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import * as contract from 'service_contract';
import type { BaseLogic } from '../../base/page/base_logic';
import { settled, signInAs, withNetSandbox } from '../../http/http_test_support';
import { olderAnswerLast } from '../../http/newest_test_support';
import { LibUtils } from '../../util/lib_utils';
import { YahooQuotaChangeEvent } from '../../util/yahoo_events';
import { MixSearchLogic } from './mix_search/mix_search_logic';
import { StreetStoreIndexLogic } from './street/store_index/street_store_index_logic';
import { QuotaListLogic } from './yahoo/quota/list/quota_list_logic';
import { QuotaLogic } from './yahoo/quota/quota_logic';

const t = withNetSandbox();
const open: BaseLogic<unknown>[] = [];
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:'));

beforeEach(async () => {
  setControllers(new ControllerRegistry());
  await signInAs(t.env, 'quota.user@example.test');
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

// Loads that went out without the token a reload cancels, or on the page's own: only the newest answer shows.
const CASES: [string, Case<BaseLogic<unknown>>][] = [
  [
    "the deposit home's totals, reloaded after a refund",
    page({
      method: contract.deposit.home,
      page: () => new QuotaLogic(),
      older: { totalPoint: '1', availablePoint: '1', frozenPoint: '0', pendingPoint: '0' },
      again: () => LibUtils.eventBus.fire(new YahooQuotaChangeEvent()),
      shown: (l) => JSON.stringify(l.info),
    }),
  ],
  [
    "the deposit's bills, pulled to refresh",
    page({
      method: contract.deposit.billList,
      page: () => new QuotaListLogic(0),
      older: { size: '20', page: '1', total: '1', items: [{ id: '999' }], hasNext: false },
      again: (l) => l.onRefresh(),
      shown: (l) => JSON.stringify(l.info),
    }),
  ],
  [
    "a store's home, pulled to refresh",
    page({
      method: contract.street.merchantDetail,
      page: () => new StreetStoreIndexLogic({ id: 'm2002', subSid: 'sm2002t' }),
      older: { id: 'm2002', name: 'An older store' },
      again: (l) => l.onRefresh(),
      shown: (l) => l.data.merchant?.name,
    }),
  ],
  [
    "the search page's hot keywords, changed twice",
    page({
      method: contract.sites.getHotSearchV1,
      page: () => new MixSearchLogic(null),
      older: [{ T: 'an older set', V: 'an older set' }],
      again: (l) => l.getHotKw(true),
      shown: (l) => JSON.stringify(l.data.hotKeywords),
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
