import { app_front } from 'service_contract';
import { handlersOf, on, type ContractHandler } from '../contract_handlers';
import type { HandlerMap } from '../handler';
import { textField } from './field_values';

/** The app marks a home announcement read once its dialog closed; the answer is not looked at. */
const markAnnouncementRead: ContractHandler<typeof app_front.markAnnouncementRead> = (ctx) => {
  textField(ctx, 'Id', '');
  return true;
};

export const startHandlers: HandlerMap = handlersOf(on(app_front.markAnnouncementRead, markAnnouncementRead));
