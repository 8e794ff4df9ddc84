/*
 * Opens the two price-drop sheets through the overlay host and gives the opener the number a sheet
 * was closed with. The pages are imported inside the functions and the result types as types only,
 * so loading this module doesn't load the sheets.
 */
import { createElement } from 'react';
import { overlayHost } from 'platform/overlay/overlay_host';
import type { PriceReductionCancelResult } from './cancel/price_reduction_cancel_logic';
import type { PriceReductionResult } from './price_reduction_logic';

/** Opens the subscribe sheet; `onConfirm` gets the price to subscribe at. */
export async function showPriceReductionSheet(
  price: number | null,
  onConfirm: (price: number) => void,
): Promise<PriceReductionResult | null> {
  const { PriceReductionPage } = await import('./price_reduction_page');
  // The host's `close` becomes a prop of the page, and the logic calls it with its result.
  return overlayHost().showBottomSheet((close) =>
    createElement(PriceReductionPage, { price, onConfirm, close }),
  );
}

/** Opens the sheet of a subscribed item. */
export async function showPriceReductionCancelSheet(
  onModify: () => void,
  onCancel: () => void,
): Promise<PriceReductionCancelResult | null> {
  const { PriceReductionCancelPage } = await import('./cancel/price_reduction_cancel_page');
  return overlayHost().showBottomSheet((close) =>
    createElement(PriceReductionCancelPage, { onModify, onCancel, close }),
  );
}
