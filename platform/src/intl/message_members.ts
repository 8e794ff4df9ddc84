import type { MessageArg } from './message_runtime';

/** What the members read: a package's catalogs. */
export interface MessageSource {
  message(key: string, args?: readonly MessageArg[]): string;
}

/**
 * Gives an accessor class its members: each plain key reads as its text, each parametrised key is a
 * method that fills the text in. The members answer from one object behind the class's prototype, so
 * none is defined one by one at start-up: defining some 1,500 getters on a prototype took most of a
 * long task of the app's first evaluation on a slow phone.
 */
export function installMessageMembers(
  prototype: object,
  source: MessageSource,
  plainKeys: string,
  methodKeys: string,
): void {
  const plain = new Set(plainKeys.split(' ').filter(Boolean));
  const methods = new Set(methodKeys.split(' ').filter(Boolean));
  const built = new Map<string, (...args: MessageArg[]) => string>();
  const method = (key: string) => {
    let fn = built.get(key);
    if (!fn) {
      fn = (...args: MessageArg[]) => source.message(key, args);
      built.set(key, fn);
    }
    return fn;
  };
  const base = Object.getPrototypeOf(prototype) as object;
  const members = new Proxy(base, {
    get(target, key, receiver) {
      if (typeof key === 'string') {
        if (plain.has(key)) return source.message(key);
        if (methods.has(key)) return method(key);
      }
      return Reflect.get(target, key, receiver);
    },
    has(target, key) {
      return (typeof key === 'string' && (plain.has(key) || methods.has(key))) || Reflect.has(target, key);
    },
  });
  Object.setPrototypeOf(prototype, members);
}
