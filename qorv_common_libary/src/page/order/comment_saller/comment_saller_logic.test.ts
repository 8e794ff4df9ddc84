/*
 * Exercises the seller rating flow from the pure rules up to the request that is sent. Each test
 * starts with a signed-in buyer and freshly seeded orders, and open() drives a logic through its
 * lifecycle until loading ends. The tests then change stars, comments and anonymity by item index,
 * submit, and compare the sandbox's recorded requests, the toasts and the close calls. Order 22
 * serves as the order that can be rated, order 14 as the one that cannot.
 */
import { after_sales } from 'service_contract';
import { beforeEach, describe, expect, it } from 'vitest';
import { ordersControl } from 'sandbox/areas/orders/control';
import { freshLanguage } from '../../../base/page/language_test_support';
import { eventually, settled, signInAs, withNetSandbox } from '../../../http/http_test_support';
import { WoqSalerCommentLogic } from '../../mall/common/woq_saler_comment/woq_saler_comment_logic';
import { CommentSallerLogic } from './comment_saller_logic';
import { ratingProblem, starLabel, startScore, wholeStars } from './comment_saller_rules';

const t = withNetSandbox();
const BUYER = 'rater@example.test';
let ids: (no: number) => string;

// The order matters: the buyer signs in first, then the orders are seeded for that same account,
// and ids can only be set from the seed's answer. Tests number orders from 1, so ids(22) reads
// index 21.
beforeEach(async () => {
  freshLanguage();
  await signInAs(t.env, BUYER);
  const seed = await t.env.control.area(ordersControl).seedActions({ localId: BUYER });
  ids = (no) => seed.orders[no - 1]!.orderId;
});

/**
 * Toasts are recorded among other events as "toast:" plus the text; slice(6) cuts off that
 * six-character prefix.
 */
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:')).map((e) => e.slice(6));

/**
 * Stands in for the page: runs init, then ready, and waits until the status is no longer loading,
 * which a failed load satisfies as well. The closed array records each close with its done flag,
 * so an empty array means the page stayed open.
 */
async function open(id: string | null): Promise<{ logic: CommentSallerLogic; closed: boolean[] }> {
  const closed: boolean[] = [];
  const logic = new CommentSallerLogic(id, (done) => closed.push(done));
  logic.runInit();
  logic.runReady();
  await eventually(() => !logic.statusHolder!.status.isLoading);
  return { logic, closed };
}

describe('the rating rules', () => {
  it.each<[number | null, number]>([
    [null, 5],
    [0, 5],
    [3, 3],
    [4.5, 4.5],
  ])('a rating of %s starts at %s stars', (score, stars) => {
    expect(startScore(score)).toBe(stars);
  });

  it.each<[number, string]>([
    [1, 'Poor'],
    [2, 'Fair'],
    [3, 'Good'],
    [4, 'Very Good'],
    [5, 'Excellent'],
    [0, ''],
  ])('%i stars read %s', (n, label) => {
    expect(starLabel(n)).toBe(label);
  });

  // Each row names a case, the ratings and the expected problem. Four stars pass without a comment
  // while three do not, and blanks count as no comment. The zero-star row carries a comment on
  // purpose: without one, the missing-comment check would answer first and the minimum of 1 would
  // not be reached.
  it.each<[string, { stars: number; comment: string }[], string | null]>([
    [
      'all high without comments',
      [
        { stars: 5, comment: '' },
        { stars: 4, comment: '' },
      ],
      null,
    ],
    ['a low one with a comment', [{ stars: 2, comment: 'Late' }], null],
    [
      'a low one with only blanks',
      [
        { stars: 5, comment: '' },
        { stars: 3, comment: '  ' },
      ],
      'Can you share why you gave a negative review?',
    ],
    ['no stars at all', [{ stars: 0, comment: 'x' }], 'Rating cannot be lower than 1'],
  ])('%s', (_name, rows, problem) => {
    expect(ratingProblem(rows.map((r) => ({ ...r, anonymous: false })))).toBe(problem);
  });
});

