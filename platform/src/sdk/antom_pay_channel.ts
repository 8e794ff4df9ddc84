import type { MethodChannel } from './method_channel';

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
 * The web build's Antom channel. The pay page implementation loads with the first call, so the
 * start-up bundle does not carry it.
 */
export class LazyAntomPayChannel implements MethodChannel {
  constructor(readonly name: string) {}

  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null> {
    const { WebAntomPayChannel } = await import('./antom_pay_web');
    return new WebAntomPayChannel(this.name, antomPayOrigin).invokeMethod<T>(method, args);
  }

  // The pay page never calls the app on this channel.
  setMethodCallHandler(): void {}
}
