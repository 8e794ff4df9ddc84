import { BridgeOperations } from '../../../../util/page_openers/bridge_operations';
import { action, makeObservable, observable } from 'mobx';
import { BaseLogic } from '../../../../base/page/base_logic';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { HttpClient } from '../../../../http/http_client';
import { LanguageManager } from '../../../../language_manager';
import { initWebController } from '../../../web/web_controller';
import { WebState } from '../../../web/web_state';
import { appBarOpacity, zoneAddress } from './rakuma_active_zone_rules';

/** The zone's web page state and the app bar's opacity, which follows the page's scrolling. */
export class RakumaActiveZoneState extends WebState {
  appBarAlpha = 0;

  constructor() {
    super();
    makeObservable(this, { appBarAlpha: observable, setAppBarAlpha: action });
  }

  setAppBarAlpha(v: number): void {
    this.appBarAlpha = v;
  }
}

/** The Rakuma discount zone: a service web page with a search box over it; no server call of its own. */
export class RakumaActiveZoneLogic extends BaseLogic<void> {
  static override readonly typeKey: string = 'RakumaActiveZoneLogic';
  readonly data = new RakumaActiveZoneState();

  constructor(private readonly args: { url?: unknown } | null = null) {
    super();
  }

  override onInit(): void {
    this.isAutoRefresh = false;
    const s = this.data;
    const url = typeof this.args?.url === 'string' ? this.args.url : null;
    s.url = zoneAddress({
      h5Base: HttpClient.baseH5Url,
      version: QorvGlobalConfig.requestVersion,
      lang: LanguageManager.getInstance().getH5LanguageCode(),
      isDark: QorvGlobalConfig.isDark,
      url,
    });
    s.hasCollect = false;
    s.hasComment = false;
    s.hasShare = false;
    initWebController(s.webViewController, s, null, null, null, (y) => this.onScroll(y));
  }

  override onReady(): void {
    super.onReady();
    this.loadRequest();
  }

  getData(): void {}

  /** Loads the address once, as parsed (characters a query may not hold are escaped by the parse). */
  private loadRequest(): void {
    const url = this.data.url;
    if (!url) return;
    let href = url;
    try {
      href = new URL(url).href;
    } catch {
      // Not absolute (no H5 base set): the web view gets the text as it is.
    }
    this.data.webViewController.loadUrl(href);
  }

  /** The web page scrolled to `y`; the app bar fades in over its first bar height. */
  onScroll(y: number, topInset = 0): void {
    this.data.setAppBarAlpha(appBarOpacity(y, topInset));
  }

  /** The search box: the discount search for Rakuma, through the bridge's own dispatcher. */
  onSearchTap(): Promise<void> {
    return BridgeOperations.callFromJs(this.data.webViewController, {
      func: 'openDiscountSearch',
      param: { site: 'rakuma', keywords: '' },
    });
  }
}
