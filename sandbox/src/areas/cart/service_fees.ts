// What a line's chosen services cost in each fee row the app shows them in: the inspections (its row named
// after service type 1), the photos (named after type 3) and an authentication (its own row). A line record
// keeps the whole amount in "IdentifyPrice"; the answers split it here, so a photo service is never called
// an authentication.
import type { FixtureReader } from '../../fixtures';

interface ServiceNode {
  serviceType: number;
  label: string;
  price?: number;
  children?: { services: ServiceNode[] }[];
}

/** The service types of the inspection row; every other service of the list is a photo service. */
const INSPECTION_TYPES: ReadonlySet<number> = new Set([1, 2, 4]);

export interface ServiceFees {
  check: number;
  photo: number;
  identify: number;
  /** The labels of the chosen services of each row, as the service sheet named them. */
  checkNames: string[];
  photoNames: string[];
}

export const NO_SERVICE_FEES: ServiceFees = {
  check: 0,
  photo: 0,
  identify: 0,
  checkNames: [],
  photoNames: [],
};

interface OfferedGroup {
  type: number;
  label: string;
  /** Every type under the entry, with its price. */
  prices: ReadonlyMap<number, number>;
}

/** The offered services by their top-level entry: its type, its label and every type under it. */
function offeredGroups(fixtures: FixtureReader): OfferedGroup[] {
  const offered = fixtures.get<{ additionServices: { services: ServiceNode[] }[] }>('addition_service');
  const under = (s: ServiceNode): [number, number][] => [
    [s.serviceType, s.price ?? 0],
    ...(s.children ?? []).flatMap((g) => g.services.flatMap(under)),
  ];
  return offered.additionServices
    .flatMap((g) => g.services)
    .filter((s) => s.serviceType !== 0)
    .map((s) => ({ type: s.serviceType, label: fixtures.texts(s.label), prices: new Map(under(s)) }));
}

/** The chosen service types of a line record ("SelectedService"."Services"). */
export function chosenTypesOf(line: Record<string, unknown>): number[] {
  const chosen = line.SelectedService as { Services?: unknown } | null | undefined;
  return Array.isArray(chosen?.Services)
    ? chosen.Services.filter((t): t is number => Number.isSafeInteger(t) && t > 0)
    : [];
}

/** A list of chosen service types split by row, each row's share of `amount` in proportion to its price. */
export function serviceFeesOfTypes(
  fixtures: FixtureReader,
  types: readonly number[],
  amount: number,
): ServiceFees {
  if (amount <= 0) return NO_SERVICE_FEES;
  const parts = offeredGroups(fixtures)
    .map((g) => ({ group: g, chosen: types.filter((t) => g.prices.has(t)) }))
    .filter((p) => p.chosen.length > 0)
    .map((p) => ({ ...p, price: p.chosen.reduce((n, t) => n + (p.group.prices.get(t) ?? 0), 0) }));
  const priced = parts.reduce((n, p) => n + p.price, 0);
  // Not of the service list (an authentication bought on its own road): the authentication row's.
  if (parts.length === 0) return { ...NO_SERVICE_FEES, identify: amount };
  const fees: ServiceFees = { check: 0, photo: 0, identify: 0, checkNames: [], photoNames: [] };
  let left = amount;
  parts.forEach((p, i) => {
    const even = amount / parts.length;
    const share = i === parts.length - 1 ? left : Math.round(priced > 0 ? (amount * p.price) / priced : even);
    left -= share;
    if (INSPECTION_TYPES.has(p.group.type)) {
      fees.check += share;
      fees.checkNames.push(p.group.label);
    } else {
      fees.photo += share;
      fees.photoNames.push(p.group.label);
    }
  });
  return fees;
}

/** A line record's services by row: its "IdentifyPrice" split by the services it names. */
export function serviceFeesOf(fixtures: FixtureReader, line: Record<string, unknown>): ServiceFees {
  const amount = typeof line.IdentifyPrice === 'number' ? line.IdentifyPrice : 0;
  return serviceFeesOfTypes(fixtures, chosenTypesOf(line), amount);
}

/** Two lines' fees together. */
export function addFees(a: ServiceFees, b: ServiceFees): ServiceFees {
  const names = (x: string[], y: string[]) => [...x, ...y.filter((n) => !x.includes(n))];
  return {
    check: a.check + b.check,
    photo: a.photo + b.photo,
    identify: a.identify + b.identify,
    checkNames: names(a.checkNames, b.checkNames),
    photoNames: names(a.photoNames, b.photoNames),
  };
}
