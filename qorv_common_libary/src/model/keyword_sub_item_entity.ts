import { defineEntity, f } from '../generated/json/base/entity';

/** One marketplace of a subscription: its icon on the card. */
export const KeywordSubSiteName = defineEntity('KeywordSubSiteName', {
  icon: f.text.key('Icon'),
  name: f.text.key('Name'),
});
export type KeywordSubSiteName = InstanceType<typeof KeywordSubSiteName>;

/** One keyword subscription; also the subscription the editor changes. */
export const KeywordSubItemEntity = defineEntity('KeywordSubItemEntity', {
  category: f.textList.key('Category'),
  categoryName: f.textList.key('CategoryName'),
  expiredAt: f.text.key('ExpiredAt'),
  id: f.text.key('Id'),
  /** "3": made from a suggested keyword (never edited, always deletable). */
  mode: f.text.key('Mode'),
  sitesName: f.list(() => KeywordSubSiteName).key('SitesName'),
  sites: f.textList.key('Sites'),
  /** "已过期" once the subscription has ended. */
  status: f.text.key('Status'),
  surplusDay: f.text.key('SurplusDay'),
  surplusUnit: f.text.key('SurplusUnit'),
  /** Whole hours left; absent counts as 0. */
  surplusTime: f.int.key('SurplusTime'),
  userId: f.text.key('UserId'),
  word: f.text.key('Word'),
  maxPrice: f.text.key('MaxPrice'),
  minPrice: f.text.key('MinPrice'),
  surplusIcon: f.text.key('SurplusIcon'),
});
export type KeywordSubItemEntity = InstanceType<typeof KeywordSubItemEntity>;
