import { defineEntity, f } from '../generated/json/base/entity';
import { linkedPagerFields } from './linked_pager_fields';

/** One change of the points: "Point" is a text such as "-100" or "50". */
export const MyScorePageData = defineEntity('MyScorePageData', {
  Id: f.text,
  Nickname: f.text,
  Point: f.text,
  Reason: f.text,
  Time: f.text,
  UserId: f.text,
});
export type MyScorePageData = InstanceType<typeof MyScorePageData>;

/** The server's pager around one page of the points log. */
export const MyScorePage = defineEntity('MyScorePage', linkedPagerFields(f.list(() => MyScorePageData)));
export type MyScorePage = InstanceType<typeof MyScorePage>;

/** The points balance with its notice and a page of the log. */
export const MyScoreEntity = defineEntity('MyScoreEntity', {
  notice: f.text,
  page: f.record(() => MyScorePage),
  totalPoint: f.int,
});
export type MyScoreEntity = InstanceType<typeof MyScoreEntity>;
