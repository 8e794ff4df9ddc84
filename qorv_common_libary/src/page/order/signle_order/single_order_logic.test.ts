/*
 * Checks how the route argument becomes the status text: a string or a record's status is kept,
 * null or a number gives ''.
 */
import { describe, expect, it } from 'vitest';
import { SingleOrderLogic } from './single_order_logic';

describe('the single order page', () => {
  it.each([
    ['已完成', '已完成'],
    [{ status: '已支付' }, '已支付'],
    [null, ''],
    [7, ''],
  ])('argument %j shows %j as its untranslated title', (args, status) => {
    const logic = new SingleOrderLogic(args);
    logic.runInit();
    expect(logic.data.orderStatus).toBe(status);
  });
});
