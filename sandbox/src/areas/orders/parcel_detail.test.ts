/*
 * Follows a consolidated parcel from its separate orders to its receipt, reading its detail page
 * at each stage. storedOrder buys an item and takes it into the warehouse, mergedParcel joins two
 * such orders into a parcel, and detailOf reads that parcel again after each change. Payments are
 * decided and statuses moved through the control side, while purchases, merging and appeals go
 * through the app's own calls. The steps build on one another: an order has to be paid and stored
 * before it is merged. The tests share one account name and one request id counter.
 */
import { describe, expect, it } from 'vitest';
import { withSandbox, type AnswerData } from '../../test_support';
import { mercariCalls } from '../mercari_goods/mercari_goods_test_support';
import { paymentsControl } from '../payments/control';
import { ordersControl } from './control';
import { afterSalesControl } from '../after_sales/control';
import { MERGE_SUBMIT } from './merge_methods';
import { submitCall } from './orders_test_support';
import { GOODS_REMARK_INFO } from './shipping_way_methods';
import * as contract from 'service_contract';

const t = withSandbox();
const { signIn, get, post, directBuy } = mercariCalls(t);
const orders = () => t.control.area(ordersControl);
const payments = () => t.control.area(paymentsControl);
let requestNo = 0;
const rid = () => ({ 'x-request-id': `pd-${++requestNo}` });
const submit = submitCall(t, MERGE_SUBMIT, rid);
/**
 * Used both to sign in and to filter the control side's records, so the two have to stay the same.
 */
const LOCAL = 'parcel.buyer@example.test';
const PAY = { payMethod: 'elepay', payMethodSub: 'creditcard' };

/** A new account's own order of one item, paid, its check photos bought, brought into the warehouse. */
async function storedOrder(cookie: string, item: string, services?: string) {
  // directBuy takes the bare id, not a header object, so the text is picked out of rid().
  const payId = await directBuy(cookie, rid()['x-request-id'], item);
  await t.control.decidePayment(payId, 'approve');
  // The newest order is last in the list. This finds the right one as long as purchases by this
  // account run one after another, which is why mergedParcel awaits the first order before it
  // starts the second.
  const order = (await orders().orders({ localId: LOCAL })).at(-1)!;
  if (services) {
    // The item id is the order id with "-1" added, the key of the order's single line. The
    // waybill's manual entry uses the same key.
    const fields = { OrderId: order.orderId, ItemId: `${order.orderId}-1`, ServiceTypes: services, ...PAY };
    const paid = (await post(
      contract.checkout.appendGoodsCheck.n,
      { ...fields, Resource: 'android' },
      cookie,
      rid(),
    )) as {
      payId?: string;
    };
    // The services are a payment of their own, apart from the one for the goods, and have to be
    // approved separately.
    await payments().decide({ payId: paid.payId!, decision: 'approve' });
  }
  // Two warehouse steps in their real order: "handled, waiting to arrive", then "in storage,
  // shipping way to be chosen". The second is the state in which orders are merged here.
  await orders().setStatus({ orderId: order.orderId, status: '已处理待入库' });
  await orders().setStatus({ orderId: order.orderId, status: '已入库待选择邮寄方式' });
  return order;
}

/** The yen figure of a fee row ("¥ 1,234", "-¥ 300"). */
const yenOf = (value: string) => (value.startsWith('-') ? -1 : 1) * Number(value.replace(/[^\d]/g, ''));

async function mergedParcel() {
  const cookie = await signIn(LOCAL);
  // The first order has paid services and the second has none, so the tests can compare both cases
  // within one parcel. The order of the ids in orderIdList is also the order in which the parcel's
  // detail lists them.
  const first = await storedOrder(cookie, 'm20000000001', '5,51');
  const second = await storedOrder(cookie, 'm20000000003');
  const merged = await submit(
    cookie,
    {
      shipmentWay: 'DHL',
      taxId: 'T1',
      curp: '',
      orderIdList: [first.orderId, second.orderId],
      keepOriginPkg: 2,
    },
    ['Insurance'],
  );
  // Stops here if the merge is refused, before the tests go on with an id that does not exist. The
  // parcel's id then works wherever an order id is expected, such as for its detail, payment and
  // status.
  expect(merged.code).toBe(200);
  return { cookie, first, second, parcel: merged.data.id as string };
}

