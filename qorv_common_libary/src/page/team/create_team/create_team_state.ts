/*
 * Holds what step one shows and edits: the loaded option lists, the text inputs, the region choice
 * and the wizard's record. The logic writes to it and the view reads from it.
 */
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import type { CreateTeamConfigEntity, CreateTeamEntity } from '../../../model/create_team_config_entity';
import type { CreateTeamConfigMaterialFlowEntity } from '../../../model/create_team_config_material_flow_entity';
import type { CountryListInfoModel, ProvinceListInfoModel } from '../../../model/country_list_info_model';
import { TextEditingController } from '../../../widget/text_editing_controller';

export class CreateTeamState extends BaseStateMixin {
  /**
   * Null until the load answers; the view then shows an empty grid.
   */
  configEntity: CreateTeamConfigEntity | null = null;
  materialFlowList: CreateTeamConfigMaterialFlowEntity[] | null = null;
  readonly nameController = new TextEditingController();
  readonly weightController = new TextEditingController();
  /** Carries the record's unit fee; no input shows it. */
  readonly unitFeeController = new TextEditingController();
  readonly provinceController = new TextEditingController();
  readonly cityController = new TextEditingController();
  countryList: CountryListInfoModel[] = [];
  /**
   * Maps shown country names to stored ones. Its values are unknown, so the lookup checks for a
   * string.
   */
  showName: Record<string, unknown> | null = null;
  translated: Record<string, unknown> | null = null;
  country: string | null = null;
  showCountry: string | null = null;
  noProvince = false;
  provinceSelectable = false;
  /**
   * When set beside provinceSelectable, the view shows the typed province input under the
   * selector.
   */
  provinceOther = false;
  /**
   * Goes into the step-one checks, whereas provinceShow is the text on the selector.
   */
  provinceValue: string | null = null;
  provinceShow: string | null = null;
  provinceList: ProvinceListInfoModel[] = [];

  /**
   * Not readonly, because importing a template puts a new record here.
   */
  constructor(public createTeamEntity: CreateTeamEntity) {
    super();
    this.isUpdateBuilder = true;
  }
}
