import { defineEntity, f } from '../generated/json/base/entity';

/** The home index answer. */
export const MainIndexDataEntity = defineEntity('MainIndexDataEntity', {
  announcement: f.record(() => MainIndexDataAnnouncement),
  hotActivity: f.list(() => MainIndexDataHotActivity),
  latestArticle: f.list(() => MainIndexDataLatestArticle),
  link: f.record(() => MainIndexDataLink),
  searchCat: f.list(() => MainIndexDataSearchCat),
  slider: f.list(() => MainIndexDataSlider),
});
export type MainIndexDataEntity = InstanceType<typeof MainIndexDataEntity>;

export const MainIndexDataAnnouncement = defineEntity('MainIndexDataAnnouncement', {
  ContentPlain: f.text,
  Id: f.text,
  Title: f.text,
});
export type MainIndexDataAnnouncement = InstanceType<typeof MainIndexDataAnnouncement>;

export const MainIndexDataHotActivity = defineEntity('MainIndexDataHotActivity', {
  appImageUrl: f.text,
  id: f.text,
  themeImage: f.text,
  title: f.text,
  type: f.text,
});
export type MainIndexDataHotActivity = InstanceType<typeof MainIndexDataHotActivity>;

export const MainIndexDataLatestArticle = defineEntity('MainIndexDataLatestArticle', {
  appImageUrl: f.text,
  id: f.text,
  overview: f.text,
  themeImage: f.text,
  title: f.text,
});
export type MainIndexDataLatestArticle = InstanceType<typeof MainIndexDataLatestArticle>;

/** Links to the fee, beginners' and shipping help texts. */
export const MainIndexDataLink = defineEntity('MainIndexDataLink', {
  feeDesc: f.text,
  noviceStrategy: f.text,
  shipmentFee: f.text,
});
export type MainIndexDataLink = InstanceType<typeof MainIndexDataLink>;

/** One search category: a tab of the home's category strip, identified by "DiscoveryCat". */
export const MainIndexDataSearchCat = defineEntity('MainIndexDataSearchCat', {
  Name: f.text,
  DiscoveryCat: f.int,
  ImageUrl: f.text,
  IconUrl: f.text,
  IconDarkUrl: f.text,
  SubCat: f.list(() => MainIndexDataSearchCatSubCat),
});
export type MainIndexDataSearchCat = InstanceType<typeof MainIndexDataSearchCat>;

/** One sub-category picture; a tap starts a cross-site search of "Keyword" on the site of "Cat". */
export const MainIndexDataSearchCatSubCat = defineEntity('MainIndexDataSearchCatSubCat', {
  Name: f.text,
  Keyword: f.text,
  ImageUrl: f.text,
  Cat: f.int,
  AmazonCat: f.int,
});
export type MainIndexDataSearchCatSubCat = InstanceType<typeof MainIndexDataSearchCatSubCat>;

export const MainIndexDataSlider = defineEntity('MainIndexDataSlider', {
  slideImage: f.text,
  title: f.text,
  url: f.text,
});
export type MainIndexDataSlider = InstanceType<typeof MainIndexDataSlider>;

/** The marketplace a sub-category searches: "Cat" 1, 3, 4 and 5 name their site; anything else is Mercari. */
export type SubCatSite = 'yahoo' | 'surugaya' | 'amazon' | 'lashinbang' | 'mercari';

const subCatSites: Readonly<Record<number, SubCatSite>> = {
  1: 'yahoo',
  3: 'surugaya',
  4: 'amazon',
  5: 'lashinbang',
};

export function subCatSearchSite(subCat: MainIndexDataSearchCatSubCat): SubCatSite {
  return (subCat.Cat !== null && subCatSites[subCat.Cat]) || 'mercari';
}

/** Whether a tap on the sub-category starts a search: only with a keyword. */
export function subCatStartsSearch(subCat: MainIndexDataSearchCatSubCat): boolean {
  return !!subCat.Keyword;
}
