// Handlers declared against the service contract: the method's name comes from its declaration, the
// handler may read only the fields the method takes (and the ones every call carries), and what it
// answers must have the method's answer shape.
import type { AnswerOf, FieldsOf, ServiceMethod } from 'service_contract/method';
import type { EnvelopeAnswer } from './envelope';
import type { Handler, HandlerContext, HandlerMap } from './handler';

/** The fields the app adds to every call. */
type CommonField =
  'n' | 'isNew' | 'from' | 'deviceType' | 'v' | 'deviceId' | 'phoneModel' | 'phoneSystemVersion';

type FieldName<F> = (keyof F & string) | CommonField;

/** A call's context, its fields limited to the method's. */
export interface ContractContext<F> extends Omit<HandlerContext, 'fields' | 'query' | 'body'> {
  readonly fields: { readonly [K in FieldName<F>]?: unknown };
  readonly query: { readonly [K in FieldName<F>]?: string };
  readonly body: { readonly [K in FieldName<F>]?: unknown };
}

type Answer<A> = A | EnvelopeAnswer<A>;

export type ContractHandler<M extends ServiceMethod> = (
  ctx: ContractContext<FieldsOf<M>>,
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
