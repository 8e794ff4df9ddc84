import { requireSession, type Handler, type HandlerMap } from '../handler';

/** Binds a push registration id to the signed-in account. */
const bindDevice: Handler = (ctx) => {
  requireSession(ctx);
  const device = ctx.fields.device;
  if (typeof device !== 'string' || device === '') return ctx.fail(400, 'device must be a registration id');
  return null;
};

/** The signed-in user's invite link; the app adds the language. */
const inviteShareInfo: Handler = (ctx) => {
  const { localId } = requireSession(ctx);
  return { qrCodeUrl: `${ctx.origin}/h5/invite?code=${encodeURIComponent(localId)}` };
};

// Push binding and the invite share of scheme links.
export const pushBindingHandlers: HandlerMap = {
  'Qorv.Front.User.AppUserSetting.BindDevice': bindDevice,
  'Qorv.Front.User.AppUser.GetInviteShareInfoGlobal': inviteShareInfo,
};
