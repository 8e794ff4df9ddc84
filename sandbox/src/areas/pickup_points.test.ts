import { beforeEach, describe, expect, it } from 'vitest';
import { call, withSandbox } from '../test_support';
import { GET_DELIVERY_METHOD } from './pickup_points';

const t = withSandbox();
let cookie: string;
beforeEach(async () => {
  ({ cookie } = await t.control.session());
});

interface Point {
  id: string;
  name: string;
  officeTime: string;
}

async function ask(
  fields: Record<string, string>,
  opts: { as?: string; language?: string } = {},
): Promise<{ code: number; msg: string; data: { list: Point[] } | null }> {
  const query = new URLSearchParams({ n: GET_DELIVERY_METHOD, ...fields }).toString();
  const headers: Record<string, string> = opts.language ? { 'accept-language': opts.language } : {};
  return (await call(t.sandbox.apiUrl, { query, cookie: opts.as ?? cookie, headers })).json();
}

describe('the pickup points of a delivery method', () => {
  it.each<[string, Record<string, string>, string[]]>([
    [
      'stores of an order in the default region',
      { type: '2', order_id: 'TW10001' },
      ['TW2001', 'TW2002', 'TW2003', 'TW2004'],
    ],
    ['lockers of the same order', { type: '3', order_id: 'TW10001' }, ['TW3001', 'TW3002']],
    ['stores of an order shipped elsewhere', { type: '2', order_id: 'HK88012' }, ['HK2001']],
  ])('answers %s', async (_, fields, ids) => {
    const answer = await ask(fields);
    expect(answer.code).toBe(200);
    expect(answer.data!.list.map((p) => p.id)).toEqual(ids);
  });

  it('writes opening hours in the request language and keeps names as they are', async () => {
    const answer = await ask({ type: '2', order_id: 'TW10001' }, { language: 'ja' });
    expect(answer.data!.list[0]).toMatchObject({ name: 'FamilyMart Xinyi Store', officeTime: '24時間営業' });
  });

  it.each<[string, Record<string, string>]>([
    ['a method without pickup points', { type: '1', order_id: 'TW10001' }],
    ['no method', { order_id: 'TW10001' }],
    ['no order', { type: '2' }],
  ])('refuses %s', async (_, fields) => {
    expect((await ask(fields)).code).toBe(400);
  });

  it('asks for a signed-in user', async () => {
    expect((await ask({ type: '2', order_id: 'TW10001' }, { as: '' })).code).not.toBe(200);
  });
});
