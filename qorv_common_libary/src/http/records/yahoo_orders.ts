export type YahooOrdersRecords = Record<never, never>;
