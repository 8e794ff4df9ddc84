import { defineEntity, f } from '../generated/json/base/entity';
import { RATING_RECORD_FIELDS } from './rating_record_entity';

/** The user's submission on a platform option; "Status" 0 pending, 1 approved, 2 not approved. */
export const ChannelsRecordEntity = defineEntity('ChannelsRecordEntity', {
  ...RATING_RECORD_FIELDS,
  Channel: f.text,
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
