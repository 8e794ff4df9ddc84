/*
 * Drives the address book in the built app: adding, editing and deleting, a save the server wants
 * confirmed, failed requests, readable colours and choosing an address for an order. The tests
 * share one harness; before each of them the buyer is signed in with an empty book, and a test
 * that needs saved addresses turns them on before it opens the list. The list and the form are
 * separate routes, so each move between them is awaited before the next step. Results are read
 * from the screen, from the recorded requests and from the sandbox's own book.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { ordersControl } from 'sandbox/areas/orders/control';
import { addToCart, CAMERA_URL, checkOutCart } from '../src/create_order_steps';
import { lowContrastTexts } from '../src/contrast';
import { appForSuite, startSignedIn, until, waitForRoute, type Harness } from '../src/harness';
import { OrderScreen } from '../src/order_screen';
import * as contract from 'service_contract';

const BUYER = 'book.buyer@example.test';
const LIST = contract.user_settings.getAddress.n;
const SAVE = contract.user_settings.addAddressAction.n;
const COUNTRIES = contract.user_settings.getAllCountrySort.n;

const listPage = (h: Harness) => h.page.locator('[data-route="address_list_page"]');
const formPage = (h: Harness) => h.page.locator('[data-route="add_address_page"]');
/**
 * The country picker and the state picker share this dialog name, so it finds whichever is open.
 * One must be gone before the next opens.
 */
const sheet = (h: Harness) => h.page.getByRole('dialog', { name: 'Please select' });
const cards = (h: Harness) => listPage(h).getByTestId('address-card');
/**
 * Takes the first match, because a text drawn twice would make Playwright's strict locators throw.
 */
const toast = (h: Harness, text: string) => h.page.getByText(text, { exact: true }).first();
const countryCalls = async (h: Harness) => (await h.control.requests()).filter((r) => r.n === COUNTRIES);
const saves = async (h: Harness) => (await h.control.requests()).filter((r) => r.n === SAVE);

/**
 * Waits until the list's refresh header is idle: a return from the form reloads the list under it, and it
 * folds away a moment after the answer shows, moving every card up under a tap.
 */
async function listAtRest(h: Harness): Promise<void> {
  await listPage(h).locator('[data-refresh="idle"]').waitFor({ timeout: 15000 });
}

async function openList(h: Harness): Promise<void> {
  await h.page.evaluate(() => window.__kavoro!.push('address_list_page'));
  await waitForRoute(h.page, 'address_list_page');
}

/** Whether a row lies inside the visible part of the picker's list. */
async function inView(list: Locator, row: Locator): Promise<boolean> {
  // An element that is not drawn has no box and counts as out of view. One pixel of slack at both
  // ends absorbs rounding. With the list at y 100 and 400 high, the limits are 99 and 501: a row
  // 40 high passes at y 460, ending at 500, and fails at y 470, ending at 510.
  const [outer, inner] = await Promise.all([list.boundingBox(), row.boundingBox()]);
  return !!outer && !!inner && inner.y >= outer.y - 1 && inner.y + inner.height <= outer.y + outer.height + 1;
}

/** Picks a country through the index bar: the bar's letter jumps to its group, then the name is tapped. */
async function pickCountry(h: Harness, letter: string, name: string): Promise<void> {
  const picker = sheet(h);
  await picker.waitFor({ timeout: 15000 });
  const list = picker.locator('[data-part="az-scroller"]');
  const row = picker.getByRole('button', { name, exact: true });
  await picker.getByRole('toolbar').getByRole('button', { name: letter, exact: true }).click();
  // The count comes first because boundingBox on a locator without a match waits for one to
  // appear, which would hold up the polling. Being in view is required since the row may exist
  // before the list has jumped to it.
  await until(
    h.page,
    async () => (await row.count()) > 0 && (await inView(list, row)),
    `the jump to ${letter}`,
  );
  await row.click();
  // Returns once the sheet has gone, so that the caller's next tap reaches the form and not the
  // sheet.
  await picker.waitFor({ state: 'detached' });
}

