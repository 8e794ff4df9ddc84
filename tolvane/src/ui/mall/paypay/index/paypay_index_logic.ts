import { MercariIndexLogic } from '../../mercari/index/mercari_index_logic';
import { PAYPAY_MARKET } from '../../mercari/mercari_markets';

/**
 * The PayPay home: the cached copy at once (under the account while signed in, since it holds the recently
 * viewed goods), then a pull-to-refresh by itself; it reloads after every PayPay goods page shown.
 */
export class PayPayIndexLogic extends MercariIndexLogic {
  static override readonly typeKey: string = 'PayPayIndexLogic';

  constructor() {
    super(PAYPAY_MARKET);
  }
}
