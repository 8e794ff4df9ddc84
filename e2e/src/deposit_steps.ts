import { depositControl } from 'sandbox/areas/deposit/control';
import { type Harness, until, waitForRoute } from './harness';
import * as contract from 'service_contract';

export const DEPOSIT_HOME = contract.deposit.home.n;
export const DEPOSIT_BILL_LIST = contract.deposit.billList.n;
export const DEPOSIT_BILL_DETAIL = contract.deposit.billDetail.n;

/** The steps of the deposit pages, found by what a user sees. */
export function depositSteps(h: Harness) {
  const deposit = () => h.control.area(depositControl);
  const home = () => h.page.locator('[data-route="quota_page"]').last();
  const bills = () => h.page.locator('[data-route="quota_list_wrap_page"]').last();
  const billDetail = () => h.page.locator('[data-route="quota_list_detail_page"]').last();
  const calls = async (n: string) => (await h.control.requests()).filter((r) => r.n === n);

  /** Opens the deposit home as the auction centre does, after the sign-in. */
  const openHome = async () => {
    await h.page.evaluate(() => window.__kavoro!.push('quota_page', {}));
    await waitForRoute(h.page, 'quota_page');
    await home().getByTestId('quota-available').waitFor({ timeout: 15000 });
  };

  /** The three figures of the home as shown. */
  const figures = async () => ({
    bidding: (await home().getByTestId('quota-bidding').textContent()) ?? '',
    frozen: (await home().getByTestId('quota-frozen').textContent()) ?? '',
    available: (await home().getByTestId('quota-available').textContent()) ?? '',
  });

  /** Waits until the home shows `available` as its Available Limit. */
  const waitAvailable = (available: string) =>
    until(
      h.page,
      async () => (await home().getByTestId('quota-available').textContent()) === available,
      `the Available Limit ${available}`,
    );

  /** "Details": the bill list, once its first rows are there. */
  const openBills = async () => {
    await home().getByRole('button', { name: 'Details', exact: true }).click();
    await waitForRoute(h.page, 'quota_list_wrap_page');
    await bills().getByTestId('quota-bills').locator('li').first().waitFor({ timeout: 15000 });
  };

  const billRows = () => bills().getByTestId('quota-bills').locator('li');
  const billAmounts = () => bills().getByTestId('quota-bill-amount').allTextContents();

  /** Opens the bill of row `index` and gives its lines as [label, value] pairs. */
  const openBill = async (index: number) => {
    await billRows().nth(index).getByRole('button').click();
    await waitForRoute(h.page, 'quota_list_detail_page');
    const card = billDetail().getByTestId('quota-bill-detail');
    await card.locator('dt').first().waitFor({ timeout: 15000 });
    const labels = await card.locator('dt').allTextContents();
    const values = await card.locator('dd').allTextContents();
    return labels.map((label, i) => [label, values[i]] as [string, string]);
  };

  return {
    deposit,
    home,
    bills,
    billDetail,
    calls,
    openHome,
    figures,
    waitAvailable,
    openBills,
    billRows,
    billAmounts,
    openBill,
  };
}
