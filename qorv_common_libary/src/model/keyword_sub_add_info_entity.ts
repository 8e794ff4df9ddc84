import { defineEntity, f } from '../generated/json/base/entity';

/** A store a subscription can watch; "isSelected" is toggled in place by the editor. */
export const KeywordSubAddInfoSites = defineEntity('KeywordSubAddInfoSites', {
  Name: f.text,
  Value: f.int,
  Icon: f.text,
  isSelected: f.bool.initial(false),
});
export type KeywordSubAddInfoSites = InstanceType<typeof KeywordSubAddInfoSites>;

/** A second-level category; "0" is labelled with its parent's name. */
export const KeywordSubAddInfoCategoriesList = defineEntity('KeywordSubAddInfoCategoriesList', {
  Id: f.text,
  Name: f.text,
});
export type KeywordSubAddInfoCategoriesList = InstanceType<typeof KeywordSubAddInfoCategoriesList>;

/** A first-level category; "0" needs no subcategory. */
export const KeywordSubAddInfoCategories = defineEntity('KeywordSubAddInfoCategories', {
  Id: f.text,
  Name: f.text,
  List: f.list(() => KeywordSubAddInfoCategoriesList),
});
export type KeywordSubAddInfoCategories = InstanceType<typeof KeywordSubAddInfoCategories>;

export const KeywordSubHotWordItem = defineEntity('KeywordSubHotWordItem', {
  Word: f.text,
});
export type KeywordSubHotWordItem = InstanceType<typeof KeywordSubHotWordItem>;

/** The suggested keywords under their heading. */
export const KeywordSubHotWordList = defineEntity('KeywordSubHotWordList', {
  Title: f.text,
  List: f.list(() => KeywordSubHotWordItem),
  Mode: f.int,
});
export type KeywordSubHotWordList = InstanceType<typeof KeywordSubHotWordList>;

/** The subscription form data, with the suggested keywords and the rules ("note", HTML with line feeds). */
export const KeywordSubAddInfoEntity = defineEntity('KeywordSubAddInfoEntity', {
  categories: f.list(() => KeywordSubAddInfoCategories),
  hotWordList: f.record(() => KeywordSubHotWordList),
  note: f.text,
  sites: f.list(() => KeywordSubAddInfoSites),
});
export type KeywordSubAddInfoEntity = InstanceType<typeof KeywordSubAddInfoEntity>;
