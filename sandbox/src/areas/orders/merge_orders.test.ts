/*
 * Drives the merge of stored orders through the sandbox's HTTP methods and checks the answers
 * together with what the sandbox has stored afterwards. Most cases sign in and seed a set of
 * stored orders, then name those orders by id in the list, fee, duty, shipping-way, coupon or
 * submit call. The control area stands beside the API: it seeds, flips the merge switches and
 * reads back orders and parcels, which shows whether a refused call left anything behind. The
 * weights and fees of the fee table return in the parcel cases, so a change to the seeded goods
 * moves several expectations at once.
 */
import { describe, expect, it } from 'vitest';
import { call, withSandbox } from '../../test_support';
import { mercariCalls } from '../mercari_goods/mercari_goods_test_support';
import { paymentsControl } from '../payments/control';
import { ordersControl } from './control';
import { MERGE_FEE, MERGE_ORDER_INFO, MERGE_SHIPPING_INFO, MERGE_SUBMIT, MERGE_TAX } from './merge_methods';
import { SELECT_SHIPPING_WAY_COUPON } from './shipping_way_methods';
import { MEXICO_ADDRESS, postWithParams, submitCall } from './orders_test_support';
import { CONFIRM_SHIPPING_WAY_INFO } from './shipping_way_submit';
import * as contract from 'service_contract';
import { orderNoticeTitles } from '../messages/messages_test_support';

const t = withSandbox();
const { signIn, get, post } = mercariCalls(t);
const orders = () => t.control.area(ordersControl);
/**
 * One counter serves the whole file, so two calls to rid never give the same id and no submission
 * is taken for a replay by accident.
 */
let requestNo = 0;
const rid = () => ({ 'x-request-id': `merge-${++requestNo}` });
/**
 * Spread into each mergedWays body, so the cases differ only in their orders and packaging answer.
 */
const WAY_FIELDS = { showDisabled: 'true', type: 1, duty: 1 };
/** A DHL choice: no declaration or signature needed. */
const DHL = { shipmentWay: 'DHL', minusPoint: 0, taxId: 'T1', curp: '' };

/**
 * Without an address the seed's default stands; the refusal cases of the submission pass a Mexican
 * one to bring in the tax id rule.
 */
async function seeded(address?: Record<string, unknown>) {
  const cookie = await signIn();
  const seed = await orders().seedMerge(address ? { address } : {});
  return { cookie, seed };
}

/**
 * A call without a headers argument gets a fresh id from rid. Passing an empty object sends none,
 * and passing a kept header object twice makes the second call a replay.
 */
const submit = submitCall(t, MERGE_SUBMIT, rid);
/** The merged parcel's ways as the page asks for them, HKCaiNiao in the URL. */
const mergedWays = (body: Record<string, unknown>, cookie: string) =>
  postWithParams(t, MERGE_SHIPPING_INFO, body, { HKCaiNiao: '1' }, cookie);

/**
 * Returns the data alone and drops the code, so a refused page has to be asked for with get, as
 * the Page 0 check does.
 */
const page = async (cookie: string, n: number) => (await get(MERGE_ORDER_INFO, { Page: n }, cookie)).data;

