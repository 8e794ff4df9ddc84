import type { Handler, HandlerMap } from '../handler';

const getUserInfo: Handler = (ctx) => {
  if (!ctx.session) return ctx.fail(403, 'Please sign in');
  return ctx.session.user;
};

export const userHandlers: HandlerMap = {
  // The app asks under both names; one record answers both.
  'Qorv.Front.AppUserSetting.GetUserInfo': getUserInfo,
  'Qorv.Front.User.AppUserSetting.GetUserInfo': getUserInfo,
  'Qorv.Front.AppApi.LogoutAction': (ctx) => {
    ctx.endSession();
    return null;
  },
};
