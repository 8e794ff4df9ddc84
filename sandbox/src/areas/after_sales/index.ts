// After-sales: the air-embargo unblock application, the check-photo services with their appeals, the
// marketplaces' reviews, our buyers' ratings of sellers and the experience posts.
import { woqRatingHandlers } from './woq_ratings';
import { accountPosts, EXP_POST_TABLE, expPostHandlers, OFFSITE_LINK_TABLE } from './exp_posts';
import { reviewPageHandlers } from './review_pages';
import { OFFSITE_SHARE_TABLE, offsiteShareHandlers, seedOffsiteShares } from './offsite_shares';
import { POST_REVIEW_TABLE, postRecordHandlers, reviewPost, seedPostRecords } from './post_records';
import { SELLER_RATING_TABLE, sellerRatingHandlers } from './seller_ratings';
import { ControlInputError, controlAccount, defineArea } from '../../area';
import { handlersOf } from '../../contract_handlers';
import type { SandboxState } from '../../state';
import { paidForCheckPhoto, refundCheckPhotoAppeal } from '../orders/detail_methods';
import { mergeableOrders, setMergeFacts } from '../orders/merge_store';
import { seedMergeOrders } from '../orders/merge_seed';
import { airEmbargoHandlers } from './air_embargo';
import {
  CHECK_PHOTO_SHOTS_TABLE,
  APPEAL_ANSWER_TABLE,
  appealOf,
  CHECK_PHOTO_TABLE,
  checkPhotoHandlers,
  decideAppeal,
  insertCheckPhoto,
  setCountdown,
} from './check_photo';
import { afterSalesControl, type EmbargoSeed } from './control';
import { creditRewards } from '../points_ledger';

/**
 * Statuses a test may create directly: 1 waits for the buyer, 6 is an appeal under review, 7 and 8
 * are decided appeals. Confirmed (3) is refused here; a service reaches it from 1, by the buyer's
 * confirmation, a countdown that ran out or closing.
 */
const STATUSES = [1, 2, 6, 7, 8];
/**
 * Thirty days, 2,592,000 seconds, is the longest countdown a control call may ask for.
 */
const MAX_SECONDS = 30 * 86_400;

function seedEmbargo(input: Record<string, unknown>, state: SandboxState): EmbargoSeed {
  const localId = controlAccount(input, state);
  const seed = seedMergeOrders(state.db, state.fixtures.reader(state.addresses.origin), localId);
  const second = seed.heavyPair[1];
  // The assertion relies on the seed having just made this order mergeable; were it absent,
  // reading `facts` would throw. The facts are spread into the write below so that the flag is
  // added to them instead of replacing them.
  const facts = mergeableOrders(state.db, localId).find((o) => o.order.orderId === second)!.facts;
  setMergeFacts(state.db, second, localId, { ...facts, airEmbargo: true });
  return { embargoed: [seed.airEmbargo, second], clear: seed.noZto };
}

/**
 * Falls back when `seconds` is left out; null is not left out and is refused, as are fractions,
 * NaN and negatives. 0 is valid and means the time is already up.
 */
function secondsOf(input: Record<string, unknown>, fallback: number): number {
  const { seconds } = input;
  if (seconds === undefined) return fallback;
  if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 0 || seconds > MAX_SECONDS)
    throw new ControlInputError('seconds must be a whole number of seconds');
  return seconds;
}

