export type UserSettingsRecords = Record<never, never>;
