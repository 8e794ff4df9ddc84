export type CheckoutRecords = Record<never, never>;
