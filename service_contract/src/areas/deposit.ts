// The deposit: balance, recharges and records.
export {};
