export type YahooRecords = Record<never, never>;
