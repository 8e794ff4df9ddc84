import { MercariWrapLogic } from '../../mercari/wrap/mercari_wrap_logic';
import { PAYPAY_MARKET } from '../../mercari/mercari_markets';
import { PayPayWrapState } from './paypay_wrap_state';

/** The PayPay mall shell: the Mercari mall's bar taps and cart-update check, on four tabs. */
export class PayPayWrapLogic extends MercariWrapLogic {
  static override readonly typeKey: string = 'PayPayWrapLogic';
  override readonly data = new PayPayWrapState();

  constructor() {
    super({ type: PAYPAY_MARKET });
  }

  override get state(): PayPayWrapState {
    return this.data;
  }
}
