/*
 * Exercises the sandbox over its HTTP API as a signed-in account would, and uses the control areas
 * to seed orders, decide payments and move the clock. An order's path runs through the suites: it
 * is listed as a candidate, applied to a team, held there, paid for by the leader, shipped and
 * received. State lives in the sandbox behind `t`, so the order of calls within a test matters: an
 * application takes the order out of the candidates, and a payment changes nothing until it is
 * decided. The lists, the detail pages and the control view are read side by side to show that
 * they agree on the same stored order.
 */
import { randomUUID } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { group_orders } from 'service_contract';
import { call, postEnvelope, withSandbox, type AnswerData } from '../../test_support';
import { newAccountCookie } from '../accounts/accounts_test_support';
import { mercariCalls } from '../mercari_goods/mercari_goods_test_support';
import { ordersControl } from '../orders/control';
import { ownStoredOrder, postWithParams } from '../orders/orders_test_support';
import { paymentsControl } from '../payments/control';
import { TEAM_LEADER, TEAM_MEMBER } from './team_fixture';
import { DEMO_ACCOUNT } from '../accounts/account_store';
import { teamCalls } from './team_test_support';
import { teamControl } from './index';
import * as contract from 'service_contract';
import { orderNoticeTitles } from '../messages/messages_test_support';

const t = withSandbox();
const { cookieOf, get } = teamCalls(t);
const payments = () => t.control.area(paymentsControl);
const teams = () => t.control.area(teamControl);

interface Candidate {
  OrderId: string;
  Weight: number;
  OrderLength: number;
  TotalPrice: number;
  AirEmbargo: boolean;
  IsApplyAirEmbargo: boolean;
  HasUnPaidFee: boolean;
  ApplyAirEmbargoWarn: string;
  ItemList: { ItemPrice: number; ItemNum: number }[];
}

/**
 * TEAM_MEMBER and the new accounts do not lead this team, so their applications need contact
 * details and wait at status '0'. The account 'team_host_kenji' answers them further down.
 */
const OPEN_TEAM = '8100201';
/**
 * TEAM_LEADER leads this team, so that account's own order joins at status '1' straight away,
 * while anyone else's still waits for the leader.
 */
const LED_TEAM = '8100101';

/**
 * The team id only has to name an existing team. The list depends on the account alone, so the
 * same account gets the same candidates for either team.
 */
const candidates = async (cookie: string, groupId = OPEN_TEAM) =>
  ((await get('SelectGroupSubOrderInfo', { groupId }, cookie)).data as { list: Candidate[] }).list;

/**
 * The handler looks the order up among the account's candidates first, so this works only while no
 * team holds the order. An order that owes nothing answers `data: null`, not a record with a total
 * of zero.
 */
async function feeInfo(cookie: string, orderId: string) {
  const query = new URLSearchParams({
    n: contract.orders.getExtraAdditionFeeInfo.n,
    orderId,
  }).toString();
  return (await call(t.sandbox.apiUrl, { query, cookie })).json() as {
    code: number;
    data: { additionFeeInfo: { name: string; value: string }[]; totalJpy: number } | null;
  };
}

/**
 * Starts a payment and no more: the fees stay owed until the returned `payId` is approved through
 * the payments control. The default request id is fresh, so two calls make two payments. Source
 * and Resource must both be sent, or the handler answers 400. The order id travels as `OrderId`
 * here but as `orderId` in the fee lookup.
 */
async function payFee(cookie: string, orderId: string, requestId = randomUUID()) {
  const r = await call(t.sandbox.apiUrl, {
    cookie,
    headers: { 'x-request-id': requestId },
    body: {
      n: contract.orders.payExtraAdditionFeeAction.n,
      Source: 'android',
      OrderId: orderId,
      PayMethod: 'jkopay',
      PayMethodSub: 'jkopay',
      Resource: 'android',
    },
  });
  return r.json() as { code: number; msg: string; data: string; payId?: string };
}

