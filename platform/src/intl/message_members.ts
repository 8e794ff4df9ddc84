import type { MessageArg } from './message_runtime';

/** What the members read: a package's catalogs. */
export interface MessageSource {
  message(key: string, args?: readonly MessageArg[]): string;
  /** Whether `key` is one of the package's texts (its English catalog, loaded before any read, has it). */
  hasText(key: string): boolean;
}

/**
 * Gives an accessor class its members: each plain key reads as its text, each parametrised key is a
 * method that fills the text in. One object behind the class's prototype defines each member as it is
 * first read, so none is defined at start-up: defining some 1,500 getters on a prototype took most of
 * a long task of the app's first evaluation on a slow phone. Only the parametrised keys are listed: the
 * plain ones are the English catalog's, so the first load carries no list of some 1,500 names.
 */
export function installMessageMembers(prototype: object, source: MessageSource, methodKeys: string): void {
  const methods = new Set(methodKeys.split(' ').filter(Boolean));
  const base = Object.getPrototypeOf(prototype) as object;
  const isPlain = (key: string): boolean => !methods.has(key) && !(key in base) && source.hasText(key);
  // A member is defined on the prototype when first read, so later reads find it there at the speed
  // of any getter; only the members a run reads are ever defined.
  const define = (key: string): boolean => {
    if (isPlain(key)) {
      Object.defineProperty(prototype, key, { get: () => source.message(key), configurable: true });
      return true;
    }
    if (methods.has(key)) {
      Object.defineProperty(prototype, key, {
        value: (...args: MessageArg[]) => source.message(key, args),
        configurable: true,
      });
      return true;
    }
    return false;
  };
  const members = new Proxy(base, {
    get(target, key, receiver) {
      if (typeof key === 'string' && define(key)) return Reflect.get(prototype, key, receiver);
      return Reflect.get(target, key, receiver);
    },
    has(target, key) {
      return (typeof key === 'string' && (methods.has(key) || isPlain(key))) || Reflect.has(target, key);
    },
  });
  Object.setPrototypeOf(prototype, members);
}
