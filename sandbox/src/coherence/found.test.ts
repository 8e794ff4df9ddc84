// The walks the coherence walk shrank to, each kept as a plain test of the fault it found: the steps run in
// order and every invariant holds after each.
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import {
  AddToCart,
  ApplyToTeam,
  Appeal,
  Arrive,
  Bid,
  BuyCheckPhotos,
  ClaimCoupon,
  Checkout,
  DecideAppeal,
  ChooseShipping,
  EndTeam,
  HandOver,
  MoveClock,
  OnPayPage,
  PayWon,
  RaiseBid,
  RivalBids,
  PayShipping,
  PayTeamShipping,
  Receive,
  ReceiveTeam,
  SignUp,
  SniperBid,
  StartTeam,
  type Step,
} from './commands';
import { newModel, type Model } from './model';
import { World } from './world';

let world: World;
beforeAll(async () => {
  world = await World.start();
});
afterAll(() => world?.close());
beforeEach(() => world.reset());

/**
 * Runs the steps a shrunk walk took, as the walk runs them: a step the model no longer allows (a payment the
 * mend closed) is left out; a breach after any of them fails the test with the walk.
 */
async function walkOf(steps: readonly Step[]): Promise<Model> {
  const model = newModel();
  for (const step of steps) if (step.check(model)) await step.run(model, world);
  return model;
}

it('a bid shows when it was placed, not an hour before its auction ends', () =>
  walkOf([new SignUp('ann'), new Bid('ann', 0, 2)]));

it('a bid paid at once and won is an order of the order centre as soon as its auction ends', () =>
  walkOf([new SignUp('ben'), new Bid('ben', 1, 3), new OnPayPage(0, 'approve'), new MoveClock(4320)]));

it('a parcel handed to the carrier shows its waybill on its detail and its tracking line in the list', () =>
  walkOf([
    new SignUp('ann'),
    new AddToCart('ann', 0),
    new Checkout('ann', 'card', false),
    new OnPayPage(0, 'approve'),
    new Arrive(0),
    new ChooseShipping('ann', 0, false),
    new PayShipping('ann', 0, 'card'),
    new OnPayPage(0, 'approve'),
    new HandOver(0),
  ]));

it("a one-piece listing is paid for once: the other buyer's open payment closes when the first goes through", () =>
  walkOf([
    new SignUp('ann'),
    new SignUp('ben'),
    new AddToCart('ann', 0),
    new AddToCart('ben', 0),
    new Checkout('ann', 'card', false),
    new Checkout('ben', 'card', false),
    new OnPayPage(0, 'approve'),
    new OnPayPage(0, 'approve'),
  ]));

/** Ann's team, her stored order in it, its shipping paid and the parcel half a day on its way. */
const teamParcelOnItsWay = (): Step[] => [
  new SignUp('ann'),
  new StartTeam('ann'),
  new AddToCart('ann', 0),
  new Checkout('ann', 'card', false),
  new OnPayPage(0, 'approve'),
  new Arrive(0),
  new ApplyToTeam('ann', 0, 0),
  new EndTeam(0),
  new PayTeamShipping(0, 'card'),
  new OnPayPage(0, 'approve'),
  new MoveClock(720),
];

it("an order in a team's parcel is received with the parcel, not on its own while the parcel travels", () =>
  walkOf([...teamParcelOnItsWay(), new Receive('ann', 0)]));

it('a sniper bid held by the deposit is charged what its auction ended at, not its maximum', () =>
  walkOf([new SignUp('ann'), new SniperBid('ann', 1, 2, 2), new MoveClock(4320)]));

it('a sniper bid paid at once that wins below its maximum gets the rest back, on the order and its log', () =>
  walkOf([
    new SignUp('ben'),
    new SniperBid('ben', 1, 3, 2),
    new OnPayPage(0, 'approve'),
    new MoveClock(4320),
  ]));

