// The user's settings: addresses, countries, language, currency.
export {};
