import { defineEntity, f } from '../generated/json/base/entity';
import { ApplySubOrderListDataItemList } from './apply_sub_order_list_entity';
import { byServerKey } from './team_record_keys';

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
