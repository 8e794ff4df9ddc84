// The walk's commands: what two people and the demo account can do through the service's own methods, the
// warehouse's and the other bidder's moves through the control API, and the clock. Each command names its
// things by small numbers the walk draws, resolved against the model when it runs, so a shrunk walk still
// means something; its precondition is the model's.
import fc from 'fast-check';
import { japanDay, owePoints, pickOf, signedIn, type Model } from './model';
import { AUCTION, BID_RATE, CHECK_IN_POINTS, ORDER } from './oracle';
import * as road from './roads';
import type { PayMethod, PayOutcome } from './roads';
import { settle } from './settle';
import type { Envelope } from './service_client';
import { NAMES, PEOPLE, type Person, type World } from './world';

/**
 * Shorter name for the order statuses that the preconditions below filter by.
 */
const S = ORDER;

/** A step the service refused where the model said it may be taken: the walk and the service disagree. */
export class StepRefused extends Error {}

/**
 * For steps the model holds certain to be accepted: sign-up, the demo sign-in and opening a team
 * by its code. The throw leaves `act`, so the walk stops there, whereas other commands turn a
 * refusal into a line of the story and go on.
 */
function expect200(what: string, answer: Envelope): Envelope {
  if (answer.code !== 200)
    throw new StepRefused(`${what}: the service answered ${answer.code} "${answer.msg}"`);
  return answer;
}

/** How often each command was taken, and how often the service refused it, since the module loaded. */
export const tally = new Map<string, { done: number; refused: number }>();

/** With `SURVEY=1`: each kind of refusal met, with one step that met it. */
export const refusals = new Map<string, string>();

/**
 * The frame shared by the commands. fast-check calls `check` first and skips the command when it
 * is false; otherwise it awaits `run`, which calls the subclass's `act` and then does the
 * counting, the story and the settling. A subclass supplies `label`, `check` and `act`, and leaves
 * `run` alone so that no step escapes the bookkeeping.
 */
export abstract class Step implements fc.AsyncCommand<Model, World> {
  /** What the person did, once done. */
  private told = '';

  /**
   * Printed while `told` is still empty, so it can name just what the drawn numbers tell, not the
   * order or payment the model will resolve them to.
   */
  abstract label(): string;
  /**
   * Must read the model without changing it. `act` relies on it: the `!` after `pickOf` or `find`
   * holds because `check` has found the same list non-empty on the same model.
   */
  abstract check(m: Readonly<Model>): boolean;
  /**
   * Returns the sentence for the story. The ending is a contract with `run`: a refusal ends with
   * the service's message in double quotes, and a success must not end with a double quote, or it
   * would be counted as refused.
   */
  protected abstract act(m: Model, w: World): Promise<string>;

  async run(m: Model, w: World): Promise<void> {
    // When `act` throws, nothing below happens: no count, no story line, no settling. `told` keeps
    // its earlier value, so a command run for the first time prints its label.
    this.told = await this.act(m, w);
    // The class name is the key of `tally` and the prefix of the `refusals` keys, so renaming a
    // command class changes what is reported.
    const kind = this.constructor.name;
    // A closing double quote is the sole sign of a refusal. `...checks in for the day: "Done
    // already"` counts as refused, `...checks in for the day` as done.
    const refused = this.told.endsWith('"');
    // The greedy pattern cuts everything up to the last `: "`, which drops names and ids so that
    // like refusals share a key. `Ann pays order 12 again: "Already paid"` from PayAgain becomes
    // `PayAgain: "Already paid"`. A later step with the same key replaces the example kept.
    if (refused && process.env.SURVEY) refusals.set(`${kind}: ${this.told.replace(/.*: "/, '"')}`, this.told);
    const seen = tally.get(kind) ?? { done: 0, refused: 0 };
    tally.set(kind, refused ? { ...seen, refused: seen.refused + 1 } : { ...seen, done: seen.done + 1 });
    // The story gets the step before settling, so if `settle` throws, the step that led there is
    // already in it. Settling follows a refused step as well as an accepted one, and is awaited
    // before fast-check checks the next command.
    m.story.push(this.told);
    await settle(w, m);
  }

  /**
   * fast-check prints commands through this when it reports a failing walk. A step that ran shows
   * what it did, with its ids; one that has not run shows its label.
   */
  toString(): string {
    return this.told || this.label();
  }
}

/** A command of the list: its name and how the walk draws it. */
export interface CommandKind {
  /**
   * Also the key by which `AREAS` gives the command its weight. A name that an area's table lacks
   * gets weight 0 there, without an error, so a rename has to be made in both places.
   */
  name: string;
  /** What it stands for, for the README and the report. */
  does: string;
  /**
   * Draws the small numbers and choices and builds the step from them. Nothing is looked up in the
   * model at this point, since the model's state at the step's turn is not yet known.
   */
  arbitrary: fc.Arbitrary<Step>;
}

/**
 * Draws from all of `PEOPLE`, signed in or not; the commands' own checks drop those who cannot act
 * yet.
 */
const person = fc.constantFrom(...PEOPLE);
/**
 * A number from 0 to 15 that stands for "one of those there are". It may exceed the length of the
 * list it is used on, so each use goes through `pickOf` or a remainder. It shrinks towards 0,
 * which is the first entry.
 */
const pick = fc.nat({ max: 15 });
const method = fc.constantFrom<PayMethod>(...road.PAY_METHOD_NAMES);
/**
 * Approval is listed three times in five, so about 60% of the draws pay and 20% each decline or
 * abandon. Most later commands need a paid order, and approval, being first, is also what
 * shrinking tends to.
 */
const outcome = fc.constantFrom<PayOutcome>('approve', 'approve', 'approve', 'decline', 'abandon');

const who = (p: Person) => NAMES[p];
/**
 * True once the person has signed in; it tells nothing about what the person holds.
 */
const owns = (m: Readonly<Model>, p: Person) => m.people[p].signedIn;
/**
 * Gives a new array in the order of `m.orders[p]`. A command calls it in both `check` and `act`
 * with the same statuses, so what made the check pass is what the number then picks from.
 */
const ordersIn = (m: Readonly<Model>, p: Person, statuses: readonly string[]) =>
  m.orders[p].filter((o) => statuses.includes(o.status));
/** Orders a team holds (under review or joined). */
const inTeam = (m: Readonly<Model>, orderId: string) =>
  m.teamOrders.some((t) => t.orderId === orderId && (t.status === '0' || t.status === '1'));
/**
 * Looks for a check service on this order in status 6, the status `DecideAppeal` also works on.
 * Such an order is kept out of `shippable` until the status changes.
 */
const underAppeal = (m: Readonly<Model>, p: Person, orderId: string) =>
  m.services[p].some((s) => s.orderId === orderId && s.status === 6);

/** Keeps a payment a step started, for the provider's page to decide. */
function opened(m: Model, p: Person, answer: Envelope, what: string): string {
  // The id is taken from the top of the answer first, then from its `data`. With neither, it
  // becomes the empty string: no payment is kept and the caller's sentence has no id to show.
  const payId = String(answer.payId ?? answer.data?.payId ?? '');
  // The owner goes with the payment because `OnPayPage` draws from everybody's open payments and
  // must decide each as the person who started it.
  if (payId) m.openPays.push({ payId, owner: p, what });
  return payId;
}

// --- accounts ---

