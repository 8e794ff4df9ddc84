/*
 * Runs the same translate-switch tests against two search pages, the in-shop one and the Street
 * one. An opener for each page registers its real controller, waits until it has loaded and wraps
 * it in one common shape, so the tests don't know which page they drive. Navigation goes to an
 * in-memory navigator, where a test plays the search assistant by popping its page with or without
 * a result. The translate flag is global, so it is set before each test and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryNavigator, setAppNavigator } from 'platform/nav/navigator_seam';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { eventually, withNetSandbox } from '../../../http/http_test_support';
import { CategoryCache } from '../../../util/category_cache';
import type { TextEditingController } from '../../../widget/text_editing_controller';
import { StreetSearchLogic } from '../street/search/street_search_logic';
import { CommonShopSearchLogic } from './shopsearch/common_shop_search_logic';

withNetSandbox();
let nav: MemoryNavigator;
/**
 * Each opener adds the removal of its controller here, since the tests themselves never close a
 * page.
 */
const closes: (() => void)[] = [];

beforeEach(() => {
  setControllers(new ControllerRegistry());
  nav = new MemoryNavigator();
  setAppNavigator(nav);
  CategoryCache.resetForTests();
  // Both tests of the assistant expect the flag to end up false, which would prove nothing if it
  // did not start as true.
  QorvGlobalConfig.setTranslation(true);
});
afterEach(() => {
  // Splicing from 0 empties the list as it hands the entries over, so no closer runs again after a
  // later test.
  for (const close of closes.splice(0)) close();
  QorvGlobalConfig.setTranslation(false);
});

/** A search page with a translate switch: its switch, its field and what it has searched. */
interface Opened {
  flipTrans(): void;
  openRecommendSearch(): Promise<void>;
  translated(): boolean;
  field: TextEditingController;
  searched(): string[];
}

/**
 * This page reports a search through the callback it is given, so the keywords are collected
 * there.
 */
async function inShop(): Promise<Opened> {
  const searched: string[] = [];
  const created = new CommonShopSearchLogic({ callback: (kw: string) => searched.push(kw) }, () => undefined);
  const logic = controllers().put(created, created.data.tag, CommonShopSearchLogic);
  closes.push(() => controllers().delete(CommonShopSearchLogic, logic.data.tag));
  controllers().ready(logic);
  // Waits for the categories so that the test starts on a loaded page.
  await eventually(() => logic.data.categories !== null);
  return {
    flipTrans: logic.flipTrans,
    openRecommendSearch: () => logic.openRecommendSearch(),
    translated: () => logic.data.translated,
    field: logic.data.keywordController,
    searched: () => searched,
  };
}

async function street(): Promise<Opened> {
  const created = new StreetSearchLogic(null);
  const logic = controllers().put(created, created.data.tag, StreetSearchLogic);
  closes.push(() => controllers().delete(StreetSearchLogic, logic.data.tag));
  controllers().ready(logic);
  await eventually(() => logic.data.categories !== null && logic.carriedStatus.status.isSuccess);
  return {
    flipTrans: logic.flipTrans,
    openRecommendSearch: () => logic.openRecommendSearch(),
    translated: () => logic.data.translated,
    field: logic.data.searchController,
    // There is no callback here, so the search is read from the state: a keyword counts only in
    // screen mode 1, and the list holds one entry at most.
    searched: () => (logic.data.screenMode === 1 && logic.data.keyword ? [logic.data.keyword] : []),
  };
}

describe.each([
  ['the in-shop search', inShop],
  ['the Street search', street],
])('%s', (_name, open) => {
  it('flips the app’s translate flag with its switch, and shows it', async () => {
    const page = await open();
    expect(page.translated()).toBe(true);
    page.flipTrans();
    expect([QorvGlobalConfig.isTrans, page.translated()]).toEqual([false, false]);
    page.flipTrans();
    expect([QorvGlobalConfig.isTrans, page.translated()]).toEqual([true, true]);
  });

  it('searches the search assistant’s keyword untranslated', async () => {
    const page = await open();
    // Not awaited yet: the call waits for the assistant's page to return, which happens only at
    // the pop below.
    const asked = page.openRecommendSearch();
    expect(nav.stack.at(-1)?.name).toBe('recommend_search_page');
    nav.pop({ keyword: 'teapot' });
    await asked;
    expect([QorvGlobalConfig.isTrans, page.translated()]).toEqual([false, false]);
    expect(page.field.text).toBe('teapot');
    expect(page.searched()).toEqual(['teapot']);
  });

  it('turns translation off but searches nothing when the assistant closes without a keyword', async () => {
    const page = await open();
    // Text put in beforehand shows that closing without a keyword leaves the field alone.
    page.field.text = 'lamp';
    const asked = page.openRecommendSearch();
    nav.pop();
    await asked;
    expect([QorvGlobalConfig.isTrans, page.translated()]).toEqual([false, false]);
    expect(page.field.text).toBe('lamp');
    expect(page.searched()).toEqual([]);
  });
});
