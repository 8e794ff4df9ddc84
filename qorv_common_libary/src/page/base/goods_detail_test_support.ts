// A goods page's controller against the sandbox, for its tests: the page opened as the route would open
// it, and what it sent and showed.
import { afterEach, beforeEach, vi } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { eventually, settled, type NetEnv } from '../../http/http_test_support';
import { splitSetCookie } from '../../http/my_cookie_manager';
import { UserManager } from '../../manager/user_manager';
import { UserEntity } from '../../model/user_entity';
import type { BaseGoodsDetailLogic } from './base_good_detail_logic';
import { BaseGoodsDetailState } from './base_good_detail_state';

type Page = BaseGoodsDetailLogic<unknown> & { data: { tag: string } };
type PageClass<L> = (new (args: unknown) => L) & { typeKey: string };

/** The calls of `n` the sandbox received, each as its query and body fields. */
export async function sentFields(env: NetEnv, n: string): Promise<Record<string, unknown>[]> {
  return (await env.control.requests())
    .filter((r) => r.n === n)
    .map((r) => ({
      ...Object.fromEntries(r.query),
      ...(r.rawBody ? (JSON.parse(r.rawBody) as object) : {}),
    }));
}

/** Every call sent has been answered and taken in. */
export async function whenQuiet(env: NetEnv): Promise<void> {
  await settled(env);
  await env.client.whenIdle();
  await settled(env);
}

/**
 * Each test starts with an empty registry and no stored buy notices, and the pages it left open are closed
 * after it. The opener registers a page as the route would and makes it ready, which loads its item.
 */
function pageRegistry(restoreMocks: boolean) {
  let open: { logic: Page; type: PageClass<Page> }[] = [];
  beforeEach(() => {
    setControllers(new ControllerRegistry());
    BaseGoodsDetailState.clearBuyNotices();
    open = [];
  });
  afterEach(() => {
    if (restoreMocks) vi.restoreAllMocks();
    for (const o of open) if (!o.logic.isClosed) controllers().delete(o.type as never, o.logic.data.tag);
  });
  return <L extends Page>(Logic: PageClass<L>, args: unknown): L => {
    const made = new Logic(args);
    const logic = controllers().put(made, made.data.tag, Logic as never) as L;
    open.push({ logic, type: Logic });
    controllers().ready(logic);
    return logic;
  };
}

/**
 * Goods pages of any site, signed out unless a test signs in; the spies of a test are restored after it.
 */
export function goodsDetailPages(t: { env: NetEnv }) {
  const openPage = pageRegistry(true);
  const idle = () => whenQuiet(t.env);
  return {
    openPage,
    calls: (n: string) => sentFields(t.env, n),
    idle,
    /** The page's load and every call that followed it have been answered and taken in. */
    async loaded(logic: Page): Promise<void> {
      await eventually(() => !logic.carriedStatus.status.isLoading);
      await idle();
    },
  };
}

/** One site's goods page: `openItem` opens it with the route's arguments, without waiting. */
export function goodsDetailSuite<L extends Page>(t: { env: NetEnv }, Logic: PageClass<L>) {
  const pages = goodsDetailPages(t);
  return { ...pages, openItem: (args: Record<string, unknown>) => pages.openPage(Logic, args) };
}

/** One site's goods page for a signed-in buyer. */
export function goodsPageSuite<L extends Page>(t: { env: NetEnv }, user: string, Logic: PageClass<L>) {
  const openPage = pageRegistry(false);
  beforeEach(async () => {
    const { cookie } = await t.env.control.session({ localId: user });
    await t.env.client.cookieJar!.save(t.env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
    UserManager.save(UserEntity.fromJson({ localId: user }));
  });
  return {
    /** Opens the page with the route's arguments; by default waits for its item. */
    async openItem(args: Record<string, unknown>, wait = true): Promise<L> {
      const logic = openPage(Logic, args);
      if (wait) await eventually(() => logic.info !== null);
      return logic;
    },
    sent: async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n),
    body: (r: { rawBody: string }) => JSON.parse(r.rawBody) as Record<string, unknown>,
    toasts: () => t.env.events.filter((e) => e.startsWith('toast:')).map((e) => e.slice(6)),
  };
}
