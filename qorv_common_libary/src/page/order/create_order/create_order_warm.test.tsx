// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { withNetSandbox } from '../../../http/http_test_support';
import { CartInfoEntity } from '../../../model/cart_info_entity';
import type { CreateOrderPageArgs } from '../../common_routes';
import { signInWithCart, quickBuyArgs } from './create_order_test_support';
import { _getContent, _getFooter } from './create_order_views';
import { warmOrderPage } from './create_order_warm';

// With spy true the module keeps its real functions and merely records their calls, so the page is
// really drawn while the calls can be counted.
vi.mock(import('./create_order_views'), { spy: true });

const t = withNetSandbox();

describe('warmOrderPage', () => {
  // The warm-up's promise is kept at module level, so a second test here would find it already
  // done; one test therefore covers the whole run.
  it("draws the page's first screen on the quote out of sight in an idle turn of its own, sends nothing and leaves nothing", async () => {
    await signInWithCart(t.env);
    const args = (await quickBuyArgs(t.env)) as CreateOrderPageArgs;
    const requests = (await t.env.control.requests()).length;
    const before = document.body.innerHTML;
    // Collects the idle work instead of running it, which lets the test look at the time before
    // the idle turn.
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
    vi.stubGlobal('cancelIdleCallback', () => {});
    const sent = vi.spyOn(globalThis, 'fetch');
    const opened = vi.spyOn(XMLHttpRequest.prototype, 'open');
    const written = vi.spyOn(CartInfoEntity.prototype, 'toJson');

    let warmed = false;
    // Awaiting here would hang, since the promise settles after the held idle callback has run; a
    // flag records it instead.
    void warmOrderPage(args).then(() => (warmed = true));
    // Nothing before the main thread idles.
    expect([vi.mocked(_getContent).mock.calls.length, written.mock.calls.length]).toEqual([0, 0]);
    expect(idle).toHaveLength(1);
    // Runs the idle turn by hand.
    idle.shift()!();
    await vi.waitFor(() => expect(warmed).toBe(true));
    // The quote made into the page's record, and the first screen and footer drawn on it.
    expect(written).toHaveBeenCalled();
    expect(vi.mocked(_getContent)).toHaveBeenCalledTimes(1);
    expect(vi.mocked(_getFooter)).toHaveBeenCalledTimes(1);
    // The arguments of the recorded call give access to the controller and state the warm-up made
    // for itself.
    const [logic, state] = vi.mocked(_getContent).mock.calls[0]!;
    expect(state.cart?.totalPrice).toBe((args.cart as { totalPrice?: unknown }).totalPrice);
    expect([state.payModel !== null, state.extFee !== null, logic.info !== null]).toEqual([true, true, true]);
    expect(sent).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
    sent.mockRestore();
    // Compares the sandbox's own request count too, which would reveal a request that passed by
    // both spies.
    expect((await t.env.control.requests()).length).toBe(requests);
    // The drawing goes into a detached element, so the document must read exactly as it did
    // before.
    expect(document.body.innerHTML).toBe(before);
    // Once per document.
    expect(warmOrderPage(args)).toBe(warmOrderPage(args));
  });
});
