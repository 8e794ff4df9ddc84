import { beforeEach, describe, expect, it } from 'vitest';
import { OrderPayGuard, PaySession } from './order_pay_guard';

const hold = (dropped: boolean, onDropped = () => {}) => ({ dropped: () => dropped, onDropped });

beforeEach(() => OrderPayGuard.resetForTests());

describe('the holds of payments under way', () => {
  it('refuses keys of which any one is held, and holds none of them then', () => {
    expect(OrderPayGuard.enter(['order:1'])).toBe(true);
    expect(OrderPayGuard.enter(['order:1', 'order:2'])).toBe(false);
    expect(OrderPayGuard.enter(['order:2'])).toBe(true);
  });

  it('hands to the provider only keys it holds; a payment the hand-off dropped frees its keys', () => {
    OrderPayGuard.withProvider(['order:3'], hold(false));
    expect(OrderPayGuard.enter(['order:3'])).toBe(true);
    OrderPayGuard.withProvider(['order:3'], hold(false));
    expect(OrderPayGuard.enter(['order:3'])).toBe(false);
    OrderPayGuard.withProvider(
      ['order:3'],
      hold(true, () => OrderPayGuard.release(['order:3'])),
    );
    expect(OrderPayGuard.enter(['order:3'])).toBe(true);
  });

  it('lets a pay tap take more keys, those it holds already among them, unless another payment holds one', () => {
    const session = new PaySession(['team:1']);
    expect(OrderPayGuard.enter(session.keys)).toBe(true);
    expect(session.hold(['team:1', 'order:4'])).toBe(true);
    expect(session.keys).toEqual(['team:1', 'order:4']);
    expect(new PaySession(['order:5']).hold(['order:4'])).toBe(false);
    session.endUnlessHandedOff();
    expect(OrderPayGuard.enter(['team:1', 'order:4'])).toBe(true);
  });
});
