/*
 * Checks the purchase item form from its pure rules up to the requests it sends and the pages it
 * opens. The rule tests call the functions directly, while the form tests build a PurBuylLogic on
 * a sandboxed network, answer its notice dialog, and then set fields and press buttons through its
 * methods. Outcomes are read from the recorded requests, the cart lines held by the sandbox, the
 * toasts, the navigation stack and the list of fired events. Cart lines are checked apart from
 * requests because the server may store something other than what was sent.
 */
import { agency } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { agencyCartControl } from 'sandbox/areas/agency_cart/control';
import { eventually, settled, signInAs, withNetSandbox } from '../../../../http/http_test_support';
import { PurchaseGoodsEntity } from '../../../../model/purchase_goods_entity';
import { PurchaseCartChangeEvent } from '../../../../util/events';
import { LibUtils } from '../../../../util/lib_utils';
import { nextDialog } from '../../../../widget/dialog/dialog_test_support';
import { ShowPurchaseCartEvent } from '../purchase_events';
import { PurBuylLogic } from './pur_buy_logic';
import { checkForm, firstSpecOf, imageTitleOf } from './pur_buy_rules';
import * as contract from 'service_contract';

const t = withNetSandbox();
const ADD_TO_CART = agency.addToCartApp.n;
const EDIT_LINE = agency.cartItemEdit.n;
const USER = 'mira@example.test';
/**
 * The last part of the path picks the sandbox item: "canvas-tote" goes to cart 0 and
 * "audit-free-1" to cart 1.
 */
const SHOP = 'https://shop.kavoro-sandbox.test/items';
let logic: PurBuylLogic | null = null;
/**
 * Both cart events write into this one list, so a test can check their order as well as their
 * number.
 */
let fired: string[];
const subs: { cancel(): void }[] = [];

beforeEach(async () => {
  setControllers(new ControllerRegistry());
  await signInAs(t.env, USER);
  fired = [];
  subs.push(
    LibUtils.eventBus.on(PurchaseCartChangeEvent).listen(() => fired.push('cartChange')),
    LibUtils.eventBus.on(ShowPurchaseCartEvent).listen(() => fired.push('showCart')),
  );
});
afterEach(() => {
  // splice(0) hands over the subscriptions and empties the list in one step, so none is cancelled
  // again after the next test.
  for (const s of subs.splice(0)) s.cancel();
  if (logic && !logic.isClosed) controllers().delete(PurBuylLogic);
  logic = null;
});

/** Opens the form and accepts the purchase notice. */
async function open(args: Record<string, unknown>): Promise<PurBuylLogic> {
  const made = controllers().put(new PurBuylLogic(args), null, PurBuylLogic);
  controllers().ready(made);
  // The notice must be answered here, so that a later nextDialog call gets the dialog the test
  // itself caused. The test that disagrees builds its logic by hand because this helper always
  // accepts.
  (await nextDialog()).close(1);
  logic = made;
  return made;
}

/**
 * Wraps the callback request in a promise and yields the item as the site check describes it, so
 * the form starts from server data and not from a hand-made entity. A failed check rejects and
 * ends the test.
 */
async function checkedLink(url: string): Promise<PurchaseGoodsEntity> {
  return new Promise((resolve, reject) => {
    void t.env.client.request<PurchaseGoodsEntity>(
      { n: contract.agency.getSiteInfo.n, url },
      {
        type: 'PurchaseGoodsEntity',
        isGet: false,
        changesServer: false,
        success: (e) => resolve(e!),
        error: reject,
      },
    );
  });
}

/**
 * Reads the log without waiting, so callers first await the action whose requests they want.
 */
const sent = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n);
const bodyOf = (r: { rawBody: string }) => JSON.parse(r.rawBody) as Record<string, unknown>;
/**
 * The add call splits its data: "cartType" travels in the query and the item in the JSON body,
 * hence two readers.
 */
const queryOf = (r: { query: [string, string][] }) => Object.fromEntries(r.query);
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:'));
const lines = (cartType: number) => t.env.control.area(agencyCartControl).lines({ localId: USER, cartType });

