/*
 * Runs the prompt bar's state against the app's event bus and checks two flags that can differ:
 * the bar's own hidden value and the app-wide one in the cache. Each test hands in its own
 * subscription list and cancels it at the end, because listeners left on the bus would keep
 * writing the app-wide flag during later tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import type { EventSubscription } from 'platform/event_bus';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { UserEntity } from 'qorv_common_libary/model/user_entity';
import { AppCacheData } from 'qorv_common_libary/util/app_cache';
import { LoginEvent, LogoutEvent } from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { NotLoggedPromptBarState } from './not_logged_prompt_bar';

/**
 * A zero timeout fires after pending promise callbacks, so listeners the bus calls later than fire
 * have run before the expectations.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const fire = async (e: object) => {
  LibUtils.eventBus.fire(e);
  await flush();
};

// The user and the cached flag outlive a test, and the bar reads the user in its constructor, so
// both go back to signed out and not hidden.
beforeEach(() => {
  runInAction(() => UserManager.user.set(null));
  AppCacheData.instance.setPromptBarHidden(false);
});

describe('NotLoggedPromptBarState', () => {
  it('shows while signed out, hides on sign-in and shows again on sign-out', async () => {
    const subs: EventSubscription[] = [];
    const bar = new NotLoggedPromptBarState(subs);
    expect(bar.hidden).toBe(false);
    await fire(new LoginEvent());
    expect([bar.hidden, AppCacheData.instance.promptBarHidden]).toEqual([true, true]);
    await fire(new LogoutEvent());
    expect([bar.hidden, AppCacheData.instance.promptBarHidden]).toEqual([false, false]);
    expect(subs).toHaveLength(2);
    for (const s of subs) s.cancel();
  });

  it('stays closed once the user closed it, while the app-wide flag follows the events', async () => {
    const subs: EventSubscription[] = [];
    const bar = new NotLoggedPromptBarState(subs);
    bar.close();
    await fire(new LoginEvent());
    await fire(new LogoutEvent());
    // The sign-out listener calls changeHideValue(false), which returns early once closedByUser is
    // set, yet it still writes false to the cache.
    expect(bar.hidden).toBe(true);
    expect(AppCacheData.instance.promptBarHidden).toBe(false);
    for (const s of subs) s.cancel();
  });

  it.each([true, false])(
    'starts hidden for a signed-in user and leaves the app-wide flag at %s until an event or a close',
    async (held) => {
      AppCacheData.instance.setPromptBarHidden(held);
      runInAction(() => UserManager.user.set(UserEntity.fromJson({ localId: 'u1' })));
      const subs: EventSubscription[] = [];
      const bar = new NotLoggedPromptBarState(subs);
      // The constructor sets only the bar's own value, so the cached flag still equals held here.
      expect([bar.hidden, AppCacheData.instance.promptBarHidden]).toEqual([true, held]);
      await fire(new LogoutEvent());
      expect([bar.hidden, AppCacheData.instance.promptBarHidden]).toEqual([false, false]);
      bar.close();
      expect([bar.hidden, bar.closedByUser, AppCacheData.instance.promptBarHidden]).toEqual([
        true,
        true,
        true,
      ]);
      for (const s of subs) s.cancel();
    },
  );
});
