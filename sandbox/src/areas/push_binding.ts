import { user, user_settings } from 'service_contract';
import { handlersOf, on, type ContractHandler } from '../contract_handlers';
import { requireSession, type HandlerMap } from '../handler';

/** Binds a push registration id to the signed-in account. */
const bindDevice: ContractHandler<typeof user_settings.bindDevice> = (ctx) => {
  requireSession(ctx);
  const device = ctx.fields.device;
  if (typeof device !== 'string' || device === '') return ctx.fail(400, 'device must be a registration id');
  return null;
};

/** The signed-in user's invite link; the app adds the language. */
const inviteShareInfo: ContractHandler<typeof user.getInviteShareInfoGlobal> = (ctx) => {
  const { localId } = requireSession(ctx);
  return { qrCodeUrl: `${ctx.origin}/h5/invite?code=${encodeURIComponent(localId)}` };
};

// Push binding and the invite share of scheme links.
export const pushBindingHandlers: HandlerMap = {
  ...handlersOf(on(user_settings.bindDevice, bindDevice), on(user.getInviteShareInfoGlobal, inviteShareInfo)),
};
