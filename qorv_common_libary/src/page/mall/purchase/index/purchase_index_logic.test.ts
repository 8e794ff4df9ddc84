/*
 * Exercises the link check, the clipboard offer and the grid's column count of the direct
 * purchase. Before each test the shared services and module state are replaced or reset, an
 * account signs in, and a logic is registered and readied; the test starts once its site list has
 * arrived. Tests then call the logic or fire lifecycle events, and read the outcome from its
 * state, from the requests the sandbox recorded, and from the toasts, pages and sheets in the
 * environment. A test that opens a dialog has to answer it before the pending call can finish.
 */
import { agency } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingClipboardService, setClipboardService } from 'platform/device/clipboard_service';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { eventually, settled, signInAs, withNetSandbox } from '../../../../http/http_test_support';
import type { PurchaseGoodsEntity } from '../../../../model/purchase_goods_entity';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { CategoryCache } from '../../../../util/category_cache';
import { AppLifecycleChange } from '../../../../util/events';
import { LibUtils } from '../../../../util/lib_utils';
import { nextDialog, topDialog } from '../../../../widget/dialog/dialog_test_support';
import {
  PurchaseIndexLogic,
  findPurchaseIndexLogic,
  offersClipboardText,
  resetClipboardOfferForTests,
  siteGridColumns,
} from './purchase_index_logic';

const t = withNetSandbox();
const SHOP = 'https://shop.kavoro-sandbox.test/items';
let logic: PurchaseIndexLogic;
let clipboard: RecordingClipboardService;

beforeEach(async () => {
  setControllers(new ControllerRegistry());
  CategoryCache.resetForTests();
  // The last offered text lives at module level and outlives a logic, so without this reset an
  // offer in one test would silence an equal text in a later one.
  resetClipboardOfferForTests();
  clipboard = new RecordingClipboardService();
  setClipboardService(clipboard);
  await signInAs(t.env, 'mira@example.test');
  // Empty arguments carry no "url", so onReady starts no link check and the checks counted later
  // come from the test's own steps.
  logic = controllers().put(new PurchaseIndexLogic({}), null, PurchaseIndexLogic);
  controllers().ready(logic);
  await eventually(() => logic.data.sites !== null);
});
afterEach(() => {
  if (!logic.isClosed) controllers().delete(PurchaseIndexLogic);
});

const checks = async () => (await t.env.control.requests()).filter((r) => r.n === agency.getSiteInfo.n);
/**
 * Tries JSON first and falls back to form encoding when parsing throws, so the assertions hold for
 * either kind of body.
 */
function bodyOf(r: { rawBody: string }): Record<string, unknown> {
  try {
    return JSON.parse(r.rawBody) as Record<string, unknown>;
  } catch {
    return Object.fromEntries(new URLSearchParams(r.rawBody));
  }
}
const checkSupportOf = (r: { rawBody: string }) => {
  // A number 1 and a form value "1" both become '1', while null means the field was not sent at
  // all.
  const v = bodyOf(r).checkSupport;
  return v === undefined ? null : String(v);
};
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:'));
/**
 * The bottom entry of the stack is the starting page, so an empty list means that nothing was
 * opened.
 */
