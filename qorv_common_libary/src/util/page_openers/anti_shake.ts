// Apart from the bridge's door (`bridge_operations.ts`), so the bridge it loads debounces on the same flag.

import { clock } from 'platform/clock';

/** One flag for every debounced bridge operation of the process. */
let shaking = false;

/** Runs `action` unless a debounced action ran less than 500 ms ago. */
export function antiShake(action: () => void): void {
  if (shaking) return;
  shaking = true;
  clock().setTimeout(() => (shaking = false), 500);
  action();
}

/** Forgets the debounce (tests of a new process). */
export function forgetAntiShake(): void {
  shaking = false;
}
