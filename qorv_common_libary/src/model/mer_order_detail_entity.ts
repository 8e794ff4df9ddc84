/*
 * Describes an order detail as nested field tables and reads and writes it through the shared
 * entity base. Reading starts at the outermost table, which holds a list of orders, each with its
 * own goods lines, next to single records such as the address and the tracking summary. The order
 * row is the one class with its own reading and writing: it keeps each goods line both typed and
 * raw, so keys the typed line doesn't declare survive being written back. A failing order row
 * makes the whole read throw, whereas a single record that can't be read leaves just its own field
 * null.
 */
import { defineEntity, f, type EntityBase } from '../generated/json/base/entity';
import { isJsonObject, type JsonObject } from '../generated/json/base/json_text';
import { orderAddressFields } from './address_entity';
import { CartInfoGoodsCheckInfo } from './cart_info_entity';
import { GoodsServiceTypes } from './goods_service_types';
import { JumpShopHomeWithCartListData } from './jump_shop_home_with_cart_list_data';
import { ListItemInfoRemarkAttach } from './order_remark_template_entity';
import { SafeguardServiceEntity } from './safeguard_service_entity';

/**
 * Passed on so that importers of the goods line can take the type of its RemarkAttach from the
 * same module.
 */
export { ListItemInfoRemarkAttach };

export const MerOrderDetailAdditionFee = defineEntity('MerOrderDetailAdditionFee', {
  Name: f.text,
  JPYPrice: f.text,
});
/**
 * The type shares its name with the table and is derived from it, so a field added to the table
 * shows up here without a second edit. The other tables follow the same pattern.
 */
export type MerOrderDetailAdditionFee = InstanceType<typeof MerOrderDetailAdditionFee>;

/** The delivery address; the address editing page reads the whole map. */
export const MerOrderDetailAddress = defineEntity('MerOrderDetailAddress', {
  ...orderAddressFields,
  phone_code: f.text,
  firstName: f.text,
  lastName: f.text,
});
/**
 * A value that is no object, such as the text 'Tokyo', leaves the order's address null and the
 * other fields intact, so readers must handle null.
 */
export type MerOrderDetailAddress = InstanceType<typeof MerOrderDetailAddress>;

/** One timeline entry; "Desc" is server HTML. */
export const MerOrderDetailEventList = defineEntity('MerOrderDetailEventList', {
  Time: f.text,
  Desc: f.text,
});
export type MerOrderDetailEventList = InstanceType<typeof MerOrderDetailEventList>;

export const MerOrderDetailExpressInfoData = defineEntity('MerOrderDetailExpressInfoData', {
  Time: f.text,
  Context: f.text,
});
export type MerOrderDetailExpressInfoData = InstanceType<typeof MerOrderDetailExpressInfoData>;

export const MerOrderDetailExpressInfoOrderItem = defineEntity('MerOrderDetailExpressInfoOrderItem', {
  Name: f.text,
  Num: f.int,
  Price: f.int,
});
export type MerOrderDetailExpressInfoOrderItem = InstanceType<typeof MerOrderDetailExpressInfoOrderItem>;

/** The international tracking summary; the tracking row shows the first of "Data". */
export const MerOrderDetailExpressInfo = defineEntity('MerOrderDetailExpressInfo', {
  Way: f.text,
  ShipmentId: f.text,
  QueryPhone: f.text,
  TimeDesc: f.text,
  State: f.text,
  Data: f.list(() => MerOrderDetailExpressInfoData),
  OrderItem: f.list(() => MerOrderDetailExpressInfoOrderItem),
  TotalPrice: f.int,
});
/**
 * One bad row costs the whole summary: with Data [5] the order's expressInfo becomes null, Way
 * included, while the order itself still decodes.
 */
export type MerOrderDetailExpressInfo = InstanceType<typeof MerOrderDetailExpressInfo>;

export const CheckPhotoServiceInfo = defineEntity('CheckPhotoServiceInfo', {
  Id: f.int,
  Status: f.int,
  StatusStr: f.text,
  Label: f.text,
  AutoConfirmTime: f.int,
});
export type CheckPhotoServiceInfo = InstanceType<typeof CheckPhotoServiceInfo>;

export const MercariIdentifyResult = defineEntity('MercariIdentifyResult', {
  State: f.int,
  Description: f.text,
});
export type MercariIdentifyResult = InstanceType<typeof MercariIdentifyResult>;

/** A pending change of a goods line's selected check service. */
export const UpdateSelectedService = defineEntity('UpdateSelectedService', {
  Id: f.text,
  Label: f.text,
  Description: f.text,
  StatusDescription: f.text,
});
export type UpdateSelectedService = InstanceType<typeof UpdateSelectedService>;

/** One row of a fee card. */
export const ShowItemListList = defineEntity('ShowItemListList', {
  Name: f.text,
  Value: f.text,
  CpAble: f.bool,
});
export type ShowItemListList = InstanceType<typeof ShowItemListList>;

