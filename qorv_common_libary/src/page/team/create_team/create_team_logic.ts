/*
 * Runs step one of the team wizard: it loads the choices, holds what the user enters and hands the
 * finished record on. The group type, shipping way and deadline go into the record as soon as they
 * are chosen, while the typed texts and the region wait in the page state until onNext copies them
 * over. onReady starts two loads that fill the option lists and apply defaults, and
 * reloadInputData brings record values back into the inputs. Importing a template replaces the
 * record object, so code here reaches it through the entity getter. Moving on is announced by an
 * event on the bus.
 */
import { runInAction } from 'mobx';
import { clock } from 'platform/clock';
import { BaseLogic } from '../../../base/page/base_logic';
import { S } from '../../../generated/l10n';
import { TeamManager } from '../../../manager/team_manager';
import { AddressAddres } from '../../../model/address_entity';
import type {
  CreateTeamConfigKVEntity,
  CreateTeamEntity,
  TeamTemplateListEntity,
} from '../../../model/create_team_config_entity';
import type { CreateTeamConfigMaterialFlowEntity } from '../../../model/create_team_config_material_flow_entity';
import { type ProvinceListInfoModel } from '../../../model/country_list_info_model';
import { LibUtils } from '../../../util/lib_utils';
import { QorvUtils } from '../../../util/qorv_utils';
import { CreateTeamNextEvent, CreateTeamTemplateChangeEvent } from '../../../util/team_events';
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
import {
  countrySortLoader,
  pickCountryInto,
  pickProvinceInto,
  ProvinceGroups,
  type RegionPickers,
} from '../../user/address/country_sort_call';
import { CreateTeamState } from './create_team_state';
import { openPage } from 'platform/nav/open_page';
import { ownRecord, type DeepReadonly } from 'platform/view_readonly';

/** What step one opens; the page passes the sheets and the picker, tests their own. */
export interface CreateTeamSheets extends RegionPickers {
  /**
   * Null means that no date was picked, and the caller then leaves the deadline as it was.
   */
  pickDate(bounds: { earliest: Date; latest: Date; initial: Date }): Promise<Date | null>;
}

