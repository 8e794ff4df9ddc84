import { checkout, front } from 'service_contract';
import type { OnlineConfigAnswer } from 'service_contract/areas/front';
import { handlersOf, on, type ContractHandler } from '../contract_handlers';
import { requireSession, type HandlerMap } from '../handler';

/** The update configuration: a text, asked with the app's version. */
const showGlobalTab: ContractHandler<typeof front.showGlobalTabKavoro> = (ctx) => {
  const version = ctx.fields.version;
  if (version !== undefined && version !== null && typeof version !== 'string') {
    ctx.fail(400, 'version must be a text');
  }
  return ctx.fixtures.get<string>('update_config');
};

/** The server re-checks the user's latest payment; the answer is a status text nobody relies on. */
const checkLatestPayStatus: ContractHandler<typeof checkout.checkUserLatestPayStatus> = (ctx) => {
  requireSession(ctx);
  return '1';
};

const checkLatestFreezeStatus: ContractHandler<typeof checkout.checkUserLatestFundAuthFreezeStatus> = (
  ctx,
) => {
  requireSession(ctx);
  return null;
};

export const configHandlers: HandlerMap = {
  ...handlersOf(
    on(front.config, (ctx) => ctx.fixtures.get<OnlineConfigAnswer>('online_config')),
    on(front.showGlobalTabKavoro, showGlobalTab),
    on(checkout.checkUserLatestPayStatus, checkLatestPayStatus),
    on(checkout.checkUserLatestFundAuthFreezeStatus, checkLatestFreezeStatus),
  ),
};
