import type { Locator } from 'playwright-core';
import { teamControl } from 'sandbox/areas/team/index';
import { startSignedIn, until, waitForRoute, type Harness } from './harness';
import { MERGE_NOTICE } from './order_centre_steps';

/** Signs the seeded team leader or member in, with the public id the team records name them by. */
export async function signInTeamUser(h: Harness, who: 'leader' | 'member'): Promise<void> {
  const user = (await h.control.area(teamControl).users())[who];
  await startSignedIn(h, user.localId);
  await h.page.evaluate((u) => window.__kavoro!.signIn(u), { localId: user.localId, userId: user.userId });
  await h.control.fault({ method: MERGE_NOTICE, kind: 'envelope', code: 200, data: {}, times: 100 });
}

/** The toast of a text, and the bottom sheet shown last. */
export const toast = (h: Harness, text: string): Locator =>
  h.page.locator('[data-sonner-toast]').filter({ hasText: text });
export const sheet = (h: Harness): Locator => h.page.getByRole('dialog').last();

export const TEAM_HOME = 'team_buying_index_view' as const;
export const TEAM_WIZARD = 'create_team_wrap_page' as const;
/** The name the wizard's steps give a new team unless told another. */
export const WIZARD_TEAM = 'Seattle card game group';

/** The page of a route, on top or under it. */
export const teamPage = (h: Harness, name: string): Locator => h.page.locator(`[data-route="${name}"]`);

/** From "Manage Groups" of the team-buying home into a new wizard. */
export async function openWizard(h: Harness): Promise<Locator> {
  await h.page.evaluate((r) => window.__kavoro!.push(r), TEAM_HOME);
  await waitForRoute(h.page, TEAM_HOME);
  const home = teamPage(h, TEAM_HOME);
  await home.getByRole('button', { name: 'Manage Groups' }).click();
  await home.getByRole('button', { name: 'Start a group' }).click({ timeout: 20000 });
  await waitForRoute(h.page, TEAM_WIZARD);
  const w = teamPage(h, TEAM_WIZARD);
  await w.getByRole('button', { name: /SAL economy air/ }).waitFor({ timeout: 20000 });
  return w;
}

/** A row of the A-Z country sheet, reached through the letter bar. */
export async function pickCountry(h: Harness, letter: string, name: string): Promise<void> {
  const picker = h.page.getByRole('dialog', { name: 'Please select' });
  await picker
    .getByRole('toolbar')
    .getByRole('button', { name: letter, exact: true })
    .click({ timeout: 15000 });
  await picker.getByRole('button', { name, exact: true }).click();
  await picker.waitFor({ state: 'detached' });
}

/**
 * Step one: the United States with California, a city, a weight, a deadline from the wheel and SAL.
 * Gives the deadline's day as the wizard shows it.
 */
export async function fillStepOne(h: Harness, w: Locator, name = WIZARD_TEAM): Promise<string> {
  await w.getByRole('textbox', { name: 'Enter group name' }).fill(name);
  await w.getByRole('button', { name: 'Country/Region', exact: true }).click();
  await pickCountry(h, 'U', 'United States');
  await w.getByRole('button', { name: 'State/Province/Region', exact: true }).click();
  const provinces = h.page.getByRole('dialog', { name: 'Please select' });
  await provinces.getByRole('button', { name: 'California', exact: true }).click();
  await w.getByRole('textbox', { name: 'Please enter your city' }).fill('Seattle');
  await w.getByRole('textbox', { name: 'Enter weight' }).fill('15000');
  await w.getByRole('button', { name: 'Deadline', exact: true }).click();
  const wheel = h.page.getByRole('dialog', { name: 'Deadline' });
  // The picker opens on the latest day: the first wheel that can go back moves (on the 1st of a month the
  // day wheel holds that day alone, and on the 1st of January the month wheel too).
  const value = async (spin: Locator, attr: string) => Number(await spin.getAttribute(attr));
  const firstMovable = async (): Promise<Locator> => {
    for (const label of ['dd', 'MM', 'yyyy']) {
      const spin = wheel.getByRole('spinbutton', { name: label });
      if ((await value(spin, 'aria-valuenow')) > (await value(spin, 'aria-valuemin'))) return spin;
    }
    throw new Error('no wheel of the deadline picker can move');
  };
  const moved = await firstMovable();
  const before = await value(moved, 'aria-valuenow');
  await moved.focus();
  await moved.press('ArrowUp');
  await until(h.page, async () => (await value(moved, 'aria-valuenow')) !== before, 'a wheel moved');
  await wheel.getByRole('button', { name: 'OK', exact: true }).click();
  const deadline = w.getByRole('button', { name: 'Deadline', exact: true });
  await until(
    h.page,
    async () => /^\d{4}-\d{2}-\d{2}$/.test(await deadline.innerText()),
    'the deadline shown',
  );
  const chosen = await deadline.innerText();
  await w.getByRole('button', { name: /SAL economy air/ }).click();
  await w.getByRole('button', { name: 'Next', exact: true }).click();
  await w.getByRole('textbox', { name: 'Enter phone number' }).waitFor();
  return chosen;
}

export async function fillStepTwo(w: Locator): Promise<void> {
  await w.getByRole('textbox', { name: 'Enter phone number' }).fill('2065550142');
  await w.getByRole('textbox', { name: 'Enter email' }).fill('hana@example.com');
  await w.getByRole('button', { name: 'LINE', exact: true }).click();
  await w.getByRole('textbox', { name: 'Enter relevant info' }).fill('hana_cards');
  await w
    .getByRole('textbox', { name: 'Description (max 1000 characters)' })
    .fill('Trading cards from Akihabara.');
}

/** "Start group": refused without the agreement, then ticked and confirmed. */
export async function startGroup(h: Harness, w: Locator): Promise<void> {
  await w.getByRole('button', { name: 'Start group', exact: true }).click();
  const notice = h.page.getByRole('dialog', { name: 'Start group' });
  await notice.getByText('Check the group information before you start the group.').waitFor();
  await notice.getByRole('button', { name: 'Start group', exact: true }).click();
  await toast(h, 'Read and agree to terms').waitFor({ timeout: 10000 });
  await notice.getByRole('checkbox', { name: 'I have read and agree' }).click();
  await notice.getByRole('button', { name: 'Start group', exact: true }).click();
  await notice.waitFor({ state: 'detached' });
}
