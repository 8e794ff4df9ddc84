/*
 * Follows the check services of an ordered goods line from payment to photos, appeal and refund,
 * through the same calls a buyer makes. Most cases start from ownOrder, which leaves one paid
 * order, then buy services with buyServices and move the order into the warehouse through the
 * orders control. The order of these steps matters: services bought before the arrival are
 * photographed as the goods come in, while those bought later start at once. Results are read back
 * from the order detail, the order list, the payment records and the notices.
 */
import { describe, expect, it } from 'vitest';
import { withSandbox, type AnswerData } from '../../test_support';
import { mercariCalls } from '../mercari_goods/mercari_goods_test_support';
import { paymentsControl } from '../payments/control';
import { ordersControl } from './control';
import { afterSalesControl } from '../after_sales/control';
import { yahooAuctionsControl } from '../yahoo_auctions/control';
import { postWithParams } from './orders_test_support';
import * as contract from 'service_contract';
import { orderNoticeTitles } from '../messages/messages_test_support';

const t = withSandbox();
const { signIn, get, post, directBuy } = mercariCalls(t);
const orders = () => t.control.area(ordersControl);
const payments = () => t.control.area(paymentsControl);
/**
 * Counts on through the whole file and is not set back between tests, so each call of rid gives a
 * request id not used before here.
 */
let requestNo = 0;
const rid = () => ({ 'x-request-id': `ls-${++requestNo}` });
const PAY = { payMethod: 'elepay', payMethodSub: 'creditcard', Resource: 'android' };
/**
 * The stored status. The tests reach it in two calls, by way of '已处理待入库', because setStatus hands
 * the status being left to the warehouse photo step.
 */
const STORED = '已入库待选择邮寄方式';
const LENS = 'https://storage.example.test/lens.jpg';

/** A new account's own paid order of one goods line. */
async function ownOrder() {
  // Takes the first order of the account, so the account must have no other yet. The payment is
  // approved before the orders are read, and the item id is the order id with "-1", its first
  // goods line.
  const cookie = await signIn('services.buyer@example.test');
  const payId = await directBuy(cookie, rid()['x-request-id']);
  await t.control.decidePayment(payId, 'approve');
  const [order] = await orders().orders({ localId: 'services.buyer@example.test' });
  return { cookie, orderId: order!.orderId, itemId: `${order!.orderId}-1` };
}

/** Pays services for the goods line and approves the payment; answers the amount charged without its fee. */
async function buyServices(cookie: string, orderId: string, itemId: string, types: string) {
  // types is a comma-separated list such as '5,51'. A refusal is returned as it came instead of
  // throwing, so a test can check its code and message.
  const answer = (await post(
    contract.checkout.appendGoodsCheck.n,
    { OrderId: orderId, ItemId: itemId, ServiceTypes: types, ...PAY },
    cookie,
    rid(),
  )) as { code: number; msg: string; payId?: string };
  if (answer.code !== 200) return answer;
  await payments().decide({ payId: answer.payId!, decision: 'approve' });
  const charged = (await payments().records()).find((p) => p.payId === answer.payId)!;
  // The amount on the payment record includes the payment fee. Taking extFee off leaves the price
  // of the services alone, so the tests can name it as a plain number, such as 300 for '5,51'.
  return { ...answer, amount: charged.amount - charged.extFee };
}

/**
 * Reads the order detail anew on each call and answers the first goods line of its first order,
 * which suits the orders here with a single line.
 */
const lineOf = async (cookie: string, id: string) =>
  ((await get(contract.orders.orderDetail.n, { id }, cookie)).data as AnswerData).orderInfoList[0]
    .ItemInfo[0];

