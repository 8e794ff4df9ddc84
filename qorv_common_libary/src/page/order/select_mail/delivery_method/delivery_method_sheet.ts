import { createElement } from 'react';
import type { OverlayEntryHandle } from 'platform/overlay/overlay_entry_context';
import { overlayHost } from 'platform/overlay/overlay_host';
import { openPageFromSheet } from 'platform/overlay/page_from_sheet';
import type { PickupPointArgs } from '../../../common_routes';
import type { DeliveryMethodParams } from './delivery_method_logic';
import { DeliveryMethodPage } from './delivery_method_page';
import { openPage } from 'platform/nav/open_page';

/**
 * The pickup point page, the sheet hidden behind it. A picked point ends the sheet; left without one,
 * the sheet shows again with its mark (true), unless the page went with the sheet's opener.
 */
async function openPickupPoint(sheet: OverlayEntryHandle, args: PickupPointArgs): Promise<boolean> {
  let picked = false;
  const { callback, ...rest } = args;
  const { back } = await openPageFromSheet(sheet, () =>
    openPage('pickup_point_page', {
      ...rest,
      callback: (point) => {
        picked = true;
        callback?.(point);
      },
    }),
  );
  if (picked && back) sheet.close(null);
  return back && !picked;
}

/** Shows the delivery method sheet over the caller. Resolves once the sheet is gone. */
export async function showDeliveryMethodPage(params: DeliveryMethodParams): Promise<void> {
  await overlayHost().showBottomSheet<unknown>((close, sheet) =>
    createElement(DeliveryMethodPage, {
      ...params,
      exits: {
        close: () => close(null),
        openPickupPoint: (args) => openPickupPoint(sheet ?? { close, setHidden: () => {} }, args),
      },
    }),
  );
}
