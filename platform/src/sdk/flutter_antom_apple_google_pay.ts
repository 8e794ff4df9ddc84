// Stand-in until the plugin lands.
import { methodChannel } from './method_channel';
export class FlutterAntomAppleGooglePay {
  static async startPay(args: Record<string, unknown>): Promise<Record<string, unknown> | null> {
    const r = await methodChannel('flutter_antom_apple_google_pay').invokeMethod<unknown>('startPay', args);
    return r && typeof r === 'object' ? { ...(r as Record<string, unknown>) } : null;
  }
}