export class SignUp extends Step {
  /**
   * The demo account is left out of the type, as it comes in through `SignInDemo` and not by
   * signing up.
   */
  constructor(readonly p: 'ann' | 'ben') {
    super();
  }
  /**
   * The labels and checks are arrow functions held in fields. They read `this.p` when called, not
   * when the field is set, so they see the constructor's values.
   */
  label = () => `${who(this.p)} signs up`;
  /**
   * Once the flag is set the step is no longer offered, so a walk signs each person up at most
   * once.
   */
  check = (m: Readonly<Model>) => !m.people[this.p].signedIn;
  protected async act(m: Model, w: World) {
    // Throws on a refusal, so the deposit below goes to an account that exists.
    expect200('sign-up', await road.signUp(w, this.p));
    // A deposit to bid on, as a top-up would give.
    await w.deposit.seedDeposit({ localId: w.localId(this.p), points: 1000 });
    // Set last, after both the account and its deposit are in place, because this flag opens the
    // commands whose check is `owns`.
    m.people[this.p].signedIn = true;
    return `${who(this.p)} signs up and enters her address`;
  }
}

/**
 * Unlike `SignUp`, this seeds no deposit; it just opens the demo account's commands.
 */
export class SignInDemo extends Step {
  label = () => 'The demo account signs in';
  check = (m: Readonly<Model>) => !m.people.demo.signedIn;
  protected async act(m: Model, w: World) {
    expect200('the demo sign-in', await road.signInDemo(w));
    m.people.demo.signedIn = true;
    return 'The demo account signs in';
  }
}

// --- the cart and the checkout ---

export class AddToCart extends Step {
  constructor(
    readonly p: Person,
    readonly g: number,
  ) {
    super();
  }
  /**
   * The remainder maps any draw onto the list: with four goods, a draw of 6 gives index 2. It
   * needs no model, so the label can name the goods before the step runs. The `!` holds as long as
   * the list is not empty.
   */
  private get asin() {
    return road.GOODS[this.g % road.GOODS.length]!;
  }
  label = () => `${who(this.p)} adds ${this.asin} to the cart`;
  check = (m: Readonly<Model>) => owns(m, this.p);
  protected async act(m: Model, w: World) {
    const answer = await road.addToCart(w, this.p, this.asin);
    const cart = m.cart[this.p];
    // The model's cart holds each listing once, so adding the same one again leaves it as it was.
    // A person with no cart list in the model is passed over.
    if (answer.code === 200 && cart && !cart.includes(this.asin)) cart.push(this.asin);
    return answer.code === 200
      ? `${who(this.p)} adds ${this.asin} to the cart`
      : `${who(this.p)} tries to add ${this.asin} to the cart: "${answer.msg}"`;
  }
}

export class Checkout extends Step {
  constructor(
    readonly p: Person,
    readonly method: PayMethod,
    readonly coupon: boolean,
  ) {
    super();
  }
  label = () => `${who(this.p)} checks out by ${this.method}`;
  /**
   * Tests the count in `m.people`, not the list in `m.cart` that `AddToCart` extends. This command
   * changes neither of them itself.
   */
  check = (m: Readonly<Model>) => owns(m, this.p) && m.people[this.p].cart > 0;
  protected async act(m: Model, w: World) {
    // The flag asks for a coupon without the model knowing whether the person holds a fitting one,
    // which is why the sentence says "if one applies".
    const answer = await road.checkout(w, this.p, this.method, this.coupon);
    const coupon = this.coupon ? ' with a coupon if one applies' : '';
    if (answer.code !== 200) return `${who(this.p)} checks out by ${this.method}${coupon}: "${answer.msg}"`;
    // An accepted checkout leaves a payment open. The order counts as paid for the other commands
    // only when its status in the model says so, which normally takes an `OnPayPage` step.
    const payId = opened(m, this.p, answer, 'the order');
    return `${who(this.p)} checks out by ${this.method}${coupon} (payment ${payId})`;
  }
}

export class BuyNow extends Step {
  constructor(
    readonly p: Person,
    readonly g: number,
    readonly method: PayMethod,
  ) {
    super();
  }
  private get asin() {
    return road.GOODS[this.g % road.GOODS.length]!;
  }
  label = () => `${who(this.p)} buys ${this.asin} now`;
  /**
   * Neither an empty cart nor an earlier purchase of the same listing rules this out, so the
   * service may well refuse; that is then told, not thrown.
   */
  check = (m: Readonly<Model>) => owns(m, this.p);
  protected async act(m: Model, w: World) {
    const answer = await road.buyNow(w, this.p, this.asin, this.method);
    if (answer.code !== 200) return `${who(this.p)} taps Buy Now on ${this.asin}: "${answer.msg}"`;
    const payId = opened(m, this.p, answer, `${this.asin} bought now`);
    return `${who(this.p)} taps Buy Now on ${this.asin}, paying by ${this.method} (payment ${payId})`;
  }
}

/** The person finishes on the provider's page: pays, is declined, or leaves it. */
export class OnPayPage extends Step {
  constructor(
    readonly k: number,
    readonly outcome: PayOutcome,
  ) {
    super();
  }
  label = () => `a payment is ${this.outcome}d`;
  /**
   * Nobody in particular acts here: one open payment of any person is enough.
   */
  check = (m: Readonly<Model>) => m.openPays.length > 0;
  protected async act(m: Model, w: World) {
    // The number picks among all open payments, oldest first, whoever owns them and whatever they
    // are for: an order, a bid, check photos or shipping.
    const pay = pickOf(m.openPays, this.k)!;
    const status = await road.decide(w, pay.owner, pay.payId, this.outcome);
    // Approving or declining takes this payment off the list; abandoning keeps the whole list, so
    // the same payment can be decided later. With A and B open, declining A leaves B, and
    // abandoning A leaves both. The status the provider returned is told in the story but does not
    // affect the list.
    m.openPays = m.openPays.filter((x) => x.payId !== pay.payId || this.outcome === 'abandon');
    const did = { approve: 'pays', decline: 'is declined on', abandon: 'leaves the pay page of' }[
      this.outcome
    ];
    return `${who(pay.owner)} ${did} ${pay.what} (${pay.payId}: ${status})`;
  }
}

export class PayAgain extends Step {
  constructor(
    readonly p: Person,
    readonly k: number,
    readonly method: PayMethod,
  ) {
    super();
  }
  label = () => `${who(this.p)} pays an unpaid order again`;
  /**
   * Covers any unpaid order, whether its last payment was declined or is still open on the
   * provider's page.
   */
  check = (m: Readonly<Model>) => ordersIn(m, this.p, [S.unpaid]).length > 0;
  protected async act(m: Model, w: World) {
    const o = pickOf(ordersIn(m, this.p, [S.unpaid]), this.k)!;
    const answer = await road.repay(w, this.p, o.orderId, this.method);
    if (answer.code !== 200) return `${who(this.p)} pays order ${o.orderId} again: "${answer.msg}"`;
    // The new payment is added beside any earlier one for the same order that is still open, so a
    // later `OnPayPage` may pick either.
    const payId = opened(m, this.p, answer, `order ${o.orderId}`);
    return `${who(this.p)} pays order ${o.orderId} again by ${this.method} (payment ${payId})`;
  }
}

export class CancelOrder extends Step {
  constructor(
    readonly p: Person,
    readonly k: number,
  ) {
    super();
  }
  label = () => `${who(this.p)} cancels an order`;
  check = (m: Readonly<Model>) => ordersIn(m, this.p, [S.unpaid]).length > 0;
  protected async act(_m: Model, w: World) {
    // `_m` is read in spite of its underscore; the step just does not write to it. The order's new
    // status is not set here.
    const o = pickOf(ordersIn(_m, this.p, [S.unpaid]), this.k)!;
    const answer = await road.cancelOrder(w, this.p, o.orderId);
    return answer.code === 200
      ? `${who(this.p)} cancels order ${o.orderId}`
      : `${who(this.p)} tries to cancel order ${o.orderId}: "${answer.msg}"`;
  }
}

