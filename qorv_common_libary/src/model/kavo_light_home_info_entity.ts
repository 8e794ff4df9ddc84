/*
 * Declares the home record and the parts that belong to it alone: slides, sub-tabs, modules and
 * guides, with coupon, experience and announcement shapes beside them. Decoding starts at
 * KavoLightHomeInfoEntity and goes down through its lists and single records, and writing takes
 * the same path back. Several parts come from other models, so a change to a slide, coupon, notice
 * or search category there also changes what this record accepts. The kind of field decides how
 * far bad data reaches: a bad list element fails the whole home record, while a bad "props"
 * becomes null in its own tab or module.
 */
import { defineEntity, f } from '../generated/json/base/entity';
import { CouponListData } from './coupon_list_data';
import { CouponSearchEntity } from './coupon_search_entity';
import { FindExpData } from './find_exp_entity';
import { HomeAnnouncement, HomeSlider } from './home_model';
import { MainIndexDataSearchCat } from './main_index_data_entity';
import { MineNoticeNotice } from './mine_notice_entity';

/** The home record: banners, strips, sub-tabs, modules, coupons, notices and the interest categories. */
export const KavoLightHomeInfoEntity = defineEntity('KavoLightHomeInfoEntity', {
  ads: f.list(() => KavoLightHomeInfoAds),
  banners0: f.list(() => KavoLightHomeInfoAds),
  positionA: f.list(() => HomeSlider),
  positionB: f.list(() => HomeSlider),
  positionC: f.list(() => HomeSlider),
  tabs: f.list(() => KavoLightHomeInfoTabs),
  modules: f.list(() => KavoLightHomeInfoModules),
  coupons: f.list(() => CouponSearchEntity),
  newbie: f.list(() => CouponListData),
  birthday: f.list(() => CouponSearchEntity),
  birthdayTimes: f.int,
  guides: f.list(() => KavoLightHomeInfoGuides),
  experiences: f.list(() => FindExpData),
  announcement: f.record(() => HomeAnnouncement),
  notice: f.list(() => MineNoticeNotice),
  searchCat: f.list(() => MainIndexDataSearchCat),
});
export type KavoLightHomeInfoEntity = InstanceType<typeof KavoLightHomeInfoEntity>;

/** A slide of the container's top banner or of the home carousel. */
export const KavoLightHomeInfoAds = defineEntity('KavoLightHomeInfoAds', {
  position: f.text,
  slideImage: f.text,
  title: f.text,
  url: f.text,
  id: f.text,
});
export type KavoLightHomeInfoAds = InstanceType<typeof KavoLightHomeInfoAds>;

/** A home sub-tab; only "page" tabs are shown. */
export const KavoLightHomeInfoTabs = defineEntity('KavoLightHomeInfoTabs', {
  type: f.text,
  code: f.text,
  icon: f.text,
  iconDark: f.text,
  title: f.text,
  props: f.record(() => KavoLightHomeInfoTabsProps),
});
export type KavoLightHomeInfoTabs = InstanceType<typeof KavoLightHomeInfoTabs>;

/**
 * The target of a tab. It is read as a single record, so code using a tab must expect "props" to
 * be null, both when the key is absent and when the server sends something other than a map.
 */
export const KavoLightHomeInfoTabsProps = defineEntity('KavoLightHomeInfoTabsProps', {
  url: f.text,
  code: f.text,
  path: f.text,
  id: f.text,
});
export type KavoLightHomeInfoTabsProps = InstanceType<typeof KavoLightHomeInfoTabsProps>;

/** A module button of the icon grid. */
export const KavoLightHomeInfoModules = defineEntity('KavoLightHomeInfoModules', {
  type: f.text,
  code: f.text,
  icon: f.text,
  iconDark: f.text,
  badgeIcon: f.text,
  badgeIconDark: f.text,
  title: f.text,
  props: f.record(() => KavoLightHomeInfoModulesProps),
});
export type KavoLightHomeInfoModules = InstanceType<typeof KavoLightHomeInfoModules>;

/**
 * Holds the same four texts as the props of a tab, plus "hiddenNavBar". That flag may come as
 * text: "1" and "true" are read as true, "0", "false" and "yes" as false.
 */
export const KavoLightHomeInfoModulesProps = defineEntity('KavoLightHomeInfoModulesProps', {
  url: f.text,
  id: f.text,
  code: f.text,
  path: f.text,
  hiddenNavBar: f.bool,
});
export type KavoLightHomeInfoModulesProps = InstanceType<typeof KavoLightHomeInfoModulesProps>;

/**
 * Used as a list element by the home record, so one guide that is no map costs the whole record
 * and not just its own entry.
 */
export const KavoLightHomeInfoGuides = defineEntity('KavoLightHomeInfoGuides', {
  appImageUrl: f.text,
  code: f.text,
  id: f.text,
  themeImage: f.text,
  title: f.text,
  type: f.text,
  url: f.text,
});
export type KavoLightHomeInfoGuides = InstanceType<typeof KavoLightHomeInfoGuides>;

/** A coupon card shape the server once answered; kept registered. */
export const KavoLightHomeInfoCoupons = defineEntity('KavoLightHomeInfoCoupons', {
  Id: f.text,
  Code: f.text,
  Name: f.text,
  DiscountPrice: f.text,
  DiscountRate: f.text,
  MaxDiscountPrice: f.text,
  FullDecrementMin: f.text,
  Note: f.text,
  LimitNote: f.anyList,
  Point: f.text,
  UsageType: f.text,
  ValidStart: f.text,
  ValidEnd: f.text,
  IsDailyCoupon: f.bool,
  CreatedAt: f.text,
  ExpireAfterDay: f.int,
  Icon: f.text,
  MinGetLimit: f.int,
  Sort: f.int,
});
export type KavoLightHomeInfoCoupons = InstanceType<typeof KavoLightHomeInfoCoupons>;

/**
 * The "experiences" list of the home record is read as FindExpData, so a key added here does not
 * appear there.
 */
export const KavoLightHomeInfoExperiences = defineEntity('KavoLightHomeInfoExperiences', {
  FrontUserId: f.text,
  Keywords: f.text,
  Status: f.text,
  content: f.text,
  description: f.text,
  id: f.text,
  time: f.text,
  title: f.text,
});
export type KavoLightHomeInfoExperiences = InstanceType<typeof KavoLightHomeInfoExperiences>;

/**
 * Has the same three keys as HomeAnnouncement, which is the type the home record uses for
 * "announcement"; a change here does not reach that field.
 */
export const KavoLightHomeAnnouncement = defineEntity('KavoLightHomeAnnouncement', {
  ContentPlain: f.text,
  Id: f.text,
  Title: f.text,
});
export type KavoLightHomeAnnouncement = InstanceType<typeof KavoLightHomeAnnouncement>;
