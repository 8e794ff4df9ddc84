// Handlers declared against the service contract: the method's name comes from its declaration, the
// handler may read only the fields the method takes (and the ones every call carries), and what it
// answers must have the method's answer shape.
import type { AnswerOf, FieldsOf, ServiceMethod } from 'service_contract/method';
import type { EnvelopeAnswer } from './envelope';
import type { Handler, HandlerContext, HandlerMap } from './handler';

/** The fields the app adds to every call. */
type CommonField =
  'n' | 'isNew' | 'from' | 'deviceType' | 'v' | 'deviceId' | 'phoneModel' | 'phoneSystemVersion';

/**
 * The fields a call of a method taking `F` may carry, the common ones too, of every variant of `F`. Each is
 * present in the type (its value may still be absent), so a context that carries fewer fields is refused
 * where one is needed.
 */
type Carried<F> = Present<F & { readonly [K in CommonField]?: unknown }>;
type Present<T> = (T extends unknown ? (fields: { readonly [K in keyof T]-?: unknown }) => void : never) extends (
  fields: infer P,
) => void
  ? P
  : never;

/** A call's context, its fields limited to the method's. */
export interface ContractContext<F> extends Omit<HandlerContext, 'fields' | 'query' | 'body'> {
  readonly fields: Carried<F>;
  readonly query: { readonly [K in keyof Carried<F>]?: string };
  readonly body: { readonly [K in keyof Carried<F>]?: unknown };
}

/** The context of a call of method `M`. */
export type MethodContext<M extends ServiceMethod> = ContractContext<FieldsOf<M>>;

/**
 * The context of any call whose method takes the fields `K`: what a helper shared by several methods takes,
 * so that only a method declaring those fields can hand its context on.
 */
export interface Reads<K extends string> extends Omit<HandlerContext, 'fields' | 'query' | 'body'> {
  readonly fields: { readonly [P in K | CommonField]: unknown };
  readonly query: { readonly [P in K | CommonField]?: string };
  readonly body: { readonly [P in K | CommonField]?: unknown };
}

type Answer<A> = A | EnvelopeAnswer<A>;

export type ContractHandler<M extends ServiceMethod> = (
  ctx: MethodContext<M>,
) => Answer<AnswerOf<M>> | Promise<Answer<AnswerOf<M>>>;

/** One method and its handler. */
export type Answered = readonly [method: ServiceMethod, handler: Handler];

export function on<M extends ServiceMethod>(method: M, handler: ContractHandler<M>): Answered {
  // The context a handler gets is a HandlerContext; the narrower type only limits what it reads.
  return [method, handler as unknown as Handler];
}

/** The handler map of an area; a method answered twice is a mistake of the area. */
export function handlersOf(...answered: readonly Answered[]): HandlerMap {
  const map: Record<string, Handler> = {};
  for (const [method, handler] of answered) {
    if (map[method.n]) throw new Error(`answered twice: ${method.n}`);
    map[method.n] = handler;
  }
  return map;
}
