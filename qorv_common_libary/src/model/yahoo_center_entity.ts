/*
 * Describes two top-level records, a flat set of counters and a bidding account, plus the rights
 * level that the account nests. The account uses the level record twice: as the entries of
 * "accountRightsList" and as the single "currentRights".
 */
import { defineEntity, f } from '../generated/json/base/entity';

/** The user's Yahoo auction counters; the texts beside them are not shown. */
export const YahooCenterEntity = defineEntity('YahooCenterEntity', {
  cancelAndRefund: f.int,
  collect: f.int,
  commonProblem: f.text,
  fundAuth: f.text,
  fail: f.int,
  manual: f.text,
  on: f.int,
  success: f.int,
});
export type YahooCenterEntity = InstanceType<typeof YahooCenterEntity>;

/** One bidding-rights level. */
export const YahooAccountAccountRightsList = defineEntity('YahooAccountAccountRightsList', {
  Level: f.text,
  Price: f.int,
  LimitOrderNum: f.int,
  LimitSingleJPYPrice: f.int,
  NoLimitJPYPrice: f.bool,
});
/**
 * Must stand for both uses in the account, so a key added or renamed here changes the list entries
 * and the current level alike.
 */
export type YahooAccountAccountRightsList = InstanceType<typeof YahooAccountAccountRightsList>;

/** A Yahoo bidding account. */
export const YahooAccountEntity = defineEntity('YahooAccountEntity', {
  accountRightsList: f.optionalList(() => YahooAccountAccountRightsList),
  availableBidNum: f.int,
  availableRecharge: f.bool,
  balance: f.text,
  currentRights: f.record(() => YahooAccountAccountRightsList),
  dialCode: f.text,
  mobile: f.text,
  mobileValidType: f.int,
  wxExchange: f.real,
});
export type YahooAccountEntity = InstanceType<typeof YahooAccountEntity>;
