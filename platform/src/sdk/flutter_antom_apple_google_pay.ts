import { ANTOM_PAY_CHANNEL, LazyAntomPayChannel } from './antom_pay_channel';
import { methodChannel, setWebMethodChannel } from './method_channel';

// In the web build Antom's pay page stands in for the native sheet.
setWebMethodChannel(ANTOM_PAY_CHANNEL, (name) => new LazyAntomPayChannel(name));

export { ANTOM_PAY_CHANNEL } from './antom_pay_channel';

/** The Antom Google Pay channel's interface; the current implementation is swappable (tests, shells). */
export abstract class FlutterAntomAppleGooglePayPlatform {
  private static current: FlutterAntomAppleGooglePayPlatform | null = null;

  static get instance(): FlutterAntomAppleGooglePayPlatform {
    return (FlutterAntomAppleGooglePayPlatform.current ??= new MethodChannelFlutterAntomAppleGooglePay());
  }

  static set instance(platform: FlutterAntomAppleGooglePayPlatform) {
    FlutterAntomAppleGooglePayPlatform.current = platform;
  }

  /** Starts the pay sheet with the argument map; the sheet's result map, or null. */
  abstract startPay(args: Record<string, unknown>): Promise<Record<string, unknown> | null>;
}

/** The implementation over the app's method channel. */
export class MethodChannelFlutterAntomAppleGooglePay extends FlutterAntomAppleGooglePayPlatform {
  async startPay(args: Record<string, unknown>): Promise<Record<string, unknown> | null> {
    let reply: unknown;
    try {
      reply = await methodChannel(ANTOM_PAY_CHANNEL).invokeMethod('startPay', args);
    } catch (e) {
      // A failing native side reads as no result, which the hand-off reports as a failed payment.
      console.warn('Antom pay call failed:', String(e));
      return null;
    }
    const entries =
      reply instanceof Map
        ? [...(reply as Map<unknown, unknown>).entries()]
        : reply && typeof reply === 'object' && !Array.isArray(reply)
          ? Object.entries(reply)
          : null;
    if (!entries) return null;
    // Entries become plain data properties: a "__proto__" key stays a key.
    return Object.fromEntries(entries.map(([k, v]) => [String(k), v]));
  }
}

/** Starts Antom's Google Pay sheet through the current implementation. */
export class FlutterAntomAppleGooglePay {
  static startPay(args: Record<string, unknown>): Promise<Record<string, unknown> | null> {
    return FlutterAntomAppleGooglePayPlatform.instance.startPay(args);
  }
}
