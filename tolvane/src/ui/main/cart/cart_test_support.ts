import type { NetEnv } from 'qorv_common_libary/http/http_test_support';
import { splitSetCookie } from 'qorv_common_libary/http/my_cookie_manager';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { UserEntity } from 'qorv_common_libary/model/user_entity';

/** Signs the cart's test user in on the sandbox's default session, the one its cart seeds belong to. */
export async function signInCartUser(env: NetEnv): Promise<void> {
  const { cookie } = await env.control.session({});
  await env.client.cookieJar!.save(env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
  UserManager.save(UserEntity.fromJson({ localId: 'cart-user' }));
}
