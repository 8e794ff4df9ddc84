// A new account's own order after it was paid: what it paid since is counted on its pages, the
// shipping way's lines add up to the total it charges, and its check photos are as bought and appealed.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { accountsControl } from 'sandbox/areas/accounts/control';
import { paymentsControl } from 'sandbox/areas/payments/control';
import { afterSalesControl } from 'sandbox/areas/after_sales/control';
import { ordersControl } from 'sandbox/areas/orders/control';
import { appForSuite, startSignedIn, until, type Harness } from '../src/harness';
import { openServiceOf } from '../src/after_sales_steps';
import { OrderCentre } from '../src/order_centre_screen';
import { detail as detailPage, openOrderDetail, waitForDetail } from '../src/order_detail_steps';
import { ownStoredOrder } from '../src/own_order_steps';
import { chooseWay, mailPage, openSelectMail, totalChangedFrom, waysShown } from '../src/select_mail_steps';
import * as contract from 'service_contract';

const PHONE = { width: 390, height: 844 };

/** Every yen figure of a text, in order ("-¥ 300" is -300). */
const yenFigures = (text: string) =>
  [...text.replace(/\s+/g, ' ').matchAll(/(-?)¥ ?([\d,]+)/g)].map(
    (m) => (m[1] ? -1 : 1) * Number(m[2]!.replaceAll(',', '')),
  );

/** The app signed in as an account just signed up, with one order of its own in the warehouse. */
async function newAccountWithOrder(h: Harness, email: string): Promise<string> {
  // The email is the link between the steps: the app signs in with it, the account is seeded under
  // it and the stored order is made for it. The order's id is what callers get back.
  await startSignedIn(h, email);
  await h.control.area(accountsControl).seedAccount({ email, password: 'first123' });
  return ownStoredOrder(h, email);
}

/** Buys check services for the order's goods line, as the detail's service sheet does, and approves them. */
async function payServices(h: Harness, email: string, orderId: string, types: string): Promise<number> {
  // The purchase goes straight to the service and not through the page. A session for the same
  // email supplies the cookie, so the services are bought by the account the app is signed in as.
  const { cookie } = await h.control.session({ localId: email, email });
  // The goods line is addressed as the order id followed by "-1". The types arrive as one
  // comma-separated string and are passed on unchanged, so one call can buy several services with
  // a single payment.
  const res = await fetch(`${h.sandbox.apiUrl}?n=${contract.checkout.appendGoodsCheck.n}&isNew=12`, {
    method: 'POST',
    headers: { cookie, 'content-type': 'application/json', 'x-request-id': randomUUID() },
    body: JSON.stringify({
      OrderId: orderId,
      ItemId: `${orderId}-1`,
      ServiceTypes: types,
      payMethod: 'elepay',
      payMethodSub: 'creditcard',
      Resource: 'android',
    }),
  });
  const answer = (await res.json()) as { code: number; payId?: string };
  // The result is judged by the code inside the JSON body, not by the HTTP status. It is checked
  // before payId is used, as the type allows an answer without one.
  assert.equal(answer.code, 200);
  await h.control.area(paymentsControl).decide({ payId: answer.payId!, decision: 'approve' });
  // The amount comes from the payment's own record, found by its payId, so callers compare the
  // pages with what was charged and need no price list of their own.
  const paid = (await h.control.area(paymentsControl).records()).find((p) => p.payId === answer.payId)!;
  return paid.amount;
}

describe("a new account's order with services paid after it", () => {
  const h = appForSuite({ diagnostics: true, viewport: PHONE });

  it('shows each payment as a line of its fee card, in its total and in the order list', async () => {
    const email = 'services.after@example.test';
    const orderId = await newAccountWithOrder(h, email);
    // Read before the services are bought, so the first record is the payment made for the order
    // itself. Its amount plus that of the services is the total expected on both pages.
    const [goods] = await h.control.area(paymentsControl).records();
    const services = await payServices(h, email, orderId, '5,51');
    const total = goods!.amount + services;

    const detail = await openOrderDetail(h, orderId);
    await waitForDetail(h);
    const card = detail.locator('[data-view="detail-fee"]').filter({ hasText: 'Total paid' }).first();
    await card.getByText('Services paid after the order').waitFor({ timeout: 20000 });
    const figures = yenFigures(await card.innerText());
    // The last figure of the card is its total, and the figures before it must add up to the same
    // sum. With figures of 10000, 800, -300, 500 and 11000, the first four make 11000; a payment
    // left out of the lines would break the second check.
    assert.equal(figures.at(-1), total, JSON.stringify(figures));
    assert.equal(
      figures.slice(0, -1).reduce((n, v) => n + v, 0),
      total,
      JSON.stringify(figures),
    );

    const centre = new OrderCentre(h);
    await centre.open(0);
    await centre.waitForEntry(orderId);
    // The row's total is polled until it matches, since the entry may appear before its figure is
    // up to date. White space is removed and the expected value gets English thousands separators,
    // so "¥ 11,000" on the page matches a total of 11000.
    await until(
      h.page,
      async () =>
        (await centre.entry(orderId).getByTestId('order-card-total').innerText()).replace(/\s/g, '') ===
        `¥${total.toLocaleString('en-US')}`,
      `the row's total of ${total}`,
      20000,
    );
  });
});

