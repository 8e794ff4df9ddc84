/*
 * Loads the counteroffer page on demand and shows it as a bottom sheet, handing the page the
 * callback that closes the sheet with a result.
 */
import { createElement } from 'react';
import { overlayHost } from 'platform/overlay/overlay_host';
import type { DesiredPirceInfoEntity } from '../../../../model/mer_goods_detail_entity';
import type { DesiredPirceResult } from './goods_desired_pirce_logic';

/** Opens the counteroffer sheet; it cannot be dragged closed, a tap outside gives null. */
export async function showGoodsDesiredPirceSheet(
  priceInfo: DesiredPirceInfoEntity,
  showSubscribe: boolean,
): Promise<DesiredPirceResult | Record<string, never> | null> {
  // Importing here defers loading the page until a sheet is requested; if the import fails, the
  // promise rejects before any sheet opens.
  const { GoodsDesiredPircePage } = await import('./goods_desired_pirce_page');
  return overlayHost().showBottomSheet(
    (close) => createElement(GoodsDesiredPircePage, { priceInfo, showSubscribe, close }),
    { dismissible: true, enableDrag: false },
  );
}
