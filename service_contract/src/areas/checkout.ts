// Quotes and submissions of orders (direct buy, desired prices).
export {};