// --- auctions ---

/** A deposit bid of `price` freezes its price over the rate, rounded up, with a bill of its own. */
function freezes(m: Model, p: Person, price: number): void {
  // Kept per person as a running total of the bills and points that the walk's accepted deposit
  // bids should have caused.
  const due = m.depositFreezes[p];
  // Points are counted as a negative change. If the rate were 100, a bid of ¥1,250 would come to
  // 12.5, rounded up to 13, so `bills` goes up by 1 and `points` down by 13. Rounding each bid by
  // itself matters: adding prices first and rounding once could give a smaller total.
  m.depositFreezes[p] = { bills: due.bills + 1, points: due.points - Math.ceil(price / BID_RATE) };
}

/**
 * An auction missing from `m.items` counts as not running, so where this is true the `find` in the
 * bidding commands has an item to return.
 */
const running = (m: Readonly<Model>, asin: string) => m.items.some((i) => i.asin === asin && !i.ended);
/**
 * Bids that can still be raised: ordinary ones, leading or outbid, on an auction that has not
 * ended. The test on `kind` leaves sniper bids out. The cast is there for the type of `includes`
 * and changes nothing at run time.
 */
const openBids = (m: Readonly<Model>, p: Person) =>
  m.bids[p].filter(
    (b) =>
      b.kind === 'bid' &&
      ([AUCTION.leading, AUCTION.outbid] as string[]).includes(b.status) &&
      running(m, b.asin),
  );

export class Bid extends Step {
  constructor(
    readonly p: Person,
    readonly a: number,
    readonly pay: road.BidPay,
  ) {
    super();
  }
  private get asin() {
    return road.AUCTIONS[this.a % road.AUCTIONS.length]!;
  }
  label = () => `${who(this.p)} bids on ${this.asin}`;
  /**
   * A person may bid again on an auction where she already leads or has a bid; the model does not
   * rule it out.
   */
  check = (m: Readonly<Model>) => owns(m, this.p) && running(m, this.asin);
  protected async act(m: Model, w: World) {
    const item = m.items.find((i) => i.asin === this.asin)!;
    // Bids exactly the minimum the model holds, so the model has to be in step with the service by
    // now; a stale minimum would show up as a refusal.
    const answer = await road.bid(w, this.p, this.asin, item.bidMinPrice, this.pay);
    const by = this.pay === 3 ? 'paying at once' : 'against the deposit';
    if (answer.code !== 200)
      return `${who(this.p)} bids ¥${item.bidMinPrice} on ${this.asin} ${by}: "${answer.msg}"`;
    // Booked only after acceptance and only for deposit bids. A bid paid at once freezes nothing
    // and opens a payment on the next line instead, so each accepted bid takes one of the two
    // paths.
    if (this.pay === 2) freezes(m, this.p, item.bidMinPrice);
    const payId = this.pay === 3 ? opened(m, this.p, answer, `the bid on ${this.asin}`) : '';
    return `${who(this.p)} bids ¥${item.bidMinPrice} on ${this.asin} ${by}${payId ? ` (payment ${payId})` : ''}`;
  }
}

export class SniperBid extends Step {
  constructor(
    readonly p: Person,
    readonly a: number,
    readonly pay: road.BidPay,
    readonly steps: number,
  ) {
    super();
  }
  private get asin() {
    return road.AUCTIONS[this.a % road.AUCTIONS.length]!;
  }
  label = () => `${who(this.p)} sets a sniper bid on ${this.asin}`;
  check = (m: Readonly<Model>) => owns(m, this.p) && running(m, this.asin);
  protected async act(m: Model, w: World) {
    // `check` has already found this auction running, so the item is there. Its minimum is read
    // now, not at drawing time, because earlier steps may have raised it.
    const item = m.items.find((i) => i.asin === this.asin)!;
    // A maximum some steps above the minimum: the end decides what it is won at.
    const price = item.bidMinPrice + this.steps * 500;
    // The last argument marks the bid as a sniper bid. With a minimum of ¥3,000 and 4 steps the
    // maximum sent is ¥5,000; with 0 steps it is the minimum itself.
    const answer = await road.bid(w, this.p, this.asin, price, this.pay, true);
    const by = this.pay === 3 ? 'paying at once' : 'against the deposit';
    if (answer.code !== 200)
      return `${who(this.p)} sets a sniper bid of up to ¥${price} on ${this.asin} ${by}: "${answer.msg}"`;
    // The whole maximum is frozen, not the minimum or the price the auction later ends at.
    if (this.pay === 2) freezes(m, this.p, price);
    const payId = this.pay === 3 ? opened(m, this.p, answer, `the sniper bid on ${this.asin}`) : '';
    return `${who(this.p)} sets a sniper bid of up to ¥${price} on ${this.asin} ${by}${payId ? ` (payment ${payId})` : ''}`;
  }
}

export class RaiseBid extends Step {
  constructor(
    readonly p: Person,
    readonly k: number,
    readonly toLimit: boolean,
  ) {
    super();
  }
  label = () => `${who(this.p)} raises a bid${this.toLimit ? ' to the limit' : ''}`;
  /**
   * Raising to the limit makes sense only for a deposit bid (`bidPayType` 2), because the limit
   * comes from the deposit. A plain raise takes an open bid of either pay type.
   */
  check = (m: Readonly<Model>) => openBids(m, this.p).some((b) => !this.toLimit || b.bidPayType === 2);
  protected async act(m: Model, w: World) {
    // Repeats the filter of `check`, and the two must stay alike: if `check` were looser, the list
    // here could be empty and `b` would be missing.
    const b = pickOf(
      openBids(m, this.p).filter((x) => !this.toLimit || x.bidPayType === 2),
      this.k,
    )!;
    const item = m.items.find((i) => i.asin === b.asin)!;
    // The deposit holds a leading bid's own price: raising it may use that too.
    const held = b.status === AUCTION.leading ? b.price : 0;
    // To the limit: with a `bidLimit` of ¥8,000, a bid leading at ¥3,000 goes to ¥11,000 and an
    // outbid one to ¥8,000. Otherwise it goes one step past the minimum, the step being the
    // minimum less the current price: at ¥5,000 with a minimum of ¥5,500, the step is ¥500 and the
    // bid ¥6,000.
    const price = this.toLimit
      ? m.people[this.p].bidLimit + held
      : item.bidMinPrice + item.bidMinPrice - item.price;
    // The price is lifted to the minimum when the limit falls short of it: a limit of ¥2,000
    // against a minimum of ¥5,500 sends ¥5,500, and the service decides whether the deposit bears
    // it. The raise keeps the pay type of the bid it raises.
    const answer = await road.bid(
      w,
      this.p,
      b.asin,
      Math.max(price, item.bidMinPrice),
      b.bidPayType as road.BidPay,
    );
    // Uses the same `Math.max` as the call above and the freeze below, so that the story, the bid
    // and the expected freeze all speak of one price.
    const to = `¥${Math.max(price, item.bidMinPrice)}${this.toLimit ? ', all the deposit allows' : ''}`;
    if (answer.code !== 200) return `${who(this.p)} raises the bid on ${b.asin} to ${to}: "${answer.msg}"`;
    // A raise counts as a bid of its own, with another bill and the full new price, not the
    // difference. Nothing is given back here for the bid it replaces.
    if (b.bidPayType === 2) freezes(m, this.p, Math.max(price, item.bidMinPrice));
    const payId = b.bidPayType === 3 ? opened(m, this.p, answer, `the raised bid on ${b.asin}`) : '';
    return `${who(this.p)} raises the bid on ${b.asin} to ${to}${payId ? ` (payment ${payId})` : ''}`;
  }
}

