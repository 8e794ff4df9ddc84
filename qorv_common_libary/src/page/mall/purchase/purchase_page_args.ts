/** A buy-by-link page's route arguments as a map; anything but an object gives none. */
export function purchasePageArgs(args: unknown): Record<string, unknown> {
  return args && typeof args === 'object' ? (args as Record<string, unknown>) : {};
}