describe('rating the sellers of an order', () => {
  it('loads three items; unrated ones start at 5, the rated one at 3, "Good", anonymous', async () => {
    const { logic } = await open(ids(22));
    const s = logic.data;
    const items = logic.info!.info!;
    expect(items.map((i) => i.Asin)).toEqual(['m20000000005', 'm20000000008', 'm12345678901']);
    expect(s.stars).toEqual([5, 3, 5]);
    // The starting score is also written back into the loaded item, not only into the stars array.
    expect(items[0]!.Score).toBe(5);
    expect(starLabel(s.stars[1]!)).toBe('Good');
    expect(s.anonymous).toEqual([false, true, false]);
    expect(s.comments.map((c) => c.text)).toEqual([
      '',
      'The box was dented, though the item itself was fine.',
      '',
    ]);
  });

  it('a low rating without a comment stays on the page with the toast; nothing is sent', async () => {
    const { logic, closed } = await open(ids(22));
    // Two stars on the first item, whose comment is empty, is enough to stop the whole submit,
    // though the other items would pass.
    logic.setStars(0, 2);
    await logic.submit();
    expect(toasts()).toContain('Can you share why you gave a negative review?');
    expect((await t.env.control.requests()).some((r) => r.n === after_sales.sellerEvaluation.n)).toBe(false);
    expect(closed).toEqual([]);
  });

  it('sends every rating once with the order in the URL; the seller lists it and a reload shows it', async () => {
    const { logic, closed } = await open(ids(22));
    logic.setStars(0, 4);
    logic.data.comments[0]!.text = 'Lovely scarf';
    logic.setAnonymous(2, true);
    // Both submits start in the same tick. The first runs synchronously up to its request and has
    // set submitting by then, so the second returns at once and only one request is recorded.
    const first = logic.submit();
    const second = logic.submit();
    await Promise.all([first, second]);
    const sent = (await t.env.control.requests()).filter((r) => r.n === after_sales.sellerEvaluation.n);
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0]!.rawBody).List.map((r: { IsAnonymous: unknown }) => r.IsAnonymous)).toEqual([
      false,
      true,
      true,
    ]);
    expect(sent[0]!.query.find(([k]) => k === 'id')?.[1]).toBe(ids(22));
    expect(closed).toEqual([true]);
    expect(toasts()).toContain('Review submitted successfully');
    // A new logic loads the same order again, so these values come from the answer and not from
    // the first logic's state.
    const again = await open(ids(22));
    expect(again.logic.data.stars).toEqual([4, 3, 5]);
    expect(again.logic.data.anonymous).toEqual([false, true, true]);
    const woq = new WoqSalerCommentLogic('s202', 0);
    woq.runInit();
    woq.runReady();
    await eventually(() => (woq.info?.items?.length ?? 0) > 0);
    // The seller's list may hold ratings of other orders, so it is narrowed to this one. The
    // middle item of the order is not among this seller's, and anonymity reads back as 1 or 0
    // although it was sent as a boolean.
    const mine = woq.info!.items!.filter((r) => r.OrderId === ids(22));
    expect(mine.map((r) => [r.Asin, r.Score, r.Evaluation, r.IsAnonymous])).toEqual([
      ['m12345678901', 5, '', 1],
      ['m20000000005', 4, 'Lovely scarf', 0],
    ]);
  });

  it('a failing send keeps the stars and comments, and the button unlocks', async () => {
    const { logic, closed } = await open(ids(22));
    // One star needs a comment, so the text below is what lets the submit get past the check and
    // reach the failing request.
    logic.setStars(2, 1);
    logic.data.comments[2]!.text = 'Never arrived in one piece';
    // The fault has to be in place before submit; it makes the rating call answer with code 500.
    await t.env.control.fault({
      method: after_sales.sellerEvaluation.n,
      kind: 'envelope',
      code: 500,
      msg: 'Busy',
    });
    await logic.submit();
    await settled(t.env);
    expect(closed).toEqual([]);
    expect(logic.data.submitting).toBe(false);
    expect(logic.data.stars).toEqual([5, 3, 1]);
    expect(logic.data.comments[2]!.text).toBe('Never arrived in one piece');
  });

  // Values are rounded first and then held between 1 and 5: 0.4 rounds to 0 and is raised to 1,
  // 3.6 becomes 4, and 9 is cut to 5. The second half checks that setStars stores that same
  // result.
  it.each([
    [0, 1],
    [-3, 1],
    [0.4, 1],
    [3.6, 4],
    [9, 5],
  ])('a bar value of %s gives %s whole stars', async (value, want) => {
    expect(wholeStars(value)).toBe(want);
    const { logic } = await open(ids(22));
    logic.setStars(1, value);
    expect(logic.data.stars[1]).toBe(want);
  });

  it('an order that is not completed shows the error view', async () => {
    const { logic } = await open(ids(14));
    expect(logic.statusHolder!.status.isError).toBe(true);
  });
});
