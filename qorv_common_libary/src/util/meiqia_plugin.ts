import {
  methodChannel,
  setWebMethodChannel,
  type MethodCall,
  type MethodChannel,
} from 'platform/sdk/method_channel';
import { CHAT_CHANNEL, WebChatChannel } from 'platform/sdk/web_chat_channel';
import { LanguageManager } from '../language_manager';
import { QorvGlobalConfig } from '../config/qorv_global_config';

// In the web build the chat service's stand-in answers the last message.
setWebMethodChannel(
  CHAT_CHANNEL,
  (name) =>
    new WebChatChannel(
      name,
      () => QorvGlobalConfig.settings?.chatOrigin || null,
      () => LanguageManager.getInstance().getHeaderLanguageCode(),
    ),
);

/** What the chat call answers; the platform side never fills it. */
export type MeiQiaResult = Record<string, unknown>;

export type MeiqiaInitCallback = (code: number, msg: string | null) => void;
export type MeiqiaLastMessageCallback = (
  code: number,
  msg: string | null,
  data: Record<string, unknown>,
) => void;

function channel(): MethodChannel {
  return methodChannel(CHAT_CHANNEL);
}

function asMap(v: unknown): Record<string, unknown> | null {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
}

/** The answer's "code", a text holding an integer; anything else fails the call. */
function codeOf(args: Record<string, unknown>): number {
  const raw = args.code;
  const text = typeof raw === 'string' ? raw.trim() : typeof raw === 'number' ? String(raw) : '';
  if (!/^-?\d+$/.test(text)) throw new Error('chat answer without an integer code');
  return Number(text);
}

function msgOf(args: Record<string, unknown>): string | null {
  return typeof args.msg === 'string' ? args.msg : null;
}

/** The customer-service chat on the platform side, over the "meiqia_plugin" channel. */
export class MeiqiaPlugin {
  /** Registers with the key; the channel's handler becomes the "initialResult" one. */
  static async initMeiQia(appKey: string, callback: MeiqiaInitCallback): Promise<void> {
    const c = channel();
    c.setMethodCallHandler((call: MethodCall) => {
      const args = asMap(call.arguments);
      if (call.method !== 'initialResult' || !args) return null;
      if (codeOf(args) === 1) callback(1, msgOf(args));
      return null;
    });
    await c.invokeMethod('register', { appKey });
  }

  static async getClientId(): Promise<string | null> {
    const id = await channel().invokeMethod<unknown>('getClientId');
    return typeof id === 'string' ? id : null;
  }

  /** Opens the chat screen; `userInfo` is the visitor's profile. */
  static async chat(opts: { userInfo?: Record<string, string> | null } = {}): Promise<void> {
    await channel().invokeMethod('goToChat', { id: null, userInfo: opts.userInfo ?? null });
  }

  static async platformVersion(): Promise<string | null> {
    const v = await channel().invokeMethod<unknown>('getPlatformVersion');
    return typeof v === 'string' ? v : null;
  }

  static async setNoReallocate(): Promise<void> {
    await channel().invokeMethod('setNoReallocate', { isNoReallocate: true });
  }

  static async openService(): Promise<void> {
    await channel().invokeMethod('openService');
  }

  /** Asks for the last message; the channel's handler becomes the "lastMessageResult" one. */
  static async getLastMessage(callback: MeiqiaLastMessageCallback): Promise<void> {
    const c = channel();
    c.setMethodCallHandler((call: MethodCall) => {
      const args = asMap(call.arguments);
      if (call.method !== 'lastMessageResult' || !args) return null;
      if (codeOf(args) === 1) callback(1, msgOf(args), args);
      return null;
    });
    await c.invokeMethod('getLastMessage');
  }
}
