import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appForSuite, backTo, startOnNewDevice, waitForRoute } from '../src/harness';
import { onTop } from '../src/road_corners_steps';

describe('a new user’s corners: sign-up, settings, teams, labels and Arabic', () => {
  const h = appForSuite({ diagnostics: true });

  it('the sign-up form opened from the home banner offers "Log In", which opens the sign-in form', async () => {
    await startOnNewDevice(h);
    await h.page
      .getByTestId('not-logged-bar')
      .getByRole('button', { name: 'Sign up', exact: true })
      .click({ timeout: 20000 });
    await waitForRoute(h.page, 'register_page');
    const form = onTop(h);
    await form.getByText('Already have an account?').waitFor();
    await form.getByRole('button', { name: 'Log In', exact: true }).click();
    await waitForRoute(h.page, 'login_page');
    await onTop(h).getByTestId('login-submit').waitFor();
    // The sign-up form gave way: back leaves the sign-in form for home.
    await backTo(h.page, 'main_page');
    assert.equal(await h.page.evaluate(() => window.__kavoro!.currentRoute()), 'main_page');
  });
});
