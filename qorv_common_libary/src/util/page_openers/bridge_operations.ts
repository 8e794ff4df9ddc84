import type { WebViewController } from 'platform/web_view/web_view_controller';
import { antiShake, forgetAntiShake } from './anti_shake';
import { forgetLastKefuMessage } from './kefu_chat';

// The bridge and its pickers load with the first web page message, not with the shell.
const loadBridge = () => import('../../flow/js_bridge');

/** What the web pages' JavaScript bridge offers the rest of the app; the bridge loads on first use. */
export class BridgeOperations {
  /**
   * Runs one decoded message {"func", "param"} of a service web page; `extandJs` is the page's own
   * handler, called after the built-in operations.
   */
  static async callFromJs(
    controller: WebViewController | null,
    message: unknown,
    opts: { extandJs?: ((func: string, param: Record<string, unknown> | null) => void) | null } = {},
  ): Promise<void> {
    const { JsBridge } = await loadBridge();
    await JsBridge.callFromJs(controller, message, opts);
  }

  /** Runs `action` unless a debounced action ran less than 500 ms ago. */
  static antiShake(action: () => void): void {
    antiShake(action);
  }

  /** Picks up to `limit` photos, uploads them and hands `done` the addresses uploaded. */
  static async chooseImages(
    limit: number,
    done: (urls: string[]) => void | Promise<void>,
    opts: { businessType?: number | null } = {},
  ): Promise<void> {
    const { JsBridge } = await loadBridge();
    await JsBridge.chooseImages(limit, done, opts);
  }

  /** Submits a team order's shipping choice and pays it; `done` runs after the payment either way. */
  static async payMailByGroupTeam(
    submitParams: Record<string, unknown>,
    done: () => void | Promise<void>,
  ): Promise<void> {
    const { JsBridge } = await loadBridge();
    await JsBridge.payMailByGroupTeam(submitParams, done);
  }

  /** The full-screen photo viewer; empty entries are left out and `index` counts in what is left. */
  static async showImage(
    context: unknown,
    images: readonly unknown[] | null | undefined,
    index: number,
    opts: { searchTap?: (url: string) => void } = {},
  ): Promise<void> {
    const { JsBridge } = await loadBridge();
    JsBridge.showImage(context, images, index, opts);
  }

  /** Forgets the last chat message and the debounce (tests of a new process). */
  static resetForTests(): void {
    forgetLastKefuMessage();
    forgetAntiShake();
  }
}