export class RivalBids extends Step {
  constructor(readonly a: number) {
    super();
  }
  private get asin() {
    return road.AUCTIONS[this.a % road.AUCTIONS.length]!;
  }
  label = () => `another bidder outbids everyone on ${this.asin}`;
  /**
   * Needs no one signed in and no bid to beat, just a running auction.
   */
  check = (m: Readonly<Model>) => running(m, this.asin);
  protected async act(_m: Model, w: World) {
    // Goes through the control API and yields no answer to judge, so this step has no refused
    // form. The bids it overtakes are not marked here.
    await road.rivalBids(w, this.asin);
    return `Another bidder outbids everyone on ${this.asin}`;
  }
}

export class PayWon extends Step {
  constructor(
    readonly p: Person,
    readonly k: number,
    readonly method: PayMethod,
  ) {
    super();
  }
  /**
   * Both ordinary and sniper bids count, since the test is on the status alone. Shared by `check`
   * and `act` so that they agree on the list.
   */
  private won = (m: Readonly<Model>) => m.bids[this.p].filter((b) => b.status === AUCTION.won);
  label = () => `${who(this.p)} pays a won auction`;
  check = (m: Readonly<Model>) => this.won(m).length > 0;
  protected async act(m: Model, w: World) {
    const b = pickOf(this.won(m), this.k)!;
    // A won auction is paid through the order id its bid carries, not through the auction's
    // `asin`.
    const answer = await road.payWon(w, this.p, b.orderId, this.method);
    if (answer.code !== 200) return `${who(this.p)} pays the won auction ${b.orderId}: "${answer.msg}"`;
    const payId = opened(m, this.p, answer, `the won auction ${b.orderId}`);
    return `${who(this.p)} pays the won auction ${b.orderId} by ${this.method} (payment ${payId})`;
  }
}

export class MoveClock extends Step {
  constructor(readonly minutes: number) {
    super();
  }
  label = () => `${this.minutes} minutes pass`;
  /**
   * The one command that can be taken in any state, even before anyone has signed in.
   */
  check = () => true;
  protected async act(m: Model, w: World) {
    await road.moveClock(w, this.minutes);
    // Advanced only after the service's clock has moved, so a failed call does not put the model
    // ahead. `StartTeam` hands this count on when it starts a team.
    m.clockMinutes += this.minutes;
    // From one day up the time is told in days: 4320 gives 3, while 720 stays in minutes. The
    // drawn values above a day are whole multiples of 1440, so no fractions appear.
    return this.minutes >= 1440 ? `${this.minutes / 1440} days pass` : `${this.minutes} minutes pass`;
  }
}

// --- the warehouse, check services, appeals ---

/** Someone's order in one of `statuses`, by a number. */
function anyOrder(m: Readonly<Model>, k: number, statuses: readonly string[]) {
  // One numbered list over all people: those of the first person in `PEOPLE`, then of the next,
  // each order paired with its owner since the order alone does not lead back to her.
  const all = PEOPLE.flatMap((p) => ordersIn(m, p, statuses).map((o) => ({ p, o })));
  // `Arrive` compares the result with `null`, so an empty list has to give exactly that and not
  // `undefined`.
  return pickOf(all, k);
}

export class Arrive extends Step {
  constructor(readonly k: number) {
    super();
  }
  label = () => 'goods reach the warehouse';
  /**
   * The number 0 is enough to learn whether there is such an order at all; `act` then uses the
   * drawn one.
   */
  check = (m: Readonly<Model>) => anyOrder(m, 0, [S.paid]) !== null;
  protected async act(m: Model, w: World) {
    const { p, o } = anyOrder(m, this.k, [S.paid])!;
    await road.arrive(w, o.orderId);
    // Noted once the warehouse call has succeeded. The order's own status is left as it is here.
    m.arrived.push(o.orderId);
    return `The warehouse buys and takes in ${who(p)}'s order ${o.orderId}`;
  }
}

/**
 * Check photos can be asked for from payment until the goods lie in the warehouse, but not once
 * shipping is under way.
 */
const CHECKABLE: readonly string[] = [S.paid, S.bought, S.stored];

export class BuyCheckPhotos extends Step {
  constructor(
    readonly p: Person,
    readonly k: number,
    readonly method: PayMethod,
  ) {
    super();
  }
  /**
   * Auction orders are left out, and so is an order with a check service in whatever status, so
   * one that was confirmed or decided is not offered again.
   */
  private able = (m: Readonly<Model>) =>
    ordersIn(m, this.p, CHECKABLE).filter(
      (o) => o.road !== 'auction' && !m.services[this.p].some((s) => s.orderId === o.orderId),
    );
  label = () => `${who(this.p)} buys check photos`;
  check = (m: Readonly<Model>) => this.able(m).length > 0;
  protected async act(m: Model, w: World) {
    const o = pickOf(this.able(m), this.k)!;
    const answer = await road.buyCheckPhotos(w, this.p, o.orderId, this.method);
    if (answer.code !== 200)
      return `${who(this.p)} buys check photos for order ${o.orderId}: "${answer.msg}"`;
    const payId = opened(m, this.p, answer, `the check photos of order ${o.orderId}`);
    return `${who(this.p)} buys check photos for order ${o.orderId} by ${this.method} (payment ${payId})`;
  }
}

/**
 * The check services in status 1, which can be either appealed or confirmed. `Appeal` and
 * `ConfirmItem` draw from this same list, so they compete for the same services.
 */
const waiting = (m: Readonly<Model>, p: Person) => m.services[p].filter((s) => s.status === 1);

export class Appeal extends Step {
  constructor(
    readonly p: Person,
    readonly k: number,
    readonly share: number,
  ) {
    super();
  }
  label = () => `${who(this.p)} appeals check photos`;
  check = (m: Readonly<Model>) => waiting(m, this.p).length > 0;
  protected async act(m: Model, w: World) {
    const s = pickOf(waiting(m, this.p), this.k)!;
    // The order may be missing from the model's list. The goods then count as 0 and the amount
    // below becomes ¥1.
    const order = m.orders[this.p].find((o) => o.orderId === s.orderId);
    // Only the order's first line counts, at its price times its number, even if the order has
    // more lines.
    const goods = order ? order.lines[0]!.price * order.lines[0]!.num : 0;
    // `share` is in quarters, 1 to 4. Goods of ¥2,500 with a share of 3 give ¥1,875; ¥999 with a
    // share of 1 gives 249.75, cut to ¥249. At least ¥1 is asked, since rounding down could
    // otherwise reach 0.
    const amount = Math.max(1, Math.floor((goods * this.share) / 4));
    const answer = await road.appeal(w, this.p, s.id, amount);
    if (answer.code !== 200)
      return `${who(this.p)} appeals the check photos of order ${s.orderId}: "${answer.msg}"`;
    // Remembered for `DecideAppeal`, which has to know the sum when it expects the refund. The
    // person is part of the key as well as the service's id, and a refused appeal leaves no entry.
    m.appeals[`${this.p}:${s.id}`] = amount;
    return `${who(this.p)} appeals the check photos of order ${s.orderId}, asking ¥${amount} back`;
  }
}

