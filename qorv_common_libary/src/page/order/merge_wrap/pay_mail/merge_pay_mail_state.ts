import { PayMailState } from '../../pay_mail/pay_mail_state';

/** The merged parcel's shipping payment: the pay-shipping page's record, with the same defaults. */
export class MergePayMailState extends PayMailState {}
