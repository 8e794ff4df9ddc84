/*
 * Holds an unsaved draft as a plain class built outside `defineEntity`. Its imports are type-only
 * and vanish at run time, so loading it loads none of the record modules it refers to.
 */
import type { AddressAddres } from './address_entity';
import type { CreateTeamConfigKVEntity } from './create_team_config_entity';
import type { CreateTeamConfigMaterialFlowEntity } from './create_team_config_material_flow_entity';
import type { UserIdcardVerify } from './user_idcard_verify';

/** The edit record of the create-team wizard; it has no JSON form, every field starts absent. */
export class CreateTeamEntity {
  id: string | null = null;
  /**
   * The whole option row is kept, label and code together, where a saved template keeps a bare
   * integer.
   */
  type: CreateTeamConfigKVEntity | null = null;
  distribution: CreateTeamConfigKVEntity | null = null;
  shipment: CreateTeamConfigMaterialFlowEntity | null = null;
  paymentType: string[] | null = null;
  name: string | null = null;
  /**
   * Text, like the fee below; a saved template holds both as integers.
   */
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
