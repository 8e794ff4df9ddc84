export type AppFrontRecords = Record<never, never>;
