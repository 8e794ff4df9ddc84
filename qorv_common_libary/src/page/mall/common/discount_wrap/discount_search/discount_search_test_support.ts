// Opens a discount search's three controllers as its route page does, for the controller tests.
import { afterEach, beforeEach } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import type { ControllerType } from 'platform/page/page_controller';
import { freshLanguageOf } from '../../../../../base/page/language_test_support';
import { QorvGlobalConfig } from '../../../../../config/qorv_global_config';
import { settled, type NetEnv } from '../../../../../http/http_test_support';
import { UserSearchKeyWordManager } from '../../../../../manager/user_search_key_word_manager';
import type { DiscountSearchWrapLogic } from './discount_search_wrap_logic';
import type { DiscountSearchHistoryLogic } from './history/discount_search_history_logic';
import type {
  DiscountSearchListBaseLogic,
  DiscountSearchListBaseState,
} from './list/discount_search_list_base';

type Tags = { wrapTag: string; historyTag: string; listTag: string };
type List = DiscountSearchListBaseLogic<DiscountSearchListBaseState>;

export interface DiscountSearchKinds<
  W extends DiscountSearchWrapLogic,
  H extends DiscountSearchHistoryLogic,
  L extends List,
> {
  wrap: [ControllerType<W>, (args: Record<string, unknown>) => W];
  history: [ControllerType<H>, (tags: Tags, wrap: W) => H];
  list: [ControllerType<L>, (tags: Tags, wrap: W) => L];
}

/** The opened search; `close` deletes what is still registered. */
export interface OpenedSearch<W, H, L> {
  wrap: W;
  history: H;
  list: L;
  close(): void;
}

/** The frame, then its two pages under the frame's tags; the frame is ready after both, as after a paint. */
export async function openDiscountSearch<
  W extends DiscountSearchWrapLogic,
  H extends DiscountSearchHistoryLogic,
  L extends List,
>(
  env: NetEnv,
  kinds: DiscountSearchKinds<W, H, L>,
  args: Record<string, unknown>,
): Promise<OpenedSearch<W, H, L>> {
  const [wrapType, makeWrap] = kinds.wrap;
  const w = makeWrap(args);
  const wrap = controllers().put(w, w.data.tag, wrapType);
  const tags = { wrapTag: wrap.data.tag, historyTag: wrap.data.historyTag, listTag: wrap.data.listTag };
  const history = controllers().put(kinds.history[1](tags, wrap), tags.historyTag, kinds.history[0]);
  controllers().ready(history);
  const list = controllers().put(kinds.list[1](tags, wrap), tags.listTag, kinds.list[0]);
  controllers().ready(list);
  controllers().ready(wrap);
  await settled(env);
  return {
    wrap,
    history,
    list,
    close() {
      for (const [type, l] of [
        [kinds.list[0], list],
        [kinds.history[0], history],
        [wrapType, wrap],
      ] as const)
        if (!l.isClosed) controllers().delete(type as ControllerType<unknown>, l.data.tag);
    },
  };
}

/** The fields of every call of `method` so far. */
export async function sentFields(env: NetEnv, method: string): Promise<Record<string, string>[]> {
  await settled(env);
  return (await env.control.requests())
    .filter((r) => r.n === method)
    .map((r) => Object.fromEntries(r.query) as Record<string, string>);
}

/**
 * Each test starts with fresh controllers, English, translation off and an empty history, and closes
 * the search it opened; `opened` takes that search.
 */
export function discountSearchHooks(): { opened(search: { close(): void }): void } {
  let current: { close(): void } | null = null;
  beforeEach(async () => {
    setControllers(new ControllerRegistry());
    await freshLanguageOf('en');
    QorvGlobalConfig.setTranslation(false);
    UserSearchKeyWordManager.resetForTests();
  });
  afterEach(() => {
    current?.close();
    current = null;
    QorvGlobalConfig.setTranslation(false);
  });
  return { opened: (search) => void (current = search) };
}
