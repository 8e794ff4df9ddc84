// The buyer's Yahoo auction orders.
export {};
