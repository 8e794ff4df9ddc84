/*
 * Pins the rules that turn raw review data into what the review views show: stars, texts, dates,
 * converted rows, icons and the link to more reviews. The cases use plain values and records built
 * with fromJson, so no view is rendered. Time cases build their expected value in the zone of the
 * machine that runs them, which keeps them independent of where that is. Each table row is a case
 * of its own, so a failure names the input that broke.
 */
import { describe, expect, it } from 'vitest';
import {
  MerShopReviewGoodsReviewList,
  MerShopReviewKavoro,
  MerShopReviewSellerReviewList,
} from '../../../../model/mer_shop_review_model';
import {
  RakutenShopReviewGoodsReviewList,
  RakutenShopReviewKavoeo,
} from '../../../../model/rakuten_shop_review_model';
import { SalerCommentEntity, SalerCommentReviews } from '../../../../model/saler_comment_entity';
import { QorvUtils } from '../../../../util/qorv_utils';
import {
  firstShown,
  isoLocalText,
  itemRows,
  ownReviewDateText,
  ownReviews,
  reviewerLine,
  scoreOf,
  showsMoreLink,
  siteReviews,
  starKinds,
  transText,
  verdictIcons,
  yahooMoreReviewsArgs,
  yahooRows,
} from './review_rules';

describe('the star bar', () => {
  // The fraction decides the fourth star: 3.2 and 3.5 both give a half, while 3.6 already gives a
  // full one. The result has five entries in each case.
  it.each<[number, string]>([
    [3, 'full full full empty empty'],
    [3.2, 'full full full half empty'],
    [3.5, 'full full full half empty'],
    [3.6, 'full full full full empty'],
    [0, 'empty empty empty empty empty'],
    [5, 'full full full full full'],
  ])('%d shows %s', (value, stars) => {
    expect(starKinds(value).join(' ')).toBe(stars);
  });

  // The middle column is the default for an absent score. It applies to null only: an empty text
  // with default 5 still reads as 0. Surrounding spaces are accepted, but trailing words or a
  // decimal comma make the whole text unreadable, so '3,5' gives 0 and not 3.
  it.each<[string | number | null, number, number]>([
    ['4.5', 0, 4.5],
    ['x', 0, 0],
    ['4 stars', 0, 0],
    ['3,5', 5, 0],
    [' 3.5 ', 0, 3.5],
    ['', 5, 0],
    [null, 5, 5],
    [null, 0, 0],
    [3, 0, 3],
  ])('reads the score %j (absent as %d) as %d', (text, absent, value) => {
    expect(scoreOf(text, absent)).toBe(value);
  });
});

describe('review texts', () => {
  // Empty and null parts vanish together with their separator, so no doubled or dangling bar is
  // left.
  it.each<[(string | null)[], string]>([
    [['Aki', 'Bought a camera', 'Buyer'], 'Aki | Bought a camera | Buyer'],
    [['Aki', '', 'Buyer'], 'Aki | Buyer'],
    [['', null, ''], ''],
  ])('joins the reviewer line %j as %j', (parts, line) => {
    expect(reviewerLine(...parts)).toBe(line);
  });

  it('shows the translation from the page’s map, else the text itself', () => {
    // The map is keyed by the converted form of the text, not the text itself. Building the key
    // with the same helper keeps the case valid if the conversion changes.
    const map = new Map([[QorvUtils.convertToTransKeyName('良い'), 'Good']]);
    expect(transText(map, '良い')).toBe('Good');
    expect(transText(map, '普通')).toBe('普通');
    expect(transText(map, null)).toBe('');
  });

  // The update time wins over the creation time. An empty string counts as missing here, so a
  // plain null check would not be enough to reach the second date.
  it.each<[string | null, string | null, string]>([
    ['2026-04-02 10:00:00', '2026-04-01 09:30:00', '2026-04-02 10:00:00'],
    ['', '2026-04-01 09:30:00', '2026-04-01 09:30:00'],
    [null, null, ''],
  ])('an own review updated %j, created %j, shows %j', (UpdatedAt, CreatedAt, shown) => {
    expect(ownReviewDateText({ UpdatedAt, CreatedAt })).toBe(shown);
  });

  it('writes an ISO time in local time, and nothing for a text that is not one', () => {
    // Months count from zero, so 4 is May. The parts are local, and the trip through toISOString
    // and back has to restore them in whichever zone the test runs.
    const at = new Date(2026, 4, 6, 9, 5, 7);
    expect(isoLocalText(at.toISOString())).toBe('2026-05-06 09:05:07');
    expect(isoLocalText('soon')).toBe('');
  });

  // Writes an instant in the local zone, for cases whose text carries an offset and whose wall
  // clock therefore depends on the machine.
  const local = (d: Date) => isoLocalText(d.toISOString());
  // Text without an offset is taken as local time, and a bare date as midnight. Offsets are
  // applied: 09:05:07 at +09:00 is 00:05:07 UTC, and at -0130 it is 10:35:07 UTC. Fractions are
  // dropped, and month 13 is rejected instead of rolling into the next year.
  it.each<[string, () => string]>([
    ['2026-05-06 09:05:07', () => '2026-05-06 09:05:07'],
    ['2026-05-06', () => '2026-05-06 00:00:00'],
    ['20260506T090507', () => '2026-05-06 09:05:07'],
    ['2026-05-06T09:05:07.250+09:00', () => local(new Date(Date.UTC(2026, 4, 6, 0, 5, 7)))],
    ['2026-05-06T09:05:07-0130', () => local(new Date(Date.UTC(2026, 4, 6, 10, 35, 7)))],
    ['2026/05/06 09:05:07', () => ''],
    ['May 6, 2026', () => ''],
    ['2026-13-01', () => ''],
  ])('reads %j as an ISO time or as nothing', (text, shown) => {
    expect(isoLocalText(text)).toBe(shown());
  });
});