export const afterSalesArea = defineArea({
  name: 'after_sales',
  handlers: handlersOf(
    ...airEmbargoHandlers,
    ...checkPhotoHandlers(paidForCheckPhoto),
    ...woqRatingHandlers,
    ...reviewPageHandlers,
    ...sellerRatingHandlers,
    ...expPostHandlers,
    ...postRecordHandlers,
    ...offsiteShareHandlers,
  ),
  tables: [
    CHECK_PHOTO_TABLE,
    APPEAL_ANSWER_TABLE,
    CHECK_PHOTO_SHOTS_TABLE,
    SELLER_RATING_TABLE,
    EXP_POST_TABLE,
    OFFSITE_LINK_TABLE,
    POST_REVIEW_TABLE,
    OFFSITE_SHARE_TABLE,
  ],
  control: {
    contract: afterSalesControl,
    handlers: {
      seedEmbargo,
      // No id is passed on, so the service takes the account's next free one: 9002 on an account
      // without services, as the count starts from the seeded 9001. No appeal is stored either,
      // even for status 6, 7 or 8.
      addCheckPhoto: (input, state) => {
        const { status, electronic } = input;
        if (typeof status !== 'number' || !STATUSES.includes(status))
          throw new ControlInputError('status must be 1, 2, 6, 7 or 8');
        if (electronic !== undefined && typeof electronic !== 'boolean')
          throw new ControlInputError('electronic must be a flag');
        const id = insertCheckPhoto(state.db, controlAccount(input, state), {
          status,
          electronic: electronic === true,
          seconds: secondsOf(input, 3600),
        });
        return { id };
      },
      expPosts: (input, state) => ({ posts: accountPosts(state.db, controlAccount(input, state)) }),
      seedPostRecords: (input, state) => {
        const fixtures = state.fixtures.reader(state.addresses.origin);
        const localId = controlAccount(input, state);
        // One transaction, so a failure while crediting also takes back the seeded posts.
        return state.db.transaction(() => {
          const posts = seedPostRecords(state.db, fixtures, state.addresses.origin, localId);
          creditRewards(state.db, fixtures, localId, 'handed in');
          return { posts };
        })();
      },
      seedOffsiteShares: (input, state) => ({
        orderIds: seedOffsiteShares(
          state.db,
          state.fixtures.reader(state.addresses.origin),
          controlAccount(input, state),
        ),
      }),
      reviewPost: (input, state) => {
        const { shareId, status, remark } = input;
        if (typeof shareId !== 'number' || !Number.isSafeInteger(shareId))
          throw new ControlInputError('shareId must be a number');
        if (typeof status !== 'string') throw new ControlInputError('status must be a text');
        if (remark !== undefined && typeof remark !== 'string')
          throw new ControlInputError('remark must be a text');
        const localId = controlAccount(input, state);
        // Verdict and reward are stored together; an error in either leaves the post and the
        // ledger as they were.
        state.db.transaction(() => {
          reviewPost(state.db, localId, shareId, status, remark ?? '');
          // An approval's reward goes into the author's points ledger, once.
          creditRewards(state.db, state.fixtures.reader(state.addresses.origin), localId);
        })();
        return { shareId };
      },
      decideAppeal: (input, state) => {
        const { id, upheld } = input;
        if (typeof id !== 'number' || !Number.isSafeInteger(id))
          throw new ControlInputError('id must be a number');
        if (typeof upheld !== 'boolean') throw new ControlInputError('upheld must be a flag');
        const localId = controlAccount(input, state);
        // The decision changes a service in status 6 and no other, so a repeated call throws here
        // before it can refund twice. A refund that throws rolls the decision back, and the appeal
        // stays under review.
        state.db.transaction(() => {
          if (!decideAppeal(state.db, localId, id, upheld))
            throw new ControlInputError(`no appeal under review in service ${id}`);
          // An upheld partial refund is paid back of what the goods were paid.
          const appeal = appealOf(state.db, localId, id);
          // Type 1 appeals are filed with amount 0 and get no refund. An upheld type 0 appeal over
          // 500 yen passes 500 on; a service added in status 6 has no stored appeal, so `appealOf`
          // gives null and nothing is paid.
          if (upheld && appeal?.type === 0) refundCheckPhotoAppeal(state.db, localId, id, appeal.amount);
        })();
        return { id, status: upheld ? 7 : 8 };
      },
      checkPhotoCountdown: (input, state) => {
        const { id } = input;
        if (typeof id !== 'number' || !Number.isSafeInteger(id))
          throw new ControlInputError('id must be a number');
        // Without `seconds` the deadline becomes the present sandbox time. The status is not
        // touched here: a waiting service turns to confirmed when it is next read. An unknown id
        // fails unless it is 9001, which is created waiting.
        if (!setCountdown(state.db, controlAccount(input, state), id, secondsOf(input, 0)))
          throw new ControlInputError(`no service ${id}`);
        return { id };
      },
    },
  },
});