/** Step one: the type, name, region, weight, deadline and shipping of the team. */
export class CreateTeamLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'CreateTeamLogic';
  readonly data: CreateTeamState;
  /**
   * The token is passed as a function, so it is read when a load needs it and not when this field
   * is set up.
   */
  private readonly loadCountries = countrySortLoader(() => this.cancelToken);
  private readonly provinces: ProvinceGroups;

  /** `entity` is the wizard's one record of the team, which the steps fill in turn. */
  constructor(
    entity: DeepReadonly<CreateTeamEntity>,
    private readonly sheets: CreateTeamSheets,
  ) {
    super();
    // The methods below call update themselves once they have changed something.
    this.isAutoRefresh = false;
    // The page hands in a read-only view; ownRecord gives the type this logic needs to write to
    // it.
    this.data = new CreateTeamState(ownRecord<CreateTeamEntity>(entity));
    // The province helper is given the same state object as this logic. The token and the closed
    // flag are functions, so it sees their values at the time it asks.
    this.provinces = new ProvinceGroups(
      this.data,
      () => this.cancelToken,
      () => this.isClosed,
    );
  }

  /**
   * Empty because the loads start in onReady, where their callbacks can apply defaults to the
   * record.
   */
  getData(): void {}

  /**
   * Reads through the state each time. A reference kept in a field would still point to the old
   * record after onSelectTemplate swaps it.
   */
  get entity(): CreateTeamEntity {
    return this.data.createTeamEntity;
  }

  /**
   * The two loads are not awaited and do not depend on each other, so each callback stores its own
   * list, applies its own default and refreshes. The inputs are filled from the record without
   * waiting for either.
   */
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
    // One action groups the writes, so MobX reactions run after the block and do not see a new
    // country beside an old province.
    runInAction(() => {
      s.nameController.text = e.name ?? '';
      s.weightController.text = e.maxWeight ?? '';
      s.unitFeeController.text = e.shipmentUnitFee ?? '';
      s.country = a?.country ?? '';
      s.showCountry = a?.showCountry ?? '';
      s.provinceController.text = a?.province ?? '';
      s.provinceShow = a?.province ?? '';
      s.cityController.text = a?.city ?? '';
      // Both flags are worked out from s.country, so they must come after it is set above.
      s.noProvince = QorvUtils.checkShowCountry(s.country);
      s.provinceSelectable = QorvUtils.checkIsAllowProvinceSelectWithCountry(s.country);
    });
    this.checkAddressIsProvinceSelectOther();
    this.update();
  }

  /** Whether the stored province is a list entry; one that is not shows the list's last entry, "Other". */
  checkAddressIsProvinceSelectOther(): void {
    const a = this.entity.address;
    // Without an address there is no stored province to look up, and the lookup is skipped; an
    // address with no province is looked up as an empty text.
    if (a) this.provinces.showStored(a.province ?? '', () => this.update());
  }

  /** The country's province groups, loaded once; `callback` gets them. */
  getCountryForProvinceData(
    callback?: (groups: ProvinceListInfoModel[]) => void,
    isShowLoading = true,
  ): Promise<void> {
    return this.provinces.get(callback, isShowLoading);
  }

  /**
   * Turns the name shown in the picker back into the one to store. Own keys alone count, so a name
   * such as "toString" does not find an inherited member. An unknown name tries one fallback key,
   * and the result is null when the map is not loaded or the value found is not a string.
   */
  getOriginCountryByShowCountryName(shown: string): string | null {
    const names = this.data.showName;
    if (!names) return null;
    const v = Object.hasOwn(names, shown) ? names[shown] : Object.hasOwn(names, '') ? names[''] : null;
    return typeof v === 'string' ? v : null;
  }

  async onSelCountry(): Promise<void> {
    const picked = await pickCountryInto(this.data, {
      loadCountries: this.loadCountries,
      pick: (groups, translated) => this.sheets.pickCountry(groups, translated),
      originOf: (shown) => this.getOriginCountryByShowCountryName(shown),
      isClosed: () => this.isClosed,
    });
    if (!picked) return;
    this.update();
    // Requests the new country's province groups ahead of the province picker, with the loading
    // flag off because the user has not asked for them yet.
    void this.getCountryForProvinceData(undefined, false);
  }

  async onSelProvince(): Promise<void> {
    // The groups come through getCountryForProvinceData with its default loading flag, unlike the
    // quiet request after a country change.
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
    // The page can close while the wheel is open, so the flag is checked after the await and
    // before the record is touched.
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

  /**
   * Follows the same rule as selectType: an existing team keeps its shipping way and the tap ends
   * in a toast.
   */
  selectShipment(option: CreateTeamConfigMaterialFlowEntity): void {
    if (isEditing(this.entity)) return this.showToast(S.current.team_cxbkxg);
    this.entity.shipment = option;
    this.update();
  }

  /** Imports a template chosen on the template page; nothing changes without one. */
  async onSelectTemplate(): Promise<void> {
    const template = await openPage<'team_template_page', TeamTemplateListEntity>('team_template_page');
    if (!template || this.isClosed) return;
    // The state is read after the await, so option lists that arrived while the template page was
    // open are used.
    const s = this.data;
    const next = templateEntityOf(template, this.entity, s.configEntity, s.materialFlowList);
    // The swap must come before reloadInputData, which reads the current record and overwrites the
    // typed texts with its values. The event comes last and carries the same new object, so
    // listeners can move to it.
    s.createTeamEntity = next;
    this.reloadInputData();
    LibUtils.eventBus.fire(new CreateTeamTemplateChangeEvent(next));
  }

  /**
   * Collects what the step-one checks look at. The deadline comes from the record, where onEndAT
   * already wrote it; the other values are still in the page state.
   */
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
    // These three failures stop before anything is written. With another failure the name, weight
    // and unit fee are stored first and the toast follows, but the address stays unchanged and no
    // event is fired.
    if (tip === 'team_qsrptmc' || tip === 'team_qsrsyzlrl' || tip === 'team_qxzjzrq') {
      return this.showToast(S.current[tip]);
    }
    e.name = s.nameController.text;
    e.maxWeight = s.weightController.text;
    e.shipmentUnitFee = s.unitFeeController.text;
    if (tip) return this.showToast(S.current[tip]);
    // Built once the checks have passed, from the same snapshot they looked at, so the province
    // stored is derived from the values that were checked.
    e.address = AddressAddres.fromJson({
      country: s.country,
      showCountry: s.showCountry,
      province: provinceOf(i),
      city: s.cityController.text,
    });
    // The event carries the record itself and not a copy.
    LibUtils.eventBus.fire(new CreateTeamNextEvent(e));
  }
}
