/*
 * Takes the leader through the two-step wizard that starts a team, and checks templates, failures,
 * a repeated start and the contrast of the texts. The steps themselves are filled by shared
 * helpers, so the cases deal with what happens around them. What was sent and what was created is
 * read from the sandbox: the recorded "Create" requests on one side, the teams bearing the
 * wizard's name on the other. The dark-mode suite visits the same screens with its own app
 * instance and looks only at legibility.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { teamControl } from 'sandbox/areas/team/index';
import { lowContrastTexts } from '../src/contrast';
import { appForSuite, until, waitForRoute, type Harness } from '../src/harness';
import {
  fillStepOne,
  fillStepTwo,
  openWizard,
  signInTeamUser,
  startGroup,
  TEAM_HOME,
  TEAM_WIZARD,
  teamPage,
  toast,
  WIZARD_TEAM,
} from '../src/team_steps';

const GROUP = 'Qorv.Front.User.GroupOrder.';
const HOME = TEAM_HOME;
const NAME = WIZARD_TEAM;

const route = teamPage;
const creates = async (h: Harness) => (await h.control.requests()).filter((r) => r.n === `${GROUP}Create`);
/**
 * Returns every team with the name, so that a start carried out twice shows as a length of 2.
 */
const teamsNamed = async (h: Harness, name: string) =>
  (await h.control.area(teamControl).teams()).filter((t) => t.name === name);
const signInLeader = (h: Harness) => signInTeamUser(h, 'leader');

describe('the create-team wizard', () => {
  const h = appForSuite({ diagnostics: true });

  it('the leader starts a team through both steps, keeps a template and imports it in a new wizard', async () => {
    await signInLeader(h);
    const w = await openWizard(h);
    // Compared with an empty list instead of by length, so a failure prints the texts that are too
    // faint.
    assert.deepEqual(await lowContrastTexts(h.page), [], 'step one');
    await fillStepOne(h, w);
    await fillStepTwo(w);
    // Saved before the start, because a successful start leaves the wizard for the team home.
    await w.getByRole('button', { name: 'Save template', exact: true }).click();
    await toast(h, 'Save successful').waitFor({ timeout: 15000 });
    await startGroup(h, w);
    await toast(h, 'Group started').waitFor({ timeout: 15000 });
    await waitForRoute(h.page, HOME);
    await route(h, HOME)
      .getByTestId('team-card')
      .filter({ hasText: NAME })
      .first()
      .waitFor({ timeout: 20000 });
    const [team] = await teamsNamed(h, NAME);
    assert.equal(team.status, 1);
    const sent = JSON.parse((await creates(h))[0].rawBody) as Record<string, unknown>;
    const address = sent.address as Record<string, unknown>;
    // The country travels twice, under a Chinese name and under the English one that is shown.
    assert.deepEqual(
      [address.country, address.showCountry, address.province, address.city],
      ['美国', 'United States', 'CA', 'Seattle'],
    );
    // The end is the last second of a day with an explicit offset: a value ending in
    // T23:59:59+09:00 matches, one ending in Z does not.
    assert.match(String(sent.endAt), /^\d{4}-\d{2}-\d{2}T23:59:59[+-]\d{2}:\d{2}$/);

    const again = await openWizard(h);
    await again.getByRole('button', { name: 'Import from template', exact: true }).click();
    await waitForRoute(h.page, 'team_template_page');
    await route(h, 'team_template_page').getByRole('button', { name: NAME }).click({ timeout: 20000 });
    await waitForRoute(h.page, TEAM_WIZARD);
    // The wizard's route can be back before its fields are filled, so the name is polled until the
    // template has arrived.
    await until(
      h.page,
      async () => (await again.getByRole('textbox', { name: 'Enter group name' }).inputValue()) === NAME,
      'the template imported',
    );
    assert.equal(
      await again.getByRole('textbox', { name: 'Please enter your city' }).inputValue(),
      'Seattle',
    );
  });

  it("a failing start shows the server's message and keeps every text; a timed-out start pressed again makes one team", async () => {
    await signInLeader(h);
    const w = await openWizard(h);
    await fillStepOne(h, w);
    await fillStepTwo(w);
    await h.control.fault({
      method: `${GROUP}Create`,
      kind: 'envelope',
      code: 500,
      msg: 'Too many running groups',
    });
    await startGroup(h, w);
    await toast(h, 'Too many running groups').waitFor({ timeout: 15000 });
    assert.equal(await w.getByRole('textbox', { name: 'Enter relevant info' }).inputValue(), 'hana_cards');
    assert.equal(
      await w.getByRole('textbox', { name: 'Description (max 1000 characters)' }).inputValue(),
      'Trading cards from Akihabara.',
    );

    // The answer comes after the app stopped waiting: the service acted, the app does not know.
    await h.control.fault({ method: `${GROUP}Create`, kind: 'delay', ms: 120_000 });
    // The app waits 3 seconds for an answer held for up to two minutes, so the time-out is certain
    // to come first.
    await h.page.evaluate(() => window.__kavoro!.requestTimeout(3000));
    await startGroup(h, w);
    const main = w.getByRole('button', { name: 'Start group', exact: true });
    // Both conditions are needed. The button may still be enabled just after the press, and the
    // count starts at 1 because of the refused start, so 2 means that the delayed one was sent.
    await until(
      h.page,
      async () => !(await main.isDisabled()) && (await creates(h)).length >= 2,
      'the time-out',
    );
    // Held until the app has given up on it, then answered.
    await h.control.release();
    await h.page.evaluate(() => window.__kavoro!.requestTimeout(30000));
    // The second press must come after the first start has created its team; only then does it
    // test a repeat of work already done.
    await until(h.page, async () => (await teamsNamed(h, NAME)).length === 1, 'the first start acted', 15000);
    await startGroup(h, w);
    await toast(h, 'Group started').waitFor({ timeout: 15000 });
    await waitForRoute(h.page, HOME);
    assert.equal((await teamsNamed(h, NAME)).length, 1);
    // slice(1) leaves out the start refused with "Too many running groups". The timed-out start
    // and its repeat remain, and they must share one id.
    const ids = (await creates(h)).slice(1).map((r) => r.headers['x-request-id']);
    assert.equal(new Set(ids).size, 1);
  });

  it('a failing template list shows the error view, whose retry loads', async () => {
    await signInLeader(h);
    const w = await openWizard(h);
    // Nothing clears this fault, so the retry can load only once both failing answers have been
    // used up.
    await h.control.fault({ method: `${GROUP}TemplateList`, kind: 'status', status: 500, times: 2 });
    await w.getByRole('button', { name: 'Import from template', exact: true }).click();
    await waitForRoute(h.page, 'team_template_page');
    const page = route(h, 'team_template_page');
    const error = page.locator('[data-view="error"]');
    await error.waitFor({ timeout: 15000 });
    await error.click();
    await page.getByRole('button', { name: 'Weekend figures run' }).waitFor({ timeout: 15000 });
  });
});

