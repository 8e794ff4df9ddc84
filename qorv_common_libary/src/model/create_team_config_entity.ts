import { defineEntity, f } from '../generated/json/base/entity';
import { byServerKey } from '../generated/json/base/server_keys';
import type { AddressAddres } from './address_entity';
import type { CreateTeamConfigMaterialFlowEntity } from './create_team_config_material_flow_entity';
import type { UserIdcardVerify } from './user_idcard_verify';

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

/** The edit record of the create-team wizard; it has no JSON form, every field starts absent. */
export class CreateTeamEntity {
  id: string | null = null;
  type: CreateTeamConfigKVEntity | null = null;
  distribution: CreateTeamConfigKVEntity | null = null;
  shipment: CreateTeamConfigMaterialFlowEntity | null = null;
  paymentType: string[] | null = null;
  name: string | null = null;
  maxWeight: string | null = null;
  shipmentUnitFee: string | null = null;
  address: AddressAddres | null = null;
  createdAt: string | null = null;
  endAt: string | null = null;
  endDate: string | null = null;
  mobile: string | null = null;
  email: string | null = null;
  otherContactInfo: string | null = null;
  description: string | null = null;
  otherContactName: CreateTeamConfigKVEntity | null = null;
  userIdcardVerify: UserIdcardVerify | null = null;
  totalUpdateNum: number | null = null;
  updateNum: number | null = null;
}