export class ConfirmItem extends Step {
  constructor(
    readonly p: Person,
    readonly k: number,
  ) {
    super();
  }
  label = () => `${who(this.p)} confirms an item`;
  /**
   * The same condition as for an appeal; whichever of the two comes first decides what becomes of
   * the service.
   */
  check = (m: Readonly<Model>) => waiting(m, this.p).length > 0;
  protected async act(m: Model, w: World) {
    const s = pickOf(waiting(m, this.p), this.k)!;
    const answer = await road.confirmItem(w, this.p, s.id);
    return answer.code === 200
      ? `${who(this.p)} confirms the item of order ${s.orderId}`
      : `${who(this.p)} confirms the item of order ${s.orderId}: "${answer.msg}"`;
  }
}

export class DecideAppeal extends Step {
  constructor(
    readonly k: number,
    readonly upheld: boolean,
  ) {
    super();
  }
  /**
   * Appeals of all people in one list, each with its owner, because the service acts here and not
   * a person.
   */
  private appealed = (m: Readonly<Model>) =>
    PEOPLE.flatMap((p) => m.services[p].filter((s) => s.status === 6).map((s) => ({ p, s })));
  label = () => `the service ${this.upheld ? 'upholds' : 'rejects'} an appeal`;
  check = (m: Readonly<Model>) => this.appealed(m).length > 0;
  protected async act(m: Model, w: World) {
    const { p, s } = pickOf(this.appealed(m), this.k)!;
    // Called on the world directly, not through the roads, with no answer code to look at: a
    // failure here would throw and end the walk.
    await w.afterSales.decideAppeal({ localId: w.localId(p), id: s.id, upheld: this.upheld });
    // An appeal the walk has no amount for counts as ¥0.
    const amount = m.appeals[`${p}:${s.id}`] ?? 0;
    // The model expects money back only for an upheld appeal. The refund refers to the order,
    // while the amount was kept under the service's id.
    if (this.upheld) m.refunds.push({ owner: p, ref: s.orderId, amount, why: 'upheld appeal' });
    return `The service ${this.upheld ? `upholds ${who(p)}'s appeal on order ${s.orderId} (¥${amount} back)` : `rejects ${who(p)}'s appeal on order ${s.orderId}`}`;
  }
}

// --- shipping, merging, parcels ---

const shippable = (m: Readonly<Model>, p: Person) =>
  ordersIn(m, p, [S.stored]).filter((o) => !inTeam(m, o.orderId) && !underAppeal(m, p, o.orderId));

export class ChooseShipping extends Step {
  constructor(
    readonly p: Person,
    readonly k: number,
    readonly points: boolean,
  ) {
    super();
  }
  label = () => `${who(this.p)} chooses a shipping way`;
  /**
   * `shippable` means stored, in no team and not under appeal, so the goods cannot be sent twice
   * or while a dispute about them is open.
   */
  check = (m: Readonly<Model>) => shippable(m, this.p).length > 0;
  protected async act(m: Model, w: World) {
    const o = pickOf(shippable(m, this.p), this.k)!;
    // At most 100 points, and no more than the person has: 340 gives 100, 60 gives 60. With a
    // balance of 0 the step goes on as if no points had been asked for.
    const points = this.points ? Math.min(m.people[this.p].points, 100) : 0;
    // Choosing does not take the points from the model's balance. It leaves a note under the order
    // with `spent` false, and `PayShipping` does the rest.
    const answer = await road.chooseShipping(w, this.p, o.orderId, points);
    // The points go when its shipping is paid, once.
    if (answer.code === 200 && points > 0) m.shippingPoints[o.orderId] = { p: this.p, points, spent: false };
    const spent = points > 0 ? `, spending ${points} points` : '';
    return answer.code === 200
      ? `${who(this.p)} ships order ${o.orderId} by EMS${spent}`
      : `${who(this.p)} ships order ${o.orderId} by EMS${spent}: "${answer.msg}"`;
  }
}

export class PayShipping extends Step {
  constructor(
    readonly p: Person,
    readonly k: number,
    readonly method: PayMethod,
  ) {
    super();
  }
  label = () => `${who(this.p)} pays the shipping`;
  check = (m: Readonly<Model>) => ordersIn(m, this.p, [S.shippingUnpaid]).length > 0;
  protected async act(m: Model, w: World) {
    const o = pickOf(ordersIn(m, this.p, [S.shippingUnpaid]), this.k)!;
    const answer = await road.payShipping(w, this.p, o.orderId, this.method);
    if (answer.code !== 200) return `${who(this.p)} pays the shipping of ${o.orderId}: "${answer.msg}"`;
    // Missing when the way was chosen without points; nothing is then owed.
    const choice = m.shippingPoints[o.orderId];
    // Guards against charging twice, as the order can stay unpaid after a declined payment and
    // come through here again. For 100 points the first accepted call owes -100 and the second
    // nothing. The points are owed as soon as the service accepts the call, before the provider's
    // page has decided the payment.
    if (choice && !choice.spent) {
      choice.spent = true;
      owePoints(m, this.p, -choice.points);
    }
    const payId = opened(m, this.p, answer, `the shipping of ${o.orderId}`);
    return `${who(this.p)} pays the shipping of ${o.orderId} by ${this.method} (payment ${payId})`;
  }
}

export class Merge extends Step {
  constructor(
    readonly p: Person,
    readonly k: number,
  ) {
    super();
  }
  label = () => `${who(this.p)} merges two orders`;
  /**
   * Two are needed so that the pair below is two different orders.
   */
  check = (m: Readonly<Model>) => shippable(m, this.p).length >= 2;
  protected async act(m: Model, w: World) {
    const able = shippable(m, this.p);
    // Takes neighbours in the list and wraps at its end: with three orders and a draw of 5,
    // `first` is 2 and its partner is index 0. With at least two orders the partner is always
    // another one.
    const first = this.k % able.length;
    const ids = [able[first]!.orderId, able[(first + 1) % able.length]!.orderId];
    const answer = await road.mergeOrders(w, this.p, ids);
    return answer.code === 200
      ? `${who(this.p)} merges orders ${ids.join(' and ')} into parcel ${answer.data?.id ?? '?'}`
      : `${who(this.p)} merges orders ${ids.join(' and ')}: "${answer.msg}"`;
  }
}

/** Parcels of one's own waiting for the carrier (a team's leaves with its team). */
const toHandOver = (m: Readonly<Model>) =>
  PEOPLE.flatMap((p) =>
    ordersIn(m, p, [S.toShip])
      .filter((o) => !inTeam(m, o.orderId))
      .map((o) => ({ p, o })),
  );

export class HandOver extends Step {
  constructor(readonly k: number) {
    super();
  }
  label = () => 'the warehouse hands a parcel over';
  /**
   * Parcels whose shipping is paid and that are in no team; a team's orders are passed over even
   * when they have reached the same status.
   */
  check = (m: Readonly<Model>) => toHandOver(m).length > 0;
  protected async act(m: Model, w: World) {
    const { p, o } = pickOf(toHandOver(m), this.k)!;
    // The warehouse acts through the control API, so there is no refusal to tell. The parcel
    // becomes receivable when the model's status for it turns to shipped.
    await road.handOver(w, o.orderId);
    return `The warehouse hands ${who(p)}'s parcel ${o.orderId} to the carrier`;
  }
}

export class Receive extends Step {
  constructor(
    readonly p: Person,
    readonly k: number,
  ) {
    super();
  }
  // A team's orders too: the order centre offers the receipt of any shipped order.
  private able = (m: Readonly<Model>) => ordersIn(m, this.p, [S.shipped]);
  label = () => `${who(this.p)} confirms receipt`;
  check = (m: Readonly<Model>) => this.able(m).length > 0;
  protected async act(m: Model, w: World) {
    const o = pickOf(this.able(m), this.k)!;
    const answer = await road.receive(w, this.p, o.orderId);
    return answer.code === 200
      ? `${who(this.p)} confirms receipt of ${o.orderId}`
      : `${who(this.p)} confirms receipt of ${o.orderId}: "${answer.msg}"`;
  }
}

