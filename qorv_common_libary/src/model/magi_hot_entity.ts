import { defineEntity, f } from '../generated/json/base/entity';

/** The trending search words of a Magi category, in display order. */
export const MagiHotEntity = defineEntity('MagiHotEntity', {
  list: f.textList,
});
export type MagiHotEntity = InstanceType<typeof MagiHotEntity>;
