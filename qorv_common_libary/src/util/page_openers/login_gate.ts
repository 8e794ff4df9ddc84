import { UserManager } from '../../manager/user_manager';
import { AppCacheData } from '../app_cache';
import { push } from './open_route';

/** The login gate of the pages that need a signed-in user. */
export class LoginGate {
  /** True when a user is signed in; otherwise opens the login page. */
  static checkLogin(): boolean {
    if (UserManager.isLogin) return true;
    LoginGate.goLogin();
    return false;
  }

  static goLogin(): void {
    AppCacheData.instance.setShowNewUserKit(false);
    push('login_page');
  }
}
