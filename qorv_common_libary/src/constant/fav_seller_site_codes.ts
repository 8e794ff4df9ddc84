// The seller site code of followed ("Type") and blocked ("T") sellers. It is not the favourite site code
// of favourite goods (`FavSiteCode` in site_codes.ts): "0" Mercari is the one code both share.
import { codesOf } from './site_codes';

export const FavSellerSiteCode = codesOf('seller');
export type FavSellerSiteCode = (typeof FavSellerSiteCode)[keyof typeof FavSellerSiteCode];