describe('orders that may join a team', () => {
  // Each account with four stored orders of its own, one for each thing an order may need first.
  beforeEach(async () => {
    // Seeding is idempotent per account: once the order with fees exists, a repeat inserts nothing
    // and answers the same ids.
    for (const localId of [TEAM_MEMBER, TEAM_LEADER]) await teams().seedCandidates({ localId });
  });

  it('offers each account its stored orders, each with the one thing it needs, adding up to its goods', async () => {
    const list = await candidates(await cookieOf(TEAM_MEMBER));
    // The rows follow the seed order: plain, embargoed, embargo under review, owing fees. An
    // application to lift the embargo does not lift it, so the third row has both flags set. Later
    // tests pick orders by these positions.
    expect(list.map((c) => [c.AirEmbargo, c.IsApplyAirEmbargo, c.HasUnPaidFee])).toEqual([
      [false, false, false],
      [true, false, false],
      [true, true, false],
      [false, false, true],
    ]);
    // The fourth order has two lines, so for it this is a real sum; the other three hold one line
    // each.
    for (const c of list) {
      expect(c.ItemList.reduce((n, i) => n + i.ItemPrice * i.ItemNum, 0)).toBe(c.TotalPrice);
    }
    // The second order is embargoed with no application pending, so its text asks whether to
    // apply. Orders without an embargo carry an empty string here.
    expect(list[1].ApplyAirEmbargoWarn).not.toBe('');
    // Another account gets orders of its own.
    const other = await candidates(await cookieOf(TEAM_LEADER));
    expect(other.map((c) => c.OrderId)).not.toContain(list[0].OrderId);
  });

  it("turns a member's order into an application under review, once per request id", async () => {
    const cookie = await cookieOf(TEAM_MEMBER);
    const [plain] = await candidates(cookie);
    // The id is kept in a variable so that the same request can be sent twice. Carried out afresh,
    // the second call would fail with 400, since the order is under review by then.
    const id = randomUUID();
    const fields = { groupId: OPEN_TEAM, orderId: plain.OrderId, contactName: '1', contactInfo: 'wx_ren' };
    expect((await get('Apply', fields, cookie, id)).code).toBe(200);
    // The same request again replays its answer and applies nothing more.
    expect((await get('Apply', fields, cookie, id)).code).toBe(200);
    const mine = (await get('GetSubOrderInfo', { groupId: OPEN_TEAM, page: '1' }, cookie)).data as {
      Data: { OrderId: string; Status: string }[];
    };
    // Comparing the whole filtered array also pins the count: a second application from the
    // repeated request would appear as a second row. Status '0' means under review.
    expect(mine.Data.filter((a) => a.OrderId === plain.OrderId)).toEqual([
      expect.objectContaining({ Status: '0' }),
    ]);
    // An order counts as offered at status '0' already, so it leaves the list before any leader
    // has accepted it.
    expect((await candidates(cookie)).map((c) => c.OrderId)).not.toContain(plain.OrderId);
    // A new press is a new request: the order is no candidate any more.
    expect((await get('Apply', fields, cookie)).code).toBe(400);
  });

  it("joins the leader's own order at once, without a contact", async () => {
    const cookie = await cookieOf(TEAM_LEADER);
    const [plain] = await candidates(cookie, LED_TEAM);
    // For the leader the handler skips the contact check and stores empty details. It checks the
    // weight against the team's remaining capacity instead, because the order joins without a
    // review.
    expect((await get('Apply', { groupId: LED_TEAM, orderId: plain.OrderId }, cookie)).code).toBe(200);
    const joined = (await get('GetSubOrderInfo', { groupId: LED_TEAM, page: '1' }, cookie)).data as {
      Data: { OrderId: string; Status: string }[];
    };
    expect(joined.Data.find((o) => o.OrderId === plain.OrderId)?.Status).toBe('1');
  });

  // The number is a position in the seeded list: 1 is embargoed, 3 owes fees and 0 is the plain
  // order. The last case uses the plain order so that the embargo and fee checks pass and only the
  // contact can cause the refusal.
  it.each([
    ['an embargoed order', 1, {}],
    ['an order that owes fees', 3, {}],
    ['a member without a contact', 0, { contactName: '' }],
  ])('refuses %s', async (_name, index, extra) => {
    const cookie = await cookieOf(TEAM_MEMBER);
    const order = (await candidates(cookie))[index];
    // `extra` is spread last so that it can overwrite a valid field. In the third case it blanks
    // `contactName`, and the other two cases send complete contact details.
    const fields = {
      groupId: OPEN_TEAM,
      orderId: order.OrderId,
      contactName: '2',
      contactInfo: '139',
      ...extra,
    };
    const r = await get('Apply', fields, cookie);
    expect(r.code).toBe(400);
    expect(r.msg).not.toBe('');
  });

  it('prices the extra fees from their rows, and a paid payment settles them', async () => {
    const cookie = await cookieOf(TEAM_MEMBER);
    const owing = (await candidates(cookie)).find((c) => c.HasUnPaidFee)!;
    const fee = await feeInfo(cookie, owing.OrderId);
    // The rows carry their values as strings, hence `Number`. The seeded fees are 300 for storage
    // and 500 for repacking, so the total is 800.
    expect(fee.data!.totalJpy).toBe(fee.data!.additionFeeInfo.reduce((n, r) => n + Number(r.value), 0));
    // Orders without fees answer no record.
    const plain = (await candidates(cookie)).find((c) => !c.HasUnPaidFee && !c.AirEmbargo)!;
    expect((await feeInfo(cookie, plain.OrderId)).data).toBeNull();

    // A declined payment still leaves its row linked to the order. The fees count as settled only
    // when a linked payment has status 'paid', so the order goes on owing them.
    const declined = await payFee(cookie, owing.OrderId);
    expect(declined.payId).toBeTruthy();
    await payments().decide({ payId: declined.payId!, decision: 'decline' });
    expect((await candidates(cookie)).find((c) => c.OrderId === owing.OrderId)?.HasUnPaidFee).toBe(true);

    // The link table is keyed by payment and not by order, so a second attempt can stand beside
    // the declined one. One paid payment is enough to clear the fees.
    const paid = await payFee(cookie, owing.OrderId);
    await payments().decide({ payId: paid.payId!, decision: 'approve' });
    expect((await candidates(cookie)).find((c) => c.OrderId === owing.OrderId)?.HasUnPaidFee).toBe(false);
    expect((await feeInfo(cookie, owing.OrderId)).data).toBeNull();
    // The order is still a candidate at this point, so the 400 comes from there being no fees left
    // to pay, not from the order lookup.
    expect((await payFee(cookie, owing.OrderId)).code).toBe(400);
  });
});

