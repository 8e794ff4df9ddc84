/*
 * Gives the bid and buy-now tests a signed-in sandbox session and a way to observe what the code
 * under test did. Calling the harness registers a setup and a teardown with vitest and returns one
 * shared object, whose navigator and event counters are replaced before each test. Tests read
 * toasts, recorded requests and the auction area through it, so its members are meaningful only
 * while a test runs, after the setup. Controllers handed to it are closed at teardown, before the
 * sandbox is waited on.
 */
import { afterEach, beforeEach } from 'vitest';
import type { EventSubscription } from 'platform/event_bus';
import { yahooAuctionsControl } from 'sandbox/areas/yahoo_auctions/control';
import { setAppNavigator } from 'platform/nav/navigator_seam';
import { PageNavigator } from 'platform/nav/page_navigator';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { freshLanguage } from '../../../../../base/page/language_test_support';
import { QorvGlobalConfig } from '../../../../../config/qorv_global_config';
import { withNetSandbox, type NetEnv } from '../../../../../http/http_test_support';
import { splitSetCookie } from '../../../../../http/my_cookie_manager';
import { UserManager } from '../../../../../manager/user_manager';
import { UserEntity } from '../../../../../model/user_entity';
import { YahooGoodsDetailEntity } from '../../../../../model/yahoo_goods_detail_entity';
import { QorvPayHelper } from '../../../../../util/qorv_pay_helper';
import { LibUtils } from '../../../../../util/lib_utils';
import { YahooOrderChangeEvent, YahooOrderDelayRefreshEvent } from '../../../../../util/yahoo_events';

export const USER = 'yuki@example.test';

/**
 * A signed-in account on the sandbox, English texts, fresh controllers and a navigator standing on the
 * goods detail; `fired` counts the order events.
 */
export function yahooTradeHarness() {
  const t = withNetSandbox();
  const subs: EventSubscription[] = [];
  const h = {
    // A getter, since the sandbox environment is looked up at the moment of use and not when the
    // harness is built.
    get env(): NetEnv {
      return t.env;
    },
    fired: { change: 0, delay: 0 },
    nav: null as unknown as PageNavigator,
    yahoo: () => t.env.control.area(yahooAuctionsControl),
    // Toast events carry the prefix "toast:", six characters long, so the slice leaves the bare
    // message.
    toasts: () => t.env.events.filter((e) => e.startsWith('toast:')).map((e) => e.slice(6)),
    calls: async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n),
    /** Closes `logic` after the test, so none of its late answers lands in the next test's session. */
    track: <L extends { runClose(): void }>(logic: L): L => {
      opened.push(logic);
      return logic;
    },
  };
  const opened: { runClose(): void }[] = [];
  beforeEach(async () => {
    freshLanguage();
    setControllers(new ControllerRegistry());
    QorvPayHelper.resetForTests();
    QorvGlobalConfig.configure({ orderSource: 7 });
    h.nav = new PageNavigator({ routes: [], initial: 'main_page' });
    setAppNavigator(h.nav);
    void h.nav.pushNamed('yahoo_detail_page', { url: null });
    const { cookie } = await t.env.control.session({ localId: USER });
    await t.env.client.cookieJar!.save(t.env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
    UserManager.save(UserEntity.fromJson({ localId: USER }));
    // The listeners below read `h.fired` when an event comes, so they count on this new object.
    h.fired = { change: 0, delay: 0 };
    subs.push(
      LibUtils.eventBus.on(YahooOrderChangeEvent).listen(() => h.fired.change++),
      LibUtils.eventBus.on(YahooOrderDelayRefreshEvent).listen(() => h.fired.delay++),
    );
  });
  afterEach(async () => {
    // `splice(0)` empties the list while handing over its content, so no controller is closed
    // again after the next test.
    for (const logic of opened.splice(0)) logic.runClose();
    for (const s of subs.splice(0)) s.cancel();
    await t.env.control.waitIdle();
  });
  return h;
}

/** The goods record of a fixture auction, as the detail would hand it on. */
export function goodsOf(asin: string, goodsInfo: Record<string, unknown> = {}): YahooGoodsDetailEntity {
  // `goodsInfo` is spread last, so an `asin` inside it would replace the first argument.
  return YahooGoodsDetailEntity.fromJson({ deliveryType: 1, goodsInfo: { asin, ...goodsInfo } });
}