describe('the item form rules', () => {
  it.each([
    ['', '100', 'enter_product_name'],
    ['  ', ' 1200 ', 1200],
    ['Tote', '', 'enter_price'],
    ['Tote', '   ', 'enter_price'],
    ['Tote', '12.5', 'enter_valid_price'],
    ['Tote', 'abc', 'enter_valid_price'],
    ['Tote', '0', 'enter_valid_price'],
    ['Tote', '-3', 'enter_valid_price'],
  ])('name %j and price %j give %j', (name, price, result) => {
    // The check gives either a price or an error key, flattened here to fit one column. The price
    // is trimmed first, so " 1200 " becomes the number 1200 and three spaces count as empty, while
    // "12.5" and "0" are present but invalid.
    const check = checkForm(name, price);
    expect(check.ok ? check.price : check.error).toBe(result);
  });

  it.each([
    ['["A","B"]', 'A'],
    ['[null]', ''],
    ['plain text', ''],
    ['{"a":1}', ''],
    ['[]', ''],
    [null, ''],
  ])('a line of variant text %j opens as %j', (spec, first) => {
    // Only a JSON list whose first entry is text gives a value; plain text, an object, an empty
    // list and null all open as an empty field.
    expect(firstSpecOf(spec)).toBe(first);
  });

  it('captions the pictures with the count of three', () => {
    expect(imageTitleOf(2)).toBe('上传图片(2/3)');
  });
});

