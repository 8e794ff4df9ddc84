/*
 * Runs the offer list's controller against the network sandbox, from the first load to the lines
 * in the cart, and checks the pure helpers for notes, fees and cart lines directly. A controller
 * test opens the list through openList, acts on it, waits until the sandbox is quiet, and then
 * reads the recorded requests, the controller's data or the sandbox's cart. Dialogs are replaced
 * by spies with fixed answers, so no test waits for a user. The registry is new for each test, and
 * the cleanup deletes controllers that are still open.
 */
import { cart, street } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { cartControl } from 'sandbox/areas/cart/control';
import { QorvDialogUtil } from '../../../../flow/qorv_dialog_util';
import { S } from '../../../../generated/l10n';
import { eventually, signInAs, withNetSandbox } from '../../../../http/http_test_support';
import { sentFields, whenQuiet } from '../street_test_support';
import { StreetOtherStoresSaleListWithItemEntity } from '../../../../model/street_other_stores_sale_list_entity';
import { LibUtils } from '../../../../util/lib_utils';
import { SelectDialog } from '../../../../widget/select_dialog';
import { StreetOtherStoresSaleListLogic } from './street_other_stores_sale_list_logic';
import { notesText, offerLine, yenOrDash } from './street_other_stores_sale_list_rules';

const USER = 'sandbox.user@example.com';
const ARGS = { ggId: 'st1007-bk', asin: 'st1007', merchantId: '81696842286718976' };
const t = withNetSandbox();
let open: StreetOtherStoresSaleListLogic[] = [];

beforeEach(() => {
  // A new registry keeps a controller of one test from being found by the next.
  setControllers(new ControllerRegistry());
  open = [];
});
afterEach(() => {
  // Deletes by the same type and tag that openList registered, and skips controllers that have
  // already closed.
  for (const l of open) if (!l.isClosed) controllers().delete(StreetOtherStoresSaleListLogic, l.data.tag);
  // Puts back the spied static methods; otherwise a fixed dialog answer would leak into the next
  // test.
  vi.restoreAllMocks();
});

/**
 * A function rather than a value, so `t.env` is looked up when a test runs and not while the
 * module loads.
 */
const calls = (n: string) => sentFields(t.env, n);

const idle = () => whenQuiet(t.env);

async function openList(): Promise<StreetOtherStoresSaleListLogic> {
  const made = new StreetOtherStoresSaleListLogic(ARGS);
  const logic = controllers().put(made, made.data.tag, StreetOtherStoresSaleListLogic);
  open.push(logic);
  controllers().ready(logic);
  // `info` is set only by a successful answer, so this waits for the first load; the quiet wait
  // after it lets remaining requests finish.
  await eventually(() => logic.data.info !== null);
  await idle();
  return logic;
}

/**
 * The seller has to be among the loaded offers; the assertion hides an undefined that would only
 * fail later, inside the add.
 */
const offerOf = (logic: StreetOtherStoresSaleListLogic, sellerId: string) =>
  logic.data.info!.sellers!.find((o) => o?.sellerId === sellerId)!;
const streetLines = async () =>
  (await t.env.control.area(cartControl).lines({}))
    .filter((g) => g.site === 'street')
    .flatMap((g) => g.lines);

describe('the offer list', () => {
  it('loads cheapest first, reloads dearest first after "Price: High to low", and a dismissal keeps it', async () => {
    const logic = await openList();
    // Reads `info` anew on each call, since a reload replaces the whole entity.
    const prices = () => logic.data.info!.sellers!.map((o) => o!.price);
    expect(prices()).toEqual([8800, 10800, 11980]);
    // The first answer, 1, is the position of the second label, high to low; the second answer,
    // null, is a dismissal.
    const dialog = vi.spyOn(SelectDialog, 'showModal').mockResolvedValueOnce(1).mockResolvedValueOnce(null);
    await logic.onSort();
    await idle();
    expect(prices()).toEqual([11980, 10800, 8800]);
    await logic.onSort();
    await idle();
    expect(dialog.mock.calls[0]![0]).toEqual([S.current.price_low_to_high1, S.current.price_high_to_low1]);
    const sent = await calls(street.otherShopOnSale.n);
    // Two requests for a load and two dialogs: the dismissed one sent nothing.
    expect(sent.map((c) => c.sort)).toEqual(['PRICE_ASC', 'PRICE_DESC']);
    expect(sent[0]).toMatchObject({ code: 'st1007-bk', merchantId: '81696842286718976' });
    // The page holds an asin from its arguments, but the list request must not carry it.
    expect(JSON.stringify(sent[0])).not.toContain('"asin"');
  });
});