const detailOf = async (cookie: string, id: string) =>
  (await get(contract.orders.orderDetail.n, { id }, cookie)).data as AnswerData;

describe("a merged parcel's detail", () => {
  it("shows each of its orders with its own goods, services and figures, and its shipping's own fee lines", async () => {
    const { cookie, first, second, parcel } = await mergedParcel();
    const detail = await detailOf(cookie, parcel);
    expect(detail.isMergeOrder).toBe(true);
    const children = detail.orderInfoList as AnswerData[];
    expect(children.map((c) => c.Id)).toEqual([first.orderId, second.orderId]);
    expect(children.map((c) => c.ItemInfo.map((l: AnswerData) => l.Asin))).toEqual([
      ['m20000000001'],
      ['m20000000003'],
    ]);
    // The services the first order paid for stay with its goods.
    expect(children[0].ItemInfo[0].SelectedService).toMatchObject({ Services: [5, 51], Amount: '300' });
    expect(children[1].ItemInfo[0].SelectedService.Services).toEqual([]);
    // Each order's own fee rows add up to its own total.
    for (const child of children) {
      // The last row is not part of the sum, and the one before it is the total. With rows of ¥
      // 12,800, ¥ 500, -¥ 300, a total of ¥ 13,000 and a closing row, the first three add up to
      // 13000, which must equal the fourth.
      const rows = (child.ShowItemList as { Name: string; Value: string }[]).slice(0, -1);
      const total = rows.at(-1)!;
      expect(rows.slice(0, -1).reduce((n, r) => n + yenOf(r.Value), 0)).toBe(yenOf(total.Value));
    }

    // The warehouse's photos of each order, under its id.
    expect(detail.hasPhoto).toBe(true);
    const photos = (await get(contract.orders.getOrderPhoto.n, { id: parcel }, cookie)).data
      .photo as AnswerData[];
    expect(photos.map((g) => g.Id)).toEqual([first.orderId, second.orderId]);

    const [shipping] = detail.showItemList as { Name: string; List: { Name: string; Value: string }[] }[];
    expect(shipping!.Name).toBe('International shipping');
    expect(shipping!.List[0]!.Name).toBe('DHL Express');
    // Domestic shipping belongs to the orders inside the parcel. Listing it here as well would
    // charge it twice on the page.
    expect(shipping!.List.some((r) => r.Name === 'Domestic shipping')).toBe(false);
    // This list ends with its total and has no closing row after it, so a single slice is enough,
    // unlike the rows of the orders above.
    const lines = shipping!.List.slice(0, -1).map((r) => yenOf(r.Value));
    const total = yenOf(shipping!.List.at(-1)!.Value);
    expect(lines.reduce((n, v) => n + v, 0)).toBe(total);
    // The same figure as plain digits in text: a total row of ¥ 1,234 goes with a totalJPY of
    // "1234".
    expect(detail.totalJPY).toBe(String(total));
  });

  it('once its shipping is paid, reads the amount charged, the pay fee among its lines', async () => {
    const { cookie, parcel } = await mergedParcel();
    // Starting the payment is a GET, yet it is sent with a request id like the posts.
    const started = (await get(
      contract.orders.shippingWayPayAction.n,
      { orderId: parcel, ...PAY, resource: 'android' },
      cookie,
      rid(),
    )) as { payId?: string };
    await payments().decide({ payId: started.payId!, decision: 'approve' });
    // Looked up by pay id because the records also hold the earlier payments for the goods and the
    // services.
    const charged = (await payments().records()).find((p) => p.payId === started.payId)!;
    const [shipping] = (await detailOf(cookie, parcel)).showItemList as { List: { Value: string }[] }[];
    const rows = shipping!.List.map((r) => yenOf(r.Value));
    expect(rows.at(-1)).toBe(charged.amount);
    // The pay fee must be a row of its own. If the shipping lines came to 5000 and the fee to 150,
    // the last row has to read 5150 and the rows above it have to add up to that.
    expect(rows.slice(0, -1).reduce((n, v) => n + v, 0)).toBe(charged.amount);
  });

  it("tells its own road: each order's goods arriving, the parcel formed, paid, shipped and received", async () => {
    const { cookie, first, second, parcel } = await mergedParcel();
    const started = (await get(
      contract.orders.shippingWayPayAction.n,
      { orderId: parcel, ...PAY, resource: 'android' },
      cookie,
      rid(),
    )) as { payId?: string };
    await payments().decide({ payId: started.payId!, decision: 'approve' });
    // The parcel is moved by its own id, first to "international shipment sent" and then to
    // "completed". These two steps give the top two events of the list.
    await orders().setStatus({ orderId: parcel, status: '国际物流已发货' });
    await orders().setStatus({ orderId: parcel, status: '已完成' });
    const events = (await detailOf(cookie, parcel)).eventList as { Time: string; Desc: string }[];
    // Some descriptions end in a link, which is cut off so that the sentences can be compared. The
    // list runs from newest to oldest, and the arrival appears twice because each order came into
    // the warehouse separately.
    expect(events.map((e) => e.Desc.replace(/ <a .*<\/a>$/, ''))).toEqual([
      'You confirmed receipt of your parcel',
      'Your parcel left the warehouse for its destination',
      'Payment received',
      'Your orders were consolidated into parcel',
      'Your goods arrived at the warehouse',
      'Your goods arrived at the warehouse',
    ]);
    // Each order's arrival names the order, newest first.
    expect(
      events.slice(-2).map((e) => e.Desc.includes(second.orderId) || e.Desc.includes(first.orderId)),
    ).toEqual([true, true]);
    expect(events.at(-1)!.Desc).toContain(first.orderId);
    // The times are compared as text, newest first. The list is copied before sorting because
    // sort() changes the array it is called on, and the comparison would then check the array
    // against itself.
    const times = events.map((e) => e.Time);
    expect([...times].sort().reverse()).toEqual(times);
  });

  it('once received, its orders offer no services; an appeal stays under review until the service decides', async () => {
    const { cookie, parcel } = await mergedParcel();
    const before = (await detailOf(cookie, parcel)).orderInfoList as AnswerData[];
    // The id of the check photos' result, which exists because the first order bought services.
    // The appeal and the later decision both refer to it.
    const photos = before[0].ItemInfo[0].SelectedService.Result[0] as { Id: number };
    const appeal = {
      id: photos.Id,
      appealType: 1,
      appealReason: 'Wrong colour',
      appealImages: ['https://storage.example.test/a.jpg'],
    };
    expect((await post(contract.after_sales.appealAction.n, appeal, cookie, rid())).code).toBe(200);
    expect(
      (await detailOf(cookie, parcel)).orderInfoList[0].ItemInfo[0].SelectedService.Result[0],
    ).toMatchObject({ Status: 6, StatusDescription: 'Appeal under review' });
    // The parcel is shipped and received while the appeal is still open. Status 6 must survive
    // both steps, since just the decision below may end it.
    await orders().setStatus({ orderId: parcel, status: '国际物流已发货' });
    await orders().setStatus({ orderId: parcel, status: '已完成' });
    const children = (await detailOf(cookie, parcel)).orderInfoList as AnswerData[];
    const [bought, plain] = children.map((c) => c.ItemInfo[0] as AnswerData);
    expect(bought!.SelectedService.Result[0]).toMatchObject({
      Status: 6,
      StatusDescription: 'Appeal under review',
    });
    // Turning the appeal down moves the result from status 6 to 8. The detail has to be read again
    // to see it, because the children above were fetched before the decision.
    await t.control.area(afterSalesControl).decideAppeal({ localId: LOCAL, id: photos.Id, upheld: false });
    const decided = (await detailOf(cookie, parcel)).orderInfoList[0].ItemInfo[0] as AnswerData;
    expect(decided.SelectedService.Result[0]).toMatchObject({
      Status: 8,
      StatusDescription: 'Appeal rejected',
    });
    // Once the parcel is received, services already bought stay visible, but no more can be added.
    expect([bought!.ShowCheckService, bought!.CanAppendCheckService]).toEqual([true, false]);
    // Nothing bought, nothing to buy: no service row.
    expect([plain!.ShowCheckService, plain!.CanAppendCheckService]).toEqual([false, false]);
    // A post about it offers a card for each of the two goods it holds, and nothing it did not.
    const cards = await get(contract.after_sales.getAddOrderShareOrderInfo.n, { id: parcel }, cookie);
    expect((cards.data.goodsList as { asin: string }[]).map((g) => g.asin)).toEqual([
      'm20000000001',
      'm20000000003',
    ]);
  });

  it('and its row in the order list read one total, the shipping, and say so', async () => {
    const { cookie, parcel } = await mergedParcel();
    const started = (await get(
      contract.orders.shippingWayPayAction.n,
      { orderId: parcel, ...PAY, resource: 'android' },
      cookie,
      rid(),
    )) as { payId?: string };
    await payments().decide({ payId: started.payId!, decision: 'approve' });
    const charged = (await payments().records()).find((p) => p.payId === started.payId)!;
    const detail = await detailOf(cookie, parcel);
    // The detail gives the amount charged as text, while the order list below gives the same
    // amount as a number.
    expect(detail.totalJPY).toBe(String(charged.amount));
    const list = (await post(contract.orders.getOrderList.n, { Status: '' }, cookie)) as {
      data: { Data: { Id: string; TotalPrice: number; TotalShipmentPriceText: string }[] };
    };
    // Found by id, not by position, so the check does not depend on where the list puts the
    // parcel.
    const row = list.data.Data.find((o) => o.Id === parcel);
    expect(row).toMatchObject({
      TotalPrice: charged.amount,
      TotalShipmentPriceText: 'International shipping',
    });
    // Its orders keep their own totals, of what each paid.
    const lists = (detail.orderInfoList as AnswerData[]).map(
      (c) => (c.ShowItemList as { Name: string }[]).at(-2)!.Name,
    );
    expect(lists).toEqual(['Total paid', 'Total paid']);
  });

  it("lists on the waybill's manual entry each order's own goods, and takes declarations of those only", async () => {
    const cookie = await signIn(LOCAL);
    const first = await storedOrder(cookie, 'm20000000001');
    const second = await storedOrder(cookie, 'm20000000003');
    // Asked for before any merge: the page takes the ids of the stored orders, not that of a
    // parcel.
    const info = await post(GOODS_REMARK_INFO, { list: [first.orderId, second.orderId] }, cookie);
    const listed = (info.data.itemList as AnswerData[]).map((o) => [
      o.orderId,
      (o.list as AnswerData[]).map((i) => [i.uk, i.asin]),
    ]);
    expect(listed).toEqual([
      [first.orderId, [[`${first.orderId}-1`, 'm20000000001']]],
      [second.orderId, [[`${second.orderId}-1`, 'm20000000003']]],
    ]);
    // Searches the whole answer as text, so goods that belong to neither order would be noticed in
    // any field, not just in the item list.
    expect(JSON.stringify(info.data)).not.toMatch(/Ceramic tea cup set|Picture book/);
    const row = (id: string) => ({
      UK: `${id}-1`,
      Name: 'toys',
      Num: 1,
      Price: 1000,
      Id: `${id}-1`,
      Asin: 'm',
    });
    const body = {
      shipmentWay: 'EMS',
      selfSignature: 'Ann',
      orderIdList: [first.orderId, second.orderId],
      keepOriginPkg: 2,
    };
    // This row's key becomes "UK-1-1", which belongs to neither order, so the submission is
    // refused. Both orders stay free to be merged, and the same body passes next with the keys the
    // entry page listed.
    expect((await submit(cookie, { ...body, goodsRemarkList: [row('UK-1')] })).code).toBe(400);
    expect(
      (await submit(cookie, { ...body, goodsRemarkList: [row(first.orderId), row(second.orderId)] })).code,
    ).toBe(200);
  });
});
