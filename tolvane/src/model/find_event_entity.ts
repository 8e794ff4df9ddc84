import { defineEntity, f } from 'qorv_common_libary/generated/json/base/entity';
import { linkedPagerFields } from 'qorv_common_libary/model/linked_pager_fields';

/** One page of guides or activities; an entry that does not read stays in the list as absent. */
export const FindEventEntity = defineEntity(
  'FindEventEntity',
  linkedPagerFields(f.optionalList(() => FindEventData)),
);
export type FindEventEntity = InstanceType<typeof FindEventEntity>;

/** One entry; it opens "url" when present, else its detail page by "id". */
export const FindEventData = defineEntity('FindEventData', {
  id: f.text,
  title: f.text,
  appImageUrl: f.text,
  url: f.text,
  description: f.text,
  status: f.text,
  tagList: f.text,
  themeImage: f.text,
  type: f.text,
});
export type FindEventData = InstanceType<typeof FindEventData>;
