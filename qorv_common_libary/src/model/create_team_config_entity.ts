import { defineEntity, f } from '../generated/json/base/entity';
import { byServerKey } from './team_record_keys';

/** One option row of the team configuration: the label shown and the code sent. */
export const CreateTeamConfigKVEntity = defineEntity('CreateTeamConfigKVEntity', {
  name: f.text,
  value: f.text,
});
export type CreateTeamConfigKVEntity = InstanceType<typeof CreateTeamConfigKVEntity>;

/** A handbook article of team buying. */
export const GroupHandbookInfoEntity = defineEntity(
  'GroupHandbookInfoEntity',
  byServerKey({ Description: f.text, Title: f.text, Id: f.text, Url: f.text }),
);
export type GroupHandbookInfoEntity = InstanceType<typeof GroupHandbookInfoEntity>;

/** The limits of a team. */
export const GroupOrderLimitEntity = defineEntity('GroupOrderLimitEntity', {
  maxPriceJPY: f.int,
  maxWeightDefault: f.int,
});
export type GroupOrderLimitEntity = InstanceType<typeof GroupOrderLimitEntity>;

const options = () => f.list(() => CreateTeamConfigKVEntity);

/** The team-buying configuration ("GetConfigInfo"), kept by `TeamManager` under "Team_Config". */
export const CreateTeamConfigEntity = defineEntity('CreateTeamConfigEntity', {
  defaultTags: f.textList,
  distributionOption: options(),
  groupType: options(),
  leaderLevelOption: options(),
  otherContactNameOption: options(),
  paymentTypeOption: options(),
  // The server spells it without the "t".
  shipmenOption: options(),
  sortOption: options(),
  statusOption: options(),
  applySortOption: options(),
  userApplyContactNameOption: options(),
  applyDesc: f.text,
  applyStatusOption: options(),
  confirmDesc: f.text,
  createDesc: f.text,
  disbandDesc: f.text,
  distributionTips: f.text,
  finishDesc: f.text,
  leaderAddOrderNotice: f.text,
  revokeDesc: f.text,
  openGroup: f.bool,
  groupOrderIcon: f.text,
  createGroupOrderTitle: f.text,
  joinGroupOrderTitle: f.text,
  groupLeaderInfo: f.record(() => GroupHandbookInfoEntity),
  groupUserInfo: f.record(() => GroupHandbookInfoEntity),
  groupOrderLimit: f.record(() => GroupOrderLimitEntity),
});
export type CreateTeamConfigEntity = InstanceType<typeof CreateTeamConfigEntity>;
