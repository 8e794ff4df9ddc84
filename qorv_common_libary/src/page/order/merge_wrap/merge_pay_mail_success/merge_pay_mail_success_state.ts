import { PaySuccessState } from '../../pay_success/pay_success_state';

/** The merged parcel's paid shipping: the pay success record, starting at kind 0 with no ids. */
export class MergePayMailSuccessState extends PaySuccessState {}
