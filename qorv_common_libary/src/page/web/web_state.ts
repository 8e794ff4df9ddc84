import { action, makeObservable, observable } from 'mobx';
import type { WebPageArgs } from '../common_routes';
import { createWebViewController } from 'platform/web_view/web_view_factory';
import type { WebViewController } from 'platform/web_view/web_view_controller';
import { BaseStateMixin } from '../../base/page/base_state_mixin';
import { webDomainOrigin } from './web_domain';

const bool = (v: unknown) => v === true;
const textOrNull = (v: unknown) => (typeof v === 'string' ? v : null);
const intOrNull = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);

/** The state of a page that embeds one of the service's web pages. */
export class WebState extends BaseStateMixin {
  hasCollect = false;
  hasShare = false;
  hasComment = false;
  commentType: string | null = null;
  shareType: number | null = null;
  id: string | null = null;
  type: number | null = null;
  url: string | null = null;
  title: string | null = null;
  /** The embedded web view; only pages of the service's web domain may talk to the app through it. */
  readonly webViewController: WebViewController = createWebViewController({ trustedOrigin: webDomainOrigin });
  hideNavigationBar = false;
  needToken: boolean | null = null;
  useWebTitle = false;
  useWhiteTitleStyle = false;
  /** The page answered with an error status: the error view shows in its place. */
  loadFailed = false;

  constructor() {
    super();
    makeObservable(this, { title: observable, loadFailed: observable, setLoadFailed: action });
  }

  setLoadFailed(failed: boolean): void {
    this.loadFailed = failed;
  }

  /** Takes the route arguments; a missing flag counts as false. */
  readArgs(args: WebPageArgs): void {
    this.url = textOrNull(args.url);
    this.title = textOrNull(args.title);
    const id = args.id;
    this.id = id === undefined || id === null ? null : String(id);
    this.type = intOrNull(args.type);
    this.hasCollect = bool(args.hasCollect);
    this.hasShare = bool(args.hasShare);
    this.hasComment = bool(args.hasComment);
    this.commentType = textOrNull(args.commentType);
    this.shareType = intOrNull(args.shareType);
    this.needToken = typeof args.needToken === 'boolean' ? args.needToken : null;
    this.hideNavigationBar = bool(args.hideNavigationBar);
    this.useWebTitle = bool(args.useWebTitle);
    this.useWhiteTitleStyle = bool(args.useWhiteTitleStyle);
  }
}
