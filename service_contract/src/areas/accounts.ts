// Signing in, up and out, and the account's security.
export {};
