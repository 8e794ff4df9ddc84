import { defineEntity, f } from '../generated/json/base/entity';

/** What a remark carries beside its text: a target price, pictures, the chosen option. */
export const ListItemInfoRemarkAttach = defineEntity('ListItemInfoRemarkAttach', {
  Price: f.int,
  Image: f.textList,
  Option: f.map,
});
export type ListItemInfoRemarkAttach = InstanceType<typeof ListItemInfoRemarkAttach>;
