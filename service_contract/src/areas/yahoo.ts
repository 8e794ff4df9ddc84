// Yahoo auctions: search, goods, bids and buy-now.
export {};
