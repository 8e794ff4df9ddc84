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

/** The fields a submission has wherever it is sent: on its own and inside a platform option. */
export const RATING_RECORD_FIELDS = {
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
};

/** One proof sent for review points; "Image" holds the screenshots' addresses joined with ",". */
export const RatingRecordEntity = defineEntity('RatingRecordEntity', {
  ...RATING_RECORD_FIELDS,
  Channel: f.record(() => RatingRecordChannelEntity),
});
export type RatingRecordEntity = InstanceType<typeof RatingRecordEntity>;
