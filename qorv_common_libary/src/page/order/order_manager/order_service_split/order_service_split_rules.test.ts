/*
 * Checks the pure rules of the addition-service payment as tables of input and expected result:
 * which path a request takes, which pay id is kept and which pay data goes to the provider.
 */
import { describe, expect, it } from 'vitest';
import { orderSplitPath, orderSplitPayData, orderSplitPayId, pathIdOf } from './order_service_split_rules';

describe('the creating path', () => {
  // In the second row the text 'true' does not count as a first payment, so order_id is ignored
  // and "S9" is used.
  it.each([
    [{ is_first_pay: true, order_id: 'KO12' }, '/api/order_addition_service/KO12/create'],
    [
      { is_first_pay: 'true', order_id: 'KO12', service_id: 'S9' },
      '/api/order_addition_service/service/S9/pay_info',
    ],
    [{ is_first_pay: false, service_id: 123 }, '/api/order_addition_service/service/123/pay_info'],
    [{ service_id: 'a_b-9' }, '/api/order_addition_service/service/a_b-9/pay_info'],
    [{ is_first_pay: true, order_id: '../1' }, null],
    [{ is_first_pay: true, order_id: '1?x=2' }, null],
    [{ is_first_pay: true }, null],
    [{ service_id: '1/2' }, null],
    [{ service_id: 1.5 }, null],
    [{ service_id: -3 }, null],
    [{ service_id: '%2e%2e' }, null],
  ])('%j goes to %s', (params, path) => {
    expect(orderSplitPath(params)).toBe(path);
  });

  it('takes a number in its decimal form', () => {
    // 1e3 is the number 1000, and String writes it without an exponent.
    expect(pathIdOf(1e3)).toBe('1000');
    expect(pathIdOf('')).toBeNull();
  });
});

describe('the creating answer', () => {
  // The key alone decides: an envelope "payId" of null gives null, and "D1" inside the data is not
  // consulted.
  it.each([
    [{ payId: 'E1' }, { payId: 'D1' }, 'E1'],
    [{ payId: null }, { payId: 'D1' }, null],
    [{}, '{"payId":"D1"}', 'D1'],
    [{}, null, null],
  ])('envelope %j with data %j gives the pay id %s', (envelope, data, payId) => {
    expect(orderSplitPayId(envelope, data)).toBe(payId);
  });

  // Only an object in "payRes" is unwrapped; with a text there, the whole input is passed on
  // unchanged. An array parses but is no record, so it gives null.
  it.each([
    ['{"payRes":{"a":1},"payId":"X"}', '{"a":1}'],
    ['{"payRes":"text","b":2}', '{"payRes":"text","b":2}'],
    ['not json', null],
    ['[1]', null],
    [null, null],
  ])('data %j is handed over as %s', (data, payData) => {
    expect(orderSplitPayData(data)).toBe(payData);
  });
});
