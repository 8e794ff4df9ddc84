/*
 * Runs one shared check over four page controllers that load a list or totals: the deposit home,
 * its bills, a store's home and the search page's hot keywords. An entry is plain data: the
 * service method concerned, how to build the page, an `older` answer, how to ask again and how to
 * read what the page shows. The whole table goes to `itKeepsTheNewestAnswer` in one call, together
 * with the sandbox and a user.
 */
import * as contract from 'service_contract';
import {
  itKeepsTheNewestAnswer,
  newestCase,
  type NewestCase,
} from '../../base/page/newest_pages_test_support';
import { withNetSandbox } from '../../http/http_test_support';
import { LibUtils } from '../../util/lib_utils';
import { YahooQuotaChangeEvent } from '../../util/yahoo_events';
import { MixSearchLogic } from './mix_search/mix_search_logic';
import { StreetStoreIndexLogic } from './street/store_index/street_store_index_logic';
import { QuotaListLogic } from './yahoo/quota/list/quota_list_logic';
import { QuotaLogic } from './yahoo/quota/quota_logic';

const t = withNetSandbox();
// Loads that went out without the token a reload cancels, or on the page's own: only the newest answer shows.
const CASES: [string, NewestCase<unknown>][] = [
  [
    "the deposit home's totals, reloaded after a refund",
    newestCase({
      method: contract.deposit.home,
      page: () => new QuotaLogic(),
      older: { totalPoint: '1', availablePoint: '1', frozenPoint: '0', pendingPoint: '0' },
      // The second load comes from the event bus and not from a call on the logic, so this case
      // also relies on the page listening for the event.
      again: () => LibUtils.eventBus.fire(new YahooQuotaChangeEvent()),
      shown: (l) => JSON.stringify(l.info),
    }),
  ],
  [
    "the deposit's bills, pulled to refresh",
    newestCase({
      method: contract.deposit.billList,
      page: () => new QuotaListLogic(0),
      older: { size: '20', page: '1', total: '1', items: [{ id: '999' }], hasNext: false },
      again: (l) => l.onRefresh(),
      shown: (l) => JSON.stringify(l.info),
    }),
  ],
  [
    "a store's home, pulled to refresh",
    newestCase({
      method: contract.street.merchantDetail,
      page: () => new StreetStoreIndexLogic({ id: 'm2002', subSid: 'sm2002t' }),
      older: { id: 'm2002', name: 'An older store' },
      again: (l) => l.onRefresh(),
      // Reading the name alone is enough to tell the two stores apart, and it gives undefined
      // while no merchant is held.
      shown: (l) => l.data.merchant?.name,
    }),
  ],
  [
    "the search page's hot keywords, changed twice",
    newestCase({
      method: contract.sites.getHotSearchV1,
      page: () => new MixSearchLogic(null),
      older: [{ T: 'an older set', V: 'an older set' }],
      again: (l) => l.getHotKw(true),
      shown: (l) => JSON.stringify(l.data.hotKeywords),
    }),
  ],
];

itKeepsTheNewestAnswer(t, CASES, { user: 'quota.user@example.test' });
