// The team-buying records: the configuration with its parts, the leader's identity check, the wizard's edit
// record, and the records of applications, member orders, the update history, fees, shipping ways and templates.
// Every team page reads the configuration first, so this one file registers them all when it loads.
import { defineEntity, f } from '../generated/json/base/entity';
import { byServerKey, pagerFields } from '../generated/json/base/server_keys';
import { AddressAddres } from './address_entity';
import { MailWayPackage } from './mail_way_entity';
import type { CreateTeamConfigMaterialFlowEntity } from './create_team_config_material_flow_entity';

// A label and its value: the option rows, and the fee and price rows written with the same keys.
const nameValueFields = { name: f.text, value: f.text };

/** One option row of the team configuration: the label shown and the code sent. */
export const CreateTeamConfigKVEntity = defineEntity('CreateTeamConfigKVEntity', nameValueFields);
export type CreateTeamConfigKVEntity = InstanceType<typeof CreateTeamConfigKVEntity>;

/** A handbook article of team buying. */
export const GroupHandbookInfoEntity = defineEntity(
  'GroupHandbookInfoEntity',
  byServerKey({ Description: f.text, Title: f.text, Id: f.text, Url: f.text }),
);
export type GroupHandbookInfoEntity = InstanceType<typeof GroupHandbookInfoEntity>;

/** The limits of a team. */
export const GroupOrderLimitEntity = defineEntity('GroupOrderLimitEntity', {
  maxPriceJPY: f.int,
  maxWeightDefault: f.int,
});
export type GroupOrderLimitEntity = InstanceType<typeof GroupOrderLimitEntity>;

const options = () => f.list(() => CreateTeamConfigKVEntity);

/** The team-buying configuration ("GetConfigInfo"), kept by `TeamManager` under "Team_Config". */
export const CreateTeamConfigEntity = defineEntity('CreateTeamConfigEntity', {
  defaultTags: f.textList,
  distributionOption: options(),
  groupType: options(),
  leaderLevelOption: options(),
  otherContactNameOption: options(),
  paymentTypeOption: options(),
  // The server spells it without the "t".
  shipmenOption: options(),
  sortOption: options(),
  statusOption: options(),
  applySortOption: options(),
  userApplyContactNameOption: options(),
  applyDesc: f.text,
  applyStatusOption: options(),
  confirmDesc: f.text,
  createDesc: f.text,
  disbandDesc: f.text,
  distributionTips: f.text,
  finishDesc: f.text,
  leaderAddOrderNotice: f.text,
  revokeDesc: f.text,
  openGroup: f.bool,
  groupOrderIcon: f.text,
  createGroupOrderTitle: f.text,
  joinGroupOrderTitle: f.text,
  groupLeaderInfo: f.record(() => GroupHandbookInfoEntity),
  groupUserInfo: f.record(() => GroupHandbookInfoEntity),
  groupOrderLimit: f.record(() => GroupOrderLimitEntity),
});
export type CreateTeamConfigEntity = InstanceType<typeof CreateTeamConfigEntity>;

/** The edit record of the create-team wizard; it has no JSON form, every field starts absent. */
export class CreateTeamEntity {
  id: string | null = null;
  type: CreateTeamConfigKVEntity | null = null;
  distribution: CreateTeamConfigKVEntity | null = null;
  shipment: CreateTeamConfigMaterialFlowEntity | null = null;
  paymentType: string[] | null = null;
  name: string | null = null;
  maxWeight: string | null = null;
  shipmentUnitFee: string | null = null;
  address: AddressAddres | null = null;
  createdAt: string | null = null;
  endAt: string | null = null;
  endDate: string | null = null;
  mobile: string | null = null;
  email: string | null = null;
  otherContactInfo: string | null = null;
  description: string | null = null;
  otherContactName: CreateTeamConfigKVEntity | null = null;
  userIdcardVerify: UserIdcardVerify | null = null;
  totalUpdateNum: number | null = null;
  updateNum: number | null = null;
}

/** The leader's identity check ("GetLeaderAuthInfo"). */
export const UserIdcardVerify = defineEntity('UserIdcardVerify', {
  cardNo: f.text,
  imageBack: f.text,
  imageFront: f.text,
  name: f.text,
  notice: f.text,
  hasAuth: f.bool,
});
export type UserIdcardVerify = InstanceType<typeof UserIdcardVerify>;

