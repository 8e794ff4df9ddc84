import { defineEntity, f } from '../generated/json/base/entity';

/** The online configuration: feature switches and values many screens read; every key may be absent. */
export const OnlineConfigEntity = defineEntity('OnlineConfigEntity', {
  ActivityComment: f.bool,
  ArticleComment: f.bool,
  OrderShareComment: f.bool,
  isMournMode: f.bool,
  detailInviteInfo: f.text,
  isHidePaypay: f.bool,
  declaredMaxCount: f.int,
  paypal: f.bool,
  serviceNameMap: f.list(() => OnlineConfigServiceNameEntity),
  minWidth: f.int,
  minHeight: f.int,
  quality: f.int,
  maxWidth: f.int,
  maxHeight: f.int,
  OffShareConfig: f.record(() => OnlineConfigOffShareConfigEntity),
  searchSuggestionEnabled: f.bool,
  searchSuggestionDelayTime: f.int,
  addressUnSupportMsg: f.text,
  openGroup: f.bool,
});
export type OnlineConfigEntity = InstanceType<typeof OnlineConfigEntity>;

/** The display name ("value") of a paid service whose type code text is "name". */
export const OnlineConfigServiceNameEntity = defineEntity('OnlineConfigServiceNameEntity', {
  name: f.text,
  value: f.text,
});
export type OnlineConfigServiceNameEntity = InstanceType<typeof OnlineConfigServiceNameEntity>;

/** Links that contain one of "siteUrl" may leave the app for the outside browser. */
export const OnlineConfigOffShareConfigEntity = defineEntity('OnlineConfigOffShareConfigEntity', {
  siteUrl: f.textList,
});
export type OnlineConfigOffShareConfigEntity = InstanceType<typeof OnlineConfigOffShareConfigEntity>;

/** Readers' defaults of the online configuration, for when it or a key is absent. */
export const onlineConfigDefaults = {
  imageQuality: (c: OnlineConfigEntity | null | undefined): number => c?.quality ?? 80,
  imageMaxWidth: (c: OnlineConfigEntity | null | undefined): number => c?.maxWidth ?? 400,
  imageMaxHeight: (c: OnlineConfigEntity | null | undefined): number => c?.maxHeight ?? 400,
  /** Suggestions are never asked sooner than 300 ms after typing. */
  suggestionDelayMs: (c: OnlineConfigEntity | null | undefined): number =>
    Math.max(300, c?.searchSuggestionDelayTime ?? 300),
  openGroup: (c: OnlineConfigEntity | null | undefined): boolean => c?.openGroup === true,
};