/** A titled fee card. */
export const ShowItemList = defineEntity('ShowItemList', {
  List: f.list(() => ShowItemListList),
  Name: f.text,
  Value: f.text,
});
/**
 * Used for the detail's own showItemList. An order row's ShowItemList has the same name but holds
 * the inner rows directly, without titled cards around them.
 */
export type ShowItemList = InstanceType<typeof ShowItemList>;

/** One goods line of an order. */
export const MerOrderDetailOrderInfoListItemInfo = defineEntity('MerOrderDetailOrderInfoListItemInfo', {
  Id: f.text,
  Type: f.int,
  ImageUrl: f.text,
  Price: f.int,
  OriginPrice: f.int,
  Num: f.int,
  Name: f.text,
  Url: f.text,
  Icon: f.text,
  GroupName: f.text,
  Spec: f.textList,
  Property: f.textList,
  CheckPrice: f.text,
  Remark: f.text,
  RemarkT: f.int,
  RemarkAttach: f.record(() => ListItemInfoRemarkAttach),
  FromWebsiteOrigin: f.text,
  CheckPhotoService: f.record(() => CheckPhotoServiceInfo),
  CheckServiceType: f.int,
  HasCheckService: f.bool,
  CanAppendCheckService: f.bool,
  CanUpdateCheckService: f.bool,
  Asin: f.text,
  Specification: f.text,
  Sid: f.text,
  VariantId: f.text,
  VariantName: f.text,
  ItemType: f.text,
  CustomizationOptions: f.textList,
  CustomizationIds: f.intList,
  IdentifyPrice: f.int,
  IdentifyResult: f.record(() => MercariIdentifyResult),
  SelectedService: f.record(() => GoodsServiceTypes),
  IdentifyType: f.int,
  BrandId: f.text,
  Cid: f.text,
  ShowCheckService: f.bool,
  JumpHomePageParam: f.record(() => JumpShopHomeWithCartListData),
  UpdateSelectedService: f.record(() => UpdateSelectedService),
});
/**
 * Holds the declared keys only; anything else the server sends for a line is found in the order
 * row's itemInfoMaps. In the table, the key UpdateSelectedService names a field, while the arrow
 * beside it refers to the record declared above.
 */
export type MerOrderDetailOrderInfoListItemInfo = InstanceType<typeof MerOrderDetailOrderInfoListItemInfo>;

/**
 * Field table behind the class below, registered under the class's public name rather than this
 * constant's. It stays unexported because an instance made from it directly would lack the raw
 * goods line maps.
 */
const MerOrderDetailOrderInfoListFields = defineEntity('MerOrderDetailOrderInfoList', {
  Id: f.text,
  Weight: f.text,
  Volume: f.text,
  VolumeNotice: f.text,
  TotalJPY: f.text,
  TotalRMB: f.text,
  GoodJPYPrice: f.text,
  ShipmentJPYPrice1: f.text,
  StoreFeeJPYPrice: f.text,
  ShipmentJPYPrice0: f.text,
  ExtJPYPrice: f.text,
  OriginPrice: f.text,
  PayTimeStr: f.text,
  PayId: f.text,
  Pay1ExchangeRate: f.text,
  ItemInfo: f.list(() => MerOrderDetailOrderInfoListItemInfo),
  DisJPYPrice: f.text,
  CheckPrice: f.text,
  CheckPhotoPrice: f.text,
  PayMethod: f.text,
  PayMethodSub: f.text,
  PayMethodShowName: f.text,
  ExtraFee: f.text,
  IdentifyPrice: f.text,
  ShowItemList: f.list(() => ShowItemListList),
});

/**
 * One order of the detail: the order itself, or one child of a merged parcel. "ItemInfo" is read twice:
 * as typed goods lines and as the raw maps (`itemInfoMaps`), which the check-service request hands on as
 * they came; the written map carries the raw ones under "ItemInfo".
 */
export class MerOrderDetailOrderInfoList extends MerOrderDetailOrderInfoListFields {
  /**
   * Null when ItemInfo was absent or null, and an empty array when it was empty. The elements are
   * the very objects of the decoded JSON, not copies, so changing one changes the source map too.
   */
  itemInfoMaps: JsonObject[] | null = null;

  /**
   * Typed by the calling class, so the result has the subclass type. Typed lines are read first
   * and raw maps attached afterwards; an error in either step leaves no record at all.
   */
  static override fromJson<C extends abstract new () => EntityBase>(
    this: C,
    json: JsonObject,
  ): InstanceType<C> {
    // The cast restates the inherited reader with an explicit this type, which lets the call below
    // pass the current class.
    const read = MerOrderDetailOrderInfoListFields.fromJson as unknown as (
      this: C,
      json: JsonObject,
    ) => InstanceType<C>;
    // Called with this rather than on the base table, so the record is built as the calling class
    // and carries its field and its toJson override.
    const record = read.call(this, json);
    const raw = json.ItemInfo;
    // An absent or null list is valid and keeps the initial null; any other value must pass the
    // shape check.
    if (raw !== null && raw !== undefined) {
      (record as unknown as MerOrderDetailOrderInfoList).itemInfoMaps = rawMaps(raw);
    }
    return record;
  }

