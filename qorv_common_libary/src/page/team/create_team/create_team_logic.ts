import { runInAction } from 'mobx';
import { clock } from 'platform/clock';
import * as user_settings from 'service_contract/areas/user_settings';
import { BaseLogic } from '../../../base/page/base_logic';
import { S } from '../../../generated/l10n';
import { HttpClient } from '../../../http/http_client';
import { TeamManager } from '../../../manager/team_manager';
import { AddressAddres } from '../../../model/address_entity';
import type {
  CreateTeamConfigKVEntity,
  CreateTeamEntity,
  TeamTemplateListEntity,
} from '../../../model/create_team_config_entity';
import type { CreateTeamConfigMaterialFlowEntity } from '../../../model/create_team_config_material_flow_entity';
import {
  type CountryListInfoModel,
  type ProvinceListInfoModel,
} from '../../../model/country_list_info_model';
import { LibUtils } from '../../../util/lib_utils';
import { QorvUtils } from '../../../util/qorv_utils';
import { CreateTeamNextEvent, CreateTeamTemplateChangeEvent } from '../../../util/team_events';
import { provinceCheck } from '../../order/edit_order_address/edit_order_address_rules';
import {
  applyConfigDefaults,
  applyFlowDefault,
  deadlineBounds,
  isEditing,
  provinceOf,
  stepOneFailure,
  templateEntityOf,
  ymdText,
  type StepOneInputs,
} from '../create_team_wrap/create_team_rules';
import { fetchCountrySort, pickProvinceInto } from '../../user/address/country_sort_call';
import { CreateTeamState } from './create_team_state';
import { openPage } from 'platform/nav/open_page';

/** What step one opens; the page passes the sheets and the picker, tests their own. */
export interface CreateTeamSheets {
  pickCountry(
    groups: CountryListInfoModel[],
    translated: Record<string, unknown> | null,
  ): Promise<string | null>;
  pickProvince(
    groups: ProvinceListInfoModel[],
  ): Promise<{ name?: string | null; value?: string | null } | null>;
  pickDate(bounds: { earliest: Date; latest: Date; initial: Date }): Promise<Date | null>;
}

type Names = Record<string, string> | undefined;

