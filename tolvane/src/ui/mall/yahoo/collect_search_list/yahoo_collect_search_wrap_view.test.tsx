// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { actUntil } from 'platform/page/view_test_support';
import { freshLanguageOf } from 'qorv_common_libary/base/page/language_test_support';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { settled, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { stubCarouselDom } from 'qorv_common_libary/page/mall/common/site_shop_home/site_shop_home_test_support';
import { click, mount, type Mounted } from 'qorv_common_libary/view/base/page/page_dom_test_support';
import { JsonConvert, prepareAppJsonType } from '../../../../generated/json/base/json_convert_content';
import { YahooCollectSearchWrapView } from './yahoo_collect_search_wrap_view';
import * as contract from 'service_contract';

const t = withNetSandbox();
const SEARCH = contract.yahoo.search.n;
/**
 * Kept outside the test so that afterEach can unmount the page even when an expectation fails
 * halfway.
 */
let m: Mounted | null = null;

beforeEach(async () => {
  // The lists watch their end for load-more.
  stubCarouselDom();
  setControllers(new ControllerRegistry());
  await freshLanguageOf('en');
  QorvGlobalConfig.installHooks({ parseJson2Map: JsonConvert.fromJsonAsT });
  QorvGlobalConfig.installHooks({ prepareJsonType: prepareAppJsonType });
});
afterEach(async () => {
  await m?.unmount();
  m = null;
});

/**
 * Reads the category out of the recorded search bodies, in the order of the request log, so the
 * last entry is the page that asked last. A search without a category shows up as undefined.
 */
const searchedCats = async () =>
  (await t.env.control.requests())
    .filter((r) => r.n === SEARCH)
    .map((r) => (JSON.parse(r.rawBody) as { cat?: string }).cat);

describe('YahooCollectSearchWrapView', () => {
  // The two lists disagree on purpose. Index 0 is "25464" in the route's list and "23260" in the
  // home answer, so a page remembered by its index alone would keep listing the old category.
  it('a tab rebuilt from the home answer lists its own category, not the one that stood there before', async () => {
    // The route's list differs from the sandbox home's, where "25464" is the third category.
    void t.env.nav.pushNamed('yahoo_collect_search_wrap_view', {
      cat: '25464',
      category: [
        { name: 'Toys & Games', cat: '25464' },
        { name: 'Watches', cat: '23260' },
      ],
    });
    m = await mount(<YahooCollectSearchWrapView />);
    const tabs = () => [...m!.el.querySelectorAll('[role="tab"]')];
    await settled(t.env);
    await actUntil(() => tabs().length === 4, 'the tabs of the home answer');
    expect(tabs()[2]!.getAttribute('aria-selected')).toBe('true');
    await settled(t.env);
    // No search for "23260" may have gone out yet. Without this check, the request expected at the
    // end could stem from the opening instead of the tap.
    expect(await searchedCats()).not.toContain('23260');
    // Index 0 was on screen as "25464" before the tabs were rebuilt. The tap selects the key
    // "0/23260", which has not been visited, so a new list page has to be built.
    await click(tabs()[0]!);
    await settled(t.env);
    await actUntil(() => tabs()[0]!.getAttribute('aria-selected') === 'true', 'the first tab');
    await settled(t.env);
    // The first tab holds "Watches" now: its page asks for that category.
    expect((await searchedCats()).at(-1)).toBe('23260');
  });
});
