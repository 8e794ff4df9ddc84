import { createElement } from 'react';
import { appNavigator } from 'platform/nav/navigator_seam';
import { overlayHost } from 'platform/overlay/overlay_host';
import type { PickupPointArgs } from '../../../common_routes';
import type { DeliveryMethodParams } from './delivery_method_logic';
import { DeliveryMethodPage } from './delivery_method_page';

type PickupStep = { pickup: PickupPointArgs & { pickupType: number } };

function isPickupStep(value: unknown): value is PickupStep {
  return typeof value === 'object' && value !== null && 'pickup' in value;
}

/**
 * Shows the delivery method sheet over the caller. A sheet is an overlay above every page, so for a pickup
 * method it steps aside while the pickup point page is up, and comes back with its mark moved when that page
 * is left without a point. Resolves once the sheet is gone for good.
 */
export async function showDeliveryMethodPage(params: DeliveryMethodParams): Promise<void> {
  let resumeType: number | null = null;
  for (;;) {
    const step = await overlayHost().showBottomSheet<unknown>((close) =>
      createElement(DeliveryMethodPage, {
        ...params,
        resumeType,
        exits: { close: () => close(null), openPickupPoint: (pickup) => close({ pickup }) },
      }),
    );
    if (!isPickupStep(step)) return;
    let picked = false;
    const { callback, ...rest } = step.pickup;
    const opener = appNavigator().current;
    await appNavigator().pushNamed('pickup_point_page', {
      ...rest,
      callback: (point) => {
        picked = true;
        callback?.(point);
      },
    });
    // Back on the opener only: a pickup page swept away with it (a sign-out) leaves no sheet behind.
    if (picked || appNavigator().current !== opener) return;
    resumeType = step.pickup.pickupType;
  }
}
