import { beforeEach, describe, expect, it } from 'vitest';
import { freshLanguage } from '../../../base/page/language_test_support';
import { CheckAbleOffsiteShareSite } from '../../../model/check_able_offsite_share_entity';
import { UserEarnPointEntity } from '../../../model/user_earn_point_entity';
import { linkBox, pointRows, pointsSpent, remarkPieces, statusShown } from './publish_exp_outside_rules';

beforeEach(() => freshLanguage());

const site = (json: Record<string, unknown>) => CheckAbleOffsiteShareSite.fromJson(json);
const remark = (json: Record<string, unknown>, modify: boolean) =>
  remarkPieces(site(json), modify)
    .map((p) => p.text)
    .join('');

describe("a platform card's remark", () => {
  it.each<[string, Record<string, unknown>, boolean, string]>([
    [
      'note and posts left',
      { notice: 'Post a photo', platformId: 1, number: 3 },
      false,
      '( Post a photo | 3 remaining this month.)',
    ],
    ['posts left only', { platformId: 1, number: 0 }, false, '( 0 remaining this month.)'],
    ['a note without a platform id', { notice: 'Post a photo' }, false, '( Post a photo)'],
    ['modify mode with a platform id and no note', { platformId: 1, notice: '', number: 3 }, true, ''],
    ['modify mode with a note', { platformId: 1, notice: 'Post a photo' }, true, '( Post a photo)'],
    ['nothing to say', {}, false, ''],
  ])('%s', (_name, json, modify, text) => {
    expect(remark(json, modify)).toBe(text);
  });

  it('colours the separator grey and the rest red', () => {
    const tones = remarkPieces(site({ notice: 'n', platformId: 1, number: 1 }), false).map((p) => p.tone);
    expect(tones).toEqual(['alert', 'alert', 'muted', 'alert', 'alert']);
  });
});

describe("a platform card's status and link box", () => {
  it.each<[string, Record<string, unknown>, boolean, boolean, ReturnType<typeof linkBox>]>([
    [
      'nothing posted, posts left',
      { status: '未晒单', platformId: 1, number: 2 },
      false,
      false,
      { tall: false, editable: true },
    ],
    ['nothing posted, none left', { status: '未晒单', platformId: 1, number: 0 }, false, false, null],
    [
      'nothing posted, not counted',
      { status: '未晒单', number: 0 },
      false,
      false,
      { tall: false, editable: true },
    ],
    ['waiting, normal mode', { status: '待审核', link: 'https://a.test/1' }, false, true, null],
    [
      'rejected, modify mode',
      { status: '未通过', link: 'https://a.test/1' },
      true,
      false,
      { tall: true, editable: true },
    ],
    ['postponed, modify mode', { status: '顺延中' }, true, false, { tall: true, editable: true }],
    ['another status, modify mode', { status: '已通过' }, true, true, null],
    [
      'nothing posted with a stored link',
      { status: '未晒单', link: 'https://a.test/1' },
      false,
      false,
      { tall: false, editable: false },
    ],
  ])('%s', (_name, json, modify, shown, box) => {
    expect(statusShown(site(json), modify)).toBe(shown);
    expect(linkBox(site(json), modify)).toEqual(box);
  });
});

describe("the month's points", () => {
  const points = (json: Record<string, unknown>) => UserEarnPointEntity.fromJson(json);

  it('shows a row per total above 0 and nothing without either', () => {
    expect(pointRows(points({ TotalPoint: 500, offsitePoint: 120, TotalNum: 0 }))).toEqual([
      { title: 'Monthly Haul Points', value: 120, total: 500, unit: 'Point(s)' },
    ]);
    expect(pointRows(points({ TotalNum: 4, shareNum: 1 }))).toEqual([
      { title: 'Special Monthly Haul Points', value: 1, total: 4, unit: ' times' },
    ]);
    expect(pointRows(points({}))).toEqual([]);
    expect(pointRows(null)).toEqual([]);
  });

  it.each([
    [{ TotalPoint: 150, offsitePoint: 150 }, false],
    [{ TotalPoint: 150, offsitePoint: 151 }, true],
    [{}, false],
  ])('%j asks before a submit: %s', (json, asks) => {
    expect(pointsSpent(points(json))).toBe(asks);
  });
});