// --- teams ---

const teamOf = (m: Readonly<Model>, id: string) => m.teams.find((t) => t.id === id);
/**
 * `m.ledTeams` holds who leads and the code, `m.teams` holds the status, and this joins them by
 * id. A team not yet in `m.teams` gets -1, which none of the statuses asked for matches.
 */
const ledBy = (m: Readonly<Model>, p: Person, statuses: readonly number[]) =>
  m.ledTeams.filter((t) => t.leader === p && statuses.includes(teamOf(m, t.id)?.status ?? -1));

export class StartTeam extends Step {
  constructor(readonly p: Person) {
    super();
  }
  label = () => `${who(this.p)} starts a team`;
  /**
   * A person leads one team at a time: while hers is in status 1, 2 or 4 she cannot start another.
   * Teams of others that she has joined do not count.
   */
  check = (m: Readonly<Model>) => owns(m, this.p) && ledBy(m, this.p, [1, 2, 4]).length === 0;
  protected async act(m: Model, w: World) {
    const answer = await road.startTeam(w, this.p, m.clockMinutes);
    if (answer.code !== 200) return `${who(this.p)} starts a team: "${answer.msg}"`;
    // The ids are made strings because they are compared with `===` against those in `m.teams` and
    // `m.joined`. This entry is also the only source of the code that `JoinByCode` uses.
    m.ledTeams.push({ id: String(answer.data.id), leader: this.p, code: String(answer.data.inviteCode) });
    return `${who(this.p)} starts team ${answer.data.id} (code ${answer.data.inviteCode})`;
  }
}

export class JoinByCode extends Step {
  constructor(
    readonly p: Person,
    readonly k: number,
  ) {
    super();
  }
  /**
   * Leaves out one's own teams and those already opened. The team's status is not asked, so a team
   * that has ended can still be opened by its code.
   */
  private open = (m: Readonly<Model>) =>
    m.ledTeams.filter((t) => t.leader !== this.p && !m.joined[this.p].includes(t.id));
  label = () => `${who(this.p)} opens a team by its code`;
  check = (m: Readonly<Model>) => owns(m, this.p) && this.open(m).length > 0;
  protected async act(m: Model, w: World) {
    const t = pickOf(this.open(m), this.k)!;
    // Not allowed to fail: the code came from the service itself, so a refusal throws.
    expect200('the team by its code', await road.openTeamByCode(w, this.p, t.code));
    // Opening a team puts no order in it; it just lets `ApplyToTeam` offer the team to this
    // person.
    m.joined[this.p].push(t.id);
    return `${who(this.p)} opens ${who(t.leader)}'s team ${t.id} by its code`;
  }
}

export class ApplyToTeam extends Step {
  constructor(
    readonly p: Person,
    readonly k: number,
    readonly j: number,
  ) {
    super();
  }
  /**
   * Her own team comes first, then those opened by code, all still in status 1. The two parts do
   * not overlap, as `JoinByCode` leaves out teams one leads.
   */
  private teams = (m: Readonly<Model>) =>
    [...ledBy(m, this.p, [1]).map((t) => t.id), ...m.joined[this.p]].filter(
      (id) => teamOf(m, id)?.status === 1,
    );
  label = () => `${who(this.p)} adds an order to a team`;
  /**
   * Needs both a team and an order. `act` picks them by two separate numbers, so a walk can shrink
   * one without the other.
   */
  check = (m: Readonly<Model>) => this.teams(m).length > 0 && shippable(m, this.p).length > 0;
  protected async act(m: Model, w: World) {
    const groupId = pickOf(this.teams(m), this.k)!;
    const o = pickOf(shippable(m, this.p), this.j)!;
    const answer = await road.applyToTeam(w, this.p, groupId, o.orderId);
    return answer.code === 200
      ? `${who(this.p)} adds order ${o.orderId} to team ${groupId}`
      : `${who(this.p)} adds order ${o.orderId} to team ${groupId}: "${answer.msg}"`;
  }
}

export class Approve extends Step {
  constructor(readonly k: number) {
    super();
  }
  /**
   * Each application gives one entry or none, through the empty array. It has to be under review
   * (`'0'`, a string here) in a team of the walk still in status 1 (a number there).
   */
  private waiting = (m: Readonly<Model>) =>
    m.teamOrders.flatMap((o) => {
      const t = m.ledTeams.find((x) => x.id === o.groupId);
      return o.status === '0' && t && teamOf(m, t.id)?.status === 1 ? [{ t, o }] : [];
    });
  label = () => 'a leader approves an application';
  check = (m: Readonly<Model>) => this.waiting(m).length > 0;
  protected async act(m: Model, w: World) {
    const { t, o } = pickOf(this.waiting(m), this.k)!;
    // Sent as the team's leader, who need not be the order's owner.
    const answer = await road.approveApplication(w, t.leader, t.id, o.orderId);
    return answer.code === 200
      ? `${who(t.leader)} approves order ${o.orderId} into team ${t.id}`
      : `${who(t.leader)} approves order ${o.orderId} into team ${t.id}: "${answer.msg}"`;
  }
}

export class EndTeam extends Step {
  constructor(readonly k: number) {
    super();
  }
  /**
   * An empty team can be ended too; no order in it is asked for.
   */
  private open = (m: Readonly<Model>) => m.ledTeams.filter((t) => teamOf(m, t.id)?.status === 1);
  label = () => 'a leader ends a team';
  check = (m: Readonly<Model>) => this.open(m).length > 0;
  protected async act(m: Model, w: World) {
    const t = pickOf(this.open(m), this.k)!;
    const answer = await road.endTeam(w, t.leader, t.id);
    return answer.code === 200
      ? `${who(t.leader)} ends team ${t.id}`
      : `${who(t.leader)} ends team ${t.id}: "${answer.msg}"`;
  }
}

export class PayTeamShipping extends Step {
  constructor(
    readonly k: number,
    readonly method: PayMethod,
  ) {
    super();
  }
  /**
   * A team in status 2 with at least one joined order. Applications that were left under review do
   * not count, so a team with nothing else in it has no shipping to pay.
   */
  private due = (m: Readonly<Model>) =>
    m.ledTeams.filter(
      (t) =>
        teamOf(m, t.id)?.status === 2 && m.teamOrders.some((o) => o.groupId === t.id && o.status === '1'),
    );
  label = () => "a leader pays the team's shipping";
  check = (m: Readonly<Model>) => this.due(m).length > 0;
  protected async act(m: Model, w: World) {
    const t = pickOf(this.due(m), this.k)!;
    const answer = await road.payTeamShipping(w, t.leader, t.id, this.method);
    if (answer.code !== 200) return `${who(t.leader)} pays team ${t.id}'s shipping: "${answer.msg}"`;
    // The payment is the leader's, even though the parcel holds other people's orders.
    const payId = opened(m, t.leader, answer, `team ${t.id}'s shipping`);
    return `${who(t.leader)} pays team ${t.id}'s shipping by ${this.method} (payment ${payId})`;
  }
}

