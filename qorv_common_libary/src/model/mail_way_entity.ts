// The shipping choice of one stored order or of one merged parcel, with its ways, fees and options. Every
// field starts absent; lists of optional records keep an element that does not convert as null, plain lists
// fail the record that holds them.
import { defineEntity, f } from '../generated/json/base/entity';
import { convertTyped, noEntities } from '../generated/json/base/json_coerce';
import { isJsonObject, type JsonObject } from '../generated/json/base/json_text';
import { addressFields } from './address_entity';
import { PickupPointList } from './pickup_point_entity';
import { SafeguardServiceEntity } from './safeguard_service_entity';

/** A volume-weight label of an international shipping way; "Description" is an HTML fragment. */
export const ShippingWayOptionLabels = defineEntity('ShippingWayOptionLabels', {
  Icon: f.text,
  Description: f.text,
});
export type ShippingWayOptionLabels = InstanceType<typeof ShippingWayOptionLabels>;

/** One delivery method of a way: handed over at the address (1) or collected at a pickup point (2, 3). */
export const ShippingWayOptionDeliveryMethod = defineEntity('ShippingWayOptionDeliveryMethod', {
  fee: f.int,
  name: f.text,
  description: f.text,
  selected: f.bool,
  delivery_method: f.int,
  total_fee: f.int,
});
export type ShippingWayOptionDeliveryMethod = InstanceType<typeof ShippingWayOptionDeliveryMethod>;

export const MailWayShippingWayOptionMoreDesc = defineEntity('MailWayShippingWayOptionMoreDesc', {
  Title: f.text,
  Url: f.text,
  Content: f.text,
});
export type MailWayShippingWayOptionMoreDesc = InstanceType<typeof MailWayShippingWayOptionMoreDesc>;

/** One duty or tax of a way; the pay-shipping quote lists the same record. */
export const ShippingWayDuties = defineEntity('ShippingWayDuties', {
  type: f.text,
  amount: f.int,
  desc: f.text,
  notice: f.text,
});
export type ShippingWayDuties = InstanceType<typeof ShippingWayDuties>;

export const ShippingWayOversizeFeeEntity = defineEntity('ShippingWayOversizeFeeEntity', {
  label: f.text,
  icon: f.text,
  value: f.int,
  desc: f.text,
});
export type ShippingWayOversizeFeeEntity = InstanceType<typeof ShippingWayOversizeFeeEntity>;

/** One international shipping way (also the shape of an extra fee). */
export const MailWayShippingWayOptionList = defineEntity('MailWayShippingWayOptionList', {
  Name: f.text,
  ShowName: f.text,
  Description: f.text,
  Price: f.int,
  PriceStr: f.text,
  PriceRMB: f.int,
  DisCountPrice: f.text,
  ConfirmMsg: f.text,
  NeedVerify: f.bool,
  Disabled: f.bool,
  DisablePoint: f.bool,
  HasTax: f.bool,
  AbleToEditPackage: f.bool,
  Notice: f.text,
  Tip: f.text,
  AbleRealName: f.bool,
  SupportDeliveryMethod: f.bool,
  DeliveryMethodResult: f.record(() => PickupPointList),
  DeliveryMethods: f.list(() => ShippingWayOptionDeliveryMethod),
  Labels: f.list(() => ShippingWayOptionLabels),
  AbleEditGoodsRemark: f.bool,
  AbleSelfSignature: f.bool,
  AbleMergeGoodsRemark: f.bool,
  MoreDesc: f.record(() => MailWayShippingWayOptionMoreDesc),
  NeedPCCC: f.bool,
  NeedTaxId: f.bool,
  Duties: f.list(() => ShippingWayDuties),
  OversizeFee: f.record(() => ShippingWayOversizeFeeEntity),
});
export type MailWayShippingWayOptionList = InstanceType<typeof MailWayShippingWayOptionList>;

// The ten fields the single fee options share, in their order.
const feeOptionFields = {
  Name: f.text,
  ShowName: f.text,
  Description: f.text,
  Price: f.int,
  PriceStr: f.text,
  PriceRMB: f.int,
  DisCountPrice: f.text,
  Disabled: f.bool,
  DisablePoint: f.bool,
  HasTax: f.bool,
};

