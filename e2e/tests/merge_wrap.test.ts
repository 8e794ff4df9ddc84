import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { ordersControl } from 'sandbox/areas/orders/control';
import { appForSuite, startSignedIn } from '../src/harness';
import { decideOnPayPage } from '../src/order_actions_steps';
import { SUBMIT_WAY } from '../src/pay_mail_steps';
import {
  atStep,
  chooseMergedWay,
  MERGE_SUBMIT,
  MERGE_WAYS,
  markerOf,
  openWizard,
  payMerged,
  submitMerge,
  wizard,
} from '../src/merge_wrap_steps';

const BUYER = 'mail@example.test';

describe('smoke', () => {
  const h = appForSuite({ diagnostics: true });
  it('steps 1 to 3', async () => {
    await startSignedIn(h, BUYER);
    const o = await h.control
      .area(ordersControl)
      .addOrder({ localId: BUYER, status: '已入库待选择邮寄方式' });
    const { cookie } = await h.control.session({ localId: BUYER });
    const q = new URLSearchParams({
      n: 'Qorv.Front.User.AppUserOrder.SelectShippingWayPage',
      id: o.orderId,
      showDisabled: 'true',
      type: '1',
      duty: '1',
      keepOriginPkg: '2',
    });
    const data = (
      (await (await fetch(`${h.sandbox.apiUrl}?${q}`, { headers: { cookie } })).json()) as { data: unknown }
    ).data;
    const p = await h.control
      .area(ordersControl)
      .addOrder({ localId: BUYER, status: '已入库待选择邮寄方式' });
    const res = await fetch(`${h.sandbox.apiUrl}?${new URLSearchParams({ n: SUBMIT_WAY, isNew: '12' })}`, {
      method: 'POST',
      headers: { cookie, 'content-type': 'application/json', 'x-request-id': `seed-${p.orderId}` },
      body: JSON.stringify({ orderId: p.orderId, shipmentWay: 'Tuan', keepOriginPkg: 2 }),
    });
    assert.equal(((await res.json()) as { code: number }).code, 200);
    await h.control.fault({ method: MERGE_WAYS, kind: 'envelope', code: 200, data });
    await h.control.fault({ method: MERGE_SUBMIT, kind: 'envelope', code: 200, data: { id: p.orderId } });
    await openWizard(h, 1);
    await atStep(h, 'Select Shipping', '02');
    await chooseMergedWay(h, 'Group Line');
    await submitMerge(h);
    await atStep(h, 'Confirm Shipping Method', '03');
    await h.page.screenshot({ path: '/tmp/wiz2.png' });
    await payMerged(h);
    await decideOnPayPage(h, 'approve');
    await atStep(h, 'Confirm Shipping Method', '04', 30000);
    await wizard(h)
      .getByText('International shipping paid', { exact: true })
      .first()
      .waitFor({ timeout: 20000 });
    assert.equal(await markerOf(h, '03'), 'done');
    await h.page.screenshot({ path: '/tmp/wiz3.png' });
  });
});
