/*
 * Reads the orders inside a team, one page at a time, with the rows under "Data" and the paging
 * numbers beside them. Both records pass their fields through byServerKey, so the capitalised
 * names are the JSON keys and must match the server's letter for letter.
 */
import { defineEntity, f } from '../generated/json/base/entity';
import { ApplySubOrderListDataItemList } from './apply_sub_order_list_entity';
import { byServerKey } from './team_record_keys';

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
/**
 * InstanceType derives the type from the record above, so a field is declared once and serves both
 * reading and typing.
 */
export type TeamDetailGoodsData = InstanceType<typeof TeamDetailGoodsData>;

/** One page of the member orders of a team ("GetSubOrderInfo"). */
export const TeamDetailGoodsEntity = defineEntity(
  'TeamDetailGoodsEntity',
  byServerKey({
    ItemPerPage: f.int,
    ShowPageNum: f.int,
    CurrentPage: f.int,
    TotalItem: f.int,
    Data: f.list(() => TeamDetailGoodsData),
    TotalPage: f.int,
    StartIndex: f.int,
    EndIndex: f.int,
    Tips: f.text,
    HasReturn: f.bool,
  }),
);
export type TeamDetailGoodsEntity = InstanceType<typeof TeamDetailGoodsEntity>;
