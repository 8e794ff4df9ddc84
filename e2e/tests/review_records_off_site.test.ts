/*
 * Follows a buyer's off-site posts through the review records page: one test corrects a refused
 * post and sends it in again, the other brings the list back after a server error. `beforeEach`
 * signs the buyer in and seeds the shares before any page opens. The page helpers return locators
 * that are looked up at each use, so the same call reads the list or detail as it stands after a
 * reload. Recorded requests back up what the screen shows.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { OFFSITE_LINKS } from '../src/after_sales_steps';
import { appForSuite, startSignedIn, until, waitForRoute, type Harness } from '../src/harness';
import { calls, fieldsOf, push, top } from '../src/route_steps';
import * as contract from 'service_contract';
import { afterSalesControl } from 'sandbox/areas/after_sales/control';

/**
 * Used for both the sign-in and the seeding; if the two differed, the lists would have none of the
 * seeded posts.
 */
const BUYER = 'offsite.records@example.test';
const LIST = contract.offsite_shares.getUserOffSiteShareOrderList.n;
const DETAIL = contract.offsite_shares.getUserOffSiteShareOrderDetail.n;

const listPage = (h: Harness) => top(h, 'exp_record_page').getByTestId('record-tab-1');
const detailPage = (h: Harness) => top(h, 'exp_record_outside_list_detail');
// The status tabs seen before stay built behind the one in front.
const cards = (h: Harness) => listPage(h).locator('[data-testid="offsite-record"]:visible');
const row = (h: Harness, key: string) => detailPage(h).locator(`[data-row="${key}"]`);

/** The review records on their off-site tab, on the status tab named `label`. */
async function openList(h: Harness, label: string): Promise<void> {
  await push(h, 'exp_record_page', { tabIndex: 1 });
  await waitForRoute(h.page, 'exp_record_page');
  // "All" is the tab in front when the page opens, so it needs no tap.
  if (label === 'All') return;
  await top(h, 'exp_record_page')
    .getByTestId('status-tabs-1')
    .getByRole('tab', { name: label, exact: true })
    .click();
}

describe('the off-site post records in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
    await h.control.area(afterSalesControl).seedOffsiteShares({ localId: BUYER });
  });

  it('a refused post shows its reason; Resubmit opens the submission in modify mode and the detail then waits', async () => {
    await openList(h, 'Not Approved');
    await cards(h).first().waitFor({ timeout: 20000 });
    assert.equal(await cards(h).count(), 1);
    const card = cards(h).first();
    await card.getByText('Rejected', { exact: true }).waitFor();
    await card.getByText('Facebook', { exact: true }).waitFor();
    // The tab opens on "All" (which may go on to its second page by itself, also after the switch); the
    // refused tab asks for its own after it.
    const asked = (await calls(h, LIST)).map((c) => fieldsOf(c).status);
    // The set drops repeats and keeps the order of first appearance: '', '', '未通过' becomes '',
    // '未通过'. A second page of "All" thus does not upset the check.
    assert.deepEqual([...new Set(asked)], ['', '未通过']);
    // Asks only that a refused request came after the first "All" one. For '', '未通过', '' the
    // indexes are 1 and 0, which passes even though a late page of "All" came last.
    assert.ok(asked.lastIndexOf('未通过') > asked.indexOf(''), `asked in the order ${JSON.stringify(asked)}`);
    await card.getByRole('button').first().click();
    await waitForRoute(h.page, 'exp_record_outside_list_detail');
    const reason = row(h, 'reason');
    await reason.getByText(/does not show the goods of this order/).waitFor({ timeout: 20000 });
    await row(h, 'status').getByText('Rejected', { exact: true }).waitFor();
    await row(h, 'platform').getByText('Facebook(Bonus Points)', { exact: true }).waitFor();
    // The handed-in link is shown as text: nothing on the page opens it.
    const link = row(h, 'link');
    await link.getByText('https://www.facebook.com/kavoro.buyer/posts/88', { exact: true }).waitFor();
    assert.equal(await detailPage(h).locator('a').count(), 0);

    await detailPage(h).getByRole('button', { name: 'Resubmit', exact: true }).click();
    await waitForRoute(h.page, 'publish_exp_outside_page');
    const publish = top(h, 'publish_exp_outside_page');
    const field = publish.getByTestId('offsite-link-Facebook');
    await field.waitFor({ timeout: 15000 });
    // The link already filled in shows that the page opened on the existing submission and not on
    // an empty form.
    assert.equal(await field.inputValue(), 'https://www.facebook.com/kavoro.buyer/posts/88');
    await field.fill('https://www.facebook.com/kavoro.buyer/posts/96');
    await publish.getByRole('button', { name: 'Submit', exact: true }).click();
    await h.page.getByText('Submitted Successfully', { exact: true }).first().waitFor({ timeout: 15000 });
    await waitForRoute(h.page, 'exp_record_outside_list_detail');
    await row(h, 'status').getByText('Under review', { exact: true }).waitFor({ timeout: 15000 });
    await row(h, 'link')
      .getByText('https://www.facebook.com/kavoro.buyer/posts/96', { exact: true })
      .waitFor();
    assert.equal(await row(h, 'reason').count(), 0);
    const sent = await calls(h, OFFSITE_LINKS);
    assert.equal(sent.length, 1);
    assert.equal((JSON.parse(sent[0]!.rawBody) as { ShareId: string }).ShareId, '5102');
    // The first load came with opening the detail, the second after the resubmission; without it
    // the page would still show the old status and link.
    await until(h.page, async () => (await calls(h, DETAIL)).length === 2, 'the detail loaded again');
  });

  it('HTTP 500 on the list shows the error view; its retry shows the posts', async () => {
    // Armed before the list asks: the load and its one repeat.
    await h.control.fault({ method: LIST, kind: 'status', status: 500, times: 2 });
    await openList(h, 'All');
    const error = listPage(h).locator('[data-view="error"]:visible');
    await error.waitFor({ timeout: 20000 });
    // Any call still under way ends while the fault stands. Were the fault cleared sooner, a late
    // repeat could succeed and take the error view away before the tap that is meant to do so.
    await h.page.evaluate(() => window.__kavoro!.callsIdle());
    await h.control.clearFaults();
    // The error view itself is what the user taps to retry; the faults are gone by now, so this
    // load succeeds.
    await error.click();
    await cards(h).first().waitFor({ timeout: 20000 });
    // Shown near its end, the list may go on to its second page by itself.
    await until(h.page, async () => (await cards(h).count()) >= 6, 'the first page of posts');
    await cards(h).first().getByText('Under review', { exact: true }).waitFor();
  });
});
