import { ANTOM_PAY_CHANNEL, LazyAntomPayChannel } from './antom_pay_channel';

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

/** The web build's channels: Antom's pay page stands in for its native sheet; the rest are silent. */
export const defaultMethodChannel: ChannelFactory = (name) =>
  name === ANTOM_PAY_CHANNEL ? new LazyAntomPayChannel(name) : new SilentMethodChannel(name);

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
