import { defineEntity, f } from '../generated/json/base/entity';

/** One street-store category: panels show "name", a search sends "id". */
export const StreetCategoryEntity = defineEntity('StreetCategoryEntity', {
  id: f.int,
  name: f.text,
  icon: f.text,
  brands: f.anyList,
  subs: f.anyList,
});
export type StreetCategoryEntity = InstanceType<typeof StreetCategoryEntity>;
