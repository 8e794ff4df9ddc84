// The texts the server gives for display, on a device set to another language: the order status, the
// coupon names, the invitation line, the goods condition note, the check-photo notice and the unblock
// treatments follow the device's language.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appForSuite, startClean, startSignedIn, startSignedInOn, waitForRoute } from '../src/harness';
import { accountsControl } from 'sandbox/areas/accounts/control';
import { ownStoredOrder } from '../src/own_order_steps';
import { BUYER, seedOrders } from '../src/order_centre_steps';
import { openUnban, seedEmbargo } from '../src/after_sales_steps';
import { openOrderDetail, seedDetailOrders, waitForDetail } from '../src/order_detail_steps';
import { OrderCentre } from '../src/order_centre_screen';
import { mercariGoods } from '../src/goods_detail_screen';

/** Any Han character: the server's status words are Chinese. */
const HAN = /\p{Script=Han}/u;

describe('the order centre on an Arabic device', () => {
  const h = appForSuite({ diagnostics: true, locale: 'ar' });
  const centre = new OrderCentre(h);

  const status = (orderId: string) => centre.cardStatus(orderId);

  // Seeds the orders, reads one unpaid card exactly, then looks over all the cards on the list for
  // Chinese characters, and ends on the detail page of the same order.
  it('shows each order\u2019s status in Arabic, not the server\u2019s status words', async () => {
    // The seeding returns a function from a small number to the order's id; the numbers 4, 6 and 8
    // in these suites pick the unpaid, the paid and the stored order.
    const id = await seedOrders(h);
    await centre.open(0);
    await centre.waitForEntry(id(4));
    assert.equal(await status(id(4)).textContent(), 'الطلب غير مدفوع');
    const shown = await centre.cardStatuses.allTextContents();
    // The texts are read at once, without waiting, and an empty list would pass the check below,
    // so the number of cards is checked first.
    assert.ok(shown.length >= 4, `only ${shown.length} cards`);
    // Arabic labels hold no Han characters, so one that does came through untranslated. Blank
    // texts are kept by the filter too: a status dropped instead of translated fails as well.
    assert.deepEqual(
      shown.filter((text) => HAN.test(text) || text.trim() === ''),
      [],
    );

    // The card opens the order's detail, whose status strip reads the same.
    await centre.cardId(id(4)).click();
    await waitForRoute(h.page, 'order_detail_page');
    const strip = h.page.locator('[data-route="order_detail_page"]').getByTestId('order-detail-status');
    await strip.getByText('الطلب غير مدفوع', { exact: true }).waitFor({ timeout: 15000 });
  });
});

// The paid and stored tabs on devices whose labels are, or are not, written in Chinese characters.
for (const [locale, paid, stored] of [
  ['ar', 'مدفوع، قيد المعالجة', 'في المستودع، اختر طريقة الشحن'],
  ['zh-TW', '已支付待處理', '已入庫待選擇郵寄方式'],
] as const) {
  // Each locale gets a suite and an app of its own. Looking for Han characters would prove nothing
  // for zh-TW, whose right labels are made of them, so both locales compare the whole label.
  describe(`the order centre's tabs on a device set to ${locale}`, () => {
    const h = appForSuite({ diagnostics: true, locale });
    const centre = new OrderCentre(h);

    it('label the paid and the stored orders in the device\u2019s language', async () => {
      const id = await seedOrders(h);
      const status = (orderId: string) => centre.cardStatus(orderId);
      await centre.open(1);
      await centre.waitForEntry(id(6));
      assert.equal(await status(id(6)).textContent(), paid);
      // Leaves the order centre before it is opened again on the stored tab.
      await h.page.goBack();
      await centre.open(2);
      await centre.waitForEntry(id(8));
      assert.equal(await status(id(8)).textContent(), stored);
    });
  });
}