describe("an ordered goods line's check services", () => {
  it('read as bought before and after the goods arrive, their check photos besides them', async () => {
    const { cookie, orderId, itemId } = await ownOrder();
    expect(await buyServices(cookie, orderId, itemId, '5,51')).toMatchObject({ code: 200, amount: 300 });
    const paid = await lineOf(cookie, orderId);
    expect([paid.SelectedService.Services, paid.SelectedService.Amount]).toEqual([[5, 51], '300']);
    await orders().setStatus({ orderId, status: '已处理待入库' });
    await orders().setStatus({ orderId, status: STORED });
    const stored = await lineOf(cookie, orderId);
    expect([stored.SelectedService.Services, stored.SelectedService.Amount]).toEqual([[5, 51], '300']);
    // toMatchObject also compares the length of an array, so this fails if the arrival had started
    // two photo services for the line.
    expect(stored.SelectedService.Result).toMatchObject([{ IsCheckPhotoService: true, Status: 1 }]);
  });

  it('take as many check photos as were bought: the three included, or six', async () => {
    for (const [types, shots] of [
      ['5,51', 3],
      ['5,52', 6],
    ] as const) {
      // Each round needs a clean sandbox: ownOrder takes the account's first order, which in the
      // second round could otherwise be the one from the first.
      await t.control.reset();
      const { cookie, orderId, itemId } = await ownOrder();
      await buyServices(cookie, orderId, itemId, types);
      await orders().setStatus({ orderId, status: '已处理待入库' });
      await orders().setStatus({ orderId, status: STORED });
      const [photos] = (await lineOf(cookie, orderId)).SelectedService.Result as { Id: number }[];
      const service = await get(contract.after_sales.checkPhotoDetail.n, { id: photos!.Id }, cookie);
      const images = service.data.checkPhotoServiceInfo.ItemImages as string[];
      // Each image link carries the name of its shot after the "?". The expected list is cut to
      // the number bought, so '5,51' must give front, back and label in that order, and '5,52' all
      // six.
      expect(
        images.map((u) => u.split('?')[1]),
        types,
      ).toEqual(
        ['check_front', 'check_back', 'check_label', 'check_left', 'check_right', 'check_top'].slice(
          0,
          shots,
        ),
      );
    }
  });

  it('bought after the goods arrived, check photos start a service of their own that can be appealed', async () => {
    const { cookie, orderId, itemId } = await ownOrder();
    await orders().setStatus({ orderId, status: '已处理待入库' });
    await orders().setStatus({ orderId, status: STORED });
    // The goods came in with no service paid, so there is no photo service yet. This is the
    // baseline for the next step, where the payment alone must start one with no further change of
    // status.
    expect((await lineOf(cookie, orderId)).SelectedService.Result).toEqual([]);
    await buyServices(cookie, orderId, itemId, '5');
    const line = await lineOf(cookie, orderId);
    const [photos] = line.SelectedService.Result as { Id: number; Status: number }[];
    expect(photos?.Status).toBe(1);
    const service = await get(contract.after_sales.checkPhotoDetail.n, { id: photos!.Id }, cookie);
    expect(service.code).toBe(200);
  });

  it("takes an appeal for at most what the line's goods were paid", async () => {
    const { cookie, orderId, itemId } = await ownOrder();
    await orders().setStatus({ orderId, status: '已处理待入库' });
    await orders().setStatus({ orderId, status: STORED });
    await buyServices(cookie, orderId, itemId, '5');
    const line = await lineOf(cookie, orderId);
    const [photos] = line.SelectedService.Result as { Id: number }[];
    // Price and Num are turned into numbers before multiplying; the product is the most an appeal
    // may ask for.
    const paid = Number(line.Price) * Number(line.Num);
    // A fresh request id goes out with each appeal, so a later one is judged by itself and not as
    // a repeat of an earlier one. Extra headers come last and would replace one of the same name.
    const appeal = (appealAmount: number, headers?: Record<string, string>) =>
      post(
        contract.after_sales.appealAction.n,
        {
          id: photos!.Id,
          appealType: 0,
          appealReason: 'The lens is scratched',
          appealImages: [LENS],
          appealAmount,
        },
        cookie,
        { ...rid(), ...headers },
      ) as Promise<{ code: number; msg: string }>;
    const yen = paid.toLocaleString('en-US');
    // paid + 1 is the smallest amount over the limit, and exactly paid is accepted further down,
    // so the two pin the limit to the yen. The refusals come first because the accepted appeal
    // moves the service to Status 6.
    for (const asked of [paid + 1, paid * 10]) {
      expect(await appeal(asked)).toMatchObject({
        code: 400,
        msg: `The amount for negotiation cannot be more than ¥${yen} paid`,
      });
    }
    expect((await appeal(paid * 10, { 'accept-language': 'ja' })).msg).toBe(
      `交渉金額はお支払い額の¥${yen}を超えることはできません`,
    );
    // The amount must be a whole number above zero; these three are a negative, a zero and a
    // fraction.
    for (const asked of [-1, 0, 12.5]) expect((await appeal(asked)).code).toBe(400);
    expect((await appeal(paid)).code).toBe(200);
    const detail = await get(contract.after_sales.checkPhotoDetail.n, { id: photos!.Id }, cookie);
    expect(detail.data.checkPhotoServiceInfo).toMatchObject({ Status: 6, AppealAmount: paid });
  });

  it("takes an appeal on the order detail's seeded service for at most its line's goods", async () => {
    const cookie = await signIn('seeded.appeal@example.test');
    const seed = await orders().seedDetail({ localId: 'seeded.appeal@example.test' });
    const line = await lineOf(cookie, seed.checkPhoto);
    const [photos] = line.SelectedService.Result as { Id: number }[];
    const paid = Number(line.Price) * Number(line.Num);
    const appeal = (appealAmount: number) =>
      post(
        contract.after_sales.appealAction.n,
        { id: photos!.Id, appealType: 0, appealReason: 'Dented', appealImages: [LENS], appealAmount },
        cookie,
        rid(),
      ) as Promise<{ code: number }>;
    // The seeded service gets its limit from its own goods line as well: ten times the line's
    // price plus 3,000 is over it, and the price itself is accepted next.
    expect((await appeal(paid * 10 + 3_000)).code).toBe(400);
    expect((await appeal(paid)).code).toBe(200);
  });

  it('under appeal, keep the goods out of a merge and their shipping, open until the service decides', async () => {
    const { cookie, orderId, itemId } = await ownOrder();
    // A second listing: the first one is sold once its order is paid.
    await directBuy(cookie, rid()['x-request-id'], 'm20000000003').then((payId) =>
      t.control.decidePayment(payId, 'approve'),
    );
    // The account has two orders now, so the second is found as the one whose id is not the
    // first's.
    const other = (await orders().orders({ localId: 'services.buyer@example.test' })).find(
      (o) => o.orderId !== orderId,
    )!.orderId;
    await buyServices(cookie, orderId, itemId, '5');
    // Both orders are brought to the same stored status, which leaves the appeal as the difference
    // that decides which of them the merge list shows.
    for (const id of [orderId, other]) {
      await orders().setStatus({ orderId: id, status: '已处理待入库' });
      await orders().setStatus({ orderId: id, status: STORED });
    }
    const [photos] = (await lineOf(cookie, orderId)).SelectedService.Result as { Id: number }[];
    // An appeal of type 1 is sent without an amount, unlike those of type 0 in the other tests.
    const appeal = {
      id: photos!.Id,
      appealType: 1,
      appealReason: 'The box is crushed',
      appealImages: ['https://storage.example.test/crushed.jpg'],
    };
    expect((await post(contract.after_sales.appealAction.n, appeal, cookie, rid())).code).toBe(200);
    const serviceOf = async () =>
      (await get(contract.after_sales.checkPhotoDetail.n, { id: photos!.Id }, cookie)).data
        .checkPhotoServiceInfo as { Status: number; StatusStr: string; RejectReason: string };

    // One text serves for two refusals: the merge and the choice of a shipping way are both
    // checked against it below.
    const why = 'The check photos of this order are under appeal: it can ship once the appeal is decided';
    const mergePage = async (headers?: Record<string, string>) =>
      (await get(contract.orders.selectMergerOrderInfoV1.n, { Page: 1 }, cookie, headers)).data as {
        list: { Id: string }[];
        noticeMsg: string;
      };
    const mergeList = await mergePage();
    // The other order must still be listed, which shows that the appeal holds back its own order
    // only.
    expect(mergeList.list.map((o) => o.Id)).toEqual([other]);
    // The list says why the goods under appeal are not in it.
    expect(mergeList.noticeMsg).toBe(
      'Orders whose check photos are under appeal are not listed: they can be merged once the appeal is decided.',
    );
    expect((await mergePage({ 'accept-language': 'ja' })).noticeMsg).toBe(
      '検品写真が申し立ての審査中の注文は表示されません。審査結果が出てから同梱できます。',
    );
    const detail = (await get(contract.orders.orderDetail.n, { id: orderId }, cookie)).data as AnswerData;
    expect(detail.ableToMergeOrder).toBe(false);
    // Sends the order by its id although the list left it out, so the refusal has to come from the
    // merge call itself and not just from the list.
    const merge = await post(
      contract.orders.applyMergerOrderGetShippingInfo.n,
      { List: [orderId, other], keepOriginPkg: 2 },
      cookie,
    );
    expect([merge.code, merge.msg]).toEqual([400, why]);
    const ship = await postWithParams(
      t,
      contract.orders.selectShippingWayAction.n,
      { orderId, shipmentWay: 'EMS', selfSignature: 'Services Buyer', keepOriginPkg: 2 },
      {},
      cookie,
      rid(),
    );
    expect([ship.code, ship.msg]).toEqual([400, why]);

    // Goods that leave all the same (the warehouse's call) leave the appeal open.
    await orders().setStatus({ orderId, status: '国际物流已发货' });
    // The control sets the status directly, past the refusal the buyer's shipping call just gave.
    // The service still stands at 6, so shipping has not closed the appeal.
    expect((await lineOf(cookie, orderId)).SelectedService.Result).toMatchObject([{ Status: 6 }]);
    expect(await serviceOf()).toMatchObject({
      Status: 6,
      StatusStr: 'Appeal under review',
      RejectReason: '',
    });
    await t.control.area(afterSalesControl).decideAppeal({
      localId: 'services.buyer@example.test',
      id: photos!.Id,
      upheld: false,
    });
    // The appeal was turned down with upheld false: the service goes from 6 to 8, and
    // RejectReason, empty until now, holds the answer.
    expect(await serviceOf()).toMatchObject({
      Status: 8,
      RejectReason: 'The photos show the item as listed.',
    });
    expect((await mergePage()).noticeMsg).toBe('');
    const told = await orderNoticeTitles(t, cookie, orderId);
    // The newest notice comes first, so the three read backwards: answered, shipped, arrived. The
    // payment of the services is older, so it is only looked for somewhere in the list.
    expect(told.slice(0, 3)).toEqual(['Appeal answered', 'Parcel shipped', 'Goods arrived']);
    expect(told).toContain('Services paid');
  });

  it('open the service sheet at what was paid, priced as paid; paying it again is refused', async () => {
    const { cookie, orderId, itemId } = await ownOrder();
    await buyServices(cookie, orderId, itemId, '5,51');
    const line = await lineOf(cookie, orderId);
    const sheet = await postWithParams(t, contract.checkout.getAdditionService.n, line, { orderId }, cookie);
    // With the order id, the sheet opens with the paid services selected. They are numbers here,
    // while the payment call takes them as the text '5,51'.
    expect(sheet.data.selectedServices).toEqual([5, 51]);
    const photos = (sheet.data.additionServices as AnswerData[])
      .flatMap((g) => g.services as AnswerData[])
      .find((s) => s.serviceType === 5);
    // A paid service costs 0 on the sheet and is labelled Paid, so opening it again offers no
    // second charge.
    expect([photos.price, photos.priceLabel]).toEqual([0, 'Paid']);
    // Asked without the order, as the goods pages ask, it is the plain offer.
    const plain = await postWithParams(t, contract.checkout.getAdditionService.n, line, {}, cookie);
    expect(plain.data.selectedServices).toEqual([0]);

    // buyServices hands the refusal back unchanged, so this call makes no payment to approve.
    const again = await buyServices(cookie, orderId, itemId, '5,51');
    expect([again.code, again.msg]).toEqual([400, 'These services are paid for already']);
    // Nor does the order's services page sell them again.
    const page = await fetch(
      `${new URL(t.sandbox.apiUrl).origin}/api/order_addition_service/${orderId}/create?isNew=12`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', cookie, ...rid() },
        body: JSON.stringify({ ...PAY, is_first_pay: true, order_id: orderId, services: [5] }),
      },
    );
    expect(((await page.json()) as { code: number }).code).toBe(400);
    // A service added to the paid ones is charged alone.
    expect(await buyServices(cookie, orderId, itemId, '5,51,4')).toMatchObject({ code: 200, amount: 500 });
    // Of '5,51,4' only 4 was still unpaid and cost 500; the line now lists all three, the new one
    // after those paid before.
    expect((await lineOf(cookie, orderId)).SelectedService.Services).toEqual([5, 51, 4]);
  });
});

