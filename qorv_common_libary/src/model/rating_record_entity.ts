import { defineEntity, f } from '../generated/json/base/entity';

/** The platform of a submission. */
export const RatingRecordChannelEntity = defineEntity('RatingRecordChannelEntity', {
  Code: f.text,
  Name: f.text,
  Remark: f.text,
  Icon: f.text,
  ExampleArr: f.textList,
});
export type RatingRecordChannelEntity = InstanceType<typeof RatingRecordChannelEntity>;

/** One proof sent for review points; "Image" holds the screenshots' addresses joined with ",". */
export const RatingRecordEntity = defineEntity('RatingRecordEntity', {
  Id: f.int,
  UserId: f.int,
  Type: f.text,
  Image: f.text,
  Content: f.text,
  Status: f.int,
  Point: f.int,
  Reason: f.text,
  Auditor: f.text,
  AuditAt: f.text,
  SubmitAt: f.text,
  Channel: f.record(() => RatingRecordChannelEntity),
});
export type RatingRecordEntity = InstanceType<typeof RatingRecordEntity>;
