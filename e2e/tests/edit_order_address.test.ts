/*
 * Takes one seeded order through an address change on its edit page, from the pushed route to the
 * confirmed save. It then checks the result from the sandbox's side, in the request log and in the
 * order as stored. The order has to be seeded before the page is pushed, because its id is one of
 * the page's arguments.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { ordersControl } from 'sandbox/areas/orders/control';
import { appForSuite, startSignedIn, waitForRoute } from '../src/harness';
import * as contract from 'service_contract';

const BUYER = 'ann@example.test';
const SAVE = contract.orders.shippingEditAddressAction.n;

const HONG_KONG = {
  id: '9002',
  firstName: 'Ann',
  lastName: 'Lee',
  phoneNumber: '91234567',
  country: '香港',
  showCountry: 'Hong Kong',
  province: '',
  city: 'Kowloon',
  address: '8 Nathan Road',
  zipCode: '000000',
  phone_code: '852',
};

describe('changing the address of an order in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(() => startSignedIn(h, BUYER));

  it('saves a Hong Kong address after the confirmation, without a province', async () => {
    const order = await h.control.area(ordersControl).addOrder({ localId: BUYER });
    // The address travels as a JSON string inside the page's arguments, not as a nested object.
    await h.page.evaluate((a) => window.__kavoro!.push('edit_order_address_page', a), {
      address: JSON.stringify(HONG_KONG),
      id: order.orderId,
    });
    await waitForRoute(h.page, 'edit_order_address_page');
    const page = h.page.locator('[data-route="edit_order_address_page"]');
    await page.getByPlaceholder('City').fill('Mong Kok');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // The server asks first; OK sends the change again, confirmed.
    await h.page.getByRole('button', { name: 'OK', exact: true }).click();
    // The page closes once the change is saved.
    await waitForRoute(h.page, 'main_page');
    const saves = (await h.control.requests()).filter((c) => c.n === SAVE);
    // One call comes from Save and one from OK. A count of 1 would mean that one of the two clicks
    // sent nothing.
    assert.equal(saves.length, 2);
    const changed = (await h.control.area(ordersControl).orders({ localId: BUYER })).find(
      (o) => o.orderId === order.orderId,
    );
    // An order that is not found gives undefined here, which fails the comparison too.
    assert.equal(changed?.address.city, 'Mong Kok');
    assert.equal(changed?.address.province, '');
  });
});
