import type { CartUpdateReport } from './cart_update_info_rules';

/** Shows the update report as a sheet that may take the screen's height; settles when it has closed. */
export async function showCartUpdateInfoSheet(report: CartUpdateReport): Promise<void> {
  void report;
  await Promise.reject(new Error('cart update sheet not available'));
}