it('a team whose parcel its leader received reads as completed, not as dissolved', () =>
  walkOf([...teamParcelOnItsWay(), new ReceiveTeam(0)]));

it('an order placed and paid after the clock moved on is dated by that clock, as its payment is', () =>
  walkOf([
    new SignUp('ann'),
    new MoveClock(4320),
    new AddToCart('ann', 0),
    new Checkout('ann', 'card', false),
    new OnPayPage(0, 'approve'),
  ]));

it('the auctions and the teams run on one clock: moving it by either control call ends a team past its deadline', async () => {
  const model = await walkOf([new SignUp('ann'), new StartTeam('ann')]);
  const team = model.ledTeams[0]!.id;
  const status = async () => (await world.teams.teams()).find((t) => t.id === team)?.status;
  expect(await status()).toBe(1);
  // Six days on the auctions' clock call: the team's five-day deadline has passed.
  await world.yahoo.moveClock({ minutes: 6 * 24 * 60 });
  expect(await status()).toBe(2);
});

it('a sniper bid beside a standing bid of the same person is refused, not paid for a second time', () =>
  walkOf([
    new SignUp('ann'),
    new Bid('ann', 0, 3),
    new OnPayPage(0, 'approve'),
    new SniperBid('ann', 0, 3, 0),
    new OnPayPage(0, 'approve'),
  ]));

it('a raise paid after another bidder beat it takes the place of the bid it raised: one payment stands, not two', () =>
  walkOf([
    new SignUp('ann'),
    new Bid('ann', 0, 3),
    new OnPayPage(0, 'approve'),
    new RaiseBid('ann', 0, false),
    // Twice: the other bidder goes past the raise too.
    new RivalBids(0),
    new RivalBids(0),
    new OnPayPage(0, 'approve'),
  ]));

it('a sniper bid set again by card takes the place of the first: one payment stands, not two', () =>
  walkOf([
    new SignUp('ann'),
    new SniperBid('ann', 3, 3, 0),
    new OnPayPage(0, 'approve'),
    new SniperBid('ann', 3, 3, 0),
    new OnPayPage(0, 'approve'),
  ]));

it('a sniper bid beside a card bid still waiting for its payment is refused: the auction is not charged twice', async () => {
  const model = await walkOf([
    new SignUp('ann'),
    new Bid('ann', 0, 3),
    new SniperBid('ann', 0, 3, 0),
    new OnPayPage(0, 'approve'),
    new OnPayPage(0, 'approve'),
  ]);
  expect(model.story[2]).toMatch(/sniper bid .*: "You already bid on this item; raise that bid instead."$/);
});

it("a card bid paid after the account's own deposit bid of the same price leaves that bid leading", () =>
  walkOf([new SignUp('ann'), new Bid('ann', 0, 3), new Bid('ann', 0, 2), new OnPayPage(0, 'approve')]));

it("a won auction's pay page opened twice takes one payment: the newer pay closes the older", () =>
  walkOf([
    new SignUp('ann'),
    new Bid('ann', 1, 2),
    new MoveClock(4320),
    new PayWon('ann', 0, 'card'),
    new PayWon('ann', 0, 'paypal'),
    new OnPayPage(0, 'approve'),
    new OnPayPage(0, 'approve'),
  ]));

it("an upheld appeal gives back what it upheld: no appeal asks back more than the line's goods took, coupon off", async () => {
  const model = await walkOf([
    new SignUp('ann'),
    new ClaimCoupon('ann', 1),
    new AddToCart('ann', 0),
    new Checkout('ann', 'card', true),
    new OnPayPage(0, 'approve'),
    new BuyCheckPhotos('ann', 0, 'card'),
    new OnPayPage(0, 'approve'),
    new Arrive(0),
    new Appeal('ann', 0, 4),
    new DecideAppeal(0, true),
  ]);
  // The line's ¥1,800 less the coupon's ¥500.
  expect(model.story.at(-1)).toMatch(/cannot be more than ¥1,300 paid"$/);
});