describe("a goods line's service started twice at once", () => {
  // Starts a payment without approving it, unlike buyServices, so that two starts can meet while
  // the payment is still open.
  const start = (cookie: string, orderId: string, itemId: string, types: string) =>
    post(
      contract.checkout.appendGoodsCheck.n,
      { OrderId: orderId, ItemId: itemId, ServiceTypes: types, ...PAY },
      cookie,
      rid(),
    ) as Promise<{ code: number; msg: string; payId?: string }>;
  // records() holds the payment for the goods as well, so that one is taken out by its id. What is
  // left are the payments for services.
  const servicePayments = async (goods: string) =>
    (await payments().records()).filter((p) => p.payId !== goods);

  it('is paid once: both starts answer the one payment, and a start after it is paid is refused', async () => {
    const { cookie, orderId, itemId } = await ownOrder();
    // Read before any service is started, when the payment for the goods is the only record.
    const [goods] = await payments().records();
    // Both requests are sent before either is answered, each with a request id of its own. The
    // shared payment below therefore can't come from repeating an id; it has to be found by the
    // order line and its services.
    const both = await Promise.all([
      start(cookie, orderId, itemId, '5'),
      start(cookie, orderId, itemId, '5'),
    ]);
    expect(both.map((r) => r.code)).toEqual([200, 200]);
    expect(both[1]!.payId).toBe(both[0]!.payId);
    expect(await servicePayments(goods!.payId)).toHaveLength(1);
    await payments().decide({ payId: both[0]!.payId!, decision: 'approve' });
    const again = await start(cookie, orderId, itemId, '5');
    expect([again.code, again.msg]).toEqual([400, 'These services are paid for already']);
    // Still one payment, now paid: the refused third start has left no record behind.
    expect((await servicePayments(goods!.payId)).map((p) => p.status)).toEqual(['paid']);
  });

  it("is paid once when the order's services page starts it beside the sheet", async () => {
    const { cookie, orderId, itemId } = await ownOrder();
    const [goods] = await payments().records();
    const page = async () => {
      // The services page is posted to by its address rather than through a contract method, and
      // takes the services as a list of numbers where the sheet takes a text.
      const r = await fetch(
        `${new URL(t.sandbox.apiUrl).origin}/api/order_addition_service/${orderId}/create`,
        {
          method: 'POST',
          headers: { 'content-type': 'application/json', cookie, ...rid() },
          body: JSON.stringify({ ...PAY, is_first_pay: true, order_id: orderId, services: [5] }),
        },
      );
      return (await r.json()) as { code: number; payId?: string; data?: string };
    };
    // The same service is started from two places at once. Both must be answered with 200, yet
    // only one pending payment may exist between them.
    const [sheet, other] = await Promise.all([start(cookie, orderId, itemId, '5'), page()]);
    expect([sheet.code, other.code]).toEqual([200, 200]);
    const open = (await servicePayments(goods!.payId)).filter((p) => p.status === 'pending');
    expect(open).toHaveLength(1);
    await payments().decide({ payId: open[0]!.payId, decision: 'approve' });
    expect((await servicePayments(goods!.payId)).filter((p) => p.status === 'paid')).toHaveLength(1);
    expect((await lineOf(cookie, orderId)).SelectedService.Services).toEqual([5]);
  });
});

