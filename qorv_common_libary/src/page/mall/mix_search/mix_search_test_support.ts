// Set-up shared by the controller tests of the cross-site search and its tabs.
import * as sites from 'service_contract/areas/sites';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import type { ControllerType } from 'platform/page/page_controller';
import { settled, type NetEnv } from '../../../http/http_test_support';
import { CategoryCache } from '../../../util/category_cache';
import { MixSearchLogic } from './mix_search_logic';
import { MixSearchState } from './mix_search_state';

export const MIX_SEARCH = sites.mixSearch.n;

/** A fresh controller registry and no class-wide categories or sites, as on a cold start. */
export function resetSearchControllers(): void {
  setControllers(new ControllerRegistry());
  CategoryCache.resetForTests();
  MixSearchState.openPages = 0;
  MixSearchState.sitesList.clear();
  new MixSearchLogic().cleanAllCategory();
}

/** Deletes the controllers a test registered, the last first. */
export function deleteOpened(opened: { type: ControllerType<unknown>; tag: string }[]): void {
  for (const o of opened.splice(0).reverse()) controllers().delete(o.type, o.tag);
}

/** The queries of the cross-site searches sent so far, once the calls in flight are answered. */
export async function searchesSent(env: NetEnv): Promise<Record<string, string>[]> {
  await settled(env);
  return (await env.control.requests())
    .filter((r) => r.n === MIX_SEARCH)
    .map((r) => Object.fromEntries(r.query));
}