describe("the demo account's pickers", () => {
  it('list its own orders as they stand and make none: the team, the merge and My Order agree', async () => {
    const demo = await cookieOf(DEMO_ACCOUNT.email);
    // Reads the account's orders through the control area without a status filter, so an order
    // created in some other state would show up here as well.
    const mine = async () =>
      (await t.control.area(ordersControl).orders({ localId: DEMO_ACCOUNT.email })).map((o) => o.orderId);
    const mergeList = async () => {
      const r = await call(t.sandbox.apiUrl, {
        query: new URLSearchParams({ n: contract.orders.selectMergerOrderInfoV1.n, Page: '1' }).toString(),
        cookie: demo,
      });
      return (r.json().data.list as { Id: string }[]).map((o) => o.Id);
    };
    // The filter value '已入库' selects the Warehouse tab. It is shorter than the status an order
    // stores while it waits there, '已入库待选择邮寄方式'.
    const warehouse = async () => {
      const r = await postWithParams(t, contract.orders.getOrderList.n, { status: '已入库' }, {}, demo);
      return (r.data as { Data: { Id: string }[] }).Data.map((o) => o.Id);
    };
    // Its Warehouse tab is empty: so are both pickers, however often they open, and they add no order.
    expect(await warehouse()).toEqual([]);
    // The second pass would catch an order that the first listing had created as a side effect.
    for (let i = 0; i < 2; i++) {
      expect(await candidates(demo)).toEqual([]);
      expect(await candidates(demo, LED_TEAM)).toEqual([]);
      expect(await mergeList()).toEqual([]);
    }
    expect(await mine()).toEqual([]);

    // Orders it holds are offered as the warehouse holds them, by every picker and list alike.
    const { orderIds } = await teams().seedCandidates({ localId: DEMO_ACCOUNT.email });
    // Both sides are sorted because only membership matters here. `orderIds` is copied first,
    // since `sort` reorders an array in place and `orderIds[0]` must stay the plain order for the
    // check below.
    expect((await warehouse()).sort()).toEqual([...orderIds].sort());
    expect((await candidates(demo)).map((c) => c.OrderId).sort()).toEqual([...orderIds].sort());
    const merged = await mergeList();
    // The merge list has to hold the plain order and nothing outside the seed. Which of the other
    // three it shows is left open.
    expect(merged).toContain(orderIds[0]);
    for (const id of merged) expect(orderIds).toContain(id);
    expect((await mine()).sort()).toEqual([...orderIds].sort());
  });
});

