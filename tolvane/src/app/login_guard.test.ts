/*
 * Checks the sign-in rule both on the guard alone and through the app's navigator. The guard
 * answers with the route to go to instead, or with null to let the request pass. Being signed in
 * is simulated by putting a user into the shared user manager.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { LoginRouteMiddleWare } from 'platform/nav/login_route_middle_ware';
import type { RouteName } from 'platform/nav/route_map';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { UserEntity } from 'qorv_common_libary/model/user_entity';
import { createAppNavigator } from './app_navigator';

/**
 * "/sign_in_page" is an ordinary guarded page here; the page signed-out users are sent to is
 * "/login_page".
 */
const guarded = [
  '/invite_page',
  '/japan_shopping_coupon_list_page',
  '/minne_goods_detail_page',
  '/purchase_wrap_page',
  '/site_detail_page',
  '/sign_in_page',
  '/team_buying_index_view',
  '/magi_goods_detail_page',
  '/minne_shop_home_page',
  '/record_page',
] as const;

const signIn = () =>
  runInAction(() => UserManager.user.set(UserEntity.fromJson({ localId: 'kim@example.test' })));

// The user outlives a test, so it is cleared each time; otherwise later tests would start signed
// in.
afterEach(() => runInAction(() => UserManager.user.set(null)));

describe('the login guard of the app', () => {
  it('asks the user manager whether someone is signed in', () => {
    createAppNavigator();
    const guard = new LoginRouteMiddleWare();
    expect(guard.redirect('/record_page')).toEqual({ name: '/login_page' });
    signIn();
    expect(guard.redirect('/record_page')).toBeNull();
  });

  it.each(['/login_page', 'login_page'])('never redirects %s, also for a signed-out user', (name) => {
    createAppNavigator();
    expect(new LoginRouteMiddleWare().redirect(name)).toBeNull();
  });

  it('lands a signed-out user asking for "/record_page" on the sign-in page, one page above the one before', () => {
    const nav = createAppNavigator();
    // The push is not awaited: the stack is read straight after it, so the redirect has to happen
    // within the call.
    void nav.pushNamed('record_page');
    expect(nav.stack.map((e) => e.name)).toEqual(['spalsh_page', '/login_page']);
    // The record page does not follow the sign-in.
    nav.pop();
    expect(nav.currentRouteName()).toBe('spalsh_page');
  });

  it.each(guarded)('a signed-in user opens %s directly', (name) => {
    const nav = createAppNavigator();
    signIn();
    void nav.pushNamed(name as RouteName, {} as never);
    expect(nav.current.name).toBe(name);
  });
});
