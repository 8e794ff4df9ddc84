// Every figure of a bid or a purchase comes from here, out of the sandbox's own records: the handling
// fee, the optional services and the item inspection (a coupon's reduction is `checkout_coupons.ts`'s).
// Only the bid amount is the user's.
import type { FixtureReader } from '../../fixtures';
import type { Auction } from './auction_store';
import { serviceFeesOfTypes } from '../cart/service_fees';

/** The handling fee for winning at `price`, and the fee before its reduction. */
export function handlingFee(price: number): { extPrice: number; originExtPrice: number } {
  const extPrice = price < 10_000 ? 300 : price < 50_000 ? 500 : Math.round(price * 0.01);
  return { extPrice, originExtPrice: extPrice + 200 };
}

/** The item inspection's price; only store items offer it. */
export const inspectionPrice = (a: Auction): number => (a.fixture.kind === 'store' ? 500 : 0);

interface ServiceNode {
  serviceType: number;
  price?: number;
  children?: { services: ServiceNode[] }[];
}

const PACKAGES = new Set([15, 17]);

/** The price of the chosen service types ("5,52"), from the offered services; unknown types cost nothing. */
export function servicesPrice(fixtures: FixtureReader, serviceTypes: string): number {
  const chosen = new Set(
    serviceTypes
      .split(',')
      .map((s) => s.trim())
      .filter((s) => /^\d{1,4}$/.test(s) && s !== '0')
      .map(Number),
  );
  const offered = fixtures.get<{ additionServices: { services: ServiceNode[] }[] }>('addition_service');
  let total = 0;
  // A package sub-service (15, 17) prices everything before it in the list, as the sheet shows it.
  for (const group of offered.additionServices) {
    for (const s of group.services) {
      if (chosen.has(s.serviceType)) total += s.price ?? 0;
      for (const sub of (s.children ?? []).flatMap((g) => g.services)) {
        if (!chosen.has(sub.serviceType)) continue;
        total = PACKAGES.has(sub.serviceType) ? (sub.price ?? 0) : total + (sub.price ?? 0);
      }
    }
  }
  return total;
}

export interface Quote {
  oriPrice: number;
  oriExtPrice: number;
  price: number;
  extPrice: number;
  discountPrice: number;
  totalPrice: number;
  checkPrice: number;
  checkPhotoPrice: number;
  electronicsCheckPrice: number;
  identifyPrice: number;
}

export function quote(
  fixtures: FixtureReader,
  a: Auction,
  price: number,
  o: { serviceTypes: string; goodsCheck: boolean; discount: number },
): Quote {
  const fee = handlingFee(price);
  // The chosen services in the rows the page names them by: the inspections with the goods check.
  const types = o.serviceTypes.split(',').map(Number);
  const services = serviceFeesOfTypes(fixtures, types, servicesPrice(fixtures, o.serviceTypes));
  const checkPrice = (o.goodsCheck ? inspectionPrice(a) : 0) + services.check;
  const checkPhotoPrice = services.photo + services.identify;
  const discountPrice = Math.min(o.discount, price + fee.extPrice);
  return {
    oriPrice: price,
    oriExtPrice: fee.originExtPrice,
    price,
    extPrice: fee.extPrice,
    discountPrice,
    totalPrice: price + fee.extPrice + checkPrice + checkPhotoPrice - discountPrice,
    checkPrice,
    checkPhotoPrice,
    electronicsCheckPrice: 0,
    identifyPrice: 0,
  };
}
