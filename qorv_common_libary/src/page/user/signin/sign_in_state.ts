import { makeObservable, observable } from 'mobx';
import { WebState } from '../../web/web_state';

/**
 * The check-in and member pages: a service web page with its kind. The poster fields are the web
 * state's own; this page lays no poster.
 */
export class SignInState extends WebState {
  /** 0 the daily check-in, 1 the member benefits. */
  businessType = 0;

  constructor() {
    super();
    makeObservable(this, { businessType: observable });
  }
}