describe('services paid after the order', () => {
  // Turns a shown amount back into a number: everything but the digits is dropped and a leading
  // minus is kept as the sign, so "-¥ 1,200" becomes -1200.
  const yen = (v: string) => (v.startsWith('-') ? -1 : 1) * Number(v.replace(/[^\d]/g, ''));

  it('are a line of its fee card and part of its totals, on the detail and in the list', async () => {
    const { cookie, orderId, itemId } = await ownOrder();
    const [goodsPayment] = await payments().records();
    await orders().setStatus({ orderId, status: '已处理待入库' });
    await orders().setStatus({ orderId, status: STORED });
    await buyServices(cookie, orderId, itemId, '5,51');
    await buyServices(cookie, orderId, itemId, '4');
    const charged = (await payments().records()).filter((p) => p.payId !== goodsPayment!.payId);
    expect(charged).toHaveLength(2);
    // Built from the payment records, fees included, since amount is used here without taking
    // extFee off. For goods of 10,000 and services of 320 and 520 it would be 10,840.
    const total = goodsPayment!.amount + charged.reduce((n, p) => n + p.amount, 0);

    const detail = (await get(contract.orders.orderDetail.n, { id: orderId }, cookie)).data as AnswerData;
    const rows = detail.orderInfoList[0].ShowItemList as { Name: string; Value: string }[];
    // The order id is not an amount, but its digits would be read as one by yen, so its row is
    // left out before adding up.
    const figures = rows.filter((r) => r.Name !== 'Order ID');
    expect(
      figures.filter((r) => r.Name === 'Services paid after the order').map((r) => yen(r.Value)),
    ).toEqual(charged.map((p) => p.amount));
    expect(figures.at(-1)).toEqual(expect.objectContaining({ Name: 'Total paid' }));
    expect(yen(figures.at(-1)!.Value)).toBe(total);
    // The total is the last row, so the rows above it must add up to it; a row shown with a minus
    // is subtracted.
    expect(figures.slice(0, -1).reduce((n, r) => n + yen(r.Value), 0)).toBe(total);
    expect([detail.totalJPY, detail.orderInfoList[0].TotalJPY]).toEqual([String(total), String(total)]);

    // The list is filtered by the short '已入库', while the order's own status is the longer STORED
    // text that begins with it.
    const list = await postWithParams(t, contract.orders.getOrderList.n, { Status: '已入库' }, {}, cookie);
    const row = (list.data as { Data: { Id: string; TotalPrice: number; JPYPrice: string }[] }).Data.find(
      (o) => o.Id === orderId,
    );
    // The list gives the same total twice, as a number and as a text without separators. Both have
    // to include the services paid later.
    expect([row?.TotalPrice, row?.JPYPrice]).toEqual([total, String(total)]);
  });
});

