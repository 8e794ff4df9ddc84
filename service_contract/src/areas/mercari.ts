// Mercari goods, sellers, auctions and the buyer's Mercari records.
export {};
