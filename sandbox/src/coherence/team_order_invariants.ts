// The checks of an order a team's parcel carries: it shows where its goods go (the team's parcel, to the
// team's address) and offers no receipt of its own. Each reads only the walk's reading.
import type { AnswerData } from '../test_support';
import type { Model } from './model';
import type { PersonReading, Snapshot } from './snapshot';
import { NAMES, type Person } from './world';

/** A breach as the walk reports it (the shape of `invariants.ts`'s, which registers these checks). */
interface Breach {
  check: string;
  what: string;
}
type Invariant = (s: Snapshot, m: Model) => Breach[];

/** The detail's sub-status that hides "Order Received". */
const NO_OWN_RECEIPT = 34;

const regionOf = (a: AnswerData) =>
  [a?.showCountry, a?.province, a?.city].map((x) => String(x ?? '').trim()).join('|');

/**
 * An order a team's parcel carries shows the team's address, as the team's detail gives it to its leader,
 * and, shipped, offers no "Order Received": the leader receives the parcel.
 */
export const teamOrderShown: Invariant = (s) => {
  const breaches: Breach[] = [];
  for (const [p, r] of Object.entries(s.people) as [Person, PersonReading][])
    for (const t of s.teamOrders) {
      const d = r.details.get(t.orderId);
      if (t.status !== '1' || !d) continue;
      const what = `${NAMES[p]}'s order ${t.orderId} in team ${t.groupId}'s parcel`;
      const team = s.teamDetails.get(t.groupId)?.address;
      if (team && regionOf(d.address) !== regionOf(team))
        breaches.push({
          check: 'lists.team-address',
          what: `${what} goes to ${regionOf(d.address)}, not to the team's ${regionOf(team)}`,
        });
      if (d.status === '国际物流已发货' && d.subStatus !== NO_OWN_RECEIPT)
        breaches.push({ check: 'lists.team-address', what: `${what} offers a receipt of its own` });
    }
  return breaches;
};

export const TEAM_ORDER_INVARIANTS: Record<string, Invariant> = { 'lists.team-address': teamOrderShown };
