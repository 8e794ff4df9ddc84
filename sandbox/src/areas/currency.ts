/*
 * Stores a signed-in user's display currency in the user's record, after checking it against the
 * fixture list of offered currencies. Nothing is written when the session, the field or the
 * currency is refused.
 */
import { user_settings } from 'service_contract';
import type { CurrencyAnswer } from 'service_contract/areas/front';
import { handlersOf, on, type ContractHandler } from '../contract_handlers';
import { requireSession, type HandlerMap } from '../handler';
import { requiredText } from './field_values';

/** Keeps the signed-in user's display currency; the next currency list marks it "Selected". */
const setCurrency: ContractHandler<typeof user_settings.setCurrency> = (ctx) => {
  const session = requireSession(ctx);
  const id = requiredText(ctx, 'currency').trim();
  const offered = ctx.fixtures.get<CurrencyAnswer[]>('currency_list');
  if (!offered.some((entry) => entry.Id === id)) ctx.fail(400, `currency ${id} is not offered`);
  // `json_set` changes this one key and keeps the rest of the record, adding the key if it is
  // absent.
  ctx.db
    .prepare("UPDATE users SET record = json_set(record, '$.curency', ?) WHERE local_id = ?")
    .run(id, session.localId);
  return null;
};

export const currencyHandlers: HandlerMap = handlersOf(on(user_settings.setCurrency, setCurrency));
