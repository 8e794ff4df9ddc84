/*
 * Runs the tracking logic against the network sandbox and checks the express rules on small
 * hand-made answers. The first group opens the logic for an order, waits until loading ends and
 * then looks at the recorded requests, the toasts and the clipboard. The second group turns JSON
 * into an entity and calls the rules directly. The sign-in hook stands outside both groups, so it
 * runs before the second one too.
 */
import { orders } from 'service_contract';
import { beforeEach, describe, expect, it } from 'vitest';
import { RecordingClipboardService, setClipboardService } from 'platform/device/clipboard_service';
import { ordersControl } from 'sandbox/areas/orders/control';
import { freshLanguage } from '../../../base/page/language_test_support';
import { eventually, signInAs, withNetSandbox } from '../../../http/http_test_support';
import { ExpressEntity } from '../../../model/express_entity';
import { ExpressLogic } from './express_logic';
import { carrierTrackUrl, expressEventRows, waybillLines, waybillRow } from './express_rules';

const t = withNetSandbox();
const BUYER = 'mika@example.test';
/**
 * Compared by equality with the status of the seeded orders, so it has to match the seed's text
 * exactly.
 */
const SHIPPED = '国际物流已发货';
/**
 * Replaced before each test, so `written` holds only the copies of the current one.
 */
let clipboard: RecordingClipboardService;

beforeEach(async () => {
  freshLanguage();
  clipboard = new RecordingClipboardService();
  setClipboardService(clipboard);
  await signInAs(t.env, BUYER);
});

/**
 * Takes the first seeded order with this status. The `!` only quiets the type checker: a status
 * that no order has fails here with a TypeError.
 */
async function seededOrder(status: string): Promise<string> {
  const seed = await t.env.control.area(ordersControl).seedActions({ localId: BUYER });
  return seed.orders.find((o) => o.status === status)!.orderId;
}

/**
 * Drives the page's life cycle by hand. Init goes first because it stores the order id that the
 * request sends. The wait ends on success and on error alike, so a test has to check which one it
 * got.
 */
async function open(id: unknown): Promise<ExpressLogic> {
  const logic = new ExpressLogic(id);
  logic.runInit();
  logic.runReady();
  await eventually(() => !logic.statusHolder!.status.isLoading);
  return logic;
}

/**
 * The prefix has six characters, so `toast:Saved` becomes `Saved`. Being a function, it reads the
 * events at the moment of the call.
 */
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:')).map((e) => e.slice(6));

describe('the tracking page', () => {
  it('asks by GET with the bare order id and shows the parcel, its events newest first', async () => {
    const id = await seededOrder(SHIPPED);
    const logic = await open(id);
    const [call] = (await t.env.control.requests()).filter((r) => r.n === orders.getExpressInfo.n);
    expect(call!.httpMethod).toBe('GET');
    expect(call!.query.find(([k]) => k === 'id')?.[1]).toBe(id);
    expect(logic.info?.ShipmentId).toMatch(/^EJ/);
    const rows = expressEventRows(logic.info);
    // Three events are expected: the first is highlighted with no line above it, the last has no
    // line below it, and the middle one joins both.
    expect(rows.map((r) => [r.highlighted, r.lineAbove, r.lineBelow])).toEqual([
      [true, false, true],
      [false, true, true],
      [false, true, false],
    ]);
    expect(carrierTrackUrl(logic.info)).not.toBeNull();
    expect(waybillLines(logic.info)).not.toBeNull();
  });

  it('shows the server error view on a refused order', async () => {
    const logic = await open('NO-SUCH-ORDER');
    expect(logic.statusHolder!.status.isError).toBe(true);
  });

  it('copies the tracking number and says so, also when there is none', async () => {
    const id = await seededOrder('已支付待处理');
    const logic = await open(id);
    await logic.copy();
    // One empty entry, not an empty list: without a number the copy still writes to the clipboard.
    expect(clipboard.written).toEqual(['']);
    expect(toasts()).toContain('Tracking number copied');
  });
});

describe('what the answer puts on the page', () => {
  const entity = (json: Record<string, unknown>) => ExpressEntity.fromJson(json);

  it.each<[string, Record<string, unknown>, boolean]>([
    ['"View waybill" with declared goods', { OrderItem: [{ Name: 'Camera', Num: 1, Price: 12000 }] }, true],
    ['no "View waybill" with an empty waybill', { OrderItem: [] }, false],
    ['no "View waybill" without one', {}, false],
  ])('%s', (_, json, shown) => {
    // The check is against null on purpose. The page tests the result for truthiness, and an empty
    // array would count as true and show the button.
    expect(waybillLines(entity(json)) !== null).toBe(shown);
  });

  it.each<[string, Record<string, unknown>, string | null]>([
    [
      '"Tracking" with the carrier page, handed on unchanged',
      { JPPostTrackUrl: 'https://t.example/?a=1' },
      'https://t.example/?a=1',
    ],
    ['no "Tracking" for an empty address', { JPPostTrackUrl: '' }, null],
    ['no "Tracking" without one', {}, null],
  ])('%s', (_, json, url) => {
    expect(carrierTrackUrl(entity(json))).toBe(url);
  });

  it('rounds the declared unit price up and leaves absent values empty', () => {
    // 1999.2 separates rounding up from rounding to nearest, which would give 1999.
    expect(waybillRow({ Name: 'Lens', Num: 2, Price: 1999.2 } as never)).toEqual(['Lens', '2', '2000']);
    expect(waybillRow(null)).toEqual(['', '', '']);
  });

  it('keeps an event that does not convert as an empty entry', () => {
    // The 7 is not an event object, yet it keeps its place: two entries in, two rows out, the
    // second with empty text.
    const e = entity({ Data: [{ Time: 't', Context: 'c' }, 7] });
    expect(expressEventRows(e).map((r) => r.context)).toEqual(['c', '']);
  });
});