describe('adding an offer', () => {
  it('shows the store\u2019s notes and, after "Yes, continue", adds the offer at the sandbox\u2019s price', async () => {
    await signInAs(t.env, USER);
    const logic = await openList();
    const notice = vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(1);
    await logic.addToThirdCart(offerOf(logic, 'sl-02'));
    await idle();
    expect(notice.mock.calls[0]![0]).toBe(
      "Shipping\nShips from the store's warehouse in Saitama.\n\nReturns\nOpened goods cannot be returned.",
    );
    expect(notice.mock.calls[0]![1]).toMatchObject({
      positiveText: S.current.confirm_buy,
      negativeText: S.current.let_me_think,
    });
    const [sent] = await calls(cart.addToCartMC.n);
    // Id comes from the offer's asin and VariantId from the offer's own id, replacing what the
    // product's line held.
    expect(sent).toMatchObject({ SellerId: 'sl-02', Id: 'of-a102', VariantId: 'of-102', ShipFee: 0 });
    // Reads the sandbox's cart rather than the request, so it proves that the line arrived and at
    // which price.
    expect(await streetLines()).toEqual([expect.objectContaining({ variantId: 'of-102', unitPrice: 10800 })]);
  });

  it('declining the notes sends nothing', async () => {
    await signInAs(t.env, USER);
    const logic = await openList();
    // Any answer but 1 counts as declining.
    vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(0);
    await logic.addToThirdCart(offerOf(logic, 'sl-02'));
    await idle();
    expect(await calls(cart.addToCartMC.n)).toEqual([]);
  });

  it('a product without options after an earlier add sends nothing and says so', async () => {
    await signInAs(t.env, USER);
    const logic = await openList();
    const toast = vi.spyOn(LibUtils, 'showToast');
    await logic.addToThirdCart(offerOf(logic, 'sl-01'));
    await idle();
    expect(await calls(cart.addToCartMC.n)).toHaveLength(1);
    await logic.addToThirdCart(offerOf(logic, 'sl-03'));
    await idle();
    // Still one request: the option picked for the first offer was cleared before the second
    // product was asked for, so it could not be sent again.
    expect(await calls(cart.addToCartMC.n)).toHaveLength(1);
    expect(logic.data.pickedSpec).toBeNull();
    expect(toast).toHaveBeenCalledWith(S.current.network_data_error);
  });

  it('a failed add toasts the server\u2019s message and the cart hears of it', async () => {
    await signInAs(t.env, USER);
    const logic = await openList();
    const toast = vi.spyOn(LibUtils, 'showToast');
    // Set before the add, so that the cart call answers with code 400 and this message.
    await t.env.control.fault({
      method: cart.addToCartMC.n,
      kind: 'envelope',
      code: 400,
      msg: 'Out of stock',
    });
    await logic.addToThirdCart(offerOf(logic, 'sl-01'));
    await idle();
    // The controller shows no message of its own when the cart call fails, so this toast comes
    // from the HTTP layer.
    expect(toast).toHaveBeenCalledWith('Out of stock');
    expect(await streetLines()).toEqual([]);
  });
});

describe('the offer\u2019s line and rows', () => {
  // Three different values, so that swapped ids would show up in the line below.
  const offer = StreetOtherStoresSaleListWithItemEntity.fromJson({ sellerId: 's', asin: 'a', id: 'v' });

  it('keeps every server key and overrides only the offer\u2019s ids and shipping', () => {
    const line = {
      Name: 'N',
      JPYPrice: 100,
      SellerId: 'old',
      Id: 'old',
      VariantId: 'old',
      ShipFee: 5,
      Extra: [1],
    };
    // The offer has no shipping fee, so ShipFee becomes null rather than keeping the line's 5.
    // Keys the offer does not override, such as Extra, pass through unchanged.
    expect(offerLine(line, offer)).toEqual({
      Name: 'N',
      JPYPrice: 100,
      SellerId: 's',
      Id: 'a',
      VariantId: 'v',
      ShipFee: null,
      Extra: [1],
    });
  });

  it('joins notes as "A\\na\\n\\nB\\nb"', () => {
    // One line break between a title and its message, a blank line between notes, and nothing
    // after the last.
    expect(
      notesText([
        { title: 'A', msg: 'a' },
        { title: 'B', msg: 'b' },
      ]),
    ).toBe('A\na\n\nB\nb');
  });

  it('shows "-" for a missing fee', () => {
    expect(yenOrDash(null, String)).toBe('-');
    expect(yenOrDash(300, String)).toBe('300');
  });
});
