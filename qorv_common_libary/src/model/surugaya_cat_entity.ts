import { defineEntity, f } from '../generated/json/base/entity';

/** The Surugaya search categories, in display order. */
export const SurugayaCatEntity = defineEntity(
  'SurugayaCatEntity',
  {
    cat: f.list(() => SurugayaCatCat),
  },
  { failsAnswer: true },
);
export type SurugayaCatEntity = InstanceType<typeof SurugayaCatEntity>;

/** One Surugaya category; "cat" is the id a Surugaya search sends. */
export const SurugayaCatCat = defineEntity('SurugayaCatCat', {
  name: f.text,
  cat: f.text,
});
export type SurugayaCatCat = InstanceType<typeof SurugayaCatCat>;
