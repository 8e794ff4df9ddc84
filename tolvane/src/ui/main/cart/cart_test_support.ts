import { afterEach, beforeEach } from 'vitest';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { controllers } from 'platform/page/controller_registry';
import { eventually, settled, type NetEnv } from 'qorv_common_libary/http/http_test_support';
import { splitSetCookie } from 'qorv_common_libary/http/my_cookie_manager';
import { CartUpdateManager } from 'qorv_common_libary/manager/cart_update_manager';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { UserEntity } from 'qorv_common_libary/model/user_entity';
import { isCartShowing } from '../../../config/is_cart_showing';
import { CartLogic } from './cart_logic';
import type { CartState } from './cart_state';

/** Signs the cart's test user in on the sandbox's default session, the one its cart seeds belong to. */
export async function signInCartUser(env: NetEnv): Promise<void> {
  const { cookie } = await env.control.session({});
  await env.client.cookieJar!.save(env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
  UserManager.save(UserEntity.fromJson({ localId: 'cart-user' }));
}

/**
 * Before each test: the cart shows as the app decides, no update check is pending and a user is signed
 * in; the update sheet is not opened but its answers are kept in the list returned. After each test the
 * real sheet and visibility come back.
 */
export function captureCartSheets(): unknown[] {
  const sheets: unknown[] = [];
  const originalOpen = CartUpdateManager.openSheet;
  beforeEach(() => {
    QorvGlobalConfig.installHooks({ isCartShowing: isCartShowing });
    CartUpdateManager.getInstance().cancelCheckCartUpdateInfo();
    sheets.length = 0;
    CartUpdateManager.openSheet = async (r) => {
      sheets.push(r);
    };
    UserManager.save(UserEntity.fromJson({ localId: 'kim@example.test' }));
  });
  afterEach(() => {
    CartUpdateManager.openSheet = originalOpen;
    QorvGlobalConfig.installHooks({ isCartShowing: null });
  });
  return sheets;
}

/** A cart screen made and ready as its page makes it, once its first cart is shown and every call settled. */
export async function readyCart(env: NetEnv, state: CartState): Promise<CartLogic> {
  const l = controllers().put(new CartLogic(state), state.tag);
  controllers().ready(l);
  await eventually(() => l.info !== null && !l.isChanging);
  await settled(env);
  return l;
}
