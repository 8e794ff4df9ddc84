// A signed-up account of its own for the sandbox's tests: it starts empty, as a new user's does.
import type { withSandbox } from '../../test_support';
import { accountsControl } from './control';

/** Signs up `email` and answers its session cookie. */
export async function newAccountCookie(t: ReturnType<typeof withSandbox>, email: string): Promise<string> {
  await t.control.area(accountsControl).seedAccount({ email, password: 'first123' });
  return (await t.control.session({ localId: email, email })).cookie;
}