/** Step one: the type, name, region, weight, deadline and shipping of the team. */
export class CreateTeamLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'CreateTeamLogic';
  readonly data: CreateTeamState;
  private countryLoading = false;

  constructor(
    entity: CreateTeamEntity,
    private readonly sheets: CreateTeamSheets,
  ) {
    super();
    this.isAutoRefresh = false;
    this.data = new CreateTeamState(entity);
  }

  getData(): void {}

  get entity(): CreateTeamEntity {
    return this.data.createTeamEntity;
  }

  override onReady(): void {
    super.onReady();
    const s = this.data;
    const manager = TeamManager.getInstance();
    void manager.getTeamConfigInfo((config) => {
      s.configEntity = config;
      applyConfigDefaults(this.entity, config);
      this.update();
    });
    void manager.getTeamConfigMaterialFlowInfo((ways) => {
      s.materialFlowList = ways;
      applyFlowDefault(this.entity, ways);
      this.update();
    });
    this.reloadInputData();
  }

  /** Fills the inputs and the region from the record. */
  reloadInputData(): void {
    const s = this.data;
    const e = this.entity;
    const a = e.address;
    runInAction(() => {
      s.nameController.text = e.name ?? '';
      s.weightController.text = e.maxWeight ?? '';
      s.unitFeeController.text = e.shipmentUnitFee ?? '';
      s.country = a?.country ?? '';
      s.showCountry = a?.showCountry ?? '';
      s.provinceController.text = a?.province ?? '';
      s.provinceShow = a?.province ?? '';
      s.cityController.text = a?.city ?? '';
      s.noProvince = QorvUtils.checkShowCountry(s.country);
      s.provinceSelectable = QorvUtils.checkIsAllowProvinceSelectWithCountry(s.country);
    });
    this.checkAddressIsProvinceSelectOther();
    this.update();
  }

  /** Whether the stored province is a list entry; one that is not shows the list's last entry, "Other". */
  checkAddressIsProvinceSelectOther(): void {
    const a = this.entity.address;
    if (!a) return;
    const stored = a.province ?? '';
    void this.getCountryForProvinceData((groups) => {
      const { isOther, selected } = provinceCheck(groups, stored);
      const s = this.data;
      runInAction(() => {
        s.provinceOther = isOther;
        s.provinceShow = isOther && groups.length > 0 ? selected : stored;
        s.provinceValue = stored;
      });
      this.update();
    }, false);
  }

  /** The country's province groups, loaded once; `callback` gets them. */
  async getCountryForProvinceData(
    callback?: (groups: ProvinceListInfoModel[]) => void,
    isShowLoading = true,
  ): Promise<void> {
    const s = this.data;
    if (s.provinceList.length > 0) {
      callback?.(s.provinceList);
      return;
    }
    const country = s.country ?? '';
    const r = await HttpClient.getInstance().call(
      user_settings.getCountryForProvince,
      { country },
      { isShowLoading, cancelToken: this.cancelToken },
    );
    // An answer for a country no longer chosen is dropped.
    if (!r.ok || this.isClosed || (s.country ?? '') !== country) return;
    const groups = (r.data ?? []).filter((g): g is ProvinceListInfoModel => !!g);
    runInAction(() => (s.provinceList = groups));
    callback?.(groups);
  }

  getOriginCountryByShowCountryName(shown: string): string | null {
    const names = this.data.showName;
    if (!names) return null;
    const v = Object.hasOwn(names, shown) ? names[shown] : Object.hasOwn(names, '') ? names[''] : null;
    return typeof v === 'string' ? v : null;
  }

  async onSelCountry(): Promise<void> {
    const s = this.data;
    if (s.countryList.length === 0) {
      if (this.countryLoading) return;
      this.countryLoading = true;
      const sort = await fetchCountrySort(this.cancelToken).finally(() => (this.countryLoading = false));
      if (!sort || this.isClosed) return;
      runInAction(() => {
        s.showName = sort.showName;
        s.translated = sort.translated;
        s.countryList = sort.groups;
      });
      if (s.countryList.length === 0) return;
    }
    const shown = await this.sheets.pickCountry(s.countryList, s.translated);
    if (shown === null || this.isClosed) return;
    const country = this.getOriginCountryByShowCountryName(shown);
    const names = (s.showName ?? undefined) as Names;
    runInAction(() => {
      s.country = country;
      s.showCountry = shown;
      s.noProvince = QorvUtils.checkShowCountry(country, names);
      s.provinceSelectable = QorvUtils.checkIsAllowProvinceSelectWithCountry(country, names);
      s.provinceOther = false;
      s.provinceValue = '';
      s.provinceShow = '';
      s.provinceController.text = '';
      s.provinceList = [];
    });
    this.update();
    void this.getCountryForProvinceData(undefined, false);
  }

  async onSelProvince(): Promise<void> {
    const picked = await pickProvinceInto(
      this.data,
      (callback) => this.getCountryForProvinceData(callback),
      (groups) => this.sheets.pickProvince(groups),
      () => this.isClosed,
    );
    if (picked) this.update();
  }

  /** The deadline from the wheel, between today (on the injected clock) and 59 days on. */
  async onEndAT(): Promise<void> {
    const picked = await this.sheets.pickDate(deadlineBounds(this.entity, clock().now()));
    if (!picked || this.isClosed) return;
    this.entity.endDate = ymdText(picked);
    this.update();
  }

  /** A tap on a group type: taken when creating, refused when modifying. */
  selectType(option: CreateTeamConfigKVEntity): void {
    if (isEditing(this.entity)) return this.showToast(S.current.team_cxbkxg);
    this.entity.type = option;
    this.update();
  }

  selectShipment(option: CreateTeamConfigMaterialFlowEntity): void {
    if (isEditing(this.entity)) return this.showToast(S.current.team_cxbkxg);
    this.entity.shipment = option;
    this.update();
  }

  /** Imports a template chosen on the template page; nothing changes without one. */
  async onSelectTemplate(): Promise<void> {
    const template = await openPage<'team_template_page', TeamTemplateListEntity>('team_template_page');
    if (!template || this.isClosed) return;
    const s = this.data;
    const next = templateEntityOf(template, this.entity, s.configEntity, s.materialFlowList);
    s.createTeamEntity = next;
    this.reloadInputData();
    LibUtils.eventBus.fire(new CreateTeamTemplateChangeEvent(next));
  }

  private inputs(): StepOneInputs {
    const s = this.data;
    return {
      name: s.nameController.text,
      weight: s.weightController.text,
      endDate: this.entity.endDate,
      noProvince: s.noProvince,
      provinceSelectable: s.provinceSelectable,
      provinceOther: s.provinceOther,
      typedProvince: s.provinceController.text,
      provinceValue: s.provinceValue,
      city: s.cityController.text,
    };
  }

  /** "Next": the checks in order, the inputs into the record, then on to step two. */
  onNext(): void {
    const s = this.data;
    const e = this.entity;
    const i = this.inputs();
    const tip = stepOneFailure(i);
    if (tip === 'team_qsrptmc' || tip === 'team_qsrsyzlrl' || tip === 'team_qxzjzrq') {
      return this.showToast(S.current[tip]);
    }
    e.name = s.nameController.text;
    e.maxWeight = s.weightController.text;
    e.shipmentUnitFee = s.unitFeeController.text;
    if (tip) return this.showToast(S.current[tip]);
    e.address = AddressAddres.fromJson({
      country: s.country,
      showCountry: s.showCountry,
      province: provinceOf(i),
      city: s.cityController.text,
    });
    LibUtils.eventBus.fire(new CreateTeamNextEvent(e));
  }
}
