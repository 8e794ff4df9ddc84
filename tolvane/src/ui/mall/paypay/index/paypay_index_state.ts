import { MercariIndexState } from '../../mercari/index/mercari_index_state';

/** The PayPay home's state: the home shown and the category tree once a category was tapped. */
export class PayPayIndexState extends MercariIndexState {}
