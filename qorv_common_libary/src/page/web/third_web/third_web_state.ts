import { makeObservable, observable } from 'mobx';
import { createWebViewController } from 'platform/web_view/web_view_factory';
import { WebState } from '../web_state';

/** The plain outside page's state: a web state whose view trusts no page, so no bridge and no session. */
export class ThirdWebState extends WebState {
  /** The address named no web page: nothing loads and the page says so. */
  badLink = false;

  constructor() {
    super(createWebViewController({ trustedOrigin: () => null }));
    this.isUpdateBuilder = true;
    makeObservable(this, { badLink: observable });
  }
}
