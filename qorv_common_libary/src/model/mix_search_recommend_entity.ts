import { defineEntity, f } from '../generated/json/base/entity';

/** The search assistant's keyword tree: one entry per tab, in the server's order. */
export const MixSearchRecommendEntity = defineEntity('MixSearchRecommendEntity', {
  list: f.list(() => MixSearchRecommendList),
});
export type MixSearchRecommendEntity = InstanceType<typeof MixSearchRecommendEntity>;

/** One tab: its label, its two icons (current and not) and its groups. The key is spelled "selectedtTag". */
export const MixSearchRecommendList = defineEntity('MixSearchRecommendList', {
  id: f.text,
  name: f.text,
  tag: f.text,
  selectedtTag: f.text,
  Image: f.text,
  children: f.list(() => MixSearchRecommendListChildren),
});
export type MixSearchRecommendList = InstanceType<typeof MixSearchRecommendList>;

/** One titled group of tiles; while "closed" it shows only its first row. */
export const MixSearchRecommendListChildren = defineEntity('MixSearchRecommendListChildren', {
  id: f.text,
  name: f.text,
  tag: f.text,
  selectedtTag: f.text,
  closed: f.bool.initial(true),
  Image: f.text,
  children: f.list(() => MixSearchRecommendListChildrenChildren),
});
export type MixSearchRecommendListChildren = InstanceType<typeof MixSearchRecommendListChildren>;

/** One tile, the record the assistant answers: the keyword to search and the site it is meant for. */
export const MixSearchRecommendListChildrenChildren = defineEntity('MixSearchRecommendListChildrenChildren', {
  id: f.text,
  name: f.text,
  keyword: f.text,
  tag: f.text,
  selectedtTag: f.text,
  mixSearchType: f.text,
  Image: f.text,
});
export type MixSearchRecommendListChildrenChildren = InstanceType<
  typeof MixSearchRecommendListChildrenChildren
>;
