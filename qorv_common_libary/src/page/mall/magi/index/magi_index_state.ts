import { makeObservable, observable } from 'mobx';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type { MagiHomeEntity } from '../../../../model/magi_home_entity';

/** The Magi home's state: the home shown, from the device's copy or the server. */
export class MagiIndexState extends BaseStateMixin {
  home: MagiHomeEntity | null = null;

  constructor() {
    super();
    makeObservable(this, { home: observable });
  }
}