describe("a new account's orders for a team", () => {
  it('offers its own order stored at the warehouse, weighed as the warehouse weighed it, until a team takes it', async () => {
    const email = 'fresh.team@example.test';
    const cookie = await newAccountCookie(t, email);
    expect(await candidates(cookie)).toEqual([]);

    const orderId = await ownStoredOrder(t, cookie, email);
    // An order not yet in the warehouse is none of them.
    await t.control.area(ordersControl).addOrder({ localId: email, status: '已支付待处理' });
    // The merge page serves as a second source for the weight, so the candidate's weight is
    // compared with what another page reports and not with a fixed number.
    const merge = await call(t.sandbox.apiUrl, {
      query: new URLSearchParams({ n: contract.orders.selectMergerOrderInfoV1.n, Page: '1' }).toString(),
      cookie,
    });
    const stored = (merge.json().data.list as { Id: string; Weight: number }[]).find(
      (o) => o.Id === orderId,
    )!;

    // An empty `rest` shows that the paid order, which has not reached the warehouse, was filtered
    // out.
    const [offered, ...rest] = await candidates(cookie);
    expect(rest).toEqual([]);
    expect(offered).toMatchObject({
      OrderId: orderId,
      Weight: stored.Weight,
      AirEmbargo: false,
      HasUnPaidFee: false,
      TotalPrice: 12800,
    });
    // Only a positive length is required here. The exact value is compared later, when the
    // application must repeat what the candidate showed.
    expect(offered!.OrderLength).toBeGreaterThan(0);
    expect(offered!.ItemList.map((i) => i.ItemPrice * i.ItemNum)).toEqual([12800]);

    const fields = { groupId: OPEN_TEAM, orderId, contactName: '1', contactInfo: 'wx_fresh' };
    expect((await get('Apply', fields, cookie)).code).toBe(200);
    expect(await candidates(cookie)).toEqual([]);
    const applied = (await get('GetSubOrderInfo', { groupId: OPEN_TEAM, page: '1' }, cookie)).data as {
      Data: { OrderId: string; Weight: number; OrderLength: number }[];
    };
    // Applying hands the order's weight and length over to the application, so the team's list
    // must show the same figures that the picker offered.
    expect(applied.Data.find((a) => a.OrderId === orderId)).toMatchObject({
      Weight: stored.Weight,
      OrderLength: offered!.OrderLength,
    });
  });
});

