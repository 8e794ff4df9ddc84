import { defineEntity, f } from '../generated/json/base/entity';
import { byServerKey } from '../generated/json/base/server_keys';

/** One logistics way a team can use ("GetCreateGroupOrderInfo" answers a list of them). */
export const CreateTeamConfigMaterialFlowEntity = defineEntity(
  'CreateTeamConfigMaterialFlowEntity',
  byServerKey({
    Name: f.text,
    ShowName: f.text,
    UserViewName: f.text,
    Description: f.text,
    DisablePoint: f.bool,
    AbleToEditPackage: f.bool,
    ConfirmMsg: f.text,
    Tip: f.text,
    DisableCn: f.bool,
    Disabled: f.bool,
  }),
);
export type CreateTeamConfigMaterialFlowEntity = InstanceType<typeof CreateTeamConfigMaterialFlowEntity>;
