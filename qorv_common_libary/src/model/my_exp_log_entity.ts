import { defineEntity, f } from '../generated/json/base/entity';
import { linkedPagerFields } from './linked_pager_fields';

/** One answer of the experience log. */
export const MyExpLogEntity = defineEntity('MyExpLogEntity', {
  page: f.record(() => MyExpLogPage),
});
export type MyExpLogEntity = InstanceType<typeof MyExpLogEntity>;

/** One page of the server's paged list. */
export const MyExpLogPage = defineEntity(
  'MyExpLogPage',
  linkedPagerFields(f.optionalList(() => MyExpLogPageData)),
);
export type MyExpLogPage = InstanceType<typeof MyExpLogPage>;

/** One log entry; every field is text, numbers and times included. */
export const MyExpLogPageData = defineEntity('MyExpLogPageData', {
  CreatedTime: f.text,
  Desc: f.text,
  Id: f.text,
  Info: f.text,
  Type: f.text,
  UserId: f.text,
  Value: f.text,
});
export type MyExpLogPageData = InstanceType<typeof MyExpLogPageData>;
