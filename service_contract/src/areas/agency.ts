// The agency cart and agency purchases (goods bought on request).
export {};
