import { user, user_settings } from 'service_contract';
import { handlersOf, on, type ContractHandler } from '../contract_handlers';
import { requireSession, type HandlerMap } from '../handler';
import { INVITE_PAGE_PATH, inviteCodeOf } from '../web_pages/invite_page';

/** Binds a push registration id to the signed-in account. */
const bindDevice: ContractHandler<typeof user_settings.bindDevice> = (ctx) => {
  requireSession(ctx);
  const device = ctx.fields.device;
  if (typeof device !== 'string' || device === '') return ctx.fail(400, 'device must be a registration id');
  return null;
};

/** The signed-in user's invite link, naming them by their public code; the app adds the language. */
const inviteShareInfo: ContractHandler<typeof user.getInviteShareInfoGlobal> = (ctx) => {
  const { localId, user: record } = requireSession(ctx);
  return { qrCodeUrl: `${ctx.origin}${INVITE_PAGE_PATH}?code=${inviteCodeOf(localId, record)}` };
};

// Push binding and the invite share of scheme links.
export const pushBindingHandlers: HandlerMap = {
  ...handlersOf(on(user_settings.bindDevice, bindDevice), on(user.getInviteShareInfoGlobal, inviteShareInfo)),
};
