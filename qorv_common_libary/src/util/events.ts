/** Fired after the app-wide logout has cleared the session. */
export class LogoutEvent {}

/** Fired after a sign-in stored the user. */
export class LoginEvent {}

/** Fired after the interface language changed; pages with language-dependent data reload on it. */
export class LanguageChangeEvent {}
