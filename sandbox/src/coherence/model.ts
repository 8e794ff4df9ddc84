// What the walk knows of the service: the things each person made (their ids and owners), where each
// stands (read back from the store after every step, for the next steps' preconditions), and what the walk
// itself decided that the service must show (refunds, the clock).
import type { StoredOrder } from '../areas/orders/control';
import type { AuctionInfo, StoredYahooOrder } from '../areas/yahoo_auctions/control';
import type { TeamOrderInfo, TeamSummary } from '../areas/team/index';
import { PEOPLE, type Person } from './world';

export interface PersonState {
  signedIn: boolean;
  /** Cart lines the cart answered it holds. */
  cart: number;
  /** Unused coupons of its wallet that the checkout may take. */
  coupons: number[];
  /** Points of its ledger. */
  points: number;
  /** Yen its deposit lets it bid now. */
  bidLimit: number;
}

export interface CheckService {
  id: number;
  orderId: string;
  status: number;
}

/** A refund the walk's steps decided: the service must show it on its order and in the account's records. */
export interface Refund {
  owner: Person;
  /** The order, or the auction order, it pays back. */
  ref: string;
  amount: number;
  why: 'upheld appeal' | 'lost bid' | 'cancelled order' | 'won below the bid';
}

export interface Model {
  people: Record<Person, PersonState>;
  /** Each person's orders as the store holds them. */
  orders: Record<Person, StoredOrder[]>;
  /** Each person's auction orders (bids, sniper bids, purchases) as the store holds them. */
  bids: Record<Person, StoredYahooOrder[]>;
  services: Record<Person, CheckService[]>;
  teams: TeamSummary[];
  teamOrders: TeamOrderInfo[];
  /** The teams the walk started, with their leader. */
  ledTeams: { id: string; leader: Person; code: string }[];
  /** The teams whose parcel their leader received. */
  receivedTeams: string[];
  /** Teams each person has opened by their code. */
  joined: Record<Person, string[]>;
  refunds: Refund[];
  /** Payments a step started that the provider's page has not decided yet. */
  openPays: { payId: string; owner: Person; what: string }[];
  /** The amount each appeal asked back, by "person:service id". */
  appeals: Record<string, number>;
  /** The auctions as they stand. */
  items: AuctionInfo[];
  /** How far the walk moved the clock, in minutes. */
  clockMinutes: number;
  /** The walk's clock as the last step ended: what the next step makes is dated from then on. */
  stepAt: number;
  /** The orders and payments read so far, and the payments read paid. */
  seen: { orders: Set<string>; pays: Set<string>; paid: Set<string> };
  /** The steps so far, as the person would tell them. */
  story: string[];
  /** Points: each person's balance and log lines as the step before left them, and what this step owes. */
  points: Record<Person, { balance: number; lines: number } | null>;
  pointsDue: Record<Person, { change: number; lines: number }>;
  /** The days (Japan's) each person checked in, and the points each order's shipping choice is to spend. */
  checkIns: Record<Person, string[]>;
  shippingPoints: Record<string, { p: Person; points: number; spent: boolean }>;
  /** Every coupon each person's wallet has shown. */
  couponsSeen: Record<Person, number[]>;
  /** The listings each person's cart is to hold (null until its first reading: the demo's has samples). */
  cart: Record<Person, string[] | null>;
  /** The deposit bids each person placed that took their freeze of the deposit. */
  depositFreezes: Record<Person, { bills: number; points: number }>;
  /** The orders the warehouse took in, and those each person's first reading found (the demo's samples). */
  arrived: string[];
  samples: string[];
}

/** Japan's calendar day at the walk's clock: a check-in earns its points once a day. */
export const japanDay = (m: Readonly<Model>): string =>
  new Date(Date.now() + m.clockMinutes * 60_000 + 9 * 3_600_000).toISOString().slice(0, 10);

/** A step's points, owed from the reading after it. */
export function owePoints(m: Model, p: Person, change: number): void {
  const due = m.pointsDue[p];
  m.pointsDue[p] = { change: due.change + change, lines: due.lines + 1 };
}

const each = <T>(make: () => T): Record<Person, T> =>
  Object.fromEntries(PEOPLE.map((p) => [p, make()])) as Record<Person, T>;

export function newModel(): Model {
  return {
    people: each(() => ({ signedIn: false, cart: 0, coupons: [], points: 0, bidLimit: 0 })),
    orders: each(() => []),
    bids: each(() => []),
    services: each(() => []),
    teams: [],
    teamOrders: [],
    ledTeams: [],
    receivedTeams: [],
    joined: each(() => []),
    refunds: [],
    openPays: [],
    appeals: {},
    items: [],
    clockMinutes: 0,
    stepAt: 0,
    seen: { orders: new Set(), pays: new Set(), paid: new Set() },
    story: [],
    points: each(() => null),
    pointsDue: each(() => ({ change: 0, lines: 0 })),
    checkIns: each(() => []),
    shippingPoints: {},
    couponsSeen: each(() => []),
    cart: each(() => null),
    depositFreezes: each(() => ({ bills: 0, points: 0 })),
    arrived: [],
    samples: [],
  };
}

export const signedIn = (m: Model): Person[] => PEOPLE.filter((p) => m.people[p].signedIn);

/** The `pick`-th of a list, round, or null for an empty one: a step names its thing by a number. */
export function pickOf<T>(list: readonly T[], pick: number): T | null {
  return list.length === 0 ? null : list[pick % list.length]!;
}
