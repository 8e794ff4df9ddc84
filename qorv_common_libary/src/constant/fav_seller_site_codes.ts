// The seller site code of followed ("Type") and blocked ("T") sellers. It is not the favourite site code
// of favourite goods (`FavSiteCode` in site_codes.ts): "0" Mercari is the one code both share.

export const FavSellerSiteCode = {
  mercari: '0',
  magi: '1',
  rakuma: '2',
  paypay: '3',
  yahoo: '4',
  rakuten: '5',
  street: '7',
  minne: '8',
  amazon: '9',
  surugaya: '10',
  lashinbang: '11',
} as const;
export type FavSellerSiteCode = (typeof FavSellerSiteCode)[keyof typeof FavSellerSiteCode];