describe('the item form', () => {
  it('adds a reviewed item to cart 0 with the add keys, then returns to the shell showing the cart', async () => {
    const entity = await checkedLink(`${SHOP}/canvas-tote`);
    const form = await open({ entity });
    expect(form.data.title).toBe('Canvas tote bag');
    expect(form.data.price).toBe('1800');
    form.setField('spec', 'Blue');
    form.plus();
    await form.onSure();
    const [call] = await sent(ADD_TO_CART);
    expect(queryOf(call).cartType).toBe('0');
    expect(call.headers['x-request-id']).toBeTruthy();
    const body = bodyOf(call);
    // One press of plus takes the quantity from 1 to 2, and the typed "Blue" is sent as the text
    // of a one-entry JSON list.
    expect(body).toMatchObject({
      Name: 'Canvas tote bag',
      Num: 2,
      Specification: '["Blue"]',
      JPYPrice: 1800,
    });
    expect(body).not.toHaveProperty('UploadImages');
    // The order matters: the cart change is announced before the shell is told to show the cart.
    expect(fired).toEqual(['cartChange', 'showCart']);
    expect(toasts()).toContain('toast:Submitted Successfully');
    expect((await lines(0)).map((l) => l.line.Name)).toEqual(['Canvas tote bag']);
  });

  it('sends an audit-free item with "cartType" 1 and the server keeps its own price', async () => {
    const entity = await checkedLink(`${SHOP}/audit-free-1`);
    const form = await open({ entity });
    expect(form.data.isAuditFree).toBe(true);
    // The field is read-only on the page; a changed price must still not reach the cart.
    form.setField('price', '1');
    await form.onSure();
    const [call] = await sent(ADD_TO_CART);
    expect(queryOf(call).cartType).toBe('1');
    // The typed price was 1, yet the stored line has 4200. The empty cart 0 below shows that the
    // item was filed in one cart only.
    expect((await lines(1)).map((l) => l.line.JPYPrice)).toEqual([4200]);
    expect(await lines(0)).toEqual([]);
  });

  it('"Buy now" shows the reservation notes first, then opens the confirmation on the quote', async () => {
    const entity = await checkedLink(`${SHOP}/audit-free-1`);
    const form = await open({ entity });
    form.plus();
    // Not awaited, because goBuy stays pending until the notes are answered; awaiting it here
    // would block the test before it could close the dialog.
    const declined = form.goBuy();
    const notes = await nextDialog<{
      title: string;
      content: string;
      negativeText: string;
      positiveText: string;
    }>();
    expect(notes.props).toMatchObject({
      title: 'Reservation item',
      content: 'Release date\nThis item ships after its release date.',
      negativeText: 'Cancel',
      positiveText: 'Got it!',
    });
    notes.close(0);
    // The declined attempt must have ended before the stack is read, or a page opened late would
    // go unnoticed.
    await declined;
    expect(t.env.nav.stack.map((e) => e.name)).not.toContain('pur_create_order_page');
    // The notes come with an account's first quote only.
    await form.goBuy();
    // The route name may carry a leading slash, which is stripped before comparing.
    await eventually(() => t.env.nav.stack.at(-1)?.name.replace(/^\//, '') === 'pur_create_order_page');
    const args = t.env.nav.stack.at(-1)!.args as { orderItem: Record<string, unknown>; cart: unknown };
    // The quantity is still 2 from the single plus above, so declining the notes left the form as
    // it was.
    expect(args.orderItem).toMatchObject({ Url: `${SHOP}/audit-free-1`, Num: 2, AuditFree: 1 });
    expect(args.orderItem).not.toHaveProperty('n');
    expect(args.orderItem).not.toHaveProperty('UploadImages');
    expect(args.cart).toBeTruthy();
    const [quote] = await sent(contract.agency.directBuyGetSureInfo.n);
    expect(bodyOf(quote)).toMatchObject({ Num: 2, Url: `${SHOP}/audit-free-1` });
  });

  it('edits a line with the edit keys: "Spec" a list of the one edited text, "uploadImages"', async () => {
    // The server needs a real line at group 0, item 0 for the edit to land on. Its price matches
    // the form's data but its quantity is 1 against 3, so the 3 in the request comes from the
    // form.
    await t.env.control.area(agencyCartControl).seedLines({
      localId: USER,
      lines: [{ Name: 'Old', Url: `${SHOP}/canvas-tote`, FromWebsite: 'kavoro_shop', JPYPrice: 900, Num: 1 }],
    });
    const data = {
      Name: 'Old',
      FromWebsite: 'kavoro_shop',
      Specification: '["Red","Large"]',
      JPYPrice: 900,
      Num: 3,
      UploadImages: ['https://img.test/a.jpg', 'https://img.test/b.jpg'],
    };
    // Passing "data" with the two indexes, in place of an "entity", opens the form on an existing
    // cart line and makes onSure send the edit call.
    const form = await open({ data, GroupIndex: 0, ItemIndex: 0 });
    expect(form.data.spec).toBe('Red');
    expect(form.data.imgTitle).toBe('上传图片(2/3)');
    form.setField('spec', 'Green');
    await form.onSure();
    const [call] = await sent(EDIT_LINE);
    const body = bodyOf(call);
    // The edited text replaces the whole list: the form shows only "Red" of ["Red","Large"], and
    // after typing "Green" the request holds ["Green"], without "Large".
    expect(body).toMatchObject({ GroupIndex: 0, ItemIndex: 0, Num: 3, Spec: '["Green"]', JPYPrice: 900 });
    expect(body.uploadImages).toEqual(data.UploadImages);
    expect(body).not.toHaveProperty('Specification');
    // An edit announces the changed cart but, unlike an add, does not ask the shell to show it.
    expect(fired).toEqual(['cartChange']);
  });

  it.each([
    ['12.5', 'Please enter a valid price'],
    ['abc', 'Please enter a valid price'],
    ['0', 'Please enter a valid price'],
    ['', 'Please enter the price'],
  ])('refuses the price %j with %j and sends nothing', async (price, message) => {
    const entity = await checkedLink(`${SHOP}/canvas-tote`);
    const form = await open({ entity });
    form.setField('price', price);
    await form.onSure();
    // The whole toast list is compared, so a second message or a success toast would fail the test
    // too.
    expect(toasts()).toEqual([`toast:${message}`]);
    expect(await sent(ADD_TO_CART)).toEqual([]);
  });

  it('sends one request for two quick presses', async () => {
    const entity = await checkedLink(`${SHOP}/canvas-tote`);
    const form = await open({ entity });
    // Both calls start before either is awaited, so the second press arrives while the first is
    // still being handled.
    await Promise.all([form.onSure(), form.onSure()]);
    await settled(t.env);
    expect(await sent(ADD_TO_CART)).toHaveLength(1);
  });

  it('drops the third picture from the caption when one is removed', async () => {
    const form = await open({
      data: { Name: 'x', UploadImages: ['a', 'b', 'c'] },
      GroupIndex: 0,
      ItemIndex: 0,
    });
    expect(form.data.imgTitle).toBe('上传图片(3/3)');
    // The index counts from 0, so 1 removes "b"; the caption is then rebuilt from the two pictures
    // left.
    form.onRemoveImage(1);
    expect(form.data.uploadImages).toEqual(['a', 'c']);
    expect(form.data.imgTitle).toBe('上传图片(2/3)');
  });

  it('closes back to the shell when the user disagrees with the notice', async () => {
    // The shell is put beneath the form so that closing the form has a page to return to.
    void t.env.nav.pushNamed('purchase_wrap_page');
    void t.env.nav.pushNamed('pur_buy_page', {});
    const made = controllers().put(new PurBuylLogic({}), null, PurBuylLogic);
    controllers().ready(made);
    logic = made;
    (await nextDialog()).close(0);
    // Matching the end of the name accepts it with or without a leading slash.
    await eventually(() => t.env.nav.stack.at(-1)!.name.endsWith('purchase_wrap_page'));
  });
});