describe('the create-team wizard in dark mode', () => {
  const h = appForSuite({ diagnostics: true, colorScheme: 'dark' });

  it('reads at 4.5:1 on both steps, the notice and the templates', async () => {
    await signInLeader(h);
    const w = await openWizard(h);
    assert.deepEqual(await lowContrastTexts(h.page), [], 'step one');
    await fillStepOne(h, w);
    assert.deepEqual(await lowContrastTexts(h.page), [], 'step two');
    await fillStepTwo(w);
    // Opens the notice without starting anything; it is cancelled below, which leaves the wizard
    // usable for the template check.
    await w.getByRole('button', { name: 'Start group', exact: true }).click();
    await h.page.getByRole('dialog', { name: 'Start group' }).getByRole('checkbox').waitFor();
    assert.deepEqual(await lowContrastTexts(h.page), [], 'the notice');
    await h.page.getByRole('dialog', { name: 'Start group' }).getByRole('button', { name: 'Cancel' }).click();
    // Leads from step two to step one, where the import button is.
    await w.getByRole('button', { name: 'Back' }).click();
    await w.getByRole('button', { name: 'Import from template', exact: true }).click();
    await waitForRoute(h.page, 'team_template_page');
    const page = route(h, 'team_template_page');
    await page.getByRole('button', { name: 'Weekend figures run' }).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Delete template' }).click();
    // After "Delete template" a press on a template no longer imports it, so the page stays open
    // in edit mode for the contrast check.
    await page.getByRole('button', { name: 'Weekend figures run' }).click();
    assert.deepEqual(await lowContrastTexts(h.page), [], 'the templates in edit mode');
  });
});
