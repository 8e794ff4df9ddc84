import { makeObservable, observable } from 'mobx';
import { originOf, type WebViewController } from 'platform/web_view/web_view_controller';
import { createWebViewController } from 'platform/web_view/web_view_factory';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';

/** The origins the Antom pay page may show and talk to the app from: the service's web domain and the provider's pay origin. */
export function atomAllowedOrigins(): string[] {
  const settings = QorvGlobalConfig.settings;
  const out: string[] = [];
  for (const address of [settings?.webDomain, settings?.antomPayOrigin]) {
    const origin = originOf(address);
    if (origin && !out.includes(origin)) out.push(origin);
  }
  return out;
}

export function isAtomAllowedUrl(url: string | null | undefined): boolean {
  const origin = originOf(url);
  return origin !== null && atomAllowedOrigins().includes(origin);
}

/** The Antom pay page's state: the payment page's address, its title and the loading progress. */
export class AtomState extends BaseStateMixin {
  /** From 0 to 1. */
  progress = 0;
  normalUrl: string | null = null;
  webTitle: string | null = null;
  /** Trusts the origin of the page shown, while that is one of the allowed origins. */
  readonly webViewController: WebViewController = createWebViewController({
    trustedOrigin: () => {
      const origin = originOf(this.webViewController?.currentUrl());
      return origin && atomAllowedOrigins().includes(origin) ? origin : null;
    },
  });

  constructor() {
    super();
    this.isUpdateBuilder = true;
    makeObservable(this, { progress: observable });
  }
}
