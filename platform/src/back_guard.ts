/**
 * Views that want a say in the back key register a guard here; the navigator
 * asks `allowBack()` before it pops a page. The newest guard answers.
 */
type Guard = () => boolean;

let guards: Guard[] = [];

export function registerBackGuard(guard: Guard): () => void {
  guards = [...guards, guard];
  return () => {
    guards = guards.filter((g) => g !== guard);
  };
}

/** False when the newest guard keeps the page. */
export function allowBack(): boolean {
  const g = guards.at(-1);
  return g ? g() : true;
}
