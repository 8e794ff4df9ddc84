export type CouponsRecords = Record<never, never>;