  /**
   * Writes the raw maps in place of the typed lines. A change made only to a typed line is
   * therefore not written, and a record whose itemInfoMaps is null writes ItemInfo as null even if
   * typed lines are set.
   */
  override toJson(): JsonObject {
    const json = super.toJson();
    // Replaces the value the base has just written, so it must follow the super call; overwriting
    // an existing key also keeps its position in the key order.
    json.ItemInfo = this.itemInfoMaps;
    return json;
  }
}

/**
 * Checks the shape without converting anything. It throws instead of skipping bad elements, so the
 * raw maps can't fall out of step with the typed lines by index.
 */
function rawMaps(value: unknown): JsonObject[] {
  if (!Array.isArray(value)) throw new TypeError(`MerOrderDetailOrderInfoList."ItemInfo": not a JSON array`);
  return value.map((element, index) => {
    if (!isJsonObject(element)) {
      // The index is zero-based: for a valid line followed by null, the message names element 1.
      throw new TypeError(`MerOrderDetailOrderInfoList."ItemInfo": element ${index} is not a JSON object`);
    }
    return element;
  });
}

/** The detail of one order of the service's own order system, whatever marketplace its goods come from. */
export const MerOrderDetailEntity = defineEntity('MerOrderDetailEntity', {
  additionFee: f.list(() => MerOrderDetailAdditionFee),
  address: f.record(() => MerOrderDetailAddress),
  eventList: f.list(() => MerOrderDetailEventList),
  expressInfo: f.record(() => MerOrderDetailExpressInfo),
  id: f.text,
  isMergeOrder: f.bool,
  materialFeeJPYPrice: f.int,
  mergerOrderFeeJPYPrice: f.int,
  expressUrl: f.text,
  comment: f.text,
  ableDeleteByUser: f.bool,
  expressUrlJP: f.text,
  orderActionName: f.text,
  shareId: f.text,
  extJPYPrice: f.text,
  originPrice: f.text,
  selectShippingWay: f.bool,
  isAvailableToResetPay: f.bool,
  orderInfoList: f.list(() => MerOrderDetailOrderInfoList),
  pay2Id: f.text,
  pay2JPYToCNYExchangeRate: f.text,
  pay2TimeStr: f.text,
  refundAlipayId: f.text,
  refundFeeJPYPrice: f.text,
  refundShipmentJPYPrice: f.text,
  refundTotalJPY: f.text,
  sendFeeJPYPrice: f.int,
  shipment2Type: f.text,
  shipment2TypeName: f.text,
  shipmentGlobalJPY: f.int,
  shipmentGlobalRMB: f.text,
  shipmentJPYPrice2: f.int,
  shipmentDisJPYPrice: f.int,
  shipmentJPYPrice0: f.int,
  status: f.text,
  statusShow: f.text,
  storageDayNum: f.text,
  taxFieldName: f.text,
  taxStr: f.text,
  totalJPY: f.text,
  totalRMB: f.text,
  usedPoint: f.text,
  weight: f.text,
  weightNotice: f.text,
  shipmentFeeType: f.text,
  shipmentFeeNotice: f.text,
  volume: f.text,
  volumeNotice: f.text,
  packMaxLength: f.text,
  ableToCancelMergeOrder: f.bool,
  RefundReason: f.text,
  ableToTakePhoto: f.bool,
  hasPhoto: f.bool,
  photoFee: f.text,
  StoreFeeJPYPrice: f.text,
  CheckPriceAfterPaid: f.text,
  pay2Price: f.text,
  pay2ExtFee: f.int,
  CheckPhotoPrice: f.text,
  goodsCheckInfo: f.record(() => CartInfoGoodsCheckInfo),
  OffsiteShare: f.bool,
  shipmentPayMethodShowName: f.text,
  serviceList: f.list(() => SafeguardServiceEntity),
  showItemList: f.list(() => ShowItemList),
  takePhotoTips: f.text,
  ableToMergeOrder: f.bool,
  Abandon: f.bool,
  AbandonDescription: f.text,
  keepOriginPkg: f.bool,
  type: f.int,
  IsExpressNoGuarantee: f.bool,
  IsBundle: f.bool,
  IsTeamMember: f.bool,
  subStatus: f.int,
  shipment2OrderId: f.text,
  IsShowShareOrder: f.bool,
});
/**
 * Amounts are of mixed kinds: shipmentGlobalJPY and pay2ExtFee are integers, while totalJPY and
 * pay2Price are text, so check the table before calculating. The table's order is also the order
 * of the written keys, and the record tests pin the first five and the last one.
 */
export type MerOrderDetailEntity = InstanceType<typeof MerOrderDetailEntity>;
