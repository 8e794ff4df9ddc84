import { defineEntity, f } from '../generated/json/base/entity';

/** One theme category: one tab of the articles page. */
export const DailyPicksEntity = defineEntity('DailyPicksEntity', {
  id: f.int,
  pid: f.int,
  name: f.text,
  children: f.list(() => DailyPicksChildren),
});
export type DailyPicksEntity = InstanceType<typeof DailyPicksEntity>;

/** A child of a theme category; the level below stays plain JSON. */
export const DailyPicksChildren = defineEntity('DailyPicksChildren', {
  id: f.int,
  pid: f.int,
  name: f.text,
  children: f.anyList,
});
export type DailyPicksChildren = InstanceType<typeof DailyPicksChildren>;
