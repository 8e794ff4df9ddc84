import type { RouteGuard, RouteRedirect } from './route_entry';

const loginRoute = '/login_page';

/**
 * The login guard: a signed-out user asking for a guarded route gets the login
 * page, without the requested arguments. Whether someone is signed in is the
 * app's to say (`isLogin`); until it does, everyone counts as signed out.
 */
export class LoginRouteMiddleWare implements RouteGuard {
  static isLogin: () => boolean = () => false;

  redirect(name: string): RouteRedirect | null {
    if (LoginRouteMiddleWare.isLogin()) return null;
    // Never loop on the login page itself.
    if (name === loginRoute || name === 'login_page') return null;
    return { name: loginRoute };
  }
}