/** One goods line of an order in team buying. */
export const ApplySubOrderListDataItemList = defineEntity(
  'ApplySubOrderListDataItemList',
  byServerKey({
    ItemName: f.text,
    ItemImage: f.text,
    ItemNum: f.int,
    ItemPrice: f.int,
    WebSiteIcon: f.text,
    Type: f.int,
    Url: f.text,
    Asin: f.text,
    Sid: f.text,
  }),
);
export type ApplySubOrderListDataItemList = InstanceType<typeof ApplySubOrderListDataItemList>;

/**
 * One application: one order offered to one team. "LeaderToken" and "Token" hold the public user ids of the
 * team's leader and of the applicant, never a session token.
 */
export const ApplySubOrderListData = defineEntity(
  'ApplySubOrderListData',
  byServerKey({
    CurrentPrice: f.int,
    CurrentPriceRMB: f.int,
    CurrentWeight: f.int,
    Id: f.text,
    ItemList: f.list(() => ApplySubOrderListDataItemList),
    LeaderToken: f.text,
    MaxPrice: f.text,
    MaxPriceRMB: f.text,
    MaxWeight: f.text,
    Name: f.text,
    UserName: f.text,
    OrderId: f.text,
    Mobile: f.text,
    PriceRemain: f.int,
    PriceRemainRMB: f.int,
    Status: f.text,
    TotalPrice: f.int,
    TotalPriceRMB: f.int,
    Token: f.text,
    Weight: f.int,
    OrderLength: f.int,
    WeightRemain: f.int,
    Avatar: f.text,
    RejectReason: f.text,
    GroupStatus: f.text,
    LeaderIcon: f.text,
    ContactName: f.text,
    ContactInfo: f.text,
  }),
);
export type ApplySubOrderListData = InstanceType<typeof ApplySubOrderListData>;

/** One page of applications ("ApplySubOrderList"). */
export const ApplySubOrderListEntity = defineEntity(
  'ApplySubOrderListEntity',
  byServerKey(pagerFields(f.list(() => ApplySubOrderListData))),
);
export type ApplySubOrderListEntity = InstanceType<typeof ApplySubOrderListEntity>;

/** One member order in a team: "Token" is the applicant's public user id. */
export const TeamDetailGoodsData = defineEntity(
  'TeamDetailGoodsData',
  byServerKey({
    Avatar: f.text,
    ItemList: f.list(() => ApplySubOrderListDataItemList),
    Mobile: f.text,
    OrderId: f.text,
    RejectReason: f.text,
    Status: f.text,
    TotalPrice: f.int,
    TotalPriceRMB: f.int,
    Token: f.text,
    UserName: f.text,
    Weight: f.int,
    OrderLength: f.int,
    ContactName: f.text,
    ContactInfo: f.text,
  }),
);
export type TeamDetailGoodsData = InstanceType<typeof TeamDetailGoodsData>;

/** One page of the member orders of a team ("GetSubOrderInfo"). */
export const TeamDetailGoodsEntity = defineEntity(
  'TeamDetailGoodsEntity',
  byServerKey({ ...pagerFields(f.list(() => TeamDetailGoodsData)), HasReturn: f.bool }),
);
export type TeamDetailGoodsEntity = InstanceType<typeof TeamDetailGoodsEntity>;

/** One of the user's orders that may be added to a team. */
export const TeamApplyForListEntity = defineEntity(
  'TeamApplyForListEntity',
  byServerKey({
    OrderId: f.text,
    Weight: f.int,
    OrderLength: f.int,
    TotalPrice: f.int,
    AirEmbargo: f.bool,
    IsApplyAirEmbargo: f.bool,
    ApplyAirEmbargoNotice: f.text,
    ApplyAirEmbargoWarn: f.text,
    HasUnPaidFee: f.bool,
    HasUnPaidFeeNotice: f.text,
    ItemList: f.list(() => ApplySubOrderListDataItemList),
  }),
);
export type TeamApplyForListEntity = InstanceType<typeof TeamApplyForListEntity>;

/** A goods line in the shape of a candidate order's goods; registered, read by no page. */
export const TeamApplyForListItemEntity = defineEntity(
  'TeamApplyForListItemEntity',
  byServerKey({
    ItemName: f.text,
    ItemImage: f.text,
    ItemNum: f.int,
    ItemPrice: f.int,
    WebSiteIcon: f.text,
  }),
);
export type TeamApplyForListItemEntity = InstanceType<typeof TeamApplyForListItemEntity>;

