import { defineEntity, f, type EntityBase, type EntityClass } from '../generated/json/base/entity';

/** A node of the Yahoo auctions category tree; "Children" is its second level. */
export interface YahooCategoryEntity extends EntityBase {
  name: string | null;
  cat: string | null;
  active: boolean | null;
  /** True: the second level offers no all-categories row. */
  hideSecondSelectAll: boolean | null;
  /** Entries that do not convert stay as null entries, so a stored tree reads back as it was written. */
  Children: (YahooCategoryEntity | null)[] | null;
}
export const YahooCategoryEntity: EntityClass<YahooCategoryEntity> = defineEntity('YahooCategoryEntity', {
  name: f.text,
  cat: f.text,
  active: f.bool,
  hideSecondSelectAll: f.bool,
  Children: f.optionalList(() => YahooCategoryEntity),
});
