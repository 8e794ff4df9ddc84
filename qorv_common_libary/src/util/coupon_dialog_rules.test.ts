/*
 * Checks the decisions behind the coupon pop-ups as plain input and output, with nothing drawn.
 * Most cases are table rows whose last entries are the expected result, and the greeting and claim
 * cases feed in fixed English texts so that the expectations don't depend on the catalog.
 * compareLists is imported through the flow utility, and the home offer cases exercise the same
 * subset rule by way of shouldShowHomeOffer.
 */
import { describe, expect, it } from 'vitest';
import { LanguageType } from '../language_manager';
import {
  birthdayGreeting,
  birthdayScale,
  claimSummary,
  HAPPY_BIRTHDAY,
  highlightedPieces,
  isBirthdayEnLayout,
  newUserKitScale,
  offerNumberSize,
  shouldShowHomeOffer,
  verticalText,
  type BirthdayTexts,
  type StoredOffer,
} from './coupon_dialog_rules';
import { compareLists } from '../flow/coupon_dialog_util';

const texts: BirthdayTexts = {
  dear: (name) => `Dear ${name}`,
  itsYour: 'It’s your ',
  count: (n) => `${n} birthday with Kavoro! 🎉`,
  gift: 'We’ve prepared a special birthday gift just for you! 🎁 ',
};

describe('compareLists', () => {
  const ids = (...list: string[]) => list.map((Id) => ({ Id }));
  // The comparison is one-way: every current id must be among the stored ones, so dropping B from
  // A, B changes nothing while adding C does. A null stored list acts as empty, but a null current
  // list gives false at once.
  it.each<[string, { Id: string }[] | null, { Id: string }[] | null, boolean]>([
    ['a smaller offer of stored ids', ids('A', 'B'), ids('A'), true],
    ['a new id', ids('A', 'B'), ids('A', 'C'), false],
    ['nothing stored', null, ids('A'), false],
    ['no offer', ids('A'), null, false],
    ['the same ids in another order', ids('A', 'B'), ids('B', 'A'), true],
  ])('%s: unchanged %s', (_, stored, current, same) => {
    expect(compareLists(stored, current)).toBe(same);
  });

  // A missing Id and a null Id are both turned into null before the lookup, so they compare as
  // equal.
  it('lets absent ids match each other', () => {
    expect(compareLists([{}], [{ Id: null }])).toBe(true);
  });
});

describe('the home offer pop-up shows', () => {
  const ids = (...list: string[]) => list.map((Id) => ({ Id }));
  const stored = (...list: string[]): StoredOffer => ({ read: true, list: ids(...list) });
  // A store that was read and held nothing differs from one that could not be read: with the
  // once-only rule the first lets the offer show and the second holds it back.
  const nothing: StoredOffer = { read: true, list: null };
  const unread: StoredOffer = { read: false };
  // The boolean after the title is the once-only switch. With it off, what was stored is ignored,
  // yet an empty offer still shows nothing because that check comes first.
  it.each<[string, boolean, StoredOffer, { Id: string }[], boolean]>([
    ['once, nothing shown on this device yet', true, nothing, ids('A'), true],
    [
      'once, the same offer again (a new session of the account)',
      true,
      stored('A', 'B'),
      ids('A', 'B'),
      false,
    ],
    ['once, a smaller offer of shown coupons', true, stored('A', 'B'), ids('B'), false],
    ['once, a new coupon in the offer', true, stored('A'), ids('A', 'C'), true],
    ['once, the store could not be read', true, unread, ids('A'), false],
    ['always, whatever was shown', false, stored('A'), ids('A'), true],
    ['always, an empty offer', false, nothing, [], false],
    ['once, an empty offer', true, nothing, [], false],
  ])('%s: %s', (_, once, shown, offer, shows) => {
    expect(shouldShowHomeOffer(once, shown, offer)).toBe(shows);
  });
});

