// The buyer's orders: lists, details, payments, parcels and after-sales.
export {};
