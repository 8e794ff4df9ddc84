export type MercariRecords = Record<never, never>;