describe('an upheld appeal for a partial refund', () => {
  it('is paid as a refund: on the order, under Refunding then Refunded, and in the notice with its amount', async () => {
    const localId = 'services.buyer@example.test';
    const { cookie, orderId, itemId } = await ownOrder();
    await orders().setStatus({ orderId, status: '已处理待入库' });
    await orders().setStatus({ orderId, status: STORED });
    await buyServices(cookie, orderId, itemId, '5');
    const [photos] = (await lineOf(cookie, orderId)).SelectedService.Result as { Id: number }[];
    const asked = 300;
    const appealed = await post(
      contract.after_sales.appealAction.n,
      { id: photos!.Id, appealType: 0, appealReason: 'Scratched', appealImages: [LENS], appealAmount: asked },
      cookie,
      rid(),
    );
    expect(appealed.code).toBe(200);
    const detail = async () =>
      (await get(contract.orders.orderDetail.n, { id: orderId }, cookie)).data as AnswerData;
    const rowsOf = async () =>
      (await detail()).orderInfoList[0].ShowItemList as { Name: string; Value: string }[];
    const totalOf = async () => (await rowsOf()).find((r) => r.Name === 'Total paid')!.Value;
    const yen = (n: number) => `¥ ${n.toLocaleString('en-US')}`;
    const paidBefore = Number((await totalOf()).replace(/[^\d]/g, ''));
    // Answers the rows of this order under one status filter: an empty list means the order is not
    // shown there, and two rows would mean it is shown twice.
    const listed = async (status: string) => {
      const r = await postWithParams(t, contract.orders.getOrderList.n, { status }, {}, cookie);
      return (r.data as { Data: AnswerData[] }).Data.filter((o) => o.Id === orderId);
    };
    // The appeal has been sent but not decided, so nothing may be shown as being refunded yet.
    expect(await listed('退款中')).toEqual([]);

    await t.control.area(afterSalesControl).decideAppeal({ localId, id: photos!.Id, upheld: true });
    // Once, whatever is asked again.
    await expect(
      t.control.area(afterSalesControl).decideAppeal({ localId, id: photos!.Id, upheld: true }),
    ).rejects.toThrow();
    const refunds = (await payments().refunds()).filter((r) => r.subject === `order/${orderId}`);
    // The second decision was rejected, and this confirms that it left no second refund: the order
    // has one, of the amount asked.
    expect(refunds.map((r) => [r.amount, r.reason, r.state])).toEqual([[asked, 'appeal', 'refunding']]);
    // The refund lowers the total as soon as it is granted, while still on its way: with 10,320
    // paid before, 300 back leaves "¥ 10,020".
    expect(await totalOf()).toBe(yen(paidBefore - asked));
    expect(await rowsOf()).toContainEqual({ Name: 'Refunding', Value: `-${yen(asked)}`, CpAble: false });
    expect((await detail()).refundTotalJPY).toBe(String(asked));
    const [refunding] = await listed('退款中');
    expect(refunding).toMatchObject({ TotalPrice: paidBefore - asked });
    expect(await listed('已退款')).toEqual([]);
    // The order goes on where it was: in the warehouse.
    expect((await listed('已入库')).map((o) => o.Status)).toEqual([STORED]);
    const told = await orderNoticeTitles(t, cookie, orderId);
    expect(told[0]).toBe('Appeal upheld');
    const notices = await post(contract.messages.getMessage.n, { page: 1, t: '1' }, cookie);
    const upheld = (notices.data.Data as { Title: string; Desc: string }[]).find(
      (n) => n.Title === 'Appeal upheld',
    )!;
    expect(upheld.Desc).toBe(
      `We upheld your appeal and refund you ¥${asked} for the check photos of order ${orderId}`,
    );
    // The same notice is asked for again in Japanese. It is taken as the first of the list, which
    // works while the upheld appeal is the latest thing that happened.
    const ja = await post(contract.messages.getMessage.n, { page: 1, t: '1' }, cookie, {
      'accept-language': 'ja',
    });
    expect((ja.data.Data as { Desc: string }[])[0]!.Desc).toBe(
      `申し立てを承認し、¥${asked}を返金します。検品写真の注文番号 ${orderId}`,
    );

    // A day on it is paid back.
    await t.control.area(yahooAuctionsControl).moveClock({ minutes: 25 * 60 });
    // The clock was moved by 25 hours, 1,500 minutes, which is past the day a refund takes. The
    // order leaves one filter and appears under the other without a further decision.
    expect(await listed('退款中')).toEqual([]);
    // The total is the same as while the refund was under way, so paying it out must not subtract
    // the 300 a second time.
    expect((await listed('已退款')).map((o) => o.TotalPrice)).toEqual([paidBefore - asked]);
    expect(await rowsOf()).toContainEqual({ Name: 'Refunded', Value: `-${yen(asked)}`, CpAble: false });
    expect((await orderNoticeTitles(t, cookie, orderId))[0]).toBe('Refund paid');
  });
});
