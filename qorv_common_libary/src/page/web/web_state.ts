import { action, makeObservable, observable } from 'mobx';
import type { WebPageArgs } from '../common_routes';
import { createWebViewController } from 'platform/web_view/web_view_factory';
import type { WebViewController } from 'platform/web_view/web_view_controller';
import { WebProgressController } from 'plokt_libary/widget/web_progress/web_progress_controller';
import { BaseStateMixin, uuidV4 } from '../../base/page/base_state_mixin';
import { webDomainOrigin, webSessionHeaders } from './web_domain';

const bool = (v: unknown) => v === true;
const textOrNull = (v: unknown) => (typeof v === 'string' ? v : null);
const intOrNull = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);

/** A view element the page marks so that it can be captured as a picture (the invite poster). */
export interface CaptureKey {
  current: HTMLElement | null;
}

/** The state of a page that embeds one of the service's web pages; other web pages extend it. */
export class WebState extends BaseStateMixin {
  /** The page shows the favourite button. */
  hasCollect = false;
  /** The article is in the user's favourites. */
  collected = false;
  /** A favourite change is on its way: the button takes no second tap. */
  collectBusy = false;
  /** Taken from the arguments; nothing reads it. */
  hasShare = false;
  /** The page shows the comment bar. */
  hasComment = false;
  /** The topic type comments are filed under ("文章" for articles). */
  commentType: string | null = null;
  /** Taken from the arguments; nothing reads it. */
  shareType: number | null = null;
  id: string | null = null;
  /** The kind of page; 3 is an article. */
  type: number | null = null;
  url: string | null = null;
  title: string | null = null;
  keywords: string[] | null = null;
  /** The page's loading line. */
  readonly progress = new WebProgressController();
  commentCount = 0;
  /** The embedded web view; only pages of the service's web domain may talk to the app through it. */
  readonly webViewController: WebViewController;
  /** The invite poster layer, captured as a picture. */
  globalKey: CaptureKey = { current: null };
  /** The cache key of the poster's background picture. */
  imageKey: string = uuidV4();
  /** The invite link the poster shows; the poster layer exists only while it is not empty. */
  inviteUrl = '';
  /** The app bar is transparent and the page extends behind it. */
  hideNavigationBar = false;
  /** The token request that waits for a sign-in. */
  pendingTokenRequest: (() => void) | null = null;
  needToken: boolean | null = null;
  /** The title comes from the loaded document. */
  useWebTitle = false;
  useWhiteTitleStyle = false;
  /** The page prepared a review share: the share icon shows and hands these on. */
  reviewShareShown = false;
  reviewShareParams: Record<string, unknown> | null = null;
  /** The back question or the history step is running: the back button waits for it. */
  backBusy = false;
  /** The page answered with an error status: the error view shows in its place. */
  loadFailed = false;

  constructor(webViewController?: WebViewController) {
    super();
    this.webViewController =
      webViewController ??
      createWebViewController({ trustedOrigin: webDomainOrigin, sessionHeaders: webSessionHeaders });
    makeObservable(this, {
      collected: observable,
      collectBusy: observable,
      title: observable,
      commentCount: observable,
      keywords: observable,
      inviteUrl: observable,
      loadFailed: observable,
      reviewShareShown: observable,
      reviewShareParams: observable,
      setLoadFailed: action,
      setTitle: action,
      setInviteUrl: action,
      setCollected: action,
      setCommentCount: action,
      setKeywords: action,
      setReviewShare: action,
    });
  }

  setCollected(collected: boolean, busy: boolean = this.collectBusy): void {
    this.collected = collected;
    this.collectBusy = busy;
  }

  setCommentCount(count: number): void {
    this.commentCount = count;
  }

  setKeywords(keywords: string[] | null): void {
    this.keywords = keywords;
  }

  /** Switches the review share on with its parameters, or off (null). */
  setReviewShare(params: Record<string, unknown> | null): void {
    this.reviewShareShown = params !== null;
    this.reviewShareParams = params;
  }

  setLoadFailed(failed: boolean): void {
    this.loadFailed = failed;
  }

  setInviteUrl(url: string): void {
    this.inviteUrl = url;
  }

  setTitle(title: string | null): void {
    this.title = title;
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