const pushed = () => t.env.nav.stack.slice(1).map((e) => e.name.replace(/^\//, ''));

describe('the link check', () => {
  it('opens the site notes for a link with a goods name', async () => {
    await logic.doBuy(`${SHOP}/canvas-tote`);
    expect(pushed()).toEqual(['site_detail_page']);
    const entity = (t.env.nav.stack.at(-1)!.args as { entity: PurchaseGoodsEntity }).entity;
    expect(entity.orderItem?.Name).toBe('Canvas tote bag');
    expect(entity.info?.Title).toBe('Kavoro Sandbox Shop');
    expect(checkSupportOf((await checks())[0])).toBe('1');
    expect(logic.data.inputEmpty).toBe(true);
  });

  it.each([
    ['Continue', 1, ['site_detail_page']],
    ['Cancel', 0, []],
    ['a tap outside', null, []],
  ])('asks first when the link has no goods name (%s)', async (_, answer, pages) => {
    // doBuy takes its link as an argument and does not fill the field, so the text is set here to
    // let the last assertion see it cleared.
    logic.setLink(`${SHOP}/no-name`);
    // Kept as a promise, because doBuy waits for the dialog's answer and awaiting it here would
    // never end.
    const done = logic.doBuy(`${SHOP}/no-name`);
    const dialog = await nextDialog<{ content: string; confirmText: string; negativeText: string }>();
    expect(dialog.props).toMatchObject({
      content: 'Please provide the link you would like me to purchase on your behalf',
      confirmText: 'Continue',
      negativeText: 'Cancel',
    });
    dialog.close(answer);
    await done;
    expect(pushed()).toEqual(pages);
    // The field is cleared by the answer, whatever the choice.
    expect(logic.data.link).toBe('');
  });

  it('opens the goods page of a known marketplace on code 201', async () => {
    await logic.doBuy('https://jp.mercari.com/item/m12345678901');
    // One request shows that the goods page took the 201 answer without calling the error
    // callback, which would have sent a second check.
    expect(await checks()).toHaveLength(1);
    expect(pushed()).toHaveLength(1);
    expect(pushed()).not.toContain('site_detail_page');
    expect(toasts()).toEqual([]);
  });

  it('asks once more without "checkSupport" for a site the app does not know, with no toast between', async () => {
    const done = logic.doBuy('https://zozo.jp/shop/abc/goods/123');
    // The dialog comes after the repeated check, so waiting for it means that both requests are
    // already recorded.
    await nextDialog();
    const sent = await checks();
    expect(sent.map(checkSupportOf)).toEqual(['1', null]);
    expect(toasts()).toEqual([]);
    topDialog()!.close(0);
    await done;
  });

  it('stops with the message when the repeat is again a site the app does not know', async () => {
    await logic.doBuy('https://loop.kavoro-sandbox.test/goods/1');
    // Lets pending work finish, so that a third check would be seen: with checkSupport false the
    // callback shows the message instead of calling doBuy again.
    await settled(t.env);
    expect((await checks()).map(checkSupportOf)).toEqual(['1', null]);
    expect(toasts()).toEqual(['toast:This site cannot be bought from at the moment']);
    expect(pushed()).toEqual([]);
  });

  it('shows a refusal as a toast and keeps the field', async () => {
    logic.setLink(`${SHOP}/refused`);
    // A code other than 201 goes straight to the toast, and the field is emptied only on a
    // successful answer, so the user can correct the link.
    await logic.doBuy(`${SHOP}/refused`);
    expect(toasts()).toEqual(['toast:This item cannot be bought by link']);
    expect(logic.data.link).toBe(`${SHOP}/refused`);
  });

  it('"Create Order" with an empty field asks for a link and sends nothing', async () => {
    logic.buy();
    expect(toasts()).toEqual(['toast:Please provide the link you would like me to purchase on your behalf']);
    expect(await checks()).toHaveLength(0);
  });

  it('is found by its type while its shell is open', () => {
    expect(findPurchaseIndexLogic()).toBe(logic);
  });
});

describe('the clipboard offer', () => {
  it.each([
    ['', null, false],
    ['http://shop.kavoro-sandbox.test/items/canvas-tote', null, false],
    ['https://shop.kavoro-sandbox.test/items/canvas-tote', null, true],
    [
      'https://shop.kavoro-sandbox.test/items/canvas-tote',
      'https://shop.kavoro-sandbox.test/items/canvas-tote',
      false,
    ],
  ])('%j after %j is offered: %s', (text, last, offered) => {
    expect(offersClipboardText(text, last)).toBe(offered);
  });

  it('offers an "https://" text once per run on resume and checks it on "Confirm"', async () => {
    clipboard.text = `${SHOP}/canvas-tote`;
    LibUtils.eventBus.fire(new AppLifecycleChange('resumed'));
    const dialog = await nextDialog<{ url: string }>();
    expect(dialog.props.url).toBe(`${SHOP}/canvas-tote`);
    dialog.close(1);
    // The event listener starts the offer without returning a promise, so the test has to poll for
    // the page.
    await eventually(() => pushed().includes('site_detail_page'));
    // Declined or not, the same text is not offered again.
    LibUtils.eventBus.fire(new AppLifecycleChange('resumed'));
    // Only 'resumed' leads to an offer; this event must leave the clipboard unoffered.
    LibUtils.eventBus.fire(new AppLifecycleChange('paused'));
    await settled(t.env);
    expect(t.env.overlay.sheets).toHaveLength(0);
  });

  it('never offers an "http://" text', async () => {
    clipboard.text = `http://shop.kavoro-sandbox.test/items/canvas-tote`;
    LibUtils.eventBus.fire(new AppLifecycleChange('resumed'));
    await settled(t.env);
    expect(t.env.overlay.sheets).toHaveLength(0);
    expect(await checks()).toHaveLength(0);
  });
});

describe('the site grid', () => {
  afterEach(() => {
    // The tablet flag is global and would change the column count in later tests.
    QorvGlobalConfig.setTablet(false);
  });

  // On tablets the width is divided by 90 and rounded down, with four as the least: 300 gives 3
  // and is raised to 4, 768 gives 8, 1024 gives 11. A phone keeps four even at 1024.
  it.each([
    [false, 1024, 4],
    [true, 300, 4],
    [true, 768, 8],
    [true, 1024, 11],
  ])('on a tablet %s, %i wide, has %i columns', (isPad, width, columns) => {
    QorvGlobalConfig.setTablet(isPad);
    expect(siteGridColumns(width)).toBe(columns);
  });
});
