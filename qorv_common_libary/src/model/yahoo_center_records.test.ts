/*
 * Checks that the three auction centre records survive a round trip through JSON text, and that a
 * flat counter record tolerates bad input. The fixtures are plain objects whose keys stand in the
 * order the records write them.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '../generated/json/base/json_text';
import { YahooAccountAccountRightsList, YahooAccountEntity, YahooCenterEntity } from './yahoo_center_entity';

const centre = {
  cancelAndRefund: 1,
  collect: 12,
  commonProblem: 'faq',
  fundAuth: 'fund',
  fail: 0,
  manual: 'manual',
  on: 3,
  success: 2,
};
const level = {
  Level: 'Gold',
  Price: 500,
  LimitOrderNum: 10,
  LimitSingleJPYPrice: 100000,
  NoLimitJPYPrice: false,
};
/**
 * The null entry is deliberate: it has to come back as null in its place, not be dropped or fail
 * the account.
 */
const account = {
  accountRightsList: [level, null],
  availableBidNum: 4,
  availableRecharge: true,
  balance: '1,000',
  currentRights: level,
  dialCode: '+81',
  mobile: '0900000000',
  mobileValidType: 1,
  wxExchange: 0.048,
};

describe('the auction centre records', () => {
  it.each([
    ['YahooCenterEntity', YahooCenterEntity, centre],
    ['YahooAccountEntity', YahooAccountEntity, account],
    ['YahooAccountAccountRightsList', YahooAccountAccountRightsList, level],
  ] as const)('%s writes back what it read, key by key', (_name, Record, json) => {
    const record = Record.fromJson(json as never);
    // Comparing text rather than objects makes key order count, so reordering a record's fields or
    // a fixture's keys breaks this.
    expect(encodeJson(record)).toBe(JSON.stringify(json));
    expect(Record.fromJson(JSON.parse(encodeJson(record)) as never)).toEqual(record);
  });

  it('leaves a counter that is missing or does not convert empty', () => {
    // "x" is no number and gives null, "2" is coerced to 2, and the absent "collect" gives null;
    // none of them fails the record.
    const record = YahooCenterEntity.fromJson({ on: 'x', success: '2' });
    expect(record.on).toBeNull();
    expect(record.success).toBe(2);
    expect(record.collect).toBeNull();
  });
});
