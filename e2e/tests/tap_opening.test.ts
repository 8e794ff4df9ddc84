// A page a tap opens is drawn after the tap's own frame: the tap's task renders only its own feedback (the
// pressed look), not the page, whose render and commit would hold that frame. A page opened by no input (a
// script, a timer, an answer) is drawn at once, as before.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appForSuite, freshDevice, waitForRoute, type Harness } from '../src/harness';
import { signInTeamUser } from '../src/team_steps';

const TEAMS = '[data-route="team_buying_index_view"]';
const TEAM = '[data-route="team_purchase_detail_wrap_page"]';

/**
 * Watches the next click: whether `page` is in the document as the click's task ends (after the app's own
 * handlers and the render they start) and at the frame drawn after it.
 */
const watchNextClick = (h: Harness, page: string) =>
  h.page.evaluate((selector) => {
    const w = window as unknown as { __opening?: Promise<{ inTapTask: boolean; inTapFrame: boolean }> };
    w.__opening = new Promise((seen) =>
      addEventListener(
        'click',
        () => {
          const inTapTask = document.querySelector(selector) !== null;
          requestAnimationFrame(() =>
            seen({ inTapTask, inTapFrame: document.querySelector(selector) !== null }),
          );
        },
        { once: true },
      ),
    );
  }, page);

describe('a page a tap opens', () => {
  const h = appForSuite({ diagnostics: true });

  it('is drawn after the tap’s own frame, not in its task; one opened by no input at once', async () => {
    await freshDevice(h);
    await signInTeamUser(h, 'member');
    // Opened by a script: its section is in with the render that follows the change, in the same task.
    const pushedAtOnce = await h.page.evaluate(async (selector) => {
      window.__kavoro!.push('team_buying_index_view');
      await new Promise<void>((r) => queueMicrotask(r));
      return document.querySelector(selector) !== null;
    }, TEAMS);
    assert.equal(pushedAtOnce, true, 'a page opened by a script is drawn in the same task');
    await waitForRoute(h.page, 'team_buying_index_view');

    const card = h.page.locator(TEAMS).getByTestId('team-card').first();
    await card.waitFor({ timeout: 20000 });
    await watchNextClick(h, TEAM);
    await card.click();
    await h.page.locator(TEAM).getByRole('heading').first().waitFor({ timeout: 20000 });
    const tapped = await h.page.evaluate(
      () => (window as unknown as { __opening: Promise<unknown> }).__opening,
    );
    assert.deepEqual(
      tapped,
      { inTapTask: false, inTapFrame: false },
      'the team page in the tap’s task or frame',
    );
    await h.page.locator(TEAM).getByTestId('team-info').waitFor({ timeout: 20000 });
  });
});