describe('an order a team holds', () => {
  it('ships with the team: no shipping, merging or other team of its own until it leaves', async () => {
    const email = 'held.team@example.test';
    const cookie = await newAccountCookie(t, email);
    const orderId = await ownStoredOrder(t, cookie, email);
    const listed = async () => {
      const r = await postWithParams(t, contract.orders.getOrderList.n, { Status: '已入库' }, {}, cookie);
      return (
        r.data as { Data: { Id: string; AbleToMergeOrder: boolean; IsTeamMember: boolean }[] }
      ).Data.find((o) => o.Id === orderId);
    };
    const mergeList = async () => {
      const r = await call(t.sandbox.apiUrl, {
        query: new URLSearchParams({ n: contract.orders.selectMergerOrderInfoV1.n, Page: '1' }).toString(),
        cookie,
      });
      return (r.json().data.list as { Id: string }[]).map((o) => o.Id);
    };
    // A fresh request id goes with each call, so the second refusal is worked out anew in its own
    // language and is not a replay of the first.
    const ship = async (lang = 'en') =>
      postWithParams(
        t,
        contract.orders.selectShippingWayAction.n,
        { orderId, shipmentWay: 'EMS', selfSignature: 'Held Team', keepOriginPkg: 2 },
        {},
        cookie,
        { 'x-request-id': randomUUID(), 'accept-language': lang },
      );
    // This is the baseline: both flags and the merge list must flip after the application and flip
    // back after the revocation.
    expect(await listed()).toMatchObject({ AbleToMergeOrder: true, IsTeamMember: false });
    expect(await mergeList()).toContain(orderId);

    const fields = { groupId: OPEN_TEAM, orderId, contactName: '1', contactInfo: 'wx_held' };
    expect((await get('Apply', fields, cookie)).code).toBe(200);
    expect(await listed()).toMatchObject({ AbleToMergeOrder: false, IsTeamMember: true });
    expect(await mergeList()).not.toContain(orderId);
    const refused = await ship();
    expect([refused.code, refused.msg]).toEqual([400, 'This order ships with its group']);
    expect((await ship('zh-TW')).msg).toBe('此訂單隨拼團一起寄送');
    // The check for a holding team looks at the order alone, whichever team is named, so one
    // application blocks another team as well.
    expect((await get('Apply', { ...fields, groupId: LED_TEAM }, cookie)).code).toBe(400);
    // A refused shipping call must leave the order as it was, still waiting for a shipping choice.
    expect(
      (await t.control.area(ordersControl).orders({ localId: email })).find((o) => o.orderId === orderId)
        ?.status,
    ).toBe('已入库待选择邮寄方式');

    // Leaving the team reopens them.
    expect((await get('RevokeApply', { groupId: OPEN_TEAM, orderId }, cookie)).code).toBe(200);
    expect(await listed()).toMatchObject({ AbleToMergeOrder: true, IsTeamMember: false });
    expect(await mergeList()).toContain(orderId);
  });
  it('refuses to be discarded under review and once joined, and the team keeps it', async () => {
    const email = 'held.discard@example.test';
    const cookie = await newAccountCookie(t, email);
    const orderId = await ownStoredOrder(t, cookie, email);
    const discard = async (lang = 'en') => {
      const r = await call(t.sandbox.apiUrl, {
        cookie,
        headers: { 'x-request-id': randomUUID(), 'accept-language': lang },
        body: { n: contract.orders.abandonOrderAction.n, id: orderId },
      });
      return r.json() as { code: number; msg: string };
    };
    const statusOf = async () =>
      (await t.control.area(ordersControl).orders({ localId: email })).find((o) => o.orderId === orderId)
        ?.status;
    // Gives the order's status within the team, or undefined when the team's list does not show
    // it.
    const teamRow = async () =>
      (
        (await get('GetSubOrderInfo', { groupId: OPEN_TEAM, page: '1' }, cookie)).data as {
          Data: { OrderId: string; Status: string }[];
        }
      ).Data.find((o) => o.OrderId === orderId)?.Status;
    const fields = { groupId: OPEN_TEAM, orderId, contactName: '1', contactInfo: 'wx_discard' };
    expect((await get('Apply', fields, cookie)).code).toBe(200);

    expect(await discard()).toMatchObject({ code: 400, msg: 'This order ships with its group' });
    expect((await discard('ja')).msg).toBe('この注文は共同購入と一緒に発送されます');
    // Neither side may move on a refusal: the order stays stored and its application stays under
    // review.
    expect([await statusOf(), await teamRow()]).toEqual(['已入库待选择邮寄方式', '0']);

    // Accepting takes the leader's own session. It moves the application from '0' to '1', so the
    // discard is tried in both states that count as held.
    const leader = await cookieOf('team_host_kenji');
    expect((await get('PassApply', { groupId: OPEN_TEAM, orderId }, leader)).code).toBe(200);
    expect((await discard()).code).toBe(400);
    expect([await statusOf(), await teamRow()]).toEqual(['已入库待选择邮寄方式', '1']);

    // Once it has left the team it may be discarded.
    expect((await get('Remove', { groupId: OPEN_TEAM, orderId, reason: '' }, leader)).code).toBe(200);
    expect((await discard()).code).toBe(200);
    expect(await statusOf()).toBe('订单已废弃');
  });
});