describe('review rows', () => {
  it('turns item and seller rows into site reviews and leaves other rows out', () => {
    const item = MerShopReviewGoodsReviewList.fromJson({
      UserName: 'Aki',
      UserAvatar: 'a.png',
      ReviewDate: 'd',
      ReviewContent: 'c',
      reviewContentMd5: 'm',
      fame: 'good',
      ReviewNum: '4',
    });
    const seller = MerShopReviewSellerReviewList.fromJson({ UserName: 'Ren' });
    // The plain object has a fitting field name but is not a known record class, so the class and
    // not the shape decides what is kept.
    const reviews = siteReviews([item, { UserName: 'plain' }, seller]);
    expect(reviews.map((r) => r.user?.name)).toEqual(['Aki', 'Ren']);
    // The full JSON is compared so that unset fields have to be null, and the one avatar has to
    // fill both photo fields.
    expect(reviews[0].toJson()).toEqual({
      created: null,
      fame: 'good',
      message: 'c',
      messageMd5: 'm',
      subject: null,
      rating: null,
      user: { id: null, name: 'Aki', photo_thumbnail_url: 'a.png', photo_url: 'a.png' },
      created_str: 'd',
      reviewNum: '4',
    });
  });

  it('copies Rakuten records key by key into the shared ones', () => {
    const kavoeo = RakutenShopReviewKavoeo.fromJson({ Id: 1, Score: 4, Evaluation: 'e', UpdatedAt: 'u' });
    const shared = MerShopReviewKavoro.fromJson({ Id: 2 });
    const own = ownReviews([kavoeo, shared, 'other']);
    expect(own[0]).toBeInstanceOf(MerShopReviewKavoro);
    // Expected is a blank shared record overlaid with the Rakuten values, so keys the Rakuten
    // record lacks must keep their blank defaults.
    expect(own[0].toJson()).toEqual({ ...MerShopReviewKavoro.fromJson({}).toJson(), ...kavoeo.toJson() });
    // A record that already has the shared type is passed through as the same instance, not
    // copied.
    expect(own[1]).toBe(shared);
    const rows = itemRows([RakutenShopReviewGoodsReviewList.fromJson({ UserName: 'Aki', ReviewNum: '3' })]);
    expect(rows[0]).toBeInstanceOf(MerShopReviewGoodsReviewList);
    expect(rows[0]).toMatchObject({ UserName: 'Aki', ReviewNum: '3', fame: null });
  });

  // The flag affects only the rating codes. When both verdicts count, the fame icon comes before
  // the rating icon.
  it.each<[Record<string, unknown>, boolean, string[]]>([
    [{ fame: 'bad' }, false, ['assets/img/rakuma_shop_2.png']],
    [{ rating: 'RATING_GOOD' }, false, []],
    [{ rating: 'RATING_GOOD' }, true, ['assets/img/rakuma_shop_0.png']],
    [
      { fame: 'normal', rating: 'RATING_BAD' },
      true,
      ['assets/img/rakuma_shop_1.png', 'assets/img/rakuma_shop_2.png'],
    ],
  ])('a site review %j with rating codes %s shows %j', (json, codes, icons) => {
    expect(verdictIcons(SalerCommentReviews.fromJson(json), codes)).toEqual(icons);
  });

  it('shows two of three rows, and the link only for a tab whose list holds a review', () => {
    expect(firstShown([1, 2, 3])).toEqual([1, 2]);
    expect(showsMoreLink(0, [1, 2, 3], [], null)).toBe(true);
    // The link looks at the list of the chosen tab alone, so a review in the seller list does not
    // bring it up on the empty item tab.
    expect(showsMoreLink(0, [], [1], null)).toBe(false);
    expect(showsMoreLink(2, null, null, [1])).toBe(true);
    // An index beyond the three tabs gives no link, even with all lists filled.
    expect(showsMoreLink(3, [1], [1], [1])).toBe(false);
  });

  it('takes two of five Yahoo evaluations and counts all five', () => {
    const answer = SalerCommentEntity.fromJson({ evaluation: [1, 2, 3, 4, 5].map((Id) => ({ Id })) });
    const { rows, count } = yahooRows(answer);
    // The count is taken before the cut to two rows, and the rows keep the order of the answer.
    expect([rows.map((r) => r.Id), count]).toEqual([[1, 2], 5]);
    expect(yahooRows(null)).toEqual({ rows: [], count: 0 });
    expect(yahooMoreReviewsArgs('s1')).toEqual({
      sid: 's1',
      type: 2,
      tabIndex: 1,
      isMercariShop: false,
      sellerName: null,
    });
  });
});
