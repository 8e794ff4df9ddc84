import { defineEntity, f } from '../generated/json/base/entity';

/** Whether an order can still be posted about off-site, with the platforms in groups. */
export const CheckAbleOffsiteShareEntity = defineEntity('CheckAbleOffsiteShareEntity', {
  base_able: f.bool,
  base_msg: f.text,
  base_number: f.int,
  max_reward_able: f.bool,
  max_reward_number: f.int,
  out_time: f.bool,
  site: f.list(() => CheckAbleOffsiteShareGroupSite),
  desc: f.text,
});
export type CheckAbleOffsiteShareEntity = InstanceType<typeof CheckAbleOffsiteShareEntity>;

/** One group of platforms. */
export const CheckAbleOffsiteShareGroupSite = defineEntity('CheckAbleOffsiteShareGroupSite', {
  name: f.text,
  list: f.list(() => CheckAbleOffsiteShareSite),
});
export type CheckAbleOffsiteShareGroupSite = InstanceType<typeof CheckAbleOffsiteShareGroupSite>;

/**
 * One outside platform: its key ("name", which names its link field), display name, icon, note, the link
 * already handed in, the posts left this month and the review state of its post ("status" as the server
 * words it, "showStatus" for display).
 */
export const CheckAbleOffsiteShareSite = defineEntity('CheckAbleOffsiteShareSite', {
  link: f.text,
  name: f.text,
  value: f.text,
  icon: f.text,
  notice: f.text,
  number: f.int,
  showStatus: f.text,
  status: f.text,
  platformId: f.int,
  limit: f.text,
  shareId: f.text,
});
export type CheckAbleOffsiteShareSite = InstanceType<typeof CheckAbleOffsiteShareSite>;
