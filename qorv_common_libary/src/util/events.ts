/** Fired after the app-wide logout has cleared the session. */
export class LogoutEvent {}

/** Fired after a sign-in stored the user. */
export class LoginEvent {}
