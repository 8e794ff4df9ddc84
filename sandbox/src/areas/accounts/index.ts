// Accounts: the account store, the sign-in methods, the captcha and provider pages that issue their tokens.
import { ControlInputError, defineArea } from '../../area';
import {
  AccountInputError,
  captchaBehaviour,
  isSignInProvider,
  issueCaptchaToken,
  issueProviderToken,
  listAccounts,
  seedAccount,
  seedDemoAccount,
  setCaptchaBehaviour,
} from './account_store';
import { accountsControl, PUZZLE_OUTCOMES, type PuzzleOutcome } from './control';
import { codeHandlers } from './code_methods';
import { clearMailbox, lastCode } from './code_store';
import { registerLegalPageRoutes, registerPosterRoutes } from './legal_pages';
import { registerSignInPageRoutes } from './sign_in_pages';
import { accountsHandlers } from './sign_in_methods';

/**
 * One to 32 ASCII letters or underscores, anchored at both ends: "login" passes, while "log-in"
 * and "step2" do not.
 */
const ACTION = /^[A-Za-z_]{1,32}$/;

/**
 * An absent field comes back as undefined, so each caller decides whether it is required or has a
 * default. An explicit null is not absent: { nickname: null } is refused like a number would be.
 */
function optionalText(input: Record<string, unknown>, key: string): string | undefined {
  const value = input[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new ControlInputError(`${key} must be a text`);
  return value;
}

/**
 * Gives the store's input errors the control API's own error class, keeping the message, and lets
 * other errors through unchanged. It covers synchronous work only: a promise returned by run would
 * reject after the try has been left, which is why seedAccount below has its own try with an
 * await.
 */
function inputError<T>(run: () => T): T {
  try {
    return run();
  } catch (e) {
    if (e instanceof AccountInputError) throw new ControlInputError(e.message);
    throw e;
  }
}

export const accountsArea = defineArea({
  name: 'accounts',
  handlers: { ...accountsHandlers, ...codeHandlers },
  tables: [
    {
      name: 'accounts',
      columns: `local_id TEXT PRIMARY KEY,
        email TEXT NOT NULL UNIQUE,
        salt TEXT NOT NULL,
        password_hash TEXT NOT NULL,
        nickname TEXT NOT NULL,
        set_password INTEGER NOT NULL,
        created INTEGER NOT NULL`,
    },
    {
      name: 'account_links',
      columns: `provider TEXT NOT NULL, subject TEXT NOT NULL, local_id TEXT NOT NULL,
        PRIMARY KEY (provider, subject)`,
    },
    {
      name: 'captcha_tokens',
      columns:
        'digest TEXT PRIMARY KEY, action TEXT NOT NULL, kind INTEGER NOT NULL, expires INTEGER NOT NULL',
    },
    {
      name: 'provider_tokens',
      columns: `digest TEXT PRIMARY KEY, provider TEXT NOT NULL, subject TEXT NOT NULL, name TEXT,
        verifier_digest TEXT, expires INTEGER NOT NULL`,
    },
    { name: 'captcha_settings', columns: 'key TEXT PRIMARY KEY, value TEXT NOT NULL' },
    {
      name: 'verify_codes',
      columns: `email TEXT NOT NULL, purpose TEXT NOT NULL, digest TEXT NOT NULL, expires INTEGER NOT NULL,
        tries INTEGER NOT NULL, PRIMARY KEY (email, purpose)`,
    },
  ],
  reset: (state) => clearMailbox(state.db),
  fresh: (state) => seedDemoAccount(state.db),
  control: {
    contract: accountsControl,
    handlers: {
      seedAccount: async (input, state) => {
        const email = optionalText(input, 'email');
        const password = optionalText(input, 'password');
        const nickname = optionalText(input, 'nickname');
        const { setPassword } = input;
        // This refuses absence alone; an empty email or password passes here and is left for
        // seedAccount to judge.
        if (email === undefined || password === undefined) {
          throw new ControlInputError('email and password are required');
        }
        // Only a real boolean will do, as a text such as "false" would count as true in a
        // condition.
        if (setPassword !== undefined && typeof setPassword !== 'boolean') {
          throw new ControlInputError('setPassword must be true or false');
        }
        try {
          // The await must stay: without it the promise would leave the try before it settles, and
          // an AccountInputError would skip the translation below.
          return await seedAccount(state.db, { email, password, nickname, setPassword });
        } catch (e) {
          if (e instanceof AccountInputError) throw new ControlInputError(e.message);
          throw e;
        }
      },
      captchaToken: (input, state) => {
        const action = optionalText(input, 'action');
        // The undefined check comes first because test() turns its argument into text, and
        // "undefined" is itself nine letters that match the pattern.
        if (action === undefined || !ACTION.test(action))
          throw new ControlInputError('action must be a name');
        // Compared strictly, so the text "2" is refused. The check also narrows kind to the two
        // values issueCaptchaToken is given.
        if (input.kind !== 0 && input.kind !== 2) throw new ControlInputError('kind must be 2 or 0');
        return { token: issueCaptchaToken(state.db, action, input.kind) };
      },
      providerToken: (input, state) => {
        if (!isSignInProvider(input.provider)) {
          throw new ControlInputError('provider must be google, facebook, tiktok or line');
        }
        // A missing subject goes on as an empty text and a missing name as null, so what counts as
        // a proper subject is decided in the store, and its AccountInputError comes back through
        // inputError.
        const subject = optionalText(input, 'subject') ?? '';
        const name = optionalText(input, 'name') ?? null;
        // Held in a const because the narrowing done by isSignInProvider does not carry into the
        // arrow function for a property of input.
        const provider = input.provider;
        return inputError(() => issueProviderToken(state.db, provider, subject, name));
      },
      setRecaptcha: (input, state) => {
        if (typeof input.fail !== 'boolean') throw new ControlInputError('fail must be true or false');
        setCaptchaBehaviour(state.db, 'recaptcha', input.fail ? 'fail' : 'pass');
        // Answers what the store now holds, not an echo of the input, so the caller sees the
        // setting that took effect.
        return { fail: captchaBehaviour(state.db).recaptchaFails };
      },
      setPuzzle: (input, state) => {
        const outcome = input.outcome;
        // The list is widened to strings because includes on the typed list would not accept an
        // unchecked text.
        if (typeof outcome !== 'string' || !(PUZZLE_OUTCOMES as readonly string[]).includes(outcome)) {
          throw new ControlInputError('outcome must be pass, fail, close or error');
        }
        setCaptchaBehaviour(state.db, 'puzzle', outcome);
        return { outcome: outcome as PuzzleOutcome };
      },
      accounts: (_input, state) => listAccounts(state.db),
      lastCode: (input, state) => {
        const email = optionalText(input, 'email');
        if (email === undefined) throw new ControlInputError('email is required');
        return { code: lastCode(state.db, email) };
      },
    },
  },
  routes: {
    main: (app, state) => {
      registerSignInPageRoutes(app, state);
      registerPosterRoutes(app);
    },
    // The legal pages go on the API app because their hook answers GETs of /api itself; the
    // sign-in pages and posters have paths of their own on the main app.
    api: (app) => registerLegalPageRoutes(app),
  },
});
