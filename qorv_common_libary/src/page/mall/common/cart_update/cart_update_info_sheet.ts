import type { CartUpdateReport } from '../../../../manager/cart_update_info_rules';

/** Shows the update report as a sheet that may take the screen's height; settles when it has closed. */
export async function showCartUpdateInfoSheet(report: CartUpdateReport): Promise<void> {
  const { showCartUpdateInfoPage } = await import('./cart_update_info_page');
  await showCartUpdateInfoPage(report);
}
