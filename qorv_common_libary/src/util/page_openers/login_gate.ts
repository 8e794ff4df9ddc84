import { UserManager } from '../../manager/user_manager';
import { AppCacheData } from '../app_cache';
import { openPage } from 'platform/nav/open_page';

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
    void openPage('login_page');
  }
}
