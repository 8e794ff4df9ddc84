// The calls an area adds to the control API, written once and read by both the server and the test
// client (types and paths only, so the client never loads the server).

export type ControlHttpMethod = 'GET' | 'POST' | 'DELETE';

/** One control call: answered at /__control/<area>/<path>, taking `I` (a JSON object) and answering `O`. */
export interface ControlCall<I, O> {
  readonly method: ControlHttpMethod;
  readonly path: string;
  /** Never set; it only carries the input and answer types. */
  readonly types?: (input: I) => O;
}

/** A GET takes no input: its answer is a read of the area's state. */
export function controlRead<O>(path: string): ControlCall<void, O> {
  return { method: 'GET', path };
}

export function controlWrite<I, O>(path: string, method: 'POST' | 'DELETE' = 'POST'): ControlCall<I, O> {
  return { method, path };
}

/** An area's control calls under its path segment. */
export interface ControlContract {
  readonly area: string;
  readonly calls: Readonly<Record<string, ControlCall<never, unknown>>>;
}

export type InputOf<C> = C extends ControlCall<infer I, unknown> ? I : never;
export type OutputOf<C> = C extends ControlCall<never, infer O> ? O : never;

/** The typed client of one area: a method per call. */
export type ControlClientOf<C extends ControlContract> = {
  readonly [K in keyof C['calls']]: [InputOf<C['calls'][K]>] extends [void]
    ? () => Promise<OutputOf<C['calls'][K]>>
    : (input: InputOf<C['calls'][K]>) => Promise<OutputOf<C['calls'][K]>>;
};

/** Path segments of control calls: fixed texts, never from a request. */
export const CONTROL_PATH = /^[a-z][a-z0-9_]*(\/[a-z][a-z0-9_]*)*$/;
