import { defineEntity, f } from '../generated/json/base/entity';
import { byServerKey } from './team_record_keys';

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
  byServerKey({
    ItemPerPage: f.int,
    ShowPageNum: f.int,
    CurrentPage: f.int,
    TotalItem: f.int,
    Data: f.list(() => ApplySubOrderListData),
    TotalPage: f.int,
    StartIndex: f.int,
    EndIndex: f.int,
    Tips: f.text,
  }),
);
export type ApplySubOrderListEntity = InstanceType<typeof ApplySubOrderListEntity>;
