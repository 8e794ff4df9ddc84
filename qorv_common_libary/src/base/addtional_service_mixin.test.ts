/*
 * Checks when an add-to-cart runs at once and when it first waits for the service sheet. The
 * sandbox plays the server and the overlay: a test starts the call, answers the sheet through
 * `nextDialog` and then awaits the call. What the cart would receive is read from the `sent` list
 * of a small controller.
 */
import { checkout } from 'service_contract';
import { beforeEach, describe, expect, it } from 'vitest';
import { withNetSandbox, type NetEnv } from '../http/http_test_support';
import { BeforeAddToCartNoticeEntity } from '../model/before_add_to_cart_notice_entity';
import type { GoodsNumChanged } from '../util/qorv_utils';
import { nextDialog } from '../widget/dialog/dialog_test_support';
import { AdditionService } from './addtional_service_mixin';
import { BaseLogic } from './page/base_logic';
import { BaseStateMixin } from './page/base_state_mixin';

/** A list of offers whose add-to-cart records the services it would send. */
class OffersLogic extends AdditionService(BaseLogic<unknown>) {
  static override readonly typeKey: string = 'OffersLogic';
  readonly data = new BaseStateMixin();
  readonly sent: { serviceTypes: string | null; num: unknown }[] = [];
  getData(): void {}
  /**
   * An arrow function, because the tests hand it over as a bare callback and it still needs
   * `this`. It copies the values at the moment of the call, so later changes don't alter an entry.
   */
  addToCart = () => this.sent.push({ serviceTypes: this.serviceTypes, num: this.orderItem?.Num });
}

const t = withNetSandbox();
let env: NetEnv;
let logic: OffersLogic;
beforeEach(() => {
  env = t.env;
  logic = new OffersLogic();
  // The tests pass this same object as the cart line, so a quantity set through the sheet shows up
  // in `sent`.
  logic.orderItem = { GoodsId: 'a1', Num: 1 };
});

const queries = async () =>
  (await env.control.requests()).filter((r) => r.n === checkout.getAdditionService.n);
const emptyNotice = BeforeAddToCartNoticeEntity.fromJson({ Title: 'x', NoteList: [] });

describe('AdditionService', () => {
  // Only a flag of exactly true asks for the sheet by itself, so false and undefined behave alike
  // when there are no notes.
  it.each([
    ['an empty notice, no popup flag', emptyNotice, false],
    ['no notice, popup flag absent', null, undefined],
  ])('with %s adds to the cart at once', async (_name, notice, popup) => {
    await logic.showAdditionalService(notice, logic.addToCart, popup, logic.orderItem);
    expect(logic.sent).toEqual([{ serviceTypes: null, num: 1 }]);
    expect(env.overlay.sheets).toEqual([]);
    expect(await queries()).toEqual([]);
  });

  it('with the popup flag and no notice still offers the services, and keeps the choice', async () => {
    // Kept as a promise: it settles only after the sheet is closed, so awaiting it here would
    // block the test.
    const road = logic.showAdditionalService(null, logic.addToCart, true, logic.orderItem);
    // The chosen ids 5 and 51 reach the mixin joined as '5,51'; the price isn't part of what is
    // stored.
    (await nextDialog()).close({ data: [5, 51], price: 300 });
    await road;
    expect(logic.sent).toEqual([{ serviceTypes: '5,51', num: 1 }]);
    expect(await queries()).toHaveLength(1);
    // A later add that needs no sheet sends the earlier choice again.
    await logic.showAdditionalService(emptyNotice, logic.addToCart, false, logic.orderItem);
    expect(logic.sent[1]).toEqual({ serviceTypes: '5,51', num: 1 });
  });

  it('adds nothing when the sheet is closed without a choice', async () => {
    const road = logic.showAdditionalService(null, logic.addToCart, true, logic.orderItem);
    (await nextDialog()).close(null);
    await road;
    expect(logic.sent).toEqual([]);
    // Still null, not an empty choice: the callback that stores the services did not run.
    expect(logic.serviceTypes).toBeNull();
  });

  it('adds nothing when the query fails', async () => {
    await env.control.fault({
      method: checkout.getAdditionService.n,
      kind: 'envelope',
      code: 500,
      msg: 'Down',
    });
    // Can be awaited directly, since the failed query leaves no sheet to answer.
    await logic.showAdditionalService(null, logic.addToCart, true, logic.orderItem);
    expect(logic.sent).toEqual([]);
    expect(env.events).toContain('toast:Down');
  });

  it('with goods information lets the sheet change the quantity of the cart line', async () => {
    const road = logic.showAdditionalService(null, logic.addToCart, true, logic.orderItem, {
      goodsInfo: { thirdOriginPrice: 1000 },
    });
    const sheet = await nextDialog<{ goodsNumChanged: GoodsNumChanged | null }>();
    // Writes 3 into the cart line while the sheet is still open. The add runs after the close and
    // so reads the new quantity.
    sheet.props.goodsNumChanged?.(3);
    sheet.close({ data: [0], price: 0 });
    await road;
    expect(logic.sent).toEqual([{ serviceTypes: '0', num: 3 }]);
  });

  it('without goods information offers no quantity change', async () => {
    const road = logic.showAdditionalService(null, logic.addToCart, true, logic.orderItem);
    const sheet = await nextDialog<{ goodsNumChanged: GoodsNumChanged | null }>();
    // Null rather than a function that does nothing, so the sheet can tell that the quantity is
    // fixed.
    expect(sheet.props.goodsNumChanged).toBeNull();
    // Closing lets the pending call settle, so it doesn't outlive the test.
    sheet.close(null);
    await road;
  });
});
