/*
 * Declares the record of a team's parcel and the rows it is built from: fee options, base rows,
 * price rows and goods remarks, with the address and package records shared from other modules.
 * The top record, base rows and price rows use their field names as JSON keys, while the options,
 * their longer description and the goods remarks go through byServerKey with capitalised keys. A
 * new field has to follow the key style of the record it joins.
 */
import { defineEntity, f } from '../generated/json/base/entity';
import { AddressAddres } from './address_entity';
import { MailWayPackage } from './mail_way_entity';
import { byServerKey } from './team_record_keys';

// A team's parcel is chosen and paid on the service's web page; these records are only registered.

export const TeamShippingWayAdditionalFeeOptionMoreDesc = defineEntity(
  'TeamShippingWayAdditionalFeeOptionMoreDesc',
  byServerKey({ Title: f.text, Url: f.text, Content: f.text }),
);
export type TeamShippingWayAdditionalFeeOptionMoreDesc = InstanceType<
  typeof TeamShippingWayAdditionalFeeOptionMoreDesc
>;

/**
 * One fee option. "OriginPrice", "Price" and "PriceRMB" are whole numbers, but "DisCountPrice" is
 * a text and needs parsing before any arithmetic. "Selected" is a whole number too, unlike the
 * flag "Disabled", so comparing it with true does not work.
 */
export const TeamShippingWayAdditionalFeeOptionList = defineEntity(
  'TeamShippingWayAdditionalFeeOptionList',
  byServerKey({
    Id: f.text,
    Name: f.text,
    ShowName: f.text,
    Description: f.text,
    OriginPrice: f.int,
    Price: f.int,
    PriceStr: f.text,
    PriceRMB: f.int,
    DisCountPrice: f.text,
    Tip: f.text,
    Disabled: f.bool,
    DisablePoint: f.bool,
    HasTax: f.bool,
    AbleToEditPackage: f.bool,
    DisabledWay: f.textList,
    ConfirmMsg: f.text,
    Notice: f.text,
    NeedVerify: f.bool,
    HasActivity: f.bool,
    Group: f.int,
    GroupName: f.text,
    Choice: f.int,
    Selected: f.int,
    MoreDesc: f.record(() => TeamShippingWayAdditionalFeeOptionMoreDesc),
  }),
);
export type TeamShippingWayAdditionalFeeOptionList = InstanceType<
  typeof TeamShippingWayAdditionalFeeOptionList
>;

/**
 * One base row; it has the `tips` text that a price row lacks.
 */
export const TeamShippingWayGroupBaseInfo = defineEntity('TeamShippingWayGroupBaseInfo', {
  name: f.text,
  value: f.text,
  tips: f.text,
});
export type TeamShippingWayGroupBaseInfo = InstanceType<typeof TeamShippingWayGroupBaseInfo>;

export const TeamShippingWayPriceList = defineEntity('TeamShippingWayPriceList', {
  name: f.text,
  value: f.text,
});
export type TeamShippingWayPriceList = InstanceType<typeof TeamShippingWayPriceList>;

/**
 * A remark on one goods line, tied to its goods and order by "ItemId" and "OrderId", both kept as
 * texts.
 */
export const TeamShippingWayGoodsRemarkEntity = defineEntity(
  'TeamShippingWayGoodsRemarkEntity',
  byServerKey({
    Name: f.text,
    Num: f.int,
    Price: f.int,
    Asin: f.text,
    Weight: f.int,
    EditByUser: f.bool,
    IsSystem: f.bool,
    Ingredient: f.text,
    Brand: f.text,
    ItemId: f.text,
    OrderId: f.text,
  }),
);
export type TeamShippingWayGoodsRemarkEntity = InstanceType<typeof TeamShippingWayGoodsRemarkEntity>;

/**
 * `additionalFeeOptionList` and `remarkFeeOption` use the same option record, one as a list and
 * one singly, so a change to it touches both. `exchangeRate` is a real number and the totals are
 * whole ones. `package` is a reserved word in modules: it works as a property, but destructuring
 * it needs another variable name.
 */
export const TeamShippingWayEntity = defineEntity('TeamShippingWayEntity', {
  additionalFeeOptionList: f.list(() => TeamShippingWayAdditionalFeeOptionList),
  expireAt: f.real,
  exchangeRate: f.real,
  groupBaseInfo: f.list(() => TeamShippingWayGroupBaseInfo),
  mergeOrderNotice: f.text,
  priceList: f.list(() => TeamShippingWayPriceList),
  totalJpy: f.int,
  totalRmb: f.int,
  userAddress: f.record(() => AddressAddres),
  package: f.record(() => MailWayPackage),
  goodsRemark: f.list(() => TeamShippingWayGoodsRemarkEntity),
  remarkFeeOption: f.record(() => TeamShippingWayAdditionalFeeOptionList),
});
export type TeamShippingWayEntity = InstanceType<typeof TeamShippingWayEntity>;
