import type { Locator } from 'playwright-core';
import { teamControl } from 'sandbox/areas/team/index';
import { startSignedIn, type Harness } from './harness';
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
