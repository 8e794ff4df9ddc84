import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import type { PayPageArgs } from 'qorv_common_libary/page/common_routes';
import type { NavigationDelegate, WebViewController } from 'platform/web_view/web_view_controller';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import type { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import { decodeJsonObject, type JsonObject } from 'qorv_common_libary/generated/json/base/json_text';
import { PAY_PAGE_DATA } from 'qorv_common_libary/util/pay_pages';

/**
 * The pay data a pay page was opened with: undefined when the route has no text argument (nothing
 * to read, so nothing to say), null when the text is not a JSON object.
 */
export function readPayData(args: PayPageArgs): JsonObject | null | undefined {
  const raw = args[PAY_PAGE_DATA];
  return typeof raw === 'string' ? decodeJsonObject(raw) : undefined;
}

/**
 * An absolute http(s) address, or null. Anything else (a `javascript:` or `data:` address above all)
 * must never reach the web view, where it would run with the app's rights.
 */
export function webAddressOrNull(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? value.trim() : null;
  } catch {
    return null;
  }
}

/** A reported percentage as a fraction from 0 to 1; a value that is no number keeps `current`. */
export function progressOf(percent: number, current: number): number {
  if (!Number.isFinite(percent)) return current;
  return Math.min(1, Math.max(0, percent / 100));
}

/** What the states of both pay pages hold. */
export interface PayWebState {
  /** From 0 to 1. */
  progress: number;
  readonly webViewController: WebViewController;
}

/** What the PayPal and Antom page controllers share: one address shown once, progress, a result. */
export abstract class PayWebLogic<S extends PayWebState & BaseStateMixin> extends BaseLogic<void> {
  abstract override readonly data: S;

  constructor(protected readonly args: PayPageArgs = {}) {
    super();
  }

  override onInit(): void {
    this.isAutoRefresh = false;
  }

  getData(): void {}

  /** Follows the web view's loading in `progress`. */
  protected progressDelegate(): Pick<NavigationDelegate, 'onProgress' | 'onPageFinished'> {
    return {
      onProgress: (percent) => this.setProgress(progressOf(percent, this.data.progress)),
      onPageFinished: () => this.setProgress(1),
    };
  }

  closeWith(result: string): void {
    if (!this.isClosed) appNavigator().pop(result);
  }

  private setProgress(value: number): void {
    if (this.isClosed) return;
    runInAction(() => (this.data.progress = value));
  }

  override onClose(): void {
    super.onClose();
    this.data.webViewController.dispose();
  }
}
