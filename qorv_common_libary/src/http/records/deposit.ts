export type DepositRecords = Record<never, never>;
