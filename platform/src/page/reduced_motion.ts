/**
 * Whether the device asks for less motion. What moves by itself (a carousel's turn) then jumps to its next
 * place rather than sliding there; what the user moves still follows the finger.
 */
export function prefersReducedMotion(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}
