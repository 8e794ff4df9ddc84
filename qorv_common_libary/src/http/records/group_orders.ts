export type GroupOrdersRecords = Record<never, never>;
