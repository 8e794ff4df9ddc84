// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { byText, click, settle } from '../../../../base/page/page_dom_test_support';
import { ShippingWayOptionDeliveryMethod } from '../../../../model/mail_way_entity';
import { pageTestBed } from '../../../../base/page/page_test_bed';
import { DeliveryMethodPage } from './delivery_method_page';

const bed = pageTestBed();

/**
 * One row for each road: code 1 hands back, 2 needs a pickup point, 4 only moves the mark. The
 * selected row is not the first, so a mark on it cannot come from the fallback to code 1.
 */
const list = [
  { name: 'Home delivery', description: 'To the door', delivery_method: 1 },
  { name: 'Store pickup', delivery_method: 2, selected: true },
  { name: 'Office counter', delivery_method: 4 },
].map((row) => ShippingWayOptionDeliveryMethod.fromJson(row));

describe('the delivery method sheet', () => {
  it('lists the methods with the mark on the selected one, moves it on a tap and hands back code 1', async () => {
    const road: string[] = [];
    const m = await bed.mount(
      <DeliveryMethodPage
        deliveryMethods={list}
        callback={(method, point) => road.push(`${method.name}:${point === null ? 'none' : 'point'}`)}
        exits={{ close: () => road.push('close'), openPickupPoint: () => road.push('pickup') }}
      />,
    );
    await settle();
    expect(byText(m.el, 'Delivery Options')).not.toBeNull();
    expect(byText(m.el, 'To the door')).not.toBeNull();
    // Queries the document on each call, so it gives the marks as they are after the latest
    // render.
    const pressed = () =>
      [...m.el.querySelectorAll('[data-testid="delivery-method"]')].map((b) =>
        b.getAttribute('aria-pressed'),
      );
    expect(pressed()).toEqual(['false', 'true', 'false']);
    const buttons = m.el.querySelectorAll('[data-testid="delivery-method"]');
    // Code 4 comes first because it leaves the sheet open and taking taps; after code 1 the
    // controller ignores further taps.
    await click(buttons[2]);
    expect(pressed()).toEqual(['false', 'false', 'true']);
    expect(road).toEqual([]);
    await click(buttons[0]);
    // The order matters: the callback runs before the sheet is told to close.
    expect(road).toEqual(['Home delivery:none', 'close']);
  });

  it('closes without handing anything back from its close mark', async () => {
    const road: string[] = [];
    // A null list becomes an empty one in the controller, so the sheet still renders its title and
    // close mark.
    const m = await bed.mount(
      <DeliveryMethodPage
        deliveryMethods={null}
        callback={() => road.push('handed')}
        exits={{ close: () => road.push('close'), openPickupPoint: () => road.push('pickup') }}
      />,
    );
    await settle();
    expect(m.el.querySelectorAll('[data-testid="delivery-method"]')).toHaveLength(0);
    await click(m.el.querySelector('button[aria-label="Close"]'));
    // The missing 'handed' entry shows that leaving this way does not reach the opener's callback.
    expect(road).toEqual(['close']);
  });
});
