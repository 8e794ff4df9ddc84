// Translations of goods texts.
export {};
