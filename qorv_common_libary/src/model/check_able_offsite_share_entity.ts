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

/** One outside platform: its key, display name, icon, note and the link already handed in. */
export const CheckAbleOffsiteShareSite = defineEntity('CheckAbleOffsiteShareSite', {
  link: f.text,
  name: f.text,
  value: f.text,
  icon: f.text,
  notice: f.text,
});
export type CheckAbleOffsiteShareSite = InstanceType<typeof CheckAbleOffsiteShareSite>;
