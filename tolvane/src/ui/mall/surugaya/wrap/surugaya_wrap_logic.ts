import { MercariWrapLogic } from '../../mercari/wrap/mercari_wrap_logic';
import { SurugayaWrapState } from './surugaya_wrap_state';

/** The Surugaya mall shell: the mall bar's taps and the cart-update check on entering the Cart tab. */
export class SurugayaWrapLogic extends MercariWrapLogic {
  static override readonly typeKey: string = 'SurugayaWrapLogic';
  override readonly data = new SurugayaWrapState();

  constructor() {
    super({});
  }

  override get state(): SurugayaWrapState {
    return this.data;
  }
}