describe("a team's orders in the reader's language", () => {
  it('name the goods of an order bought in Japanese in English for an English reader', async () => {
    const email = 'team.words@example.test';
    const cookie = await newAccountCookie(t, email);
    const { get: read0, post } = mercariCalls(t, { requestIds: true });
    await ownStoredOrder(t, cookie, email);
    // A second order bought on a Japanese device: its lines are written in Japanese.
    const ja = { 'accept-language': 'ja' };
    const item = { hideOtherInfo: 1, url: 'm20000000003', notice: '1', mercariAuction: true };
    // The order line is read under the Japanese header and passed to checkout unchanged, which is
    // how Japanese wording gets into the order.
    const line = (await read0(contract.mercari.detail.n, item, cookie, ja)).data.orderItem as unknown;
    const address = (await read0(contract.user_settings.getAddress.n, {}, cookie)).data.address[0] as unknown;
    const placed = (await post(
      contract.checkout.directBuySubmitOrder.n,
      {
        Source: 'android',
        ReceivingAddress: JSON.stringify(address),
        PayMethod: 'elepay',
        PayMethodSub: 'creditcard',
        OrderItem: line,
      },
      cookie,
      { ...ja, 'x-request-id': randomUUID() },
    )) as { payId?: string };
    await t.control.decidePayment(placed.payId!, 'approve');
    // The account already holds one stored order, so the last entry is the one just bought. It is
    // read after the approval.
    const orderId = (await t.control.area(ordersControl).orders({ localId: email })).at(-1)!.orderId;
    // The statuses are set in sequence and must end in the warehouse state, because only orders
    // waiting there can be offered to a team.
    for (const status of ['已处理待入库', '已入库待选择邮寄方式'])
      await t.control.area(ordersControl).setStatus({ orderId, status });
    const fields = { groupId: OPEN_TEAM, orderId, contactName: '1', contactInfo: 'wx_words' };
    expect((await get('Apply', fields, cookie)).code).toBe(200);
    // Both reads ask for the same application and differ only in the language header, so a
    // difference in the name comes from the reader's language.
    const read = async (language: string) => {
      const query = new URLSearchParams({
        n: group_orders.getSubOrderInfo.n,
        groupId: OPEN_TEAM,
        page: '1',
      }).toString();
      const r = await call(t.sandbox.apiUrl, { query, cookie, headers: { 'accept-language': language } });
      const data = (r.json() as { data: { Data: { OrderId: string; ItemList: { ItemName: string }[] }[] } })
        .data;
      return data.Data.find((o) => o.OrderId === orderId)!.ItemList[0]!.ItemName;
    };
    const english = await read('en');
    const japanese = await read('ja');
    // The ranges cover hiragana, katakana and the common CJK ideographs. The Japanese reading
    // needs at least one such character and the English one must have none.
    expect(japanese).toMatch(/[\u3040-\u30ff\u4e00-\u9fff]/u);
    expect(english).not.toMatch(/[\u3040-\u30ff\u4e00-\u9fff]/u);
  });
});

/** The leader's and a member's stored orders, joined to the leader's team. */
async function joinedParcel(memberEmail: string) {
  const leader = await cookieOf(TEAM_LEADER);
  const leaderOrder = await ownStoredOrder(t, leader, TEAM_LEADER);
  const member = await newAccountCookie(t, memberEmail);
  const memberOrder = await ownStoredOrder(t, member, memberEmail, 'm20000000003');
  // The contact is needed for the member. For the leader the handler ignores it, so one helper
  // serves both.
  const apply = (cookie: string, orderId: string) =>
    get('Apply', { groupId: LED_TEAM, orderId, contactName: '1', contactInfo: 'wx_parcel' }, cookie);
  expect((await apply(leader, leaderOrder)).code).toBe(200);
  expect((await apply(member, memberOrder)).code).toBe(200);
  // Only the member's order needs this step, since the leader's joined on applying.
  expect((await get('PassApply', { groupId: LED_TEAM, orderId: memberOrder }, leader)).code).toBe(200);
  // Each order is paired with its owner's cookie, because the list and the detail are read as that
  // owner.
  const orders = [
    [leader, leaderOrder],
    [member, memberOrder],
  ] as const;
  /** What the list and the detail show of each order: its status, its label, tracking and shipping. */
  const shown = async (language = 'en') =>
    Promise.all(
      orders.map(async ([cookie, id]) => {
        const headers = { 'accept-language': language };
        const list = await postWithParams(
          t,
          contract.orders.getOrderList.n,
          { status: '全部' },
          {},
          cookie,
          headers,
        );
        const row = (list.data as { Data: AnswerData[] }).Data.find((o) => o.Id === id)!;
        const query = new URLSearchParams({ n: contract.orders.orderDetail.n, id }).toString();
        const detail = (
          (await call(t.sandbox.apiUrl, { query, cookie, headers })).json() as { data: AnswerData }
        ).data;
        // Each pair holds the list's value first and the detail's second. For tracking they differ
        // by design: the list gives the latest event's text and the detail gives the parcel
        // number, or '' before there is one.
        return {
          status: [row.Status, detail.status],
          label: [row.StatusDecorate, detail.statusShow],
          tracking: [row.ExpressInfo.Context, detail.expressInfo?.ShipmentId ?? ''],
          shipping: [row.TotalShipmentPriceText, detail.showItemList.at(-1)?.List.at(-1)?.Value ?? ''],
        };
      }),
    );
  return { leader, member, memberOrder, shown };
}

