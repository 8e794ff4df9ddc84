import { MercariIndexPage } from '../../mercari/index/mercari_index_page';
import { PAYPAY_MARKET } from '../../mercari/mercari_markets';
import { PayPayIndexLogic } from './paypay_index_logic';

const createLogic = () => new PayPayIndexLogic();

/** The Home tab of the PayPay mall: the marketplace home blocks from "GetPayPayHome". */
export function PayPayIndexPage() {
  return <MercariIndexPage type={PAYPAY_MARKET} createLogic={createLogic} />;
}
