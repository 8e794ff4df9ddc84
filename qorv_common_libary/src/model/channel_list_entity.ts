import { defineEntity, f } from '../generated/json/base/entity';

/** One review channel of the earn-points home; the grid shows them in the server's order. */
export const ChannelListChannels = defineEntity('ChannelListChannels', {
  Id: f.int,
  Type: f.text,
  Name: f.text,
  Remark: f.text,
  Icon: f.text,
  Rule: f.text,
  Example: f.text,
  Sort: f.int,
});
export type ChannelListChannels = InstanceType<typeof ChannelListChannels>;

/** The earn-points home: its channels and its rules (HTML). */
export const ChannelListEntity = defineEntity('ChannelListEntity', {
  Rule: f.text,
  Channels: f.list(() => ChannelListChannels),
});
export type ChannelListEntity = InstanceType<typeof ChannelListEntity>;
