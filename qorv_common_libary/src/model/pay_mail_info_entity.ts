import { defineEntity, f } from '../generated/json/base/entity';
import { S } from '../generated/l10n';
import { ShippingWayDuties } from './mail_way_entity';

/** A declaration line of the parcel's goods; the page shows none of it. */
export const PayMailInfoOrderGoodsRemark = defineEntity('PayMailInfoOrderGoodsRemark', {
  Name: f.text,
  Num: f.text,
  Price: f.text,
  Weight: f.text,
  EditByUser: f.bool,
  IsSystem: f.bool,
});
export type PayMailInfoOrderGoodsRemark = InstanceType<typeof PayMailInfoOrderGoodsRemark>;

/** The parcel whose shipping is paid. */
export const PayMailInfoOrder = defineEntity(
  'PayMailInfoOrder',
  {
    address: f.text,
    id: f.text,
    storageDay: f.int,
    /** Grams. */
    weight: f.text,
    /** Cubic centimetres. */
    volume: f.text,
    goodsRemark: f.list(() => PayMailInfoOrderGoodsRemark),
    pccc: f.text,
    taxId: f.text,
  },
  { failsAnswer: true },
);
export type PayMailInfoOrder = InstanceType<typeof PayMailInfoOrder>;

/** The oversize note of a shipment: its row's title and value, and the text behind its help icon. */
export const PayMailInfoOversizeFeeEntity = defineEntity('PayMailInfoOversizeFeeEntity', {
  label: f.text,
  icon: f.text,
  value: f.text,
  desc: f.text,
});
export type PayMailInfoOversizeFeeEntity = InstanceType<typeof PayMailInfoOversizeFeeEntity>;

/** The international shipment: its fee, way name and charging method. */
export const PayMailInfoShipmentInfo = defineEntity('PayMailInfoShipmentInfo', {
  exchange: f.real,
  fee: f.text,
  tax: f.text,
  type: f.text,
  weight: f.text,
  shipmentFeeType: f.text,
  oversizeFee: f.record(() => PayMailInfoOversizeFeeEntity),
});
export type PayMailInfoShipmentInfo = InstanceType<typeof PayMailInfoShipmentInfo>;

/** Related fees as single values; the page shows "relatedInfoList" instead. */
export const PayMailInfoRelatedInfo = defineEntity('PayMailInfoRelatedInfo', {
  materialFee: f.text,
  mergeFee: f.text,
  sendFee: f.text,
  shipmentJPYPrice0: f.text,
  storeFee: f.text,
  photoFee: f.text,
});
export type PayMailInfoRelatedInfo = InstanceType<typeof PayMailInfoRelatedInfo>;

/** One named related fee, its value shown as it comes. */
export const PayMailRelatedInfoList = defineEntity('PayMailRelatedInfoList', {
  Name: f.text,
  Value: f.text,
});
export type PayMailRelatedInfoList = InstanceType<typeof PayMailRelatedInfoList>;

/** One extra service fee of the shipment. */
export class PayMailExtraFeeInfo extends defineEntity('PayMailExtraFeeInfo', {
  OrderId: f.text,
  ServiceType: f.int,
  JPYPrice: f.int,
  Name: f.text,
}) {
  /** The fee's name by its service; empty for a service the app does not name (the server's "Name" then). */
  get title(): string {
    switch (this.ServiceType) {
      case 0:
        return S.current.bhrhwjphfky;
      case 1:
        return S.current.sqnzdc;
      case 2:
        return S.current.sqrddc;
      default:
        return '';
    }
  }
}

/** A goods declaration line of the payment; not shown. */
export const PayMailInfoGoodsRemark = defineEntity('PayMailInfoGoodsRemark', {
  Asin: f.text,
  Name: f.text,
  Num: f.int,
  Price: f.int,
  EditByUser: f.bool,
  IsSystem: f.bool,
  Ingredient: f.text,
  Brand: f.text,
  ItemId: f.text,
  OrderId: f.text,
  FindCat: f.text,
  DisableMerge: f.text,
  CreateTime: f.text,
  UK: f.text,
});
export type PayMailInfoGoodsRemark = InstanceType<typeof PayMailInfoGoodsRemark>;

/** One row of the goods-remark fees: its title and the amount shown as money ("value2"). */
export const PayMailInfoRemarkListInfo = defineEntity('PayMailInfoRemarkListInfo', {
  key: f.text,
  value: f.text,
  value2: f.text,
});
export type PayMailInfoRemarkListInfo = InstanceType<typeof PayMailInfoRemarkListInfo>;

/** A titled block of goods-remark fees. */
export const PayMailInfoRemarkInfo = defineEntity(
  'PayMailInfoRemarkInfo',
  {
    title: f.text,
    content: f.list(() => PayMailInfoRemarkListInfo),
  },
  { failsAnswer: true },
);
export type PayMailInfoRemarkInfo = InstanceType<typeof PayMailInfoRemarkInfo>;

/**
 * The confirmation shown before the shipping is paid. A list key that holds no list, or an element that
 * does not read, fails the whole answer.
 */
export const PayMailInfoEntity = defineEntity(
  'PayMailInfoEntity',
  {
    /** Maps with "Name" and "JPYPrice", used as they come. */
    additionalInfo: f.anyList,
    order: f.record(() => PayMailInfoOrder),
    relatedInfo: f.record(() => PayMailInfoRelatedInfo),
    shipmentInfo: f.record(() => PayMailInfoShipmentInfo),
    totalJPY: f.text,
    totalRMB: f.text,
    couponName: f.text,
    disJPYPrice: f.text,
    usePoint: f.int,
    checkFeeInfo: f.int,
    extraFeeInfo: f.list(() => PayMailExtraFeeInfo),
    goodsRemark: f.list(() => PayMailInfoGoodsRemark),
    remarkFeeInfo: f.record(() => PayMailInfoRemarkInfo),
    relatedInfoList: f.list(() => PayMailRelatedInfoList),
    taxId: f.text,
    pccc: f.text,
    curp: f.text,
    payExtFee: f.int,
    totalJPYCurrency: f.real,
    payExtFeeCurrency: f.real,
    duties: f.list(() => ShippingWayDuties),
  },
  { failsAnswer: true },
);
export type PayMailInfoEntity = InstanceType<typeof PayMailInfoEntity>;