describe("a new account's order shipped by DHL", () => {
  const h = appForSuite({ diagnostics: true, viewport: PHONE });

  it("lists every fee of the way's total in its details", async () => {
    const orderId = await newAccountWithOrder(h, 'dhl.lines@example.test');
    await openSelectMail(h, orderId);
    await waysShown(h);
    await chooseWay(h, 'DHL Express');
    // "Total: -" is the text shown without a figure. The total is taken once it reads something
    // else, so the sum below is made with the chosen way's price.
    const shown = await totalChangedFrom(h, 'Total: -');
    const page = mailPage(h);
    await page.getByRole('button', { name: 'Details' }).click();
    const panel = page.getByTestId('mail-fee-panel');
    await panel.getByText('Tax handling fee').waitFor({ timeout: 10000 });
    const lines = yenFigures(await panel.innerText());
    // The pay method's fee stands beneath the total, on a line of its own: the yen fee first, written
    // without its unit ("Including transaction fee: 260"), then its price in the shown currency.
    const feeLine = page.getByTestId('mail-total').locator('xpath=following-sibling::div');
    // The fee line may be absent, and innerText on a missing element would wait until it timed
    // out. Counting first turns absence into an empty text, which the next step reads as a fee of
    // 0.
    const feeText = (await feeLine.count()) > 0 ? await feeLine.innerText() : '';
    const fee = Number(/:\s*([\d,]+)/.exec(feeText)?.[1]?.replaceAll(',', '') ?? 0);
    // yenFigures needs a yen sign before the digits, so the label is replaced by one: "Total:
    // 5,260" becomes "¥5,260" and gives 5260. A text that already has the sign gets two, and the
    // second still matches.
    const total = yenFigures(shown.replace(/Total:\s*/, '¥'))[0]!;
    // The panel's lines leave out the pay method's fee, so it is added here: lines of 4000 and
    // 1000 with a fee of 260 must meet a total of 5260. The message carries the lines and the fee
    // text to show which part is off.
    assert.equal(lines.reduce((n, v) => n + v, 0) + fee, total, `${JSON.stringify(lines)} ${feeText}`);
  });
});

describe("a new account's check photos", () => {
  const h = appForSuite({ diagnostics: true, viewport: PHONE });

  /** A new account's stored order with check photos of `types` bought for its goods line. */
  const withPhotos = async (email: string, types: string) => {
    const orderId = await newAccountWithOrder(h, email);
    await payServices(h, email, orderId, types);
    return orderId;
  };

  it('show on the check-photo page as many as were bought', async () => {
    const orderId = await withPhotos('six.photos@example.test', '5,52');
    const photos = (await openServiceOf(h, orderId)).getByTestId('complaint-photo');
    await photos.first().waitFor({ timeout: 20000 });
    // The first photo may be there before the others, so the number is polled until it is six.
    await until(h.page, async () => (await photos.count()) === 6, 'six check photos', 15000);
  });

  it('under appeal keep the goods out of a merge, under review after they leave until the service decides', async () => {
    const email = 'appeal.open@example.test';
    const orderId = await withPhotos(email, '5');
    const { cookie } = await h.control.session({ localId: email, email });
    // The bought service's id is needed twice, to file the appeal and to decide it. It is read
    // from the order detail's answer, as the purchase helper returns an amount only.
    const answer = (await (
      await fetch(`${h.sandbox.apiUrl}?n=${contract.orders.orderDetail.n}&id=${orderId}`, {
        headers: { cookie },
      })
    ).json()) as {
      data: { orderInfoList: { ItemInfo: { SelectedService: { Result: { Id: number }[] } }[] }[] };
    };
    // The order was made with one purchase of a single service type, so the first service of the
    // first goods line is taken as the one to appeal.
    const serviceId = answer.data.orderInfoList[0]!.ItemInfo[0]!.SelectedService.Result[0]!.Id;
    const filed = await fetch(`${h.sandbox.apiUrl}?n=${contract.after_sales.appealAction.n}`, {
      method: 'POST',
      headers: { cookie, 'content-type': 'application/json', 'x-request-id': randomUUID() },
      body: JSON.stringify({
        id: serviceId,
        appealType: 1,
        appealReason: 'The box is crushed',
        appealImages: ['https://storage.example.test/crushed.jpg'],
      }),
    });
    assert.equal(((await filed.json()) as { code: number }).code, 200);

    /** The order's detail opened anew, its check photos' row reading `text`. */
    const service = async (text: string) => {
      // A detail still open from an earlier call is closed first, and its removal awaited.
      // Otherwise the checks could read the old page and miss a status changed since. On the first
      // call there is none, and this step is skipped.
      if ((await detailPage(h).count()) > 0) {
        await h.page.goBack();
        await until(h.page, async () => (await detailPage(h).count()) === 0, 'the detail closed');
      }
      await openOrderDetail(h, orderId);
      await waitForDetail(h);
      await detailPage(h)
        .locator('[data-view="detail-service"]')
        .filter({ hasText: text })
        .first()
        .waitFor({ timeout: 20000 });
    };
    await service('Appeal under review');
    // The appeal's row has been awaited just before, so the detail is drawn and a count of 0 means
    // the button is withheld, not that it is yet to come.
    assert.equal(await detailPage(h).getByRole('button', { name: 'Consol. & Ship' }).count(), 0);

    // The order is marked as shipped abroad while the appeal is still undecided. The order of
    // these steps matters: deciding first would leave no open appeal to look at after shipping.
    await h.control.area(ordersControl).setStatus({ orderId, status: '国际物流已发货' });
    await service('Appeal under review');
    await h.control.area(afterSalesControl).decideAppeal({ localId: email, id: serviceId, upheld: false });
    await service('Appeal rejected');
  });
});
