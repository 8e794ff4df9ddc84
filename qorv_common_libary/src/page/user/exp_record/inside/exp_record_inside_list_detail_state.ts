import { makeObservable, observable, observableRef } from 'mobx';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import { FindExpData } from '../../../../model/find_exp_entity';

/** One in-app review: the record the list handed over, its status kept up with the loaded detail. */
export class ExpRecordInsideListDetailState extends BaseStateMixin {
  findExpData: FindExpData = FindExpData.fromJson({});
  /** The editor is open over the page. */
  modifying = false;

  constructor() {
    super();
    this.isUpdateBuilder = true;
    makeObservable(this, { findExpData: observableRef, modifying: observable });
  }
}
