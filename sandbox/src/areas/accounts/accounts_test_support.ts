// Signed-up accounts for the sandbox's own tests: unlike a bare test session, they show no samples and start
// empty, as a new user's do.
import { randomUUID } from 'node:crypto';
import type { withSandbox } from '../../test_support';
import { accountsControl } from './control';

/** A freshly signed-up account and a session of it. */
export async function signedUpAccount(
  t: ReturnType<typeof withSandbox>,
  name = 'new',
): Promise<{ localId: string; cookie: string }> {
  const email = `${name}.${randomUUID().slice(0, 8)}@example.test`;
  const { localId } = await t.control.area(accountsControl).seedAccount({ email, password: 'first123' });
  const { cookie } = await t.control.session({ localId });
  return { localId, cookie };
}

/** Signs up `email` and answers its session cookie. */
export async function newAccountCookie(t: ReturnType<typeof withSandbox>, email: string): Promise<string> {
  await t.control.area(accountsControl).seedAccount({ email, password: 'first123' });
  return (await t.control.session({ localId: email, email })).cookie;
}

/** The request for a mailed sign-up code to `email`, its captcha passed with `verify`, as the app sends it. */
export const signUpCodeFields = (email: string, verify: string) => ({
  type: 'Email' as const,
  user: email,
  verify,
  captchaType: 2,
  action: 'signup',
  ActionType: '1',
});