/** The item inspection fee; its writer serves its three twins as well. */
export const CheckPriceOption = defineEntity('CheckPriceOption', feeOptionFields);
export type CheckPriceOption = InstanceType<typeof CheckPriceOption>;

type FeeOptionValues = Pick<CheckPriceOption, keyof typeof feeOptionFields>;

/** The one writer of the four single fee options: the ten keys in order, null for absent. */
export function $CheckPriceOptionToJson(option: FeeOptionValues): JsonObject {
  const values = option as unknown as Record<string, unknown>;
  const json: JsonObject = {};
  for (const field of CheckPriceOption.fields) json[field.key] = values[field.prop] ?? null;
  return json;
}

// A twin of CheckPriceOption under its own type name, written by CheckPriceOption's writer.
function feeOptionTwin(typeName: string) {
  return class extends defineEntity(typeName, feeOptionFields) {
    override toJson(): JsonObject {
      return $CheckPriceOptionToJson(this);
    }
  };
}

export const MailWayStoreFeeOption = feeOptionTwin('MailWayStoreFeeOption');
export type MailWayStoreFeeOption = InstanceType<typeof MailWayStoreFeeOption>;
export const MailWayMergerOrderFeeOption = feeOptionTwin('MailWayMergerOrderFeeOption');
export type MailWayMergerOrderFeeOption = InstanceType<typeof MailWayMergerOrderFeeOption>;
export const MailWayMaterialFeeOption = feeOptionTwin('MailWayMaterialFeeOption');
export type MailWayMaterialFeeOption = InstanceType<typeof MailWayMaterialFeeOption>;

export const MailWayMoreDesc = defineEntity('MailWayMoreDesc', {
  Title: f.text,
  Url: f.text,
});
export type MailWayMoreDesc = InstanceType<typeof MailWayMoreDesc>;

/** One additional option of the parcel: the ten fee fields, then its group and rules. */
export const MailWayAdditionalFeeOptionList = defineEntity('MailWayAdditionalFeeOptionList', {
  ...feeOptionFields,
  DisabledWay: f.textList,
  GroupName: f.text,
  Group: f.int,
  Choice: f.int,
  Selected: f.int,
  MoreDesc: f.record(() => MailWayMoreDesc),
});
export type MailWayAdditionalFeeOptionList = InstanceType<typeof MailWayAdditionalFeeOptionList>;

/** An added shipment fee; only three fields are read, the rest go back as they came. */
export const MailWayAdditionShipmentFeeOption = defineEntity('MailWayAdditionShipmentFeeOption', {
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
  DisabledNotice: f.text,
  DisablePoint: f.bool,
  HasTax: f.bool,
  AbleToEditPackage: f.bool,
  DisabledWay: f.any,
  Labels: f.any,
  Notice: f.text,
  NeedVerify: f.bool,
  HasActivity: f.bool,
  Group: f.int,
  GroupName: f.text,
  Choice: f.int,
  Selected: f.int,
  SupportDeliveryMethod: f.bool,
  MoreDesc: f.any,
  AbleEditGoodsRemark: f.bool,
  AbleSelfSignature: f.bool,
});
export type MailWayAdditionShipmentFeeOption = InstanceType<typeof MailWayAdditionShipmentFeeOption>;

/** The order as the service keeps it; only "ReceivingAddress" (JSON text) is read. */
export const MailWayOrder = defineEntity('MailWayOrder', {
  Id: f.text,
  UserId: f.int,
  SubmitTime: f.text,
  Time: f.text,
  Status: f.text,
  Weight: f.int,
  StartStoreTime: f.text,
  ReceivingAddress: f.text,
  GoodJPYPrice: f.int,
  DisJPYPrice: f.int,
  ExtJPYPrice: f.int,
  ShipmentJPYPrice1: f.int,
  ShipmentJPYPrice0: f.int,
  Pay1Id: f.text,
  Pay2Id: f.text,
  ShipmentJPYPrice2: f.int,
  Comment: f.text,
  FromWebsite: f.text,
  ThirdOrderId: f.text,
  Shipment2Type: f.text,
  Shipment2OrderId: f.text,
  AdditionFeeJPYPriceList: f.text,
  SendFeeJPYPrice: f.int,
  StoreFeeJPYPrice: f.int,
  MergerOrderFeeJPYPrice: f.int,
  MaterialFeeJPYPrice: f.int,
  RealWeight: f.int,
  ChildId: f.text,
  RefundAlipayId: f.text,
  RefundFeeJPYPrice: f.int,
  RefundShipmentJPYPrice: f.int,
  Source: f.text,
  ShipmentWay: f.text,
  UsedPoint: f.int,
  Remark: f.text,
  GoodsRemark: f.text,
  PutInStoreTime: f.text,
  MergeOrderTime: f.text,
  DealTime: f.text,
  SellerUid: f.text,
  Delivered: f.int,
  DeliveredTime: f.text,
  DealExpireTime: f.text,
  PayMethod: f.text,
  BuyMethod: f.int,
  SubStatus: f.int,
  Data: f.text,
  Tax: f.int,
  Fragile: f.int,
});
export type MailWayOrder = InstanceType<typeof MailWayOrder>;

