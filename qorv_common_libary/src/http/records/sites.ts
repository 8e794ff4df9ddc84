export type SitesRecords = Record<never, never>;
