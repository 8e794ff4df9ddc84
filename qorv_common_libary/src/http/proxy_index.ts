/** The proxy host index a start finds stored, or null when it holds none (absent, "-1" or unreadable). */
export function storedProxyIndex(stored: string | null): number | null {
  if (stored === null || stored === '-1' || !/^-?\d+$/.test(stored)) return null;
  return Number(stored);
}
