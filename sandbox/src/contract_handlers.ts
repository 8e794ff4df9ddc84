// Handlers declared against the service contract: the method's name comes from its declaration, the
// handler may read only the fields the method takes (and the ones every call carries), and what it
// answers must have the method's answer shape.
import type {
  AddressCall,
  AddressFieldsOf,
  AnswerOf,
  FieldsOf,
  ServiceMethod,
  UrlFieldsOf,
} from 'service_contract/method';
import type { EnvelopeAnswer } from './envelope';
import type { DeclaredFields, Handler, HandlerContext, HandlerMap } from './handler';

/** The fields the app adds to every call. */
type CommonField =
  'n' | 'isNew' | 'from' | 'deviceType' | 'v' | 'deviceId' | 'phoneModel' | 'phoneSystemVersion';

/**
 * The fields a call of a method taking `F` may carry, the common ones too, of every variant of `F`. Each is
 * present in the type (its value may still be absent), so a context that carries fewer fields is refused
 * where one is needed.
 */
type Carried<F> = string extends keyof F
  ? OpenFields
  : Present<F & { readonly [K in CommonField]?: unknown }> & DeclaredFields;
type Present<T> = (
  T extends unknown ? (fields: { readonly [K in keyof T]-?: unknown }) => void : never
) extends (fields: infer P) => void
  ? P
  : never;

declare const open: unique symbol;

/**
 * The fields of a method whose declaration takes any (a notice's own, a search's per site): any may be read.
 * The mark keeps a declared method's fields from passing for them.
 */
type OpenFields = DeclaredFields & { readonly [field: string]: unknown; readonly [open]: true };

/** A call's context, its fields limited to the method's. */
export interface ContractContext<F> extends Omit<HandlerContext, 'fields' | 'query' | 'body'> {
  readonly fields: Carried<F>;
  readonly query: { readonly [K in keyof Carried<F>]?: string };
  readonly body: { readonly [K in keyof Carried<F>]?: unknown };
}

/** The context of a call of method `M`: its fields and the ones it takes in the URL. */
export type MethodContext<M extends ServiceMethod> = ContractContext<FieldsOf<M> & UrlFieldsOf<M>>;

/**
 * The context of any call whose method takes the fields `K`: what a helper shared by several methods takes,
 * so that only a method declaring those fields can hand its context on. A key of any text (`K` a plain
 * string) only an open method's context takes.
 */
export type Reads<K extends string> = (string extends K ? never : KeyedReads<K>) | OpenReads;

interface KeyedReads<K extends string> extends Omit<HandlerContext, 'fields' | 'query' | 'body'> {
  readonly fields: { readonly [P in K | CommonField]: unknown } & DeclaredFields;
  readonly query: { readonly [P in K | CommonField]?: string };
  readonly body: { readonly [P in K | CommonField]?: unknown };
}

/** The context of a method whose fields are open: what a helper of such methods only takes. */
export interface OpenReads extends Omit<HandlerContext, 'fields' | 'query' | 'body'> {
  readonly fields: OpenFields;
  readonly query: { readonly [field: string]: string | undefined };
  readonly body: { readonly [field: string]: unknown };
}

/**
 * The call's context without its fields, for a road shared with an open method that this method sends none
 * of the open method's fields to: each reads as absent, as it was.
 */
export function withoutFields(ctx: Omit<HandlerContext, 'fields' | 'query' | 'body'>): OpenReads {
  const none = Object.freeze({}) as OpenFields;
  return { ...ctx, fields: none, query: Object.freeze({}), body: none };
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

/**
 * The handler of an address call the sandbox serves under a name of its own (`ADDRESS_CALL_NAMES`), its
 * context limited to the call's fields.
 */
export function atAddress<A extends AddressCall>(
  _call: A,
  handler: (ctx: ContractContext<AddressFieldsOf<A>>) => unknown,
): Handler {
  return handler as unknown as Handler;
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
