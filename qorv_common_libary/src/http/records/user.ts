export type UserRecords = Record<never, never>;
