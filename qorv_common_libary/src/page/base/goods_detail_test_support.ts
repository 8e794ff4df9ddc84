// A goods page's controller against the sandbox, for its tests: a signed-in buyer, the page opened as the
// route would open it, and what it sent and showed.
import { afterEach, beforeEach } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { eventually, type NetEnv } from '../../http/http_test_support';
import { splitSetCookie } from '../../http/my_cookie_manager';
import { UserManager } from '../../manager/user_manager';
import { UserEntity } from '../../model/user_entity';
import type { BaseGoodsDetailLogic } from './base_good_detail_logic';
import { BaseGoodsDetailState } from './base_good_detail_state';

type Page = BaseGoodsDetailLogic<unknown> & { data: { tag: string } };

export function goodsPageSuite<L extends Page>(
  t: { env: NetEnv },
  user: string,
  Logic: (new (args: unknown) => L) & { typeKey: string },
) {
  let open: L[] = [];
  beforeEach(async () => {
    setControllers(new ControllerRegistry());
    BaseGoodsDetailState.clearBuyNotices();
    open = [];
    const { cookie } = await t.env.control.session({ localId: user });
    await t.env.client.cookieJar!.save(t.env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
    UserManager.save(UserEntity.fromJson({ localId: user }));
  });
  afterEach(() => {
    for (const l of open) if (!l.isClosed) controllers().delete(Logic as never, l.data.tag);
  });
  return {
    /** Opens the page with the route's arguments; by default waits for its item. */
    async openItem(args: Record<string, unknown>, wait = true): Promise<L> {
      const made = new Logic(args);
      const logic = controllers().put(made, made.data.tag, Logic as never) as L;
      open.push(logic);
      controllers().ready(logic);
      if (wait) await eventually(() => logic.info !== null);
      return logic;
    },
    sent: async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n),
    body: (r: { rawBody: string }) => JSON.parse(r.rawBody) as Record<string, unknown>,
    toasts: () => t.env.events.filter((e) => e.startsWith('toast:')).map((e) => e.slice(6)),
  };
}
