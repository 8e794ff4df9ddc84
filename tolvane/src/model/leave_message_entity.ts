import { defineEntity, f } from 'qorv_common_libary/generated/json/base/entity';
import { linkedPagerFields } from 'qorv_common_libary/model/linked_pager_fields';

/** The goods messages the user left: the server's pager under "list". */
export const LeaveMessageEntity = defineEntity('LeaveMessageEntity', {
  list: f.record(() => LeaveMessageList),
});
export type LeaveMessageEntity = InstanceType<typeof LeaveMessageEntity>;

/** One page; every element of "Data" must read, else the whole answer does not. */
export const LeaveMessageList = defineEntity(
  'LeaveMessageList',
  linkedPagerFields(f.list(() => LeaveMessageListData)),
);
export type LeaveMessageList = InstanceType<typeof LeaveMessageList>;

/** One goods message; every field is text, numbers included. */
export const LeaveMessageListData = defineEntity('LeaveMessageListData', {
  Attach: f.text,
  Content: f.text,
  CreatedAt: f.text,
  Id: f.text,
  Image: f.text,
  IsRead: f.text,
  MsgId: f.text,
  Price: f.text,
  CNYPrice: f.text,
  SellerId: f.text,
  Site: f.text,
  TempId: f.text,
  Title: f.text,
  UpdatedAt: f.text,
  Url: f.text,
  Template: f.text,
  Type: f.text,
  Status: f.text,
  Asin: f.text,
});
export type LeaveMessageListData = InstanceType<typeof LeaveMessageListData>;
