import { defineEntity, f } from 'qorv_common_libary/generated/json/base/entity';
import { linkedPagerFields } from 'qorv_common_libary/model/linked_pager_fields';

/** One page of a message group; an element of "Data" that does not read stays as absent. */
export const MessageInfoEntity = defineEntity(
  'MessageInfoEntity',
  linkedPagerFields(f.optionalList(() => MessageInfoData)),
);
export type MessageInfoEntity = InstanceType<typeof MessageInfoEntity>;

/** One message; "HasRead" is "0" or "1". */
export const MessageInfoData = defineEntity('MessageInfoData', {
  CreatedTime: f.text,
  Desc: f.text,
  HasRead: f.text,
  Id: f.text,
  Title: f.text,
  Type: f.text,
  Url: f.text,
  UserId: f.text,
  DetailId: f.text,
});
export type MessageInfoData = InstanceType<typeof MessageInfoData>;
