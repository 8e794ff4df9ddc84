export type AgencyRecords = Record<never, never>;
