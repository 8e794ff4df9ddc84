import { action, makeObservable, observable } from 'mobx';
import type { EventSubscription } from 'platform/event_bus';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { AppCacheData } from 'qorv_common_libary/util/app_cache';
import { LoginEvent, LogoutEvent } from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { openPage } from 'platform/nav/open_page';

/** Whether the sign-in prompt bar shows; its subscriptions go into the page's list. */
export class NotLoggedPromptBarState {
  /** Closed with its close icon: it stays closed for the life of this state. */
  closedByUser = false;
  hidden = false;

  constructor(subscriptions: EventSubscription[]) {
    makeObservable(this, {
      closedByUser: observable,
      hidden: observable,
      changeHideValue: action,
      close: action,
    });
    this.changeHideValue(UserManager.isLogin);
    subscriptions.push(
      LibUtils.eventBus.on(LoginEvent).listen(() => {
        this.changeHideValue(true);
        AppCacheData.instance.setPromptBarHidden(true);
      }),
      LibUtils.eventBus.on(LogoutEvent).listen(() => {
        this.changeHideValue(false);
        AppCacheData.instance.setPromptBarHidden(false);
      }),
    );
  }

  changeHideValue(value: boolean): void {
    if (this.closedByUser) return;
    this.hidden = value;
  }

  close(): void {
    this.closedByUser = true;
    this.hidden = true;
    AppCacheData.instance.setPromptBarHidden(true);
  }

  // "Sign up" opens the sign-up form itself, not the sign-in page a user would have to leave again.
  signUp(): void {
    AppCacheData.instance.setShowNewUserKit(false);
    void openPage('register_page');
  }
}
