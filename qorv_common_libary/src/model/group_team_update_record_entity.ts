import { defineEntity, f } from '../generated/json/base/entity';
import { byServerKey } from './team_record_keys';

/** One changed field of a team: its label, the new and the old value. */
export const GroupTeamUpdateRecordListParam = defineEntity(
  'GroupTeamUpdateRecordListParam',
  byServerKey({ N: f.text, Name: f.text, O: f.text }),
);
export type GroupTeamUpdateRecordListParam = InstanceType<typeof GroupTeamUpdateRecordListParam>;

/** One change of a team's information. */
export const GroupTeamUpdateRecordList = defineEntity(
  'GroupTeamUpdateRecordList',
  byServerKey({ Time: f.text, Type: f.int, Param: f.list(() => GroupTeamUpdateRecordListParam) }),
);
export type GroupTeamUpdateRecordList = InstanceType<typeof GroupTeamUpdateRecordList>;

/** The history of changes to a team's information ("GetGroupOrderUpdateList"). */
export const GroupTeamUpdateRecordEntity = defineEntity('GroupTeamUpdateRecordEntity', {
  list: f.list(() => GroupTeamUpdateRecordList),
  total: f.int,
  update: f.int,
});
export type GroupTeamUpdateRecordEntity = InstanceType<typeof GroupTeamUpdateRecordEntity>;