describe('the claim summary', () => {
  const summary = (s: number | null, f: number | null) =>
    claimSummary(s, f, {
      claimed: (n) => `${n} coupons claimed.\nView in Coupon Center.`,
      claimedAndRefused: (n, x) =>
        `${n} coupons claimed.\nView in Coupon Center.\n${x} coupons are not eligible to claim.`,
    });
  // Zero or null successes give no text even when 2 were refused, and a null failure count reads
  // as 0, which selects the shorter text.
  it.each<[number | null, number | null, string[] | null]>([
    [2, 1, ['2 coupons claimed.', 'View in Coupon Center.', '1 coupons are not eligible to claim.']],
    [3, 0, ['3 coupons claimed.', 'View in Coupon Center.']],
    [3, null, ['3 coupons claimed.', 'View in Coupon Center.']],
    [0, 2, null],
    [null, null, null],
  ])('successCount %j, failureCount %j', (s, f, lines) => {
    expect(summary(s, f)?.split('\n') ?? null).toEqual(lines);
  });
});

describe('the birthday greeting', () => {
  // An empty name is never searched for; indexOf would find it at position 0 and split the text
  // around an empty highlighted piece.
  it('reads "Dear " and highlights nothing without a nickname', () => {
    expect(birthdayGreeting(LanguageType.en, '', 1, texts).greeting).toEqual([
      { text: 'Dear ', highlight: null },
    ]);
  });

  it('highlights the name where the translation holds it, and shows plain text where it does not', () => {
    // Kim is found at index 5, so the pieces are the slice 0 to 5, the name itself, and the rest
    // from index 8.
    expect(highlightedPieces('Dear Kim!', 'Kim')).toEqual([
      { text: 'Dear ', highlight: false },
      { text: 'Kim', highlight: true },
      { text: '!', highlight: false },
    ]);
    const noName = { ...texts, dear: () => 'Dear friend' };
    expect(birthdayGreeting(LanguageType.de, 'Kim', 1, noName).greeting).toEqual([
      { text: 'Dear friend', highlight: null },
    ]);
  });

  it.each<[LanguageType, boolean, string | null]>([
    [LanguageType.ja, true, null],
    [LanguageType.zh, true, null],
    [LanguageType.ko, true, null],
    [LanguageType.fr, false, HAPPY_BIRTHDAY],
    [LanguageType.en, false, HAPPY_BIRTHDAY],
  ])('in %s the logo and heart stand in the text: %s; last line %j', (language, pictures, last) => {
    const g = birthdayGreeting(language, 'Kim', 3, texts);
    expect([g.logo, g.giftHeart, g.happyBirthday]).toEqual([pictures, pictures, last]);
    // The layout check is the exact opposite of the picture flag, so a language has either the
    // logo and heart or the closing line.
    expect(isBirthdayEnLayout(language)).toBe(!pictures);
    expect(g.countText).toBe('3 birthday with Kavoro! 🎉');
  });

  it('writes "HBD" top to bottom', () => {
    expect(verticalText('HBD')).toBe('H\nB\nD');
  });
});

describe('scales', () => {
  // The width is capped at 300 before dividing, so 400 gives 300 / 300 = 1.
  it.each<[number, number]>([
    [280, 280 / 300],
    [400, 1],
  ])('the birthday pictures on a screen %d wide: %d', (width, scale) => {
    expect(birthdayScale(width)).toBeCloseTo(scale, 10);
  });

  // 360 / 375 is 0.96, while 414 / 375 would exceed 1 and is cut back to it.
  it.each<[number, number]>([
    [360, 0.96],
    [414, 1],
  ])('the new-user kit on a screen %d wide: %d', (width, scale) => {
    expect(newUserKitScale(width)).toBeCloseTo(scale, 10);
  });
});

describe('the number size of an offer row', () => {
  // Size depends on the character count, with the point and percent sign included: '8.5' and '15%'
  // both count 3 and give 34. From four characters on, points keep larger sizes than the other
  // kinds, 30 against 26 and then 28 against 22.
  it.each<['points' | 'price' | 'rate', string, number]>([
    ['points', '50', 40],
    ['points', '100', 34],
    ['points', '1000', 30],
    ['points', '10000', 28],
    ['price', '500', 34],
    ['price', '1000', 26],
    ['price', '10000', 22],
    ['rate', '15%', 34],
    ['rate', '8.5', 34],
    ['rate', '100%', 26],
  ])('%s %j: %d', (kind, text, size) => {
    expect(offerNumberSize(kind, text)).toBe(size);
  });
});
