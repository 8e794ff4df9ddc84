/*
 * Checks for three mall pages that, when two loads overlap, the answer of the later one is what
 * stays on show. Each row of the table gives the service method to watch, the logic to build, an
 * older answer, the way to load again and the value to compare. The shared helper runs the rows
 * against the sandbox after the setup in before.
 */
import * as contract from 'service_contract';
import { mercariGoodsControl } from 'sandbox/areas/mercari_goods/control';
import { freshLanguageOf } from 'qorv_common_libary/base/page/language_test_support';
import {
  itKeepsTheNewestAnswer,
  newestCase,
  type NewestCase,
} from 'qorv_common_libary/base/page/newest_pages_test_support';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { RefshMlCenterDataEvent } from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { JsonConvert, prepareAppJsonType } from '../../generated/json/base/json_convert_content';
import { MercariCenterLogic } from './mercari/center/mercari_center_logic';
import { YahooSearchLogic } from './yahoo/search/yahoo_search_logic';
import { YahooLogic } from './yahoo/wrap/index/yahoo_logic';

const t = withNetSandbox();
const USER = 'mika@example.test';
/** The app's record readers, the language, and a flea-market account with auction orders. */
async function before(): Promise<void> {
  // The hooks and the language go in before any page is built, since the pages' answers are read
  // through these converters.
  QorvGlobalConfig.installHooks({ parseJson2Map: JsonConvert.fromJsonAsT });
  QorvGlobalConfig.installHooks({ prepareJsonType: prepareAppJsonType });
  await freshLanguageOf('en');
  // The orders belong to the same account that the run signs in with below, so the auction centre
  // has counts to load.
  await t.env.control.area(mercariGoodsControl).seedOrders({ localId: USER });
}

// Loads on the page's own token, which a reload does not end: only the newest answer shows.
const CASES: [string, NewestCase<unknown>][] = [
  [
    'the auction mall home, pulled to refresh',
    newestCase({
      method: contract.yahoo.homeInfo,
      page: () => new YahooLogic(),
      older: { banner: [] },
      again: (l) => l.onRefresh(),
      // The older answer has an empty banner list, which reads as 0 here, so any banners in the
      // newer one tell the two apart.
      shown: (l) => l.data.homeInfo.banner?.length,
    }),
  ],
  [
    "the auction search's hot keywords, changed twice",
    newestCase({
      method: contract.sites.getHotSearchV1,
      page: () => new YahooSearchLogic(null),
      older: [{ T: 'an older set', V: 'an older set' }],
      again: (l) => l.refreshKw(),
      shown: (l) => JSON.stringify(l.data.hotKeywords),
    }),
  ],
  [
    "the flea-market auction centre's counts, reloaded on a tab visit",
    newestCase({
      method: contract.mercari.homeInfo,
      page: () => new MercariCenterLogic(),
      older: {},
      // This reload goes over the event bus and not through the logic it is given, so it also
      // covers the page's subscription to the event.
      again: () => LibUtils.eventBus.fire(new RefshMlCenterDataEvent()),
      shown: (l) => JSON.stringify(l.data.centerInfo),
    }),
  ],
];

itKeepsTheNewestAnswer(t, CASES, { user: USER, before });