/** The order details box of the shipping page. */
export const MailWayOrderInfo = defineEntity('MailWayOrderInfo', {
  address: f.text,
  id: f.text,
  storeDayNum: f.text,
  weight: f.text,
  weightNotice: f.text,
  volume: f.text,
  volumeNotice: f.text,
  keepOriginPkg: f.bool,
});
export type MailWayOrderInfo = InstanceType<typeof MailWayOrderInfo>;

/** The receiving address, under the address book's keys and in its order, so either reads the other. */
export const MailWayAddress = defineEntity('MailWayAddress', addressFields);
export type MailWayAddress = InstanceType<typeof MailWayAddress>;

export const MailWayDefault = defineEntity('MailWayDefault', {
  name: f.text,
  totalItem: f.text,
  totalPrice: f.text,
});
export type MailWayDefault = InstanceType<typeof MailWayDefault>;

export const MailWayRemarkList = defineEntity('MailWayRemarkList', {
  Name: f.text,
  Value: f.text,
});
export type MailWayRemarkList = InstanceType<typeof MailWayRemarkList>;

/** Package information of the parcel; carried, never shown. */
export const MailWayPackage = defineEntity('MailWayPackage', {
  default: f.record(() => MailWayDefault),
  linkExample: f.text,
  linkExampleDefault: f.text,
  maxRemarkPriceNote: f.text,
  maxRemarkPrice: f.real,
  EMS: f.text,
  EP: f.text,
  SP: f.text,
  Flight: f.text,
  Ship: f.text,
  remarkList: f.list(() => MailWayRemarkList),
});
export type MailWayPackage = InstanceType<typeof MailWayPackage>;

/** A notice the user accepts before submitting with one of "shippingWays". */
export const MailWayShippingWayNotice = defineEntity('MailWayShippingWayNotice', {
  notice: f.text,
  shippingWays: f.textList,
  title: f.text,
});
export type MailWayShippingWayNotice = InstanceType<typeof MailWayShippingWayNotice>;

/** Only its presence matters: the keep-original-packaging question is asked. */
export const MailWayKeepOriginPkgOpt = defineEntity('MailWayKeepOriginPkgOpt', {
  name: f.text,
  desc: f.text,
  subName: f.text,
});
export type MailWayKeepOriginPkgOpt = InstanceType<typeof MailWayKeepOriginPkgOpt>;

/** One answer of the keep-original-packaging question; "value" is its code in decimal text. */
export const MailWayKeepOriginPkgOptItem = defineEntity('MailWayKeepOriginPkgOptItem', {
  name: f.text,
  desc: f.text,
  subName: f.text,
  value: f.text,
});
export type MailWayKeepOriginPkgOptItem = InstanceType<typeof MailWayKeepOriginPkgOptItem>;

export const MailWayKeepOriginPkgOptV1 = defineEntity('MailWayKeepOriginPkgOptV1', {
  title: f.text,
  option: f.list(() => MailWayKeepOriginPkgOptItem),
});
export type MailWayKeepOriginPkgOptV1 = InstanceType<typeof MailWayKeepOriginPkgOptV1>;

