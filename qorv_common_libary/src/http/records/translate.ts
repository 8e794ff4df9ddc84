/**
 * Contributes no record names; intersecting this empty map leaves AnswerRecords unchanged.
 */
export type TranslateRecords = Record<never, never>;