describe('the mergeable orders', () => {
  it('lists the stored orders over two pages with their flags, pictures and texts', async () => {
    const { cookie, seed } = await seeded();
    const first = await page(cookie, 1);
    const second = await page(cookie, 2);
    // Nine orders at six a page give ceil(9 / 6) = 2 pages, the second with 3. The item total
    // travels as a string while the page total is a number.
    expect([first.totalPage, first.totalItem, first.list.length, second.list.length]).toEqual([2, '9', 6, 3]);
    const all = [...first.list, ...second.list];
    // The two pages joined must equal the seeded ids in seed order, which also shows that no order
    // is repeated or lost at the page boundary.
    expect(all.map((o: { Id: string }) => o.Id)).toEqual(seed.orderIds);
    const byId = (id: string) => all.find((o: { Id: string }) => o.Id === id);
    expect(byId(seed.noZto).SupportZTO).toBe(false);
    expect(byId(seed.airEmbargo).AirEmbargo).toBe(true);
    expect(byId(seed.split).Pid).toBe('KP2611200001');
    expect(byId(seed.sixLines).ItemList).toHaveLength(6);
    // Exactly one order is off the line and one may not fly, so the flags belong to the named
    // orders and have not spread to others.
    expect(all.filter((o: { SupportZTO: boolean }) => !o.SupportZTO)).toHaveLength(1);
    expect(all.filter((o: { AirEmbargo: boolean }) => o.AirEmbargo)).toHaveLength(1);
    expect(first.list[0].Time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(first.list[0].FreeRemainDays).toContain('<b>25</b>');
    expect(first.list[0].ItemList[0]).toEqual({
      ImageUrl: expect.any(String),
      Name: 'Vintage film camera',
      Num: 1,
    });
    const pictures = byId(seed.sixLines).ItemList.map((l: { ImageUrl: string }) => l.ImageUrl);
    // Six different pictures show that each line gets its own image and not the one of the order's
    // first line.
    expect(new Set(pictures).size).toBe(6);
    expect(first.keepOriginPkgOptV1.option.map((o: { value: string }) => o.value)).toEqual(['1', '2']);
    expect(first.keepOriginPkgOptV1.option[0]).toMatchObject({ name: 'Keep original packaging' });
    // The empty notice stands for two things: the account has no notice stored and no order waits
    // for an appeal, since either one would put text here.
    expect([first.noticeMsg, first.mergeOrderNoticeV1, first.volumeWeightNotice]).toEqual([
      '',
      expect.stringContaining('<p>'),
      expect.stringContaining('<p>'),
    ]);
    // "0" passes the digits pattern and is refused by the separate check for a page below 1.
    expect((await get(MERGE_ORDER_INFO, { Page: 0 }, cookie)).code).toBe(400);
  });

  it('lists stored orders of other seeds after the merge seed, weighed by their goods', async () => {
    const { cookie, seed } = await seeded();
    const actions = await orders().seedActions({});
    // Only orders in the stored status can be merged, so the other orders of this seed must stay
    // out of both the count and the list.
    const stored = actions.orders.filter((o) => o.status === '已入库待选择邮寄方式').map((o) => o.orderId);
    const second = await page(cookie, 2);
    expect((await page(cookie, 1)).totalItem).toBe(String(seed.orderIds.length + stored.length));
    // Reads the tail of page 2 alone, which holds while at most three orders join: 9 + 3 fills two
    // pages of six, and a fourth would fall on page 3.
    expect(second.list.slice(-stored.length).map((o: { Id: string }) => o.Id)).toEqual(stored);
    expect(second.list.at(-1)).toMatchObject({ Weight: 400, SupportZTO: true, AirEmbargo: false, Pid: '' });
  });

  it('answers in the request\u2019s language and carries the notice of its scenario', async () => {
    await t.control.seed('merge_notice');
    const cookie = await signIn();
    const ja = (
      await call(t.sandbox.apiUrl, {
        query: new URLSearchParams({ n: MERGE_ORDER_INFO, Page: '1' }).toString(),
        cookie,
        headers: { 'accept-language': 'ja' },
      })
    ).json().data;
    // The stored notice is translated only when it equals the fixture's source text; any other
    // notice is shown as it was stored. The Japanese text here therefore depends on the scenario
    // storing exactly the fixture's wording.
    expect([ja.keepOriginPkgOptV1.title, ja.noticeMsg]).toEqual([
      '出品者の元の梱包を残しますか？',
      '休暇期間中は同梱に時間がかかります。',
    ]);
    expect((await page(cookie, 1)).noticeMsg).toBe('Consolidation takes longer during the holidays.');
    await orders().mergeMode({ noticeMsg: '' });
    expect((await page(cookie, 1)).noticeMsg).toBe('');
  });

  it.each(['ja', 'ko', 'ar', 'zh-CN', 'zh-TW'])('shows no English text in %s', async (language) => {
    const { cookie, seed } = await seeded();
    // The texts the merge step shows: packaging question, help notices, cards, merge notice.
    const shown = async (headers: Record<string, string>) => {
      const first = (await get(MERGE_ORDER_INFO, { Page: 1 }, cookie, headers)).data;
      const second = (await get(MERGE_ORDER_INFO, { Page: 2 }, cookie, headers)).data;
      const fee = (
        await post(MERGE_FEE, { List: seed.orderIds.slice(0, 2), keepOriginPkg: 2 }, cookie, headers)
      ).data;
      // The second order is off the line, so this call is meant to fail: its message is the
      // refusal text whose translation is checked.
      const duty = await post(MERGE_TAX, { List: [seed.orderIds[0], seed.noZto] }, cookie, headers);
      const { title, option } = first.keepOriginPkgOptV1;
      // Blank texts are dropped at the end because an order without free days answers an empty
      // string in every language, which would count as untranslated in the comparison.
      return [
        title,
        ...option.flatMap((o: Record<string, string>) => [o.name, o.desc, o.subName]),
        first.mergeOrderNoticeV1,
        first.volumeWeightNotice,
        ...[...first.list, ...second.list].flatMap(
          (o: { FreeRemainDays: string; ItemList: { Name: string }[] }) => [
            o.FreeRemainDays,
            ...o.ItemList.map((l) => l.Name),
          ],
        ),
        fee.mergeAgreeNotice.Title,
        ...fee.mergeAgreeNotice.Content,
        duty.msg,
      ].filter((text: string) => text !== '');
    };
    const english = await shown({});
    const translated = await shown({ 'accept-language': language });
    // Equal lengths come first because the next check pairs the texts by position; one text
    // missing in a language would shift the pairs and hide an English one.
    expect(translated).toHaveLength(english.length);
    expect(translated.filter((text, i) => text === english[i])).toEqual([]);
  });
});

describe('the consolidation fee and duty', () => {
  // A row fixes only the fields it lists. The undiscounted fee fits 400 yen an order from two
  // orders up, 2 giving 800 and 4 giving 1600, while none or one costs nothing. Keeping the
  // packaging lifts the same pair from 2100 to 2400 g. The heavy pair is still priced at 25500 g,
  // since the weight limit is applied only by the parcel calls.
  it.each<[string, (s: Awaited<ReturnType<typeof seeded>>['seed']) => string[], number, object]>([
    ['nothing chosen', () => [], 2, { fee: '0', originFee: '0', weight: '0', hasActivity: false }],
    ['one order', (s) => [s.orderIds[0]], 2, { fee: '0', weight: '1200', hasActivity: false }],
    [
      'two orders at the promotion',
      (s) => s.orderIds.slice(0, 2),
      2,
      { fee: '500', originFee: '800', weight: '2100', hasActivity: true },
    ],
    [
      'two orders, packaging kept',
      (s) => s.orderIds.slice(0, 2),
      1,
      { fee: '500', originFee: '800', weight: '2400' },
    ],
    [
      'four orders without the promotion',
      (s) => [s.orderIds[0], s.orderIds[1], s.noZto, s.split],
      2,
      { fee: '1600', originFee: '1600', hasActivity: false, weight: '3350' },
    ],
    ['the heavy pair', (s) => s.heavyPair, 2, { weight: '25500' }],
    ['the pair at the limit', (s) => s.limitPair, 2, { weight: '25000' }],
  ])('prices %s', async (_name, pick, keep, expected) => {
    const { cookie, seed } = await seeded();
    const answer = await post(MERGE_FEE, { List: pick(seed), keepOriginPkg: keep }, cookie);
    expect(answer.code).toBe(200);
    expect(answer.data).toMatchObject(expected);
    expect(answer.data.mergeAgreeNotice.Content).toHaveLength(2);
    expect(answer.data.volumeWeight).toMatch(/^\d+$/);
  });

  // The fee call accepts an empty list, so the last row can fail only on its missing packaging
  // answer, and "no list" shows that a missing list is not read as an empty one.
  it.each<[string, Record<string, unknown>]>([
    ['an unknown id', { List: ['SD99-nobody'], keepOriginPkg: 2 }],
    ['an id twice', { List: ['A1', 'A1'], keepOriginPkg: 2 }],
    ['no list', { keepOriginPkg: 2 }],
    ['no packaging answer', { List: [] }],
  ])('refuses %s', async (_name, body) => {
    const { cookie } = await seeded();
    const answer = await post(MERGE_FEE, body, cookie);
    expect(answer.code).toBe(400);
  });

  it("refuses another account's orders", async () => {
    const { seed } = await seeded();
    const other = await signIn('other@example.test');
    const answer = await post(MERGE_FEE, { List: seed.orderIds.slice(0, 2), keepOriginPkg: 2 }, other);
    // The ids exist but belong to the first account; the message tells this refusal apart from
    // other 400 answers.
    expect([answer.code, answer.msg]).toEqual([400, expect.stringContaining('refresh the list')]);
  });

  it('estimates the duty from the goods prices, refusing an order off the line', async () => {
    const { cookie, seed } = await seeded();
    // 12800 yen and 1800 x 2 + 2400 yen of goods
    const answer = await post(MERGE_TAX, { List: seed.orderIds.slice(0, 2) }, cookie);
    // The goods come to 12800 + 3600 + 2400 = 18800 yen, and a tenth of that is 1880. The duty
    // call needs no packaging answer.
    expect(answer.data).toEqual({ taxJPY: '1880' });
    // One order off the line refuses the whole choice; the duty is not worked out for the rest.
    const off = await post(MERGE_TAX, { List: [seed.orderIds[0], seed.noZto] }, cookie);
    expect(off.code).toBe(400);
  });
});

describe("the merged parcel's ways and coupons", () => {
  it('answers the shipping-way record for the merged weight, HKCaiNiao in the URL', async () => {
    const { cookie, seed } = await seeded();
    const body = { List: seed.orderIds.slice(0, 2), keepOriginPkg: 1, ...WAY_FIELDS };
    const answer = await mergedWays(body, cookie);
    expect(answer.code).toBe(200);
    expect(answer.data.shippingWayOptionList.map((w: { Name: string }) => w.Name)).toContain('EMS');
    // 2400 is the packaging-kept weight of the same pair in the fee table, so the ways are offered
    // for the weight the fee was quoted on.
    expect([answer.data.orderInfo.weight, answer.data.keepOriginPkg]).toEqual(['2400', 1]);
    expect(answer.data.keepOriginPkgOptV1.option).toHaveLength(2);
  });

  it('notes the flight restriction only for a parcel holding an order that may not fly', async () => {
    const { cookie, seed } = await seeded();
    const flags = async (List: string[]) => {
      const { data } = await mergedWays({ List, keepOriginPkg: 2, ...WAY_FIELDS }, cookie);
      return [data.onlySupportShip, data.showApplyCancelAirEmbargo];
    };
    // The restricted order is filtered out first, so the plain pair cannot hold it wherever the
    // seed places it.
    const plain = seed.orderIds.filter((id) => id !== seed.airEmbargo).slice(0, 2);
    expect(await flags(plain)).toEqual([false, false]);
    expect(await flags([plain[0]!, seed.airEmbargo])).toEqual([true, true]);
  });

  // A parcel needs at least two orders, unlike the fee call, and here the weight limit does refuse
  // the heavy pair.
  it.each<[string, (s: Awaited<ReturnType<typeof seeded>>['seed']) => unknown[], number]>([
    ['one order', (s) => [s.orderIds[0]], 400],
    ['the heavy pair', (s) => s.heavyPair, 400],
    ['an unknown id', (s) => [s.orderIds[0], 'SD99-nobody'], 400],
  ])('refuses %s', async (_name, pick, code) => {
    const { cookie, seed } = await seeded();
    const body = { List: pick(seed), keepOriginPkg: 2, ...WAY_FIELDS };
    expect((await mergedWays(body, cookie)).code).toBe(code);
  });

  it('answers 201 with its message in the no-way scenario and through the control', async () => {
    await t.control.seed('merge_no_way');
    const cookie = await signIn();
    const { orderIds } = await orders().seedMerge({});
    const body = { List: orderIds.slice(0, 2), keepOriginPkg: 2, ...WAY_FIELDS };
    // Seeding again clears the switch; the control sets it back.
    expect((await mergedWays(body, cookie)).code).toBe(200);
    await orders().mergeMode({ noWay: true });
    const answer = await mergedWays(body, cookie);
    // The switch is looked at only after the selection and weight have passed, so 201 answers a
    // valid choice that has no way, while a bad choice still gets 400.
    expect([answer.code, answer.msg]).toEqual([201, expect.stringContaining('No shipping way')]);
  });

  it('starts in the no-way scenario with the switch on', async () => {
    await t.control.seed('merge_no_way');
    const cookie = await signIn();
    // The ids are taken from the scenario's own list, because calling seedMerge would clear the
    // switch under test.
    const first = await page(cookie, 1);
    const body = { List: [first.list[0].Id, first.list[1].Id], keepOriginPkg: 2, ...WAY_FIELDS };
    expect((await mergedWays(body, cookie)).code).toBe(201);
  });

  it('offers the coupons of the merged parcel, named by its orders, and keeps the single form', async () => {
    const { cookie, seed } = await seeded();
    const merged = (body: Record<string, unknown>, params: Record<string, string> = {}) =>
      postWithParams(t, SELECT_SHIPPING_WAY_COUPON, body, params, cookie);
    // The merged form names its orders in orderIdList with isApplyMergeOrder set; the single form
    // further down sends one id instead.
    const base = {
      shipmentWay: 'EMS',
      isApplyMergeOrder: 1,
      orderIdList: seed.orderIds.slice(0, 2),
      keepOriginPkg: 2,
      showAllCoupon: '1',
    };
    const ids = (list: { id: number }[]) => list.map((c) => c.id);
    const plain = await merged(base);
    // Insurance goes in the URL and not in the body; choosing it adds coupon 8102 to the three
    // others.
    const insured = await merged(base, { Insurance: '1' });
    expect(ids(plain.data.couponInfo)).toEqual([8101, 8103, 8105]);
    expect(ids(insured.data.couponInfo)).toEqual([8101, 8102, 8103, 8105]);
    // Naming a single order and a merge list in one call is refused, as is a merge list of one
    // order on the next line.
    expect((await merged({ ...base, id: seed.orderIds[0] })).code).toBe(400);
    expect((await merged({ ...base, orderIdList: [seed.orderIds[0]] })).code).toBe(400);
    const single = await orders().addOrder({ status: '已入库待选择邮寄方式' });
    const alone = await merged({ shipmentWay: 'EMS', id: single.orderId, showAllCoupon: '1' });
    expect(ids(alone.data.couponInfo)).toEqual([8101, 8103, 8105]);
  });
});

describe('the merge submission', () => {
  it('forms a new parcel over its orders, which leave the list; a repeated request id replays', async () => {
    const { cookie, seed } = await seeded();
    const chosen = seed.orderIds.slice(0, 2);
    const body = { ...DHL, orderIdList: chosen, keepOriginPkg: 2 };
    // Kept in a constant because the replay below must send the very same id; a second rid() would
    // make it a new submission of orders already merged.
    const headers = rid();
    const first = await submit(cookie, body, ['Insurance'], headers);
    expect(first.code).toBe(200);
    const parcel = first.data.id as string;
    expect(chosen).not.toContain(parcel);
    const again = await submit(cookie, body, ['Insurance'], headers);
    expect(again).toEqual(first);
    const stored = await orders().orders({});
    expect(stored.find((o) => o.orderId === parcel)?.status).toBe('邮寄方式未支付');
    expect(stored.filter((o) => chosen.includes(o.orderId)).map((o) => o.status)).toEqual([
      '已合单',
      '已合单',
    ]);
    // One parcel after two identical submissions shows that the replay formed nothing new. Its
    // weight and fee are those the fee call quotes for this pair with the packaging removed.
    expect(await orders().mergeParcels({})).toEqual([
      { parcelId: parcel, orderIds: chosen, keepOriginPkg: 2, weight: 2100, fee: 500 },
    ]);
    const listed = [...(await page(cookie, 1)).list, ...(await page(cookie, 2)).list];
    // The match is exact, so the new parcel must not appear among the mergeable orders either.
    expect(listed.map((o: { Id: string }) => o.Id)).toEqual(seed.orderIds.slice(2));
    // The same orders cannot be merged twice.
    expect((await submit(cookie, body)).code).toBe(400);
  });

  it.each<[string, (s: Awaited<ReturnType<typeof seeded>>['seed']) => Record<string, unknown>]>([
    ['one order', (s) => ({ ...DHL, orderIdList: [s.orderIds[0]], keepOriginPkg: 2 })],
    ['the heavy pair', (s) => ({ ...DHL, orderIdList: s.heavyPair, keepOriginPkg: 2 })],
    ['no packaging answer', (s) => ({ ...DHL, orderIdList: s.orderIds.slice(0, 2), keepOriginPkg: 0 })],
    ['an unknown way', (s) => ({ ...DHL, shipmentWay: 'Rocket', orderIdList: s.orderIds.slice(0, 2) })],
    ['DHL without a tax id', (s) => ({ ...DHL, taxId: '', orderIdList: s.orderIds.slice(0, 2) })],
  ])('refuses %s and forms nothing', async (_name, pick) => {
    // Sent to Mexico, whose customs ask DHL for a tax id.
    const { cookie, seed } = await seeded(MEXICO_ADDRESS);
    // The default packaging answer stands before the spread, so a row can override it: the rows
    // without one send 2, and "no packaging answer" sends 0.
    expect((await submit(cookie, { keepOriginPkg: 2, ...pick(seed) })).code).toBe(400);
    // Every refusal comes before the transaction that writes the parcel, so nothing is left half
    // formed.
    expect(await orders().mergeParcels({})).toEqual([]);
  });

  it('refuses a call without a request id', async () => {
    const { cookie, seed } = await seeded();
    const body = { ...DHL, orderIdList: seed.orderIds.slice(0, 2), keepOriginPkg: 2 };
    expect((await submit(cookie, body, [], {})).code).toBe(428);
    expect(await orders().mergeParcels({})).toEqual([]);
  });

  it('is logged and faultable under its method name', async () => {
    const { cookie, seed } = await seeded();
    const body = { ...DHL, orderIdList: seed.orderIds.slice(0, 2), keepOriginPkg: 2 };
    // The body is a valid one that would otherwise form a parcel, so the empty parcel list at the
    // end is the effect of the dropped call.
    await t.control.fault({ method: MERGE_SUBMIT, kind: 'drop' });
    await expect(submit(cookie, body)).rejects.toThrow();
    const logged = (await t.control.requests()).filter((r) => r.n === MERGE_SUBMIT);
    expect(logged).toHaveLength(1);
    expect(logged[0].query).toContainEqual(['n', MERGE_SUBMIT]);
    expect(await orders().mergeParcels({})).toEqual([]);
  });

  it('pays the parcel as one order and lists it as paid', async () => {
    const { cookie, seed } = await seeded();
    const body = { ...DHL, orderIdList: seed.orderIds.slice(0, 2), keepOriginPkg: 1 };
    const parcel = (await submit(cookie, body, ['Insurance'])).data.id as string;
    const pay = { payMethod: 'elepay', payMethodSub: 'creditcard' };
    const info = await get(CONFIRM_SHIPPING_WAY_INFO, { orderId: parcel, ...pay }, cookie);
    expect(info.code).toBe(200);
    // The weight includes the kept packaging. Above the first 500 g remain 1900 g, counted as four
    // started steps: 3600 + 4 x 700 = 6400 yen for DHL in the sum below.
    expect([info.data.order.id, info.data.shipmentInfo.weight, info.data.relatedInfo.mergeFee]).toEqual([
      parcel,
      '2400',
      '500',
    ]);
    // 6400 DHL for 2400 g (3600 the first 500 g, 700 each further 500 g) + 800 export + 1200 tax
    // + 200 material + 500 duties + 400 oversize + 300 insurance + 500 consolidation; goods stored
    // today owe no storage
    expect(Number(info.data.totalJPY)).toBe(10300 + info.data.payExtFee);
    // The payment id is read from the top level of the answer and not from its data, hence the
    // cast.
    const paid = (await get(
      contract.orders.shippingWayPayAction.n,
      { orderId: parcel, ...pay, resource: 'android' },
      cookie,
      rid(),
    )) as { payId?: string };
    // The parcel moves on from its unpaid status only once the payment is approved, so the
    // decision must come before the orders are read again.
    await t.control.area(paymentsControl).decide({ payId: paid.payId!, decision: 'approve' });
    const stored = await orders().orders({});
    expect(stored.find((o) => o.orderId === parcel)?.status).toBe('国际物流待发货');
    const success = await get(contract.orders.shipmentPaySuccessList.n, { orderId: parcel }, cookie);
    expect(success.code).toBe(200);
    expect(JSON.stringify(success.data.Info.List)).toContain(parcel);
    // The parcel's goods arrived with their own orders: its notices are its shipping's alone.
    expect(await orderNoticeTitles(t, cookie, parcel)).toEqual(['Shipping paid']);
  });
});
