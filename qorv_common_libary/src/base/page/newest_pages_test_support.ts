import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { settled, signInAs, type NetEnv } from '../../http/http_test_support';
import { olderAnswerLast } from '../../http/newest_test_support';
import type { BaseLogic } from './base_logic';
import { readyAsPage } from './page_test_support';

/** A page's load that it may send again while one is out. */
export interface NewestCase<L> {
  method: { n: string };
  page: () => L;
  /** What an older, slower answer says: were it applied, the page would show it. */
  older: unknown;
  /** The load again, in the way the page sends it. */
  again: (l: L) => void;
  shown: (l: L) => unknown;
}

/** A case of a table of pages of different types. */
export const newestCase = <L>(c: NewestCase<L>) => c as unknown as NewestCase<unknown>;

/**
 * Opens the case's page with `open` and loads it twice, then once more while an older answer is held back
 * until the newer is in: what it showed after the plain reload, and what it shows at the end.
 */
async function newestShown<L>(
  env: NetEnv,
  c: NewestCase<L>,
  open: (l: L) => void,
): Promise<{ want: unknown; shown: unknown }> {
  const l = c.page();
  open(l);
  await settled(env);
  c.again(l);
  await settled(env);
  const want = c.shown(l);
  await olderAnswerLast(env, c.method, c.older, () => c.again(l));
  return { want, shown: c.shown(l) };
}

/**
 * A table of pages' loads, each opened as a page for a signed-in `user` (after `before`, with a fresh
 * controller registry) and sent again while its first call is held: each shows the newer answer, and no
 * message of the older.
 */
export function itKeepsTheNewestAnswer(
  t: { readonly env: NetEnv },
  cases: [string, NewestCase<unknown>][],
  opts: { user: string; before?: () => void | Promise<void>; after?: () => void },
): void {
  const opened: BaseLogic<unknown>[] = [];
  beforeEach(async () => {
    setControllers(new ControllerRegistry());
    await opts.before?.();
    await signInAs(t.env, opts.user);
  });
  afterEach(() => {
    for (const l of opened.splice(0)) l.runClose();
    opts.after?.();
  });
  describe('a load sent again while one is out', () => {
    it.each(cases)('%s: an older answer arriving last is not applied', async (_name, c) => {
      const page = c as NewestCase<BaseLogic<unknown>>;
      const { want, shown } = await newestShown(t.env, page, (l) => opened.push(readyAsPage(l)));
      expect(shown).toEqual(want);
      expect(t.env.events.filter((e) => e.startsWith('toast:'))).toEqual([]);
    });
  });
}