async function fill(form: Locator, fields: Record<string, string>): Promise<void> {
  // Fields are found by their exact hint. Playwright's fill replaces the old content, so the same
  // helper serves a new form and an edited one.
  for (const [hint, value] of Object.entries(fields))
    await form.getByPlaceholder(hint, { exact: true }).fill(value);
}

describe('the address book in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  const orderPage = new OrderScreen(h);
  // Runs before each test, so saved addresses turned on by one test do not carry over into the
  // next.
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
    await h.control.area(ordersControl).setOptions({ localId: BUYER, noAddress: true });
  });

  it('adds a Japanese address through the pickers, edits it to the United States, makes it default and deletes it', async () => {
    await openList(h);
    await listPage(h).getByText('No saved addresses', { exact: true }).waitFor({ timeout: 15000 });
    await listPage(h).getByRole('button', { name: 'Add new address' }).click();
    await waitForRoute(h.page, 'add_address_page');
    const form = formPage(h);
    await form.getByRole('button', { name: 'Please select your country or region' }).click();
    await pickCountry(h, 'J', 'Japan');
    // The dialling code follows the country by itself.
    await form.getByRole('button', { name: '+81', exact: true }).waitFor({ timeout: 15000 });
    await fill(form, {
      'Please enter your first name in English': 'Aiko',
      'Please enter your last name in English': 'Sato',
      'This will be used to assist with delivery': '9012345678',
      'Please enter your state, province, or region': 'Tokyo',
      'Please enter your city': 'Shibuya',
      'Include the room number, building/apartment name, and street name': '1-2-3 Jingumae',
      'Please enter the postal code': '150-0001',
    });
    await form.getByRole('button', { name: 'Add', exact: true }).click();
    await toast(h, 'Added Successfully').waitFor({ timeout: 15000 });
    await waitForRoute(h.page, 'address_list_page');
    // The card's line joins country, province and city, so the filter checks the saved values and
    // not just that a card appeared.
    const card = cards(h).filter({ hasText: 'Japan - Tokyo - Shibuya' });
    await card.waitFor({ timeout: 15000 });
    await card.getByText('+81 9012345678').waitFor();
    assert.equal(await card.getByText('Default Address').count(), 0);

    await listAtRest(h);
    await card.getByText('1-2-3 Jingumae').click();
    await waitForRoute(h.page, 'add_address_page');
    await form.getByText('Edit Address').first().waitFor();
    // In the edit form this button is named after the chosen country, no longer after the prompt
    // used when adding.
    await form.getByRole('button', { name: 'Japan', exact: true }).click();
    await pickCountry(h, 'U', 'United States');
    await form.getByRole('button', { name: '+1', exact: true }).waitFor({ timeout: 15000 });
    // For the United States the province is chosen from a list instead of typed. The list shows
    // the full name California, while the form and the card then show the code CA.
    await form.getByRole('button', { name: 'Please select', exact: true }).click();
    await sheet(h).getByRole('button', { name: 'California', exact: true }).click();
    await form.getByRole('button', { name: 'CA', exact: true }).waitFor();
    // A new country empties the zip code.
    assert.equal(await form.getByPlaceholder('Please enter the postal code').inputValue(), '');
    // The phone number is not typed again: the card must still show 9012345678, now behind +1.
    await fill(form, { 'Please enter the postal code': '90012', 'Please enter your city': 'Los Angeles' });
    await form.getByRole('checkbox', { name: 'Set as default address' }).click();
    await form.getByRole('button', { name: 'Save', exact: true }).click();
    await toast(h, 'Modified Successfully').waitFor({ timeout: 15000 });
    await waitForRoute(h.page, 'address_list_page');
    const edited = cards(h).filter({ hasText: 'United States - CA - Los Angeles' });
    await edited.getByText('Default Address', { exact: true }).waitFor({ timeout: 15000 });
    await edited.getByText('+1 9012345678').waitFor();
    // A single card proves that the save changed the existing address and did not add a second
    // one.
    assert.equal(await cards(h).count(), 1);

    await listAtRest(h);
    await edited.getByRole('button', { name: 'Delete' }).click();
    await h.page.getByText('Are you sure you want to delete?').waitFor();
    await h.page.getByText('Delete Confirmation').waitFor();
    // The button on the card has the same name, so the last match is taken to reach the one in the
    // dialog.
    await h.page.getByRole('button', { name: 'Delete', exact: true }).last().click();
    await until(h.page, async () => (await cards(h).count()) === 0, 'the card removed');
    // A card that has left the screen does not prove a deletion on the server, so the sandbox's
    // book is read as well.
    const book = await h.control.area(ordersControl).addresses({ localId: BUYER });
    assert.deepEqual(book.address, []);
  });

  it('a 411 on saving shows the server’s notice and, confirmed, sends again with "hasConfirm" 1', async () => {
    await h.control.area(ordersControl).setOptions({ localId: BUYER, noAddress: false });
    await openList(h);
    await cards(h).filter({ hasText: 'Hong Kong' }).getByText('8 Nathan Road').click();
    await waitForRoute(h.page, 'add_address_page');
    const form = formPage(h);
    // Hong Kong has no province section.
    assert.equal(await form.getByText('State/Province/Region').count(), 0);
    // The test counts on this fault meeting one save: the send that follows OK has to succeed.
    await h.control.fault({
      method: SAVE,
      kind: 'envelope',
      code: 411,
      msg: 'Deliveries here may take longer.',
    });
    await form.getByRole('button', { name: 'Save', exact: true }).click();
    await h.page.getByText('Deliveries here may take longer.').waitFor({ timeout: 15000 });
    await h.page.getByRole('button', { name: 'OK', exact: true }).click();
    await toast(h, 'Modified Successfully').waitFor({ timeout: 15000 });
    await waitForRoute(h.page, 'address_list_page');
    const sent = (await saves(h)).map((r) => JSON.parse(r.rawBody) as Record<string, unknown>);
    // The first save goes out with -1 and is answered with 411; the tap on OK sends the address
    // again with 1. Both carry the id 9002, so the confirmed send still edits the same address.
    assert.deepEqual(
      sent.map((f) => [f.hasConfirm, f.id, f.province]),
      [
        [-1, '9002', ''],
        [1, '9002', ''],
      ],
    );
  });

  it('a failed list shows the error view and its retry the list', async () => {
    await h.control.area(ordersControl).setOptions({ localId: BUYER, noAddress: false });
    // The load and its one repeat.
    await h.control.fault({ method: LIST, kind: 'status', status: 500, times: 2 });
    await openList(h);
    const error = listPage(h).locator('[data-view="error"]');
    await error.waitFor({ timeout: 15000 });
    // The error view itself is the retry control. Both faults are used up by now, so the request
    // behind this tap gets its answer.
    await error.click();
    await cards(h).first().waitFor({ timeout: 15000 });
    assert.equal(await cards(h).count(), 2);
  });

  it('a lost connection on the country list tells so and opens no picker; the next tap asks again', async () => {
    await h.page.evaluate(() => window.__kavoro!.push('add_address_page'));
    await waitForRoute(h.page, 'add_address_page');
    // Chromium resends a request whose kept-alive connection closes unanswered, once per pooled
    // connection: the list stays cut off until the test lets it through.
    await h.control.fault({ method: COUNTRIES, kind: 'drop', times: 1000 });
    const row = formPage(h).getByRole('button', { name: 'Please select your country or region' });
    await row.click();
    await toast(h, 'Network error, please try again later.').waitFor({ timeout: 20000 });
    // Absence is checked once nothing is in flight; earlier, a late answer could still open the
    // picker after the count was read.
    await h.control.waitIdle();
    assert.equal(await sheet(h).count(), 0);
    // Counted after the resends have ended, so a higher number below comes from the second tap.
    const tried = (await countryCalls(h)).length;
    await h.control.clearFaults();
    await row.click();
    await sheet(h).waitFor({ timeout: 15000 });
    assert.ok((await countryCalls(h)).length > tried);

    // Dragging along the index bar jumps to the group under the finger, once the sheet has slid in.
    const bar = sheet(h).getByRole('toolbar');
    // Each reading of the bar's box is compared with the one before, and two equal ones in a row
    // end the wait: with y at 700, 420, 300 and 300, the fourth reading does. Letter positions
    // measured while the sheet still slides would send the drag to the wrong place.
    let last = '';
    await until(
      h.page,
      async () => {
        const box = JSON.stringify(await bar.boundingBox());
        const still = box === last;
        last = box;
        return still;
      },
      'the sheet at rest',
    );
    const from = await bar.getByRole('button').first().boundingBox();
    const to = await bar.getByRole('button', { name: 'U', exact: true }).boundingBox();
    assert.ok(from && to);
    await h.page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await h.page.mouse.down();
    // Moves in eight steps so that the bar sees the pointer pass over it as a finger would. The
    // button stays down until the jump has been seen, which shows that the drag moves the list and
    // not the release.
    await h.page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 8 });
    const list = sheet(h).locator('[data-part="az-scroller"]');
    const target = sheet(h).getByRole('button', { name: 'United Kingdom', exact: true });
    await until(
      h.page,
      async () => (await target.count()) > 0 && (await inView(list, target)),
      'the drag to U',
    );
    await h.page.mouse.up();
  });

  // Registers one test for each look, so a failure in one does not hide the result of the other.
  for (const colorScheme of ['light', 'dark'] as const) {
    it(`the list, the form and the picker read well in the ${colorScheme} look`, async () => {
      // Set before the list opens, so all three screens are drawn in this look. The page is
      // shared, so the finally block clears the emulation even after a failure; otherwise the next
      // test would inherit it.
      await h.page.emulateMedia({ colorScheme });
      try {
        await h.control.area(ordersControl).setOptions({ localId: BUYER, noAddress: false });
        await openList(h);
        // Waits for the second card, so that both saved addresses are drawn when the contrast is
        // measured.
        await cards(h).nth(1).waitFor({ timeout: 15000 });
        assert.deepEqual(await lowContrastTexts(h.page), [], 'the list');
        await cards(h).filter({ hasText: 'United States' }).getByText('1 Market Street').click();
        await waitForRoute(h.page, 'add_address_page');
        // The state code appears once the address has been filled in, so the measurement covers
        // the values and not just the hints.
        await formPage(h).getByRole('button', { name: 'CA', exact: true }).waitFor({ timeout: 15000 });
        assert.deepEqual(await lowContrastTexts(h.page), [], 'the form');
        await formPage(h).getByRole('button', { name: 'United States', exact: true }).click();
        // Waits for a country row, since a sheet without its rows would pass with hardly any text
        // judged.
        await sheet(h).getByRole('button', { name: 'Japan', exact: true }).waitFor({ timeout: 15000 });
        assert.deepEqual(await lowContrastTexts(h.page), [], 'the country picker');
      } finally {
        await h.page.emulateMedia({ colorScheme: null });
      }
    });
  }

  it('the order confirmation takes the address tapped in select mode', async () => {
    await h.control.area(ordersControl).setOptions({ localId: BUYER, noAddress: false });
    await addToCart(h, [CAMERA_URL]);
    await checkOutCart(h);
    // Opened from the order confirmation, the list is in select mode: a tap on a card, which
    // elsewhere opens the form, here returns to the order with that address.
    await orderPage.address.click();
    await waitForRoute(h.page, 'address_list_page');
    // Select mode draws no edit icon.
    await cards(h).first().waitFor({ timeout: 15000 });
    assert.equal(await cards(h).first().locator('img[src*="address_edit"]').count(), 0);
    await cards(h).filter({ hasText: 'Hong Kong' }).getByText('8 Nathan Road').click();
    await waitForRoute(h.page, 'create_order_page');
    // The route alone would not prove the choice, so the order must also show the street of the
    // tapped card.
    await orderPage.address.filter({ hasText: 'Nathan Road' }).waitFor({ timeout: 15000 });
  });
});
