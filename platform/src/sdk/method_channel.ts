/** One call from the platform side. */
export interface MethodCall {
  method: string;
  arguments: unknown;
}

export type MethodCallHandler = (call: MethodCall) => Promise<unknown> | unknown;

/** A named two-way channel to native code; it keeps one handler at a time. */
export interface MethodChannel {
  readonly name: string;
  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null>;
  /** Replaces the handler of calls from the platform side; null removes it. */
  setMethodCallHandler(handler: MethodCallHandler | null): void;
}

/** A channel without a native side (the web build): every call answers null, nothing calls back. */
export class SilentMethodChannel implements MethodChannel {
  constructor(readonly name: string) {}
  invokeMethod<T>(): Promise<T | null> {
    return Promise.resolve(null);
  }
  setMethodCallHandler(): void {}
}

type ChannelFactory = (name: string) => MethodChannel;

const webChannels = new Map<string, ChannelFactory>();

/**
 * The web build's own channel of `name` (a plugin registers it when it loads, so the start-up
 * download carries none); every other channel is silent.
 */
export function setWebMethodChannel(name: string, make: ChannelFactory): void {
  webChannels.set(name, make);
  channels.delete(name);
}

export const defaultMethodChannel: ChannelFactory = (name) =>
  webChannels.get(name)?.(name) ?? new SilentMethodChannel(name);

let factory: ChannelFactory = defaultMethodChannel;
const channels = new Map<string, MethodChannel>();

/** The process's channel of this name; one instance per name. */
export function methodChannel(name: string): MethodChannel {
  let c = channels.get(name);
  if (!c) channels.set(name, (c = factory(name)));
  return c;
}

/** Installs the channel maker (the native shell or a test) and forgets the channels made so far. */
export function setMethodChannelFactory(make: ChannelFactory): void {
  factory = make;
  channels.clear();
}
