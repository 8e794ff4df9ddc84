import { defineEntity, f } from '../generated/json/base/entity';

/** The user's submission on a platform option; "Status" 0 pending, 1 approved, 2 not approved. */
export const ChannelsRecordEntity = defineEntity('ChannelsRecordEntity', {
  Id: f.int,
  UserId: f.int,
  Type: f.text,
  Channel: f.text,
  Image: f.text,
  Content: f.text,
  Status: f.int,
  Point: f.int,
  Reason: f.text,
  Auditor: f.text,
  AuditAt: f.text,
  SubmitAt: f.text,
});
export type ChannelsRecordEntity = InstanceType<typeof ChannelsRecordEntity>;

/** A platform a proof can be sent for; "selected" is the platform sheet's mark, kept on the device. */
export const ChannelsOptions = defineEntity('ChannelsOptions', {
  Code: f.text,
  Name: f.text,
  Remark: f.text,
  Icon: f.text,
  ExampleArr: f.textList,
  Record: f.record(() => ChannelsRecordEntity),
  selected: f.bool,
});
export type ChannelsOptions = InstanceType<typeof ChannelsOptions>;
