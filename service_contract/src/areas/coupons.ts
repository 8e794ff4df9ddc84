// Coupons: lists, receiving and using them.
export {};
