/*
 * Tests the deposit records at two levels. The conversion tests turn sample JSON into a record by
 * type name, through `decode`, and compare what comes back. The failure tests send a request
 * through the network sandbox with a prepared answer and expect the data error instead of a partly
 * filled record. The last test calls `fromJson` directly and shows that lists of convertible
 * elements keep their length.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonConvert, jsonConvert } from '../generated/json/base/json_convert_content';
import { S } from '../generated/l10n';
import { send, withNetSandbox } from '../http/http_test_support';
import { YahooQuotaListEntity } from './yahoo_quota_list_entity';
import { YahooRechargeEntity } from './yahoo_recharge_entity';
import { YahooRechargeRecordEntity } from './yahoo_recharge_record_entity';
import type { YahooRefundDetailEntity } from './yahoo_refund_detail_entity';
import * as contract from 'service_contract';

/** What the client hands a caller for an answer of `type`: the record, or nothing when it does not convert. */
async function decode<T>(json: unknown, type: string): Promise<T | null> {
  // Preparing is asynchronous and the conversion is not, so it has to be awaited first.
  await jsonConvert.prepare(type);
  // An undefined result becomes null, which gives callers a single absent value.
  return (JsonConvert.fromJsonAsT(json, type) as T | undefined) ?? null;
}

describe('the deposit records', () => {
  // The environment is read as `t.env` inside a test body, not while the tests are being declared.
  const t = withNetSandbox();

  // The first two strings of a row fill the title; only the type name and the JSON take part in
  // the check. Samples spell out their null keys because the written form is compared with the
  // very same object.
  it.each<[string, string, Record<string, unknown>]>([
    [
      'YahooQuotaEntity',
      'the home',
      {
        totalPoint: 9000,
        availablePoint: 4000,
        frozenPoint: 5000,
        pendingPoint: 2000,
        pointDesc: 'a\nb',
        pointFlowImg: 'l.png',
        pointFlowImgDark: 'd.png',
        refundNote: null,
      },
    ],
    [
      'YahooQuotaListEntity',
      'a bill page',
      {
        size: 20,
        page: 1,
        total: 1,
        items: [{ id: 7, type: 'recharge', typeStr: 'Top-up', point: 500, time: 't' }],
        hasNext: false,
      },
    ],
    [
      'YahooQuotaListDetailEntity',
      'a bill',
      {
        id: 7,
        type: 'bid_freeze',
        typeStr: 'x',
        point: -3,
        availablePoint: 1,
        time: 't',
        amount: null,
        amountStr: null,
        currency: null,
        payMethod: null,
        remark: null,
        BidInfo: { goodsName: 'Camera', bidType: 1 },
      },
    ],
    [
      'YahooRechargeEntity',
      'the top-up offer',
      {
        rechargeOptions: [{ id: '1', point: 1000, jpyAmount: 10000, cnyAmount: 480.5, desc: 'd' }],
        pointDesc: null,
        pointFlowImg: null,
        pointFlowImgDark: null,
        pointFlowImgWeb: null,
      },
    ],
    [
      'YahooRechargeRecordEntity',
      'a top-up page',
      {
        size: 20,
        page: 1,
        total: 1,
        items: [
          {
            id: 3,
            status: 4,
            statusStr: 's',
            amount: 1,
            amountStr: '1',
            point: 1,
            time: 't',
            number: 'n',
            PayId: 'P',
          },
        ],
        hasNext: true,
      },
    ],
    ['YahooRefundMaxToEntity', 'a refund check', { maxToDeductPoint: 1000, maxToRefundAmount: '1,000' }],
    ['YahooQuotaAmountOptions', 'an amount choice', { jpyAmount: 1, cnyAmount: 0.5, point: 1, desc: null }],
    ['YahooQuotaPayMethods', 'a pay method', { method: 'card', subMethod: null }],
  ])('%s (%s) writes back what it read', async (type, _, json) => {
    const record = await decode<{ toJson(): unknown }>(json, type);
    // If nothing converted, the left side is undefined and the comparison fails, so a null record
    // cannot pass.
    expect(record?.toJson()).toEqual(json);
  });

  // Key styles are mixed in this record: `RefundId` beside `jpy_price`, each read under exactly
  // that spelling.
  it('reads the refund records as a list', async () => {
    const list = await decode<YahooRefundDetailEntity[]>(
      [{ point: 100, RefundId: 'R1', jpy_price: 12000, cny_price: 600, reason: null }],
      'List<YahooRefundDetailEntity>',
    );
    expect(list?.map((r) => [r.RefundId, r.jpy_price])).toEqual([['R1', 12000]]);
  });

  // Two of the rows put a good element before a bad one, such as `{ id: 1 }` before 'x', so they
  // show that one bad element costs the whole answer and is not merely skipped.
  it.each<[string, string, string, Record<string, unknown>]>([
    [
      'a bill that is no object',
      contract.deposit.billList.n,
      'YahooQuotaListEntity',
      { page: 1, items: [{ id: 1 }, 'x'], hasNext: true },
    ],
    ['a top-up that is null', contract.deposit.orderList.n, 'YahooRechargeRecordEntity', { items: [null] }],
    [
      'a package that is no object',
      contract.deposit.rechargeInfo.n,
      'YahooRechargeEntity',
      { rechargeOptions: [{ id: '1' }, 3] },
    ],
  ])('%s fails the whole answer with the data error', async (_, n, type, json) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The envelope reports code 200, so the error can only come from converting `data`.
    const body = JSON.stringify({ code: 200, msg: '', data: json });
    // The answer must be in place before the request below is sent.
    await t.env.control.fault({ method: n, kind: 'malformed', body });
    const { data, error } = await send(t.env, { n }, { type, isGet: true, isShowErrorMsg: false });
    // Accepts undefined as well as null for the missing data.
    expect(data ?? null).toBeNull();
    expect(error).toMatchObject({ code: '-1', msg: S.current.network_data_error });
  });

  it('keeps every element that converts', () => {
    const page = YahooQuotaListEntity.fromJson({ items: [{ id: 1 }, { id: 2 }] });
    const offer = YahooRechargeEntity.fromJson({ rechargeOptions: [{ id: 'a' }] });
    // An empty list stays an empty list and does not turn into null.
    const records = YahooRechargeRecordEntity.fromJson({ items: [] });
    expect([page.items?.length, offer.rechargeOptions?.[0]?.id, records.items]).toEqual([2, 'a', []]);
  });
});