/** The shipping choice: the address, the ways on offer, the fees on top and the options. */
export const MailWayEntity = defineEntity('MailWayEntity', {
  additionalFeeOptionList: f.optionalList(() => MailWayAdditionalFeeOptionList),
  address: f.record(() => MailWayAddress),
  exchange: f.text,
  hasVerify: f.bool,
  hasCoupon: f.bool,
  fragile: f.bool,
  fragileV1: f.bool,
  materialFeeOption: f.record(() => MailWayMaterialFeeOption),
  mergerOrderFeeOption: f.record(() => MailWayMergerOrderFeeOption),
  checkPriceOption: f.record(() => CheckPriceOption),
  order: f.record(() => MailWayOrder),
  orderInfo: f.record(() => MailWayOrderInfo),
  relatedFee: f.text,
  package: f.record(() => MailWayPackage),
  sendFeeOption: f.any,
  shippingFee: f.text,
  shippingWayOptionList: f.optionalList(() => MailWayShippingWayOptionList),
  extraFeeOption: f.optionalList(() => MailWayShippingWayOptionList),
  storeFeeOption: f.record(() => MailWayStoreFeeOption),
  photoFeeOption: f.record(() => MailWayStoreFeeOption),
  submitNotice: f.text,
  taxFeeOption: f.any,
  totalJPYFee: f.int,
  totalRmbFee: f.int,
  userPoint: f.text,
  onlySupportShip: f.bool,
  shipNote: f.text,
  shipNoteNew: f.text,
  applyCancelAirEmbargoNote: f.text,
  showApplyCancelAirEmbargo: f.bool,
  mergeOrderNoticeV1: f.text,
  selectShipmentNotice: f.textList,
  serviceList: f.list(() => SafeguardServiceEntity),
  shipmentExportFeeOption: f.any,
  additionShipmentFeeOption: f.record(() => MailWayAdditionShipmentFeeOption),
  shippingWayNotice: f.record(() => MailWayShippingWayNotice),
  keepOriginPkgOpt: f.record(() => MailWayKeepOriginPkgOpt),
  keepOriginPkgOptV1: f.record(() => MailWayKeepOriginPkgOptV1),
  keepOriginPkg: f.int,
  CanUpdateOrgPkg: f.bool,
  CanUpdateOrgPkgNotice: f.text,
});
export type MailWayEntity = InstanceType<typeof MailWayEntity>;

// Reading helpers over the loosely typed parts of the answer.

const INTEGER_TEXT = /^[+-]?\d+$/;

/** The user's points: absent counts as 0, and so does text that is not a whole number. */
export function userPointOf(entity: Pick<MailWayEntity, 'userPoint'> | null | undefined): number {
  const text = (entity?.userPoint ?? '0').trim();
  if (!INTEGER_TEXT.test(text)) return 0;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n || 0 : 0;
}

/** A way's entry in a per-way fee map; a map that is not a JSON object holds no entries. */
export function wayFeeEntryOf(map: unknown, wayName: string | null | undefined): JsonObject | null {
  if (wayName === null || wayName === undefined || !isJsonObject(map)) return null;
  if (!Object.hasOwn(map, wayName)) return null;
  const entry = map[wayName];
  return isJsonObject(entry) ? entry : null;
}

/** The "Price" of a per-way fee entry in yen; numeric text counts as its number, anything else as none. */
export function wayFeePriceOf(entry: JsonObject | null | undefined): number | null {
  if (!entry) return null;
  const price = convertTyped<number>(entry.Price, 'int', noEntities);
  return typeof price === 'number' ? price : null;
}

// The single fee options the service sends as empty text when they do not apply.
const EMPTY_TEXT_FEES = ['materialFeeOption', 'mergerOrderFeeOption', 'storeFeeOption', 'photoFeeOption'];

/** Prepares an answer's "data" for reading: a fee option sent as empty text becomes null. */
export function prepareMailWayData(data: unknown): unknown {
  if (!isJsonObject(data)) return data;
  const out: JsonObject = { ...data };
  for (const key of EMPTY_TEXT_FEES) if (out[key] === '') out[key] = null;
  return out;
}

/** The code of a keep-original-packaging answer; text that is not a whole number gives 0. */
export function keepOriginPkgValueOf(item: Pick<MailWayKeepOriginPkgOptItem, 'value'>): number {
  const text = (item.value ?? '').trim();
  return INTEGER_TEXT.test(text) ? Number(text) || 0 : 0;
}