export class ReceiveTeam extends Step {
  constructor(readonly k: number) {
    super();
  }
  private sent = (m: Readonly<Model>) => m.ledTeams.filter((t) => teamOf(m, t.id)?.status === 4);
  label = () => "a leader receives the team's parcel";
  check = (m: Readonly<Model>) => this.sent(m).length > 0;
  protected async act(m: Model, w: World) {
    const t = pickOf(this.sent(m), this.k)!;
    const answer = await road.receiveTeam(w, t.leader, t.id);
    // Noted only when the service accepts, so a refused receipt can be tried again without leaving
    // a false entry.
    if (answer.code === 200) m.receivedTeams.push(t.id);
    return answer.code === 200
      ? `${who(t.leader)} receives team ${t.id}'s parcel`
      : `${who(t.leader)} receives team ${t.id}'s parcel: "${answer.msg}"`;
  }
}

// --- coupons, points, posts ---

export class ClaimCoupon extends Step {
  constructor(
    readonly p: Person,
    readonly c: number,
  ) {
    super();
  }
  /**
   * Wraps like the goods do: with three codes, a draw of 7 gives index 1.
   */
  private get code() {
    return road.COUPON_CODES[this.c % road.COUPON_CODES.length]!;
  }
  label = () => `${who(this.p)} claims coupon ${this.code}`;
  check = (m: Readonly<Model>) => owns(m, this.p);
  /**
   * Nothing is written to the model, and a code may be claimed again; a repeat is left to the
   * service to answer.
   */
  protected async act(_m: Model, w: World) {
    const answer = await road.claimCoupon(w, this.p, this.code);
    return answer.code === 200
      ? `${who(this.p)} claims coupon ${this.code}`
      : `${who(this.p)} claims coupon ${this.code}: "${answer.msg}"`;
  }
}

export class CheckIn extends Step {
  constructor(readonly p: Person) {
    super();
  }
  label = () => `${who(this.p)} checks in for the day`;
  /**
   * A second check-in on the same day is let through on purpose of the rule below: the service may
   * accept it, but no more points are owed.
   */
  check = (m: Readonly<Model>) => owns(m, this.p);
  protected async act(m: Model, w: World) {
    const answer = await road.checkIn(w, this.p);
    // The day's first check-in earns its points; another the same day, nothing.
    const day = japanDay(m);
    // Keyed by the day of the model's clock, so after a `MoveClock` into a new day the points are
    // owed again. The day is listed together with the points; without that entry each accepted
    // repeat would owe them once more.
    if (answer.code === 200 && !m.checkIns[this.p].includes(day)) {
      m.checkIns[this.p].push(day);
      owePoints(m, this.p, CHECK_IN_POINTS);
    }
    return answer.code === 200
      ? `${who(this.p)} checks in for the day`
      : `${who(this.p)} checks in for the day: "${answer.msg}"`;
  }
}

export class PostReview extends Step {
  constructor(
    readonly p: Person,
    readonly k: number,
  ) {
    super();
  }
  label = () => `${who(this.p)} posts a review`;
  /**
   * An order that already has a review stays in the list, so a second review of it can be tried.
   */
  check = (m: Readonly<Model>) => ordersIn(m, this.p, [S.completed]).length > 0;
  protected async act(m: Model, w: World) {
    const o = pickOf(ordersIn(m, this.p, [S.completed]), this.k)!;
    const answer = await road.postReview(w, this.p, o.orderId);
    return answer.code === 200
      ? `${who(this.p)} posts a review of order ${o.orderId}`
      : `${who(this.p)} posts a review of order ${o.orderId}: "${answer.msg}"`;
  }
}

/**
 * The two who sign up; the demo account has its own command, so `SignUp` must not draw it.
 */
const walker = fc.constantFrom<'ann' | 'ben'>('ann', 'ben');

/** The command list, with how often each is drawn. */
export const COMMANDS: (CommandKind & { weight: number })[] = [
  {
    name: 'sign up',
    does: 'a person signs up and enters her address',
    weight: 12,
    arbitrary: walker.map((p) => new SignUp(p)),
  },
  {
    name: 'demo sign-in',
    does: 'the demo account signs in',
    weight: 4,
    arbitrary: fc.constant(new SignInDemo()),
  },
  {
    name: 'add to cart',
    does: 'a one-piece listing goes into the cart',
    weight: 3,
    arbitrary: fc.tuple(person, pick).map(([p, g]) => new AddToCart(p, g)),
  },
  {
    name: 'check out',
    does: 'the cart is ordered by a pay method, with a held coupon or not',
    weight: 6,
    arbitrary: fc.tuple(person, method, fc.boolean()).map(([p, x, y]) => new Checkout(p, x, y)),
  },
  {
    name: 'buy now',
    does: 'Buy Now on a one-piece listing',
    weight: 1,
    arbitrary: fc.tuple(person, pick, method).map(([p, g, x]) => new BuyNow(p, g, x)),
  },
  {
    name: 'pay page',
    does: 'an open payment is paid, declined, or left (cancelled)',
    weight: 10,
    arbitrary: fc.tuple(pick, outcome).map(([k, o]) => new OnPayPage(k, o)),
  },
  {
    name: 'pay again',
    does: 'an unpaid order is paid again from the order centre',
    weight: 2,
    arbitrary: fc.tuple(person, pick, method).map(([p, k, x]) => new PayAgain(p, k, x)),
  },
  {
    name: 'cancel',
    does: 'an unpaid order is cancelled',
    weight: 1,
    arbitrary: fc.tuple(person, pick).map(([p, k]) => new CancelOrder(p, k)),
  },
  {
    name: 'bid',
    does: 'a bid at the minimum, against the deposit or paid at once',
    weight: 2,
    arbitrary: fc
      .tuple(person, pick, fc.constantFrom<road.BidPay>(2, 3))
      .map(([p, a, x]) => new Bid(p, a, x)),
  },
  {
    name: 'sniper bid',
    does: 'a sniper bid up to some steps above the minimum, against the deposit or paid at once',
    weight: 2,
    arbitrary: fc
      .tuple(person, pick, fc.constantFrom<road.BidPay>(2, 3), fc.integer({ min: 0, max: 6 }))
      .map(([p, a, x, n]) => new SniperBid(p, a, x, n)),
  },
  {
    name: 'raise',
    does: 'an open bid raised a step, or a deposit bid raised to all the limit allows',
    weight: 3,
    arbitrary: fc.tuple(person, pick, fc.boolean()).map(([p, k, x]) => new RaiseBid(p, k, x)),
  },
  {
    name: 'outbid',
    does: 'another bidder (the control API) outbids everyone',
    weight: 1,
    arbitrary: pick.map((a) => new RivalBids(a)),
  },
  {
    name: 'pay won',
    does: 'a won auction is paid',
    weight: 4,
    arbitrary: fc.tuple(person, pick, method).map(([p, k, x]) => new PayWon(p, k, x)),
  },
  {
    name: 'clock',
    does: 'the control API moves the clock on (auctions end, teams close, parcels leave)',
    weight: 1,
    arbitrary: fc.constantFrom(10, 90, 720, 1440, 4320).map((n) => new MoveClock(n)),
  },
  {
    name: 'arrive',
    does: "the warehouse buys an order's goods and takes them in",
    weight: 8,
    arbitrary: pick.map((k) => new Arrive(k)),
  },
  {
    name: 'check photos',
    does: "check photos bought for an order's goods",
    weight: 3,
    arbitrary: fc.tuple(person, pick, method).map(([p, k, x]) => new BuyCheckPhotos(p, k, x)),
  },
  {
    name: 'appeal',
    does: 'check photos appealed, asking part of the goods back',
    weight: 3,
    arbitrary: fc.tuple(person, pick, fc.integer({ min: 1, max: 4 })).map(([p, k, x]) => new Appeal(p, k, x)),
  },
  {
    name: 'confirm item',
    does: 'check photos confirmed',
    weight: 1,
    arbitrary: fc.tuple(person, pick).map(([p, k]) => new ConfirmItem(p, k)),
  },
  {
    name: 'decide appeal',
    does: 'the service upholds or rejects an appeal',
    weight: 3,
    arbitrary: fc.tuple(pick, fc.boolean()).map(([k, x]) => new DecideAppeal(k, x)),
  },
  {
    name: 'choose shipping',
    does: 'a stored order gets its shipping way, with points or not',
    weight: 6,
    arbitrary: fc.tuple(person, pick, fc.boolean()).map(([p, k, x]) => new ChooseShipping(p, k, x)),
  },
  {
    name: 'merge',
    does: 'two stored orders merged into one parcel',
    weight: 3,
    arbitrary: fc.tuple(person, pick).map(([p, k]) => new Merge(p, k)),
  },
  {
    name: 'pay shipping',
    does: "a parcel's shipping is paid",
    weight: 6,
    arbitrary: fc.tuple(person, pick, method).map(([p, k, x]) => new PayShipping(p, k, x)),
  },
  {
    name: 'hand over',
    does: 'the warehouse hands a parcel to the carrier',
    weight: 6,
    arbitrary: pick.map((k) => new HandOver(k)),
  },
  {
    name: 'receive',
    does: 'a parcel is received',
    weight: 6,
    arbitrary: fc.tuple(person, pick).map(([p, k]) => new Receive(p, k)),
  },
  {
    name: 'start team',
    does: 'a team is started',
    weight: 1,
    arbitrary: person.map((p) => new StartTeam(p)),
  },
  {
    name: 'join by code',
    does: 'a team is opened by its invitation code',
    weight: 3,
    arbitrary: fc.tuple(person, pick).map(([p, k]) => new JoinByCode(p, k)),
  },
  {
    name: 'apply',
    does: "a stored order is added to a team (the leader's joins, a member's applies)",
    weight: 6,
    arbitrary: fc.tuple(person, pick, pick).map(([p, k, j]) => new ApplyToTeam(p, k, j)),
  },
  {
    name: 'approve',
    does: 'the leader approves an application',
    weight: 4,
    arbitrary: pick.map((k) => new Approve(k)),
  },
  {
    name: 'end team',
    does: 'the leader ends the team',
    weight: 3,
    arbitrary: pick.map((k) => new EndTeam(k)),
  },
  {
    name: 'pay team shipping',
    does: "the leader pays the team's shipping",
    weight: 4,
    arbitrary: fc.tuple(pick, method).map(([k, x]) => new PayTeamShipping(k, x)),
  },
  {
    name: 'receive team',
    does: "the leader receives the team's parcel",
    weight: 3,
    arbitrary: pick.map((k) => new ReceiveTeam(k)),
  },
  {
    name: 'claim coupon',
    does: 'a coupon code is redeemed',
    weight: 1,
    arbitrary: fc.tuple(person, pick).map(([p, k]) => new ClaimCoupon(p, k)),
  },
  {
    name: 'check in',
    does: "the day's check-in earns points (shipping spends them)",
    weight: 2,
    arbitrary: person.map((p) => new CheckIn(p)),
  },
  {
    name: 'post review',
    does: 'a completed order gets its experience post',
    weight: 2,
    arbitrary: fc.tuple(person, pick).map(([p, k]) => new PostReview(p, k)),
  },
];

