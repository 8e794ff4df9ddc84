export type FrontRecords = Record<never, never>;
