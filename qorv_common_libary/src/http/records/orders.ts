/**
 * An empty map: it adds no names to AnswerRecords and leaves the others intact, whereas
 * Record<string, never> would accept every string as a key.
 */
export type OrdersRecords = Record<never, never>;
