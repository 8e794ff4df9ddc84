/** What test deployments of the app expose to browser tests. */
interface KavoroDiagnostics {
  push(name: string, args?: Record<string, unknown>): void;
  currentRoute(): string | null;
  signIn(user: Record<string, unknown>): void;
  config(): { isPad: boolean; onlineConfig: unknown; isMournMode: boolean; baseUrl: string };
  /**
   * A failed payment has its own resolved outcome, so check `ended` before reading `failure`.
   */
  pay(
    payData: string,
    payId: string | null,
    payment: Record<string, unknown>,
  ): Promise<{ ended: 'success' } | { ended: 'failure'; failure: unknown }>;
  controllerCount(): number;
}

interface Window {
  /**
   * Undefined where the app exposes no hooks, so callers must assert or test it first.
   */
  __kavoro?: KavoroDiagnostics;
}