describe('a Japanese device', () => {
  const h = appForSuite({ diagnostics: true, locale: 'ja' });

  it('the Coupon Center names the coupons in Japanese', async () => {
    await startSignedInOn(h, BUYER, 'coupon_wrap_page');
    const wallet = h.page.locator('[data-route="coupon_wrap_page"]');
    // Takes only the panel on show, as the panels of other tabs may stay in the DOM, hidden.
    const grid = wallet.locator('[role="tabpanel"]:not([hidden])').getByTestId('coupon-grid');
    await grid.getByText('春のお買い物クーポン', { exact: true }).waitFor({ timeout: 15000 });
    await grid.getByText('ポイントクーポン', { exact: true }).waitFor();
    // A count is taken at once and would be zero on a page not yet drawn. It means something only
    // after the waits above have seen the Japanese names; the other zero counts in this suite
    // follow a wait for the same reason.
    assert.equal(await grid.getByText('Spring shopping coupon').count(), 0);
    assert.equal(await grid.getByText('Usable on any purchase of the service.').count(), 0);
  });

  it('the goods page shows the invitation and, before the cart, the condition note in Japanese', async () => {
    await startSignedIn(h, BUYER);
    const goods = mercariGoods(h);
    await goods.open({ url: 'https://jp.mercari.com/item/m20000000003' });
    const invite = goods.view('goods-invite');
    await invite.waitFor({ timeout: 15000 });
    // The whole sentence must match, while the English check below looks for a part of the text,
    // so any longer English line that holds those words fails too.
    await invite.getByText('友達を招待すると、二人とも送料クーポンがもらえます', { exact: true }).waitFor();
    assert.equal(await invite.getByText('Invite a friend', { exact: false }).count(), 0);

    // The condition note comes up on this tap, so it is looked for only afterwards, and on the
    // whole page instead of inside the goods view.
    await goods.addToCart.click();
    const note = h.page.getByText('写真をご確認ください。現状でのお渡しとなります。');
    await note.waitFor({ timeout: 15000 });
    assert.equal(await h.page.getByText('Check the photos', { exact: false }).count(), 0);
  });

  it('the check-photo notice and the unblock treatment read Japanese, their guide links kept', async () => {
    const seed = await seedDetailOrders(h);
    const order = await openOrderDetail(h, seed.checkPhoto);
    await waitForDetail(h);
    // Only a service row marked as tappable leads on to the check-photo page.
    await order.locator('[data-view="detail-service"][data-tappable="true"]').first().click();
    await waitForRoute(h.page, 'order_complaint_detail_page');
    const photos = h.page.locator('[data-route="order_complaint_detail_page"]');
    // Asking for the link role, not just the text, is what proves that the translated notice kept
    // its link: the same words as plain text would not be found.
    const guide = photos.getByRole('link', { name: '検品写真ガイド', exact: true });
    await guide.waitFor({ timeout: 20000 });
    assert.equal(await photos.getByText('the check-photo guide', { exact: false }).count(), 0);

    const embargo = await seedEmbargo(h);
    const unban = await openUnban(h, [embargo.embargoed[0]!]);
    // The words may stand under more than one treatment, and a wait on several matches is an error
    // in Playwright, hence the first.
    await unban.getByText('詳しい流れ', { exact: true }).first().waitFor({ timeout: 15000 });
    assert.equal(await unban.getByText('How it works', { exact: false }).count(), 0);
  });
});

describe('a Traditional Chinese device', () => {
  const h = appForSuite({ diagnostics: true, locale: 'zh-TW' });

  // The expected texts are not Traditional Chinese: the greeting is in English and the delete
  // button carries the Simplified 删除, not 刪除. Both are compared as they stand, so changing either
  // to the device's script would break the test.
  it('greets on the Account tab and deletes in the address book by the service’s own rows', async () => {
    await startClean(h);
    await h.page.locator('[data-testid="main-bar"] [data-tab="4"]').click();
    // The greeting is read here, before the sign-in below.
    await h.page.getByTestId('mine-page').getByText('Hi~Welcome to KAVORO', { exact: true }).waitFor();

    const email = 'hant.texts@example.test';
    await startSignedIn(h, email);
    await h.control.area(accountsControl).seedAccount({ email, password: 'first123' });
    await ownStoredOrder(h, email);
    await h.page.evaluate(() => window.__kavoro!.push('address_list_page'));
    await waitForRoute(h.page, 'address_list_page');
    const list = h.page.locator('[data-route="address_list_page"]');
    // The wait is itself the check: it times out unless the first card has a button of that name.
    await list
      .getByTestId('address-card')
      .first()
      .getByRole('button', { name: '删除' })
      .waitFor({ timeout: 15000 });
  });
});
