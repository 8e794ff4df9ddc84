/*
 * Stores one interface language per signed-in user, and ends the session on logout. The binding
 * handler writes the table that the control call reads back, and the area definition at the end
 * ties the handlers, the table and the control call together.
 */
import { accounts, user } from 'service_contract';
import { defineArea } from '../area';
import { handlersOf, on, type ContractHandler } from '../contract_handlers';
import { controlRead, type ControlContract } from '../control_contract';
import type { SandboxDb } from '../db';
import { requireSession, type HandlerMap } from '../handler';
import type { BoundLanguage } from '../types';

// The codes the app sends: "zh-CN", "zh-TW" or a bare language code.
const LANGUAGE_CODE = /^[a-z]{2,3}(-[A-Z]{2})?$/;

/** Remembers the signed-in user's interface language. */
const bindLanguage: ContractHandler<typeof user.bindLanguage> = (ctx) => {
  const { localId } = requireSession(ctx);
  const language = ctx.fields.language;
  // The type check covers a missing field as well as a wrong type. The pattern is case-sensitive:
  // "zh-TW" passes, "zh-tw" and "zh_TW" do not.
  if (typeof language !== 'string' || !LANGUAGE_CODE.test(language)) {
    return ctx.fail(400, 'language must be a language code such as "en" or "zh-TW"');
  }
  // The conflict clause needs `local_id` to be the table's primary key. Without that key a second
  // binding could not replace the first.
  ctx.db
    .prepare(
      'INSERT INTO bound_languages (local_id, language) VALUES (?, ?) ON CONFLICT(local_id) DO UPDATE SET language = excluded.language',
    )
    .run(localId, language);
  return null;
};

/**
 * The aliases turn the column names into the fields of `BoundLanguage`, and sorting by user gives
 * a stable order to compare against.
 */
export function listBoundLanguages(db: SandboxDb): BoundLanguage[] {
  return db
    .prepare('SELECT local_id AS localId, language FROM bound_languages ORDER BY local_id')
    .all() as BoundLanguage[];
}

export const userHandlers: HandlerMap = {
  ...handlersOf(
    on(user.bindLanguage, bindLanguage),
    on(accounts.logoutAction, (ctx) => {
      // Ends only the session; the language bound by the user stays stored.
      ctx.endSession();
      return null;
    }),
  ),
};

export const userControl = {
  area: 'user',
  calls: {
    /** The languages the app bound, one per signed-in user. */
    languages: controlRead<BoundLanguage[]>('languages'),
  },
} as const satisfies ControlContract;

export const userArea = defineArea({
  name: 'user',
  handlers: userHandlers,
  tables: [{ name: 'bound_languages', columns: 'local_id TEXT PRIMARY KEY, language TEXT NOT NULL' }],
  control: {
    contract: userControl,
    handlers: { languages: (_input, state) => listBoundLanguages(state.db) },
  },
});
