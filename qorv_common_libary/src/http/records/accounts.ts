/**
 * Has no keys, so no record name is typed here.
 */
export type AccountsRecords = Record<never, never>;
