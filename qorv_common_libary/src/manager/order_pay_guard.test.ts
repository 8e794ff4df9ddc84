/*
 * Covers the two things the pay guard keeps: which keys are held by a payment under way, and which
 * payment was left last time under a key. The first group works on the guard and `PaySession`
 * alone; the second reads left payments from the sandbox server and counts those reads in its
 * request log, as a settled payment must not be read again.
 */
import { orders } from 'service_contract';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { paymentsControl } from 'sandbox/areas/payments/control';
import { signInAs, withNetSandbox } from '../http/http_test_support';
import { OrderPayGuard, PaySession } from './order_pay_guard';

const hold = (dropped: boolean, onDropped = () => {}) => ({ dropped: () => dropped, onDropped });

// The guard keeps its keys in static maps, so a key held in one test would be refused in the next.
beforeEach(() => OrderPayGuard.resetForTests());

describe('the holds of payments under way', () => {
  it('refuses keys of which any one is held, and holds none of them then', () => {
    expect(OrderPayGuard.enter(['order:1'])).toBe(true);
    expect(OrderPayGuard.enter(['order:1', 'order:2'])).toBe(false);
    // Succeeds because the refused call above took nothing, not even the key that was free.
    expect(OrderPayGuard.enter(['order:2'])).toBe(true);
  });

  it('hands to the provider only keys it holds; a payment the hand-off dropped frees its keys', () => {
    // Nothing is held yet, so this marks nothing and the next `enter` succeeds.
    OrderPayGuard.withProvider(['order:3'], hold(false));
    expect(OrderPayGuard.enter(['order:3'])).toBe(true);
    OrderPayGuard.withProvider(['order:3'], hold(false));
    expect(OrderPayGuard.enter(['order:3'])).toBe(false);
    // `enter` asks a held key's payment whether it was dropped before it checks for held keys; the
    // release made here in `onDropped` therefore frees the key in time for that same call.
    OrderPayGuard.withProvider(
      ['order:3'],
      hold(true, () => OrderPayGuard.release(['order:3'])),
    );
    expect(OrderPayGuard.enter(['order:3'])).toBe(true);
  });

  it('lets a pay tap take more keys, those it holds already among them, unless another payment holds one', () => {
    const session = new PaySession(['team:1']);
    // Creating a session holds nothing by itself; its first keys have to be entered separately.
    expect(OrderPayGuard.enter(session.keys)).toBe(true);
    expect(session.hold(['team:1', 'order:4'])).toBe(true);
    expect(session.keys).toEqual(['team:1', 'order:4']);
    expect(new PaySession(['order:5']).hold(['order:4'])).toBe(false);
    // The session was not handed off, so this releases both keys, including the one added later.
    session.endUnlessHandedOff();
    expect(OrderPayGuard.enter(['team:1', 'order:4'])).toBe(true);
  });
});

describe('the payment left last time', () => {
  const t = withNetSandbox();
  const reads = async () =>
    (await t.env.control.requests())
      .filter((r) => r.n === orders.getPayInfoById.n)
      .map((r) => Object.fromEntries(r.query).id);

  it('is read once, under its spinner, then forgotten under every order it held, and only that one', async () => {
    await signInAs(t.env, 'buyer');
    const create = () =>
      t.env.control
        .area(paymentsControl)
        .create({ method: 'elepay', subMethod: 'creditcard', localId: 'buyer' });
    const [shared, other] = [(await create()).payId, (await create()).payId];
    const onPaid = vi.fn();
    OrderPayGuard.remember(['order:1', 'order:2'], { payId: shared, onPaid });
    OrderPayGuard.remember(['order:4'], { payId: other, onPaid });
    const settled = [];
    // One after another on purpose: reading for "order:1" also forgets the payment under
    // "order:2", which then needs no read. "order:4" is read once and its repeat finds nothing, so
    // four calls make two reads.
    for (const key of ['order:1', 'order:2', 'order:4', 'order:4'])
      settled.push(await OrderPayGuard.settleLeft(key, null));
    expect(settled).toEqual(['go', 'go', 'go', 'go']);
    expect(await reads()).toEqual([shared, other]);
    expect(t.env.events.filter((e) => e === 'showLoading')).toHaveLength(2);
    expect(onPaid).not.toHaveBeenCalled();
  });

  it.each([
    ['paid', { Status: '已支付' }, 'paid', 1],
    ['not paid', { Status: '未支付' }, 'go', 0],
    ['no record', null, 'go', 0],
  ] as const)(
    'a read that answers %s (%j) settles it as "%s", once: the next pay reads nothing',
    async (_name, data, verdict, paid) => {
      await signInAs(t.env, 'buyer');
      // Code 200 makes the read succeed in every row, even with null data; a success that does not
      // say paid gives "go", unlike a failed read.
      await t.env.control.fault({
        method: orders.getPayInfoById.n,
        kind: 'envelope',
        code: 200,
        msg: '',
        data,
      });
      const onPaid = vi.fn();
      OrderPayGuard.remember(['order:7'], { payId: 'P-7', onPaid });
      expect(await OrderPayGuard.settleLeft('order:7', null)).toBe(verdict);
      expect(onPaid).toHaveBeenCalledTimes(paid);
      expect(await OrderPayGuard.settleLeft('order:7', null)).toBe('go');
      expect(await reads()).toEqual(['P-7']);
    },
  );

  it('a read that fails keeps it for the next pay to read again, until it is forgotten', async () => {
    await signInAs(t.env, 'buyer');
    // No payment with this id was created, so the read fails and the guard returns before it
    // forgets the entry.
    OrderPayGuard.remember(['order:9'], { payId: 'P-unknown', onPaid: vi.fn() });
    expect(await OrderPayGuard.settleLeft('order:9', null)).toBe('stop');
    expect(await OrderPayGuard.settleLeft('order:9', null)).toBe('stop');
    OrderPayGuard.forget(['order:9']);
    expect(await OrderPayGuard.settleLeft('order:9', null)).toBe('go');
    // Two reads for three calls: once forgotten, the key gives "go" without asking the server.
    expect(await reads()).toEqual(['P-unknown', 'P-unknown']);
  });
});
