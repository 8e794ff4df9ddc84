// Team buying orders.
export {};