/** The leader's shipping payment of the team, approved; answers what it charged. */
async function payTeamShipping(leader: string) {
  // `OrderId` carries the team's id here, because the payment covers the whole parcel and not a
  // single order.
  const env = (await postEnvelope(
    t.sandbox.apiUrl,
    group_orders.selectShippingWay.n,
    { OrderId: LED_TEAM, PayMethod: 'elepay', PayMethodSub: 'creditcard', Source: 'app', Resource: 'app' },
    leader,
  )) as { code: number; payId?: string };
  expect(env.code).toBe(200);
  await t.control.decidePayment(env.payId!, 'approve');
  return (await payments().records()).find((p) => p.payId === env.payId)!;
}

describe("a team's parcel", () => {
  it("carries the leader's and a member's orders: waiting in the group, then its state, tracking and shipping", async () => {
    const { leader, member, memberOrder, shown } = await joinedParcel('team.parcel@example.test');
    for (const o of await shown()) {
      expect(o.label).toEqual([
        'In the warehouse, ships with its group',
        'In the warehouse, ships with its group',
      ]);
    }

    expect((await get('Finish', { groupId: LED_TEAM }, leader)).code).toBe(200);
    // The team's page says what it takes before it takes it.
    const page = await fetch(`${t.sandbox.origin}/h5/groupShipping/?groupId=${LED_TEAM}&needToken=true`, {
      headers: { cookie: leader },
    });
    const html = await page.text();
    // Captures the digits and commas of the shown amount. The page's HTML is passed as the
    // assertion message, so a failed match prints what was served.
    const fee = /<strong id="amount" dir="ltr">¥ ([\d,]+)<\/strong>/.exec(html)?.[1];
    expect(fee, html).toBeDefined();
    // This reader belongs to the team but does not lead it, and so is shown nothing to pay.
    const stranger = await fetch(`${t.sandbox.origin}/h5/groupShipping/?groupId=${LED_TEAM}`, {
      headers: { cookie: member },
    });
    expect(await stranger.text()).toContain('This group has nothing to pay now.');

    const charged = await payTeamShipping(leader);
    // The page states the fee without the payment method's surcharge, so `extFee` is taken off the
    // charge first. Commas are stripped before the comparison, so "1,234" becomes 1234.
    expect(charged.amount - charged.extFee).toBe(Number(fee!.replace(/,/g, '')));
    const paidShipping = `¥ ${charged.amount.toLocaleString('en-US')}`;

    // Paid, the parcel is being packed: nothing is with the carrier yet.
    const express = async () =>
      (
        (
          await call(t.sandbox.apiUrl, {
            query: `n=${contract.orders.getExpressInfo.n}&id=${LED_TEAM}`,
            cookie: leader,
          })
        ).json() as { data: { Data: { Time: string; Context: string }[] } }
      ).data.Data;
    expect(await express()).toEqual([]);
    for (const o of await shown()) {
      expect(o).toMatchObject({
        status: ['国际物流待发货', '国际物流待发货'],
        label: ['Waiting for international shipping', 'Waiting for international shipping'],
        shipping: [`Group shipping ${paidShipping}`, paidShipping],
      });
    }

    // Seven hours, or 25,200,000 ms, is enough to carry the team past its packing time and into
    // shipping.
    await t.control.area(teamControl).moveClock({ ms: 7 * 3_600_000 });
    const events = await express();
    expect(events.at(-1)?.Context).toBe('Accepted at the post office');
    for (const o of await shown()) {
      expect(o).toMatchObject({
        status: ['国际物流已发货', '国际物流已发货'],
        tracking: ['Accepted at the post office', `EG${LED_TEAM}JP`],
        shipping: [`Group shipping ${paidShipping}`, paidShipping],
      });
    }
    // The member is told its order left with the group's parcel, once.
    const told = await orderNoticeTitles(t, member, memberOrder);
    // The parcel's progress has been read several times by now, and the member must still hold
    // exactly one notice about shipping.
    expect(told.filter((title) => /shipped/.test(title))).toEqual(['Group parcel shipped']);

    expect((await get('ConfirmReceive', { groupId: LED_TEAM }, leader)).code).toBe(200);
    for (const o of await shown()) expect(o.status).toEqual(['已完成', '已完成']);
  });

  it("shows a member's order going where the team's parcel goes, and offers no receipt of its own", async () => {
    const { leader, member, memberOrder } = await joinedParcel('team.where@example.test');
    const detailOf = async (cookie: string) => {
      const query = new URLSearchParams({ n: contract.orders.orderDetail.n, id: memberOrder }).toString();
      return ((await call(t.sandbox.apiUrl, { query, cookie })).json() as { data: AnswerData }).data;
    };
    const team = (await get('Detail', { groupId: LED_TEAM }, member)).data as {
      address: AnswerData;
      name: string;
    };
    // Compares only the place. Absent parts become '' so that undefined and an empty field count
    // as equal; the name and phone number are checked separately.
    const region = (a: AnswerData) =>
      [a.showCountry, a.province, a.city, a.district, a.address].map((x) => String(x ?? ''));
    const stored = await detailOf(member);
    expect(region(stored.address)).toEqual(region(team.address));
    // The recipient is the team's, and the phone number is left blank for the member.
    expect(stored.address).toMatchObject({ realName: team.name, phoneNumber: '' });
    // Its goods go with the team's parcel: the member cannot send them elsewhere.
    const moved = await postEnvelope(
      t.sandbox.apiUrl,
      contract.orders.shippingEditAddressAction.n,
      {
        id: memberOrder,
        firstName: 'Mina',
        lastName: 'Park',
        phoneNumber: '2125550100',
        phone_code: '1',
        country: 'United States',
        province: 'New York',
        city: 'Buffalo',
        district: '',
        address: '1 Main Street',
        zipCode: '14201',
        hasConfirm: 1,
      },
      member,
    );
    expect([moved.code, moved.msg]).toEqual([400, 'This order ships with its group']);

    expect((await get('Finish', { groupId: LED_TEAM }, leader)).code).toBe(200);
    await payTeamShipping(leader);
    await t.control.area(teamControl).moveClock({ ms: 7 * 3_600_000 });
    const shipped = await detailOf(member);
    // Shipped with the team: the leader receives the parcel, so the detail hides "Order Received".
    expect([shipped.status, shipped.subStatus, shipped.IsTeamMember]).toEqual(['国际物流已发货', 34, true]);
    expect(region(shipped.address)).toEqual(region(team.address));
  });

  it('received before its packing time was up, has shipped by then: its orders are completed, with its tracking', async () => {
    const { leader, shown } = await joinedParcel('team.received@example.test');
    expect((await get('Finish', { groupId: LED_TEAM }, leader)).code).toBe(200);
    await payTeamShipping(leader);
    for (const o of await shown()) expect(o.status).toEqual(['国际物流待发货', '国际物流待发货']);
    const languages = ['en', 'ja', 'zh-TW'];
    // Keeps the waiting label per language, in the same order as `languages`, so that `waiting[i]`
    // can be compared after receipt.
    const waiting = await Promise.all(languages.map(async (l) => (await shown(l))[0]!.label[0]));

    // The leader has the parcel at once, before the warehouse's packing time ran out.
    expect((await get('ConfirmReceive', { groupId: LED_TEAM }, leader)).code).toBe(200);
    // The clock has not been moved, so the tracking shown here comes from the receipt itself,
    // which implies that the parcel was shipped.
    for (const o of await shown()) {
      expect(o).toMatchObject({
        status: ['已完成', '已完成'],
        tracking: ['Accepted at the post office', `EG${LED_TEAM}JP`],
      });
    }
    // In every language, neither the list nor the detail says it still waits.
    for (const [i, language] of languages.entries()) {
      for (const o of await shown(language)) {
        expect(o.label[0], language).toBe(o.label[1]);
        expect(o.label[0], language).not.toBe(waiting[i]);
      }
    }
  });
});
