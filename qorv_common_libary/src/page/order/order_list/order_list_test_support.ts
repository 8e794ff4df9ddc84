import * as orders from 'service_contract/areas/orders';
import { afterEach, beforeEach } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import type { BaseLogic } from '../../../base/page/base_logic';
import { freshLanguage } from '../../../base/page/language_test_support';
import { readyAsPage } from '../../../base/page/page_test_support';
import { signInAs, withNetSandbox, type NetEnv } from '../../../http/http_test_support';
import { OrderWrapState } from '../order_wrap/order_wrap_state';

export const USER = 'mio@example.test';

interface Closable {
  runClose(): void;
}

/** A signed-in account on the sandbox with English texts; `track` closes a controller after the test. */
export function orderListHarness(opts: { manualClock?: boolean } = {}) {
  const t = withNetSandbox(opts);
  const opened: Closable[] = [];
  const h = {
    get env(): NetEnv {
      return t.env;
    },
    track: <L extends Closable>(logic: L): L => {
      opened.push(logic);
      return logic;
    },
    /** A list registered and made ready as its page would, with a stand-in for the pull-to-refresh list. */
    openList: <L extends BaseLogic<unknown>>(logic: L): L => readyAsPage(h.track(logic)),
    /** The bodies of the order list requests, in the order sent, without the client's own "isNew". */
    listBodies: async (n = orders.getOrderList.n) =>
      (await t.env.control.requests())
        .filter((r) => r.n === n)
        .map((r) => {
          const { isNew: _isNew, ...body } = JSON.parse(r.rawBody) as Record<string, unknown>;
          return body;
        }),
    answerOnce: (method: string, data: unknown, extra: Record<string, unknown> = {}) =>
      t.env.control.fault({ method, kind: 'envelope', code: 200, data, ...extra }),
  };
  beforeEach(async () => {
    freshLanguage();
    setControllers(new ControllerRegistry());
    OrderWrapState.orderTime.resetForTests();
    await signInAs(t.env, USER);
  });
  afterEach(async () => {
    for (const logic of opened.splice(0)) logic.runClose();
    OrderWrapState.orderTime.resetForTests();
    await t.env.control.waitIdle();
  });
  return h;
}

/** `n` orders as the list answers them. */
export const ordersOf = (n: number, prefix = 'O') =>
  Array.from({ length: n }, (_, i) => ({ Id: `${prefix}${i + 1}`, Status: '已完成' }));
