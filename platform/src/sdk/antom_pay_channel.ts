import type { MethodCallHandler, MethodChannel } from './method_channel';

/** The app's channel to Antom's Google Pay sheet. */
export const ANTOM_PAY_CHANNEL = 'flutter_antom_apple_google_pay';

let payOrigin: () => string | null = () => null;

/** Where the web build finds Antom's pay page (a runtime setting); read at each payment. */
export function setAntomPayOrigin(origin: () => string | null): void {
  payOrigin = origin;
}

export function antomPayOrigin(): string | null {
  return payOrigin();
}

/**
 * The web build's Antom channel: the pay page implementation is loaded on the first call, so the
 * start-up bundle does not carry it.
 */
export class LazyAntomPayChannel implements MethodChannel {
  private impl: Promise<MethodChannel> | null = null;

  constructor(readonly name: string) {}

  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null> {
    this.impl ??= import('./antom_pay_web').then((m) => new m.WebAntomPayChannel(this.name, antomPayOrigin));
    let channel: MethodChannel;
    try {
      channel = await this.impl;
    } catch (e) {
      // A chunk that failed to load may load on the next try.
      this.impl = null;
      throw e;
    }
    return channel.invokeMethod<T>(method, args);
  }

  // The pay page never calls the app on this channel.
  setMethodCallHandler(_handler: MethodCallHandler | null): void {}
}
