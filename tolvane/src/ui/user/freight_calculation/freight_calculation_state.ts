/*
 * Keeps the inputs and the outcome of a freight calculation in one observable object that the page
 * reads. Values are assigned from outside; the constructor only fixes which fields notify
 * observers.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import { uuidV4 } from 'qorv_common_libary/util/uuid_v4';
import type { CountryListInfoModel } from 'qorv_common_libary/model/country_list_info_model';
import type { FreightCalculationEntity } from '../../../model/freight_calculation_entity';

export class FreightCalculationState extends BaseStateMixin {
  weight = '';
  result: FreightCalculationEntity | null = null;
  countryCode: string | null = null;
  countryName: string | null = null;
  /**
   * Neither this nor translated is listed in makeObservable below, so assigning them alone redraws
   * no observer.
   */
  showName: Record<string, unknown> | null = null;
  translated: Record<string, unknown> | null = null;
  countryGroups: CountryListInfoModel[] = [];
  /** Each opening of the page loads the image anew; rebuilds reuse it. */
  readonly imageCacheKey = uuidV4();
  /** A quote is being asked for; "Calculate" waits. */
  calculating = false;

  constructor() {
    super();
    this.isUpdateBuilder = true;
    // result and countryGroups are tracked by reference: assign a new entity or array, since a
    // change made inside the old one goes unnoticed.
    makeObservable(this, {
      weight: observable,
      result: observableRef,
      countryCode: observable,
      countryName: observable,
      countryGroups: observableRef,
      calculating: observable,
    });
  }
}