/** The user's orders that may be added to a team ("SelectGroupSubOrderInfo"). */
export const TeamApplyForEntity = defineEntity('TeamApplyForEntity', {
  currentPage: f.int,
  itemPerPage: f.int,
  list: f.list(() => TeamApplyForListEntity),
  totalItem: f.int,
  totalPage: f.int,
});
export type TeamApplyForEntity = InstanceType<typeof TeamApplyForEntity>;

/** One changed field of a team: its label, the new and the old value. */
export const GroupTeamUpdateRecordListParam = defineEntity(
  'GroupTeamUpdateRecordListParam',
  byServerKey({ N: f.text, Name: f.text, O: f.text }),
);
export type GroupTeamUpdateRecordListParam = InstanceType<typeof GroupTeamUpdateRecordListParam>;

/** One change of a team's information. */
export const GroupTeamUpdateRecordList = defineEntity(
  'GroupTeamUpdateRecordList',
  byServerKey({ Time: f.text, Type: f.int, Param: f.list(() => GroupTeamUpdateRecordListParam) }),
);
export type GroupTeamUpdateRecordList = InstanceType<typeof GroupTeamUpdateRecordList>;

/** The history of changes to a team's information ("GetGroupOrderUpdateList"). */
export const GroupTeamUpdateRecordEntity = defineEntity('GroupTeamUpdateRecordEntity', {
  list: f.list(() => GroupTeamUpdateRecordList),
  total: f.int,
  update: f.int,
});
export type GroupTeamUpdateRecordEntity = InstanceType<typeof GroupTeamUpdateRecordEntity>;

/** One row of an order's unpaid extra fee. */
export const TeamMakeUpFeeAdditionFeeInfo = defineEntity('TeamMakeUpFeeAdditionFeeInfo', nameValueFields);
export type TeamMakeUpFeeAdditionFeeInfo = InstanceType<typeof TeamMakeUpFeeAdditionFeeInfo>;

/** The unpaid extra fee of one order ("GetExtraAdditionFeeInfo"); "totalCurreny" is the server's spelling. */
export const TeamMakeUpFeeEntity = defineEntity('TeamMakeUpFeeEntity', {
  additionFeeInfo: f.list(() => TeamMakeUpFeeAdditionFeeInfo),
  exchangeRate: f.real,
  totalJpy: f.int,
  totalRmb: f.int,
  totalCurreny: f.int,
});
export type TeamMakeUpFeeEntity = InstanceType<typeof TeamMakeUpFeeEntity>;

export const TeamShippingWayAdditionalFeeOptionMoreDesc = defineEntity(
  'TeamShippingWayAdditionalFeeOptionMoreDesc',
  byServerKey({ Title: f.text, Url: f.text, Content: f.text }),
);
export type TeamShippingWayAdditionalFeeOptionMoreDesc = InstanceType<
  typeof TeamShippingWayAdditionalFeeOptionMoreDesc
>;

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

export const TeamShippingWayGroupBaseInfo = defineEntity('TeamShippingWayGroupBaseInfo', {
  name: f.text,
  value: f.text,
  tips: f.text,
});
export type TeamShippingWayGroupBaseInfo = InstanceType<typeof TeamShippingWayGroupBaseInfo>;

export const TeamShippingWayPriceList = defineEntity('TeamShippingWayPriceList', nameValueFields);
export type TeamShippingWayPriceList = InstanceType<typeof TeamShippingWayPriceList>;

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

/** A saved team template; unlike a team's detail it holds "id" and "type" as integers. */
export const TeamTemplateListEntity = defineEntity('TeamTemplateListEntity', {
  id: f.int,
  leaderId: f.int,
  name: f.text,
  description: f.text,
  tags: f.text,
  address: f.record(() => AddressAddres),
  district: f.text,
  maxWeight: f.int,
  type: f.int,
  shipment: f.text,
  distribution: f.int,
  paymentType: f.text,
  shipmentUnitFee: f.int,
  mobile: f.text,
  email: f.text,
  otherContactName: f.int,
  otherContactInfo: f.text,
  endAt: f.text,
  createdAt: f.text,
  updatedAt: f.text,
});
export type TeamTemplateListEntity = InstanceType<typeof TeamTemplateListEntity>;