/** The people and the clock, which every area's walk needs, and the goods' road to the warehouse. */
const BASE = { 'sign up': 3, 'demo sign-in': 1, 'pay page': 8, clock: 2 };
/**
 * Brings goods into the warehouse, where most of the orders, parcels and teams commands begin. An
 * area spreads this first, so a key of the same name written after it would replace the weight
 * given here.
 */
const STORED = { ...BASE, 'add to cart': 6, 'check out': 6, arrive: 6 };

/**
 * The short walks of `npm test`, one an area, each command with its weight there, so that each area reaches
 * its deeper commands within its seconds; "all" draws from every command by its own weight.
 */
export const AREAS: Readonly<Record<string, Readonly<Record<string, number>> | null>> = {
  auctions: { ...BASE, bid: 4, 'sniper bid': 4, raise: 6, outbid: 2, 'pay won': 5, 'check in': 1 },
  orders: {
    ...STORED,
    'buy now': 2,
    'pay again': 5,
    cancel: 1,
    'check photos': 5,
    appeal: 5,
    'confirm item': 4,
    'decide appeal': 5,
    'claim coupon': 2,
  },
  parcels: {
    ...STORED,
    'choose shipping': 6,
    merge: 4,
    'pay shipping': 6,
    'hand over': 6,
    receive: 6,
    'post review': 4,
    'check in': 2,
  },
  teams: {
    ...STORED,
    'start team': 3,
    'join by code': 4,
    apply: 12,
    approve: 8,
    'end team': 2,
    'pay team shipping': 8,
    'receive team': 4,
    receive: 3,
  },
  all: null,
};

/** Two orders of `p`'s, paid, their goods in the warehouse. */
const twoStored = (p: 'ann' | 'ben', g: number): Step[] =>
  [g, g + 1].flatMap((x) => [
    new AddToCart(p, x),
    new Checkout(p, 'card', false),
    new OnPayPage(0, 'approve'),
    new Arrive(0),
  ]);

/**
 * Where each area's every sequence starts, before its drawn commands: the people its commands need, and what
 * its deeper commands start from (orders in the warehouse, a team with a member). Not drawn, so never shrunk.
 */
export const PRELUDES: Readonly<Record<string, () => Step[]>> = {
  // Each entry is a function, so a caller gets new steps every time. That matters because a step
  // remembers what it did in `told`.
  auctions: () => [new SignUp('ann'), new SignUp('ben')],
  orders: () => [new SignUp('ann'), new SignUp('ben')],
  // One of them on to the person's door, so that a review may be posted from the start.
  parcels: () => [
    new SignUp('ann'),
    ...twoStored('ann', 0),
    new ChooseShipping('ann', 0, false),
    new PayShipping('ann', 0, 'card'),
    new OnPayPage(0, 'approve'),
    new HandOver(0),
    new Receive('ann', 0),
  ],
  // The order counts: the team must exist before Ben opens it, and each payment is approved before
  // the next checkout, which is why 0 picks the right one each time. Ann takes goods 0 and 1 and
  // Ben 2 and 3, so that they do not want the same pieces. It ends with four stored orders and
  // none of them in the team yet.
  teams: () => [
    new SignUp('ann'),
    new SignUp('ben'),
    new StartTeam('ann'),
    new JoinByCode('ben', 0),
    ...twoStored('ann', 0),
    ...twoStored('ben', 2),
  ],
};

/**
 * Builds the arbitrary of whole walks for one area. The replay path is handed on only when given,
 * so an ordinary run draws freely.
 */
export const commandsArbitrary = (maxCommands: number, replayPath?: string, area = 'all') =>
  fc.commands(
    COMMANDS.flatMap((k) => {
      // `null` for "all" and `undefined` for an unknown area both fall back to the commands' own
      // weights, so a misspelt area runs the full list and raises no error.
      const weights = AREAS[area];
      const weight = weights ? (weights[k.name] ?? 0) : k.weight;
      // fast-check draws evenly from the list it gets, so a command is repeated as often as its
      // weight. In the auctions area the weights add up to 36, so `bid` with 4 is drawn about one
      // time in nine. Weight 0 gives an empty array and the command drops out.
      return Array.from({ length: weight }, () => k.arbitrary);
    }),
    // Long walks: most of what breaks needs several people's steps before it.
    { maxCommands, size: 'max', ...(replayPath ? { replayPath } : {}) },
  );

export { signedIn };
