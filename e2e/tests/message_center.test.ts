/*
 * Follows messages from the home's groups into their lists, web pages and tickets, and checks that
 * the unread badges keep pace. The first suite works on one user's prepared messages and uses
 * injected faults for the failing cases; the second makes its own notices by paying for an order
 * and moving it to the warehouse. Reloads are proved through the sandbox's request log: a count is
 * taken before leaving a page and has to grow afterwards. Pages are addressed by their route name,
 * so that rows, buttons and frames are looked up inside the page meant.
 */
import { afterEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { FrameLocator } from 'playwright-core';
import { messages } from 'service_contract';
import { lowContrastTexts } from '../src/contrast';
import { ordersControl } from 'sandbox/areas/orders/control';
import { BUYER } from '../src/cart_steps';
import { addToCart, CAMERA_URL, checkOutCart, orders } from '../src/create_order_steps';
import { appForSuite, backTo, startSignedIn, startSignedInOn, until, waitForRoute } from '../src/harness';
import { swipeRowTowardStart } from '../src/yahoo_seller_steps';
import { OrderScreen } from '../src/order_screen';
import { PayScreens } from '../src/pay_screens';

/**
 * The badge numbers, titles and rows expected in the first suite are this user's data, so another
 * id would need all of them checked again.
 */
const USER = 'u1001';

describe('the message center', () => {
  const h = appForSuite({ diagnostics: true });
  // A fault that a test armed but did not use up would otherwise meet the next test's calls on the
  // same sandbox.
  afterEach(async () => {
    await h.control.clearFaults();
    await h.control.release();
  });

  const route = (name: string) => h.page.locator(`[data-route="${name}"]`);
  // Scoped to the route because more than one page shows a web view under the same test id.
  const webFrame = (name: string): FrameLocator =>
    h.page.frameLocator(`[data-route="${name}"] [data-testid="web-view"]`);
  // The text filter matches any part of the row and ignores case. "Message" therefore finds
  // "Messaged items" too, and also a row whose last message contains the word.
  const homeRow = (title: string) =>
    route('message_group_page').locator('[data-view="message-group-row"]').filter({ hasText: title });
  const back = (name: string) => route(name).getByRole('button', { name: 'Back', exact: true }).first();
  // The log keeps growing while a test runs, so callers compare a count with an earlier one and do
  // not expect a fixed number.
  const callsOf = async (n: string) => (await h.control.requests()).filter((r) => r.n === n).length;

  // Waiting for a row, and not just for the route, means the groups have been loaded when a test
  // goes on.
  async function openHome() {
    await startSignedInOn(h, USER, 'message_group_page');
    await homeRow('Order Notification').waitFor();
  }

  it('shows the groups and their badges, and greys a read message, whose page is signed in without a token', async () => {
    await openHome();
    await homeRow('Order Notification')
      .locator('[data-view="message-group-badge"]')
      .filter({ hasText: '3' })
      .waitFor();
    await homeRow('Auction Notification')
      .locator('[data-view="message-group-badge"]')
      .filter({ hasText: '2' })
      .waitFor();
    await homeRow('Messaged items')
      .locator('[data-view="message-group-badge"]')
      .filter({ hasText: '1' })
      .waitFor();
    // Several rows can contain "Message", so the first is taken. The count does not wait, which is
    // fine here because the badges above have already appeared.
    assert.equal(await homeRow('Message').first().locator('[data-view="message-group-badge"]').count(), 1);
    // A group with nothing unread has no badge element at all, not one reading 0.
    assert.equal(await homeRow('Notices').locator('[data-view="message-group-badge"]').count(), 0);
    await homeRow('Notices').getByText('Holiday shipping times').waitFor();
    // The chat's last message, from the chat service's stand-in: the text of its paragraph's span.
    await homeRow('Chatbot Customer Service')
      .getByText('Your parcel left our warehouse today.', { exact: true })
      .waitFor();

    await homeRow('Order Notification').click();
    await waitForRoute(h.page, 'message_info_page');
    const list = route('message_info_page');
    await list.getByText('Your Order', { exact: true }).waitFor();
    const first = list.locator('[data-view="message-row"]').filter({ hasText: 'Parcel shipped' });
    // Both conditions must hold on the same element. Seeing the row unread before the click is
    // what gives the later "false" its meaning.
    await first.and(h.page.locator('[data-unread="true"]')).waitFor();
    await first.click();
    // Read at once, but the message's page may cover the list first: the row need not be in sight.
    await first.and(h.page.locator('[data-unread="false"]')).waitFor({ state: 'attached' });
    await waitForRoute(h.page, 'web_page');
    const detail = webFrame('web_page');
    await detail.getByRole('heading', { name: 'Parcel shipped' }).waitFor({ timeout: 15000 });
    // What the load carried stays out of sight.
    const attached = { state: 'attached' } as const;
    // The frame's page reports the session and its parameters in hidden elements, so these waits
    // ask for presence in the document and not for visibility.
    await detail.locator('[data-testid="session"][data-signed-in="true"]').waitFor(attached);
    await detail
      .getByTestId('params')
      .locator('[data-param="type"]')
      .filter({ hasText: 'type=1' })
      .waitFor(attached);
    assert.equal(await detail.getByText(/Signed in as|Parameters received/).count(), 0);
    assert.equal(await detail.getByTestId('params').locator('[data-param="token"]').count(), 0);
    // The frame object is needed for its real address, which a frame locator does not give. The
    // heading was awaited above, so the frame has its page by now.
    const page = h.page.frames().find((f) => f.url().includes('/h5/message/'))!;
    // Matches the parameter in first or later place, "?token=" as well as "&token=", but not a
    // longer name that merely ends in "token".
    assert.ok(!/[?&]token=/.test(page.url()), page.url());

    // Back on the home, which reloads: one order message fewer is unread.
    await back('web_page').click();
    await waitForRoute(h.page, 'message_info_page');
    // Counted before going back: taken afterwards, the number could already include the reload,
    // and the wait for a larger one would run out.
    const homes = await callsOf(messages.getMessageHome.n);
    await back('message_info_page').click();
    await waitForRoute(h.page, 'message_group_page');
    await until(h.page, async () => (await callsOf(messages.getMessageHome.n)) > homes, 'the home reload');
    // Three were unread at the start and one was opened, which leaves 2.
    await homeRow('Order Notification')
      .locator('[data-view="message-group-badge"]')
      .filter({ hasText: '2' })
      .waitFor();
  });

  it('a message read, the main page counts one unread fewer on its return, the Home tab on show', async () => {
    await startSignedIn(h, USER);
    const badge = h.page.getByTestId('message-badge');
    await badge.waitFor({ timeout: 15000 });
    // Taken as a number before anything is read, since the expected value is worked out from it: a
    // badge of 8 must come back as 7.
    const before = Number(await badge.innerText());
    await h.page.getByRole('button', { name: 'Messages', exact: true }).click();
    await waitForRoute(h.page, 'message_group_page');
    await homeRow('Order Notification').click();
    await waitForRoute(h.page, 'message_info_page');
    const unread = route('message_info_page')
      .locator('[data-view="message-row"][data-unread="true"]')
      .first();
    await unread.click();
    await waitForRoute(h.page, 'web_page');
    // Unwinds the pages in the reverse order of opening. Each pass waits for the page below,
    // because the next Back button is looked up inside that page.
    for (const [from, to] of [
      ['web_page', 'message_info_page'],
      ['message_info_page', 'message_group_page'],
      ['message_group_page', 'main_page'],
    ] as const) {
      await back(from).click();
      await waitForRoute(h.page, to);
    }
    assert.equal(await h.page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'true');
    // The tab is shown again before its count is refreshed, so the new number is polled for.
    await until(h.page, async () => (await badge.innerText()) === String(before - 1), 'one unread fewer');
  });

  it('switches the goods messages by reply, deletes with "Deleted", and keeps a card whose deletion fails', async () => {
    await openHome();
    await homeRow('Messaged items').click();
    await waitForRoute(h.page, 'leave_message_page');
    const page = route('leave_message_page');
    const cards = page.locator('[data-view="goods-message-card"]');
    await cards.filter({ hasText: 'Vintage film camera' }).getByText('New message').waitFor();
    assert.equal(await page.locator('[data-view="reply-dot"]').count(), 1);

    // Each tab is confirmed by a card of its own before the absence of "New message" is checked; a
    // count taken straight after the click could still see the old list.
    await page.getByRole('tab', { name: 'Unreplied', exact: true }).click();
    await cards.filter({ hasText: 'Mercari camera' }).waitFor();
    assert.equal(await page.getByText('New message').count(), 0);
    await page.getByRole('tab', { name: 'Replied', exact: true }).click();
    const strap = cards.filter({ hasText: 'Leather camera strap' });
    await strap.waitFor();

    // The server refuses first: the card stays.
    await h.control.fault({
      method: messages.removeUserGoodsMessage.n,
      kind: 'envelope',
      code: 500,
      msg: 'Try again soon',
    });
    // The Delete button is reached by swiping the card's goods part toward the start, so the swipe
    // has to come first.
    await swipeRowTowardStart(h.page, strap.locator('[data-view="goods-message-goods"] > *').first());
    await strap.getByRole('button', { name: 'Delete' }).click();
    const ask = h.page.getByRole('alertdialog').filter({ hasText: 'Confirm delete message' });
    await ask.getByRole('button', { name: 'OK' }).click();
    await h.page.getByText('Try again soon').first().waitFor();
    // The dialog has to close even though the deletion was refused, and only then is the card
    // checked to be still there.
    await ask.waitFor({ state: 'detached' });
    await strap.waitFor();

    // The whole gesture is repeated from the swipe on. The injected refusal has been spent on the
    // first attempt, so this deletion reaches the sandbox's normal answer.
    await swipeRowTowardStart(h.page, strap.locator('[data-view="goods-message-goods"] > *').first());
    await strap.getByRole('button', { name: 'Delete' }).click();
    await h.page
      .getByRole('alertdialog')
      .filter({ hasText: 'Confirm delete message' })
      .getByRole('button', { name: 'OK' })
      .click();
    await h.page.getByText('Deleted', { exact: true }).first().waitFor();
    await strap.waitFor({ state: 'detached' });
    // The strap's card is gone and the other replied one remains: a deletion must take out a
    // single card, not empty the list.
    assert.equal(await cards.count(), 1);
  });

  it('shows "Server error, please try again later" for a goods list with an empty element', async () => {
    await openHome();
    // The envelope itself says success with code 200, but the second element of the list is null.
    // It is armed after the home has opened and before the row is clicked, because the click is
    // what asks for this list.
    await h.control.fault({
      method: messages.getUserGoodsMessageList.n,
      kind: 'envelope',
      code: 200,
      data: { list: { ItemPerPage: 6, Data: [{ Id: '1' }, null] } },
    });
    await homeRow('Messaged items').click();
    await waitForRoute(h.page, 'leave_message_page');
    await h.page.getByText('Server error, please try again later').first().waitFor();
  });

  it('opens a notice from "Notices"', async () => {
    await openHome();
    await homeRow('Notices').click();
    await waitForRoute(h.page, 'notice_info_page');
    await route('notice_info_page').getByText('Notice Center', { exact: true }).waitFor();
    await route('notice_info_page')
      .locator('[data-view="notice-row"]')
      .filter({ hasText: 'Service fee changes' })
      .click();
    // The notice opens in the shared web page, so its title is looked for inside that page's
    // frame.
    await waitForRoute(h.page, 'web_page');
    await webFrame('web_page')
      .getByRole('heading', { name: 'Service fee changes' })
      .waitFor({ timeout: 15000 });
  });

  it('opens the tickets with "Close", whose leaving asks the page\u2019s question first', async () => {
    await openHome();
    await homeRow('Customer Tickets').click();
    await waitForRoute(h.page, 'feedback_page');
    const tickets = route('feedback_page');
    const frame = webFrame('feedback_page');
    await frame.getByRole('heading', { name: 'My tickets' }).waitFor({ timeout: 15000 });
    await frame.locator('[data-testid="session"][data-signed-in="true"]').waitFor({ state: 'attached' });
    await tickets.getByText('My tickets', { exact: true }).waitFor();
    const page = h.page.frames().find((f) => f.url().includes('/h5/workOrder'))!;
    // The two parameters are expected side by side and in this order, so adding one between them
    // would fail the check.
    assert.ok(page.url().includes('isApp=1&lang=en'), page.url());
    assert.ok(!/[?&]token=/.test(page.url()), page.url());

    // Unsent text in the draft is what makes the page ask before it is left.
    await frame.locator('#draft').fill('Where is my parcel?');
    const close = tickets.getByRole('button', { name: 'Close', exact: true });
    await close.click();
    const ask = h.page
      .getByRole('dialog')
      .filter({ hasText: 'Your question is not sent yet. Leave this page?' });
    await ask.getByText('Leave the ticket').waitFor();
    await ask.getByRole('button', { name: 'Cancel' }).click();
    await ask.waitFor({ state: 'detached' });
    // The Close button is marked busy while the page's question is open. The second click below
    // has to wait until it is idle again.
    await h.page
      .locator('[data-route="feedback_page"] button[aria-busy="false"]', { hasText: 'Close' })
      .waitFor();
    // Cancelling must leave the frame as it was: a reload of the page would have emptied the
    // draft.
    assert.equal(await frame.locator('#draft').inputValue(), 'Where is my parcel?');

    // Taken after the cancelled attempt and before the confirmed one, so that the growth below
    // belongs to the real return to the home.
    const homes = await callsOf(messages.getMessageHome.n);
    await close.click();
    await h.page
      .getByRole('dialog')
      .filter({ hasText: 'Leave the ticket' })
      .getByRole('button', { name: 'OK' })
      .click();
    await waitForRoute(h.page, 'message_group_page');
    await until(h.page, async () => (await callsOf(messages.getMessageHome.n)) > homes, 'the home reload');
  });

  it('raises a ticket with "Send", which opens on its own page and leads the "Customer Tickets" row', async () => {
    await openHome();
    await homeRow('Customer Tickets').click();
    await waitForRoute(h.page, 'feedback_page');
    const frame = webFrame('feedback_page');
    await frame.getByRole('heading', { name: 'My tickets' }).waitFor({ timeout: 15000 });
    const question = 'My parcel has waited in the warehouse for a week. When will it ship?';
    await frame.locator('#draft').fill(question);
    await frame.getByRole('button', { name: 'Send', exact: true }).click();
    await frame.getByTestId('ticket-text').filter({ hasText: question }).waitFor({ timeout: 15000 });
    // The heading must be "Ticket" and a number and nothing more, for example "Ticket 12", which
    // sets the new ticket's own page apart from the "My tickets" list.
    await frame.getByRole('heading', { name: /^Ticket \d+$/ }).waitFor();
    // The question has been sent, so closing goes straight back with no dialog to answer.
    await route('feedback_page').getByRole('button', { name: 'Close', exact: true }).click();
    await waitForRoute(h.page, 'message_group_page');
    await homeRow('Customer Tickets').getByText(question).waitFor({ timeout: 15000 });
  });

  // Registers one test for each scheme, so a failure names the look it happened in.
  for (const colorScheme of ['light', 'dark'] as const) {
    it(`reads well in the ${colorScheme} look: the home and the goods messages`, async () => {
      await h.page.emulateMedia({ colorScheme });
      try {
        await openHome();
        // The helper returns the texts that are too faint, and comparing with an empty list makes
        // a failure print them.
        assert.deepEqual(await lowContrastTexts(h.page), []);
        await homeRow('Messaged items').click();
        await waitForRoute(h.page, 'leave_message_page');
        // The goods card must be on show before the measurement, or a page still loading would
        // pass with little text on it.
        await route('leave_message_page').getByText('New message').first().waitFor();
        assert.deepEqual(await lowContrastTexts(h.page), []);
      } finally {
        // Null ends the emulation instead of choosing a scheme. It stands in the finally block so
        // that a failed contrast check does not leave the page dark for the tests after it.
        await h.page.emulateMedia({ colorScheme: null });
      }
    });
  }

  it('shows the error view on HTTP 500, and the groups after its retry', async () => {
    await startSignedIn(h, USER);
    // A read is asked twice: the failure meets both attempts.
    await h.control.fault({ method: messages.getMessageHome.n, kind: 'status', status: 500, times: 2 });
    await h.page.evaluate(() => window.__kavoro!.push('message_group_page'));
    await waitForRoute(h.page, 'message_group_page');
    // Both failures are used up by the first load and its repeat, so the call made by the button
    // gets a normal answer.
    const retry = route('message_group_page').getByText('Reload Page', { exact: true }).first();
    await retry.click();
    await homeRow('Order Notification').waitFor();
  });
});

describe("the user's own order notifications", () => {
  const h = appForSuite({ diagnostics: true });
  const route = (name: string) => h.page.locator(`[data-route="${name}"]`);
  const orderRow = () =>
    route('message_group_page')
      .locator('[data-view="message-group-row"]')
      .filter({ hasText: 'Order Notification' });
  // Reads the badges that are on the page at that moment, without waiting. Groups without a badge
  // add no entry, which for the sum is the same as 0.
  const badges = async () =>
    (await route('message_group_page').locator('[data-view="message-group-badge"]').allTextContents()).map(
      Number,
    );
  const sum = (ns: number[]) => ns.reduce((a, b) => a + b, 0);
  // Opens the page through the app's own navigation hook, so it can be entered from the main page
  // and from the payment page alike.
  async function openHome(): Promise<void> {
    await h.page.evaluate(() => window.__kavoro!.push('message_group_page'));
    await waitForRoute(h.page, 'message_group_page');
    await orderRow().waitFor({ timeout: 15000 });
  }

  it('an order paid and stored at the warehouse shows its notices, counted in the badges, which add up', async () => {
    await startSignedIn(h, BUYER);
    await openHome();
    // The starting number must be settled before it is read, because both later expectations are
    // built on it: from 3, the payment has to give 4 and the arrival 5.
    await h.page.evaluate(() => window.__kavoro!.callsIdle());
    const before = Number(
      (await orderRow().locator('[data-view="message-group-badge"]').textContent()) ?? '0',
    );
    await backTo(h.page, 'main_page');

    await addToCart(h, [CAMERA_URL]);
    await checkOutCart(h);
    await new OrderScreen(h).agreeAndPay();
    await new PayScreens(h).decideOnPayPal('approve');
    await waitForRoute(h.page, 'pay_success_page', 30000);
    // The order id comes from the sandbox and ties the notice's text to this very purchase.
    const [order] = await orders(h, BUYER);
    await openHome();
    await orderRow()
      .getByText(`We received your payment and are buying your goods. ${order!.orderId}`)
      .waitFor();
    await orderRow()
      .locator('[data-view="message-group-badge"]')
      .filter({ hasText: String(before + 1) })
      .waitFor();

    // Storing at the warehouse is not something the buyer does in the app, so the status is set
    // through the sandbox's control.
    await h.control
      .area(ordersControl)
      .setStatus({ orderId: order!.orderId, status: '已入库待选择邮寄方式' });
    // The home is left and opened anew, so that the badge is read from a fresh page.
    await backTo(h.page, 'pay_success_page');
    await openHome();
    await orderRow()
      .locator('[data-view="message-group-badge"]')
      .filter({ hasText: String(before + 2) })
      .waitFor();
    await orderRow().click();
    await waitForRoute(h.page, 'message_info_page');
    const rows = route('message_info_page').locator('[data-view="message-row"]');
    await rows.first().getByText('Goods arrived', { exact: true }).waitFor({ timeout: 15000 });
    // The newest notice comes first, so the arrival is in row 0 and the payment in row 1. The
    // pattern uses [\s\S] because the row's inner text can run over several lines, which a plain
    // dot would not cross.
    assert.match(await rows.nth(1).innerText(), new RegExp(`Payment received[\\s\\S]*${order!.orderId}`));

    // The Account tab's badge is the sum of the home's.
    await backTo(h.page, 'message_group_page');
    // The expected total is added up from what the home shows, so badges of 5, 2 and 1 would call
    // for 8 on the Account tab.
    const shown = sum(await badges());
    await backTo(h.page, 'pay_success_page');
    await route('pay_success_page').getByRole('button', { name: 'Continue Shopping', exact: true }).click();
    await waitForRoute(h.page, 'main_page');
    await h.page.locator('[data-testid="main-bar"] [data-tab="4"]').click();
    const mine = h.page.getByTestId('mine-page').getByTestId('mine-message-badge');
    // The tab's badge may be filled in after the tab opens, so it is polled instead of read once.
    await until(
      h.page,
      async () => (await mine.textContent()) === String(shown),
      `the Account badge ${shown}`,
    );
  });
});
