// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { destroyIntersectionMocking, setupIntersectionMocking } from 'react-intersection-observer/test-utils';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { mount, settle, type Mounted } from '../../../../../base/page/page_dom_test_support';
import type { JsonObject } from '../../../../../generated/json/base/json_text';
import { PurchaseOrderEntity } from '../../../../../model/purchase_order_entity';
import { OrderListLogic } from './order_list_logic';
import { OrderListPage } from './order_list_page';

/**
 * Teardown unmounts whatever page is still held here; a test that unmounts its own page sets this
 * back to null.
 */
let m: Mounted | null = null;
let asked: string[] = [];

beforeEach(() => {
  setControllers(new ControllerRegistry());
  // jsdom has no IntersectionObserver, so a mock has to be in place before a page is mounted.
  setupIntersectionMocking(vi.fn);
});
afterEach(async () => {
  // The page goes first, while the mocks still stand, so that its cleanup does not meet the
  // restored getData or a missing observer.
  await m?.unmount();
  m = null;
  vi.restoreAllMocks();
  destroyIntersectionMocking();
});

/** The page over `answer` instead of the server's; the statuses it asks for are recorded. */
async function open(status: string, answer: JsonObject | null): Promise<void> {
  asked = [];
  // The page creates its logic itself, so the spy sits on the prototype. A plain function is used
  // because an arrow function would not receive the instance as its this.
  vi.spyOn(OrderListLogic.prototype, 'getData').mockImplementation(function (this: OrderListLogic) {
    asked.push(this.data.status);
    // A null answer is passed on as null, which is how these tests play an answer that could not
    // be read. The success handler still decides which view appears.
    this.onPageSuccess(answer === null ? null : PurchaseOrderEntity.fromJson(answer));
  });
  m = await mount(<OrderListPage status={status} />);
  await settle();
}

const view = (name: string) => m!.el.querySelector(`[data-view="${name}"]`);

describe('OrderListPage', () => {
  it('asks for the status it is given and draws a card per order', async () => {
    // The list box of a phone screen: jsdom lays nothing out.
    const was = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight')!;
    Object.defineProperty(Element.prototype, 'clientHeight', { configurable: true, get: () => 800 });
    // The getter sits on the shared Element prototype, so the saved descriptor is put back even
    // when the test fails. At the page's estimate of 240 a card, two cards take 480 and fit into
    // the 800.
    onTestFinished(() => void Object.defineProperty(Element.prototype, 'clientHeight', was));
    await open('待支付费用', { Data: [{ OrderId: 'A1' }, { OrderId: 'A2' }] });
    expect(asked).toEqual(['待支付费用']);
    const cards = [...m!.el.querySelectorAll('[data-testid="purchase-order-card"]')];
    expect(cards.map((c) => c.getAttribute('data-order'))).toEqual(['A1', 'A2']);
  });

  it.each<[string, JsonObject | null]>([
    ['no orders', { Data: [] }],
    ['an answer that did not read', null],
  ])('shows the empty view for %s', async (_, answer) => {
    await open('待审核', answer);
    expect(view('empty')).not.toBeNull();
    expect(m!.el.querySelector('[data-testid="purchase-order-card"]')).toBeNull();
  });

  it('deletes its controller when it goes away', async () => {
    await open('待审核', { Data: [] });
    expect(controllers().size).toBe(1);
    await m!.unmount();
    // Clearing the variable keeps teardown from unmounting the same page again.
    m = null;
    expect(controllers().size).toBe(0);
  });
});
