/**
 * A table of calls that a layer above hands in at start-up (`flow/start_up_hooks.ts`). Each call looks up the
 * handed-in one when it runs, so a test's spy on the table, or on what was handed in, answers it.
 */
export function hookTable<T extends object>(
  name: string,
  methods: readonly (keyof T & string)[],
): { calls: T; wire(impl: T): void } {
  let impl: T | null = null;
  const calls: Record<string, (...args: unknown[]) => unknown> = {};
  for (const method of methods) {
    calls[method] = (...args) => {
      if (!impl) throw new Error(`${name} are not wired`);
      return (impl[method] as (...a: unknown[]) => unknown).apply(impl, args);
    };
  }
  return {
    calls: calls as T,
    wire: (next) => {
      impl = next;
    },
  };
}
