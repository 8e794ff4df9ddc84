import { defineEntity, f } from 'qorv_common_libary/generated/json/base/entity';

/** The Yahoo auctions home; "recentView" stays the plain JSON objects it arrived as. */
export const YahooHomeInfoEntity = defineEntity('YahooHomeInfoEntity', {
  banner: f.optionalList(() => YahooHomeInfoBanner),
  categorySecond: f.optionalList(() => YahooHomeInfoCategorySecond),
  recentView: f.anyList,
});
export type YahooHomeInfoEntity = InstanceType<typeof YahooHomeInfoEntity>;

/** One banner; it opens "url", or the event of "id" when "url" is empty. */
export const YahooHomeInfoBanner = defineEntity('YahooHomeInfoBanner', {
  appImageUrl: f.text,
  id: f.text,
  themeImageUrl: f.text,
  url: f.text,
});
export type YahooHomeInfoBanner = InstanceType<typeof YahooHomeInfoBanner>;

/** One popular category; "cat" is the Yahoo category id. */
export const YahooHomeInfoCategorySecond = defineEntity('YahooHomeInfoCategorySecond', {
  name: f.text,
  url: f.text,
  img: f.text,
  appImg: f.text,
  desc: f.text,
  cat: f.text,
});
export type YahooHomeInfoCategorySecond = InstanceType<typeof YahooHomeInfoCategorySecond>;
