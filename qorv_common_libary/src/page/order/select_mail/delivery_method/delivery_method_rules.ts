import type { ShippingWayOptionDeliveryMethod } from '../../../../model/mail_way_entity';

/** Handed over at the receiving address, without a pickup point. */
export const DELIVERY_TO_ADDRESS = 1;

/** The code the sheet starts on: the first selected method's, else 1. */
export function initialChosenType(
  methods: readonly (ShippingWayOptionDeliveryMethod | null)[] | null | undefined,
): number {
  const first = (methods ?? []).find((m) => m?.selected === true);
  return first?.delivery_method ?? DELIVERY_TO_ADDRESS;
}

/** What a tap on a method leads to: hand it back at once, find a pickup point first, or only move the mark. */
export type DeliveryTapRoad = 'handBack' | 'pickupPoint' | 'markOnly';

export function deliveryTapRoad(code: number | null | undefined): DeliveryTapRoad {
  if (code === DELIVERY_TO_ADDRESS) return 'handBack';
  if (code === 2 || code === 3) return 'pickupPoint';
  return 'markOnly';
}
