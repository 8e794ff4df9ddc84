import { allMethods } from 'service_contract/all_methods';
import { describe, expect, it } from 'vitest';
import { buildHandlerTable } from './areas/index';

// Declared methods the sandbox does not answer yet, each with the reason.
const NOT_ANSWERED: Readonly<Record<string, string>> = {};

describe('the service contract', () => {
  const answered = buildHandlerTable();

  it('is answered by the sandbox, method by method', () => {
    const missing = allMethods()
      .filter(({ method }) => !answered.has(method.n) && !Object.hasOwn(NOT_ANSWERED, method.n))
      .map(({ area, name, method }) => `${area}.${name} (${method.n})`);
    expect(missing).toEqual([]);
  });

  it('names each method once', () => {
    const seen = new Map<string, string>();
    const twice: string[] = [];
    for (const { area, name, method } of allMethods()) {
      // One name may travel in two wire orders, each fixed by its own call sites.
      const key = `${method.http} ${method.n} ${(method.order ?? ['n']).join(',')}`;
      const first = seen.get(key);
      if (first) twice.push(`${first} and ${area}.${name}`);
      else seen.set(key, `${area}.${name}`);
    }
    expect(twice).toEqual([]);
  });
});
