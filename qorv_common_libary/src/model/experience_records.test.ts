/*
 * Runs the post and level records through the real converter, picked by type name, and pins how
 * loose server values are coerced and when a page is refused. All models are loaded once before
 * the first read, and console.debug is silenced around each test because a refused read can log
 * there.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { jsonConvert } from '../generated/json/base/json_convert_content';
import { ExpLogInfoEntity } from './exp_log_info_entity';
import { ExperienceDetailEntity } from './experience_detail_entity';
import { FindExpEntity } from './find_exp_entity';

let debug: MockInstance<typeof console.debug>;
beforeAll(() => jsonConvert.loadAllModels());
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

/**
 * The result is untyped, so callers cast it; the cast itself checks nothing at run time.
 */
const read = (type: string, json: unknown) => jsonConvert.fromJsonAsT(json, type);

describe('the post records', () => {
  it('read a page of cards, numbers given for texts becoming texts, and write the same keys back', () => {
    const page = read('FindExpEntity', {
      CurrentPage: 1,
      Data: [
        { id: 24101, uid: '88001', imgList: ['a', 2], keywords: ['wool'], rawTime: '2026-12-28 09:00:00' },
      ],
    }) as FindExpEntity;
    expect(page).toBeInstanceOf(FindExpEntity);
    // The number 24101 becomes '24101' and the picture 2 becomes '2', while the absent nickname
    // reads as null.
    expect(page.Data?.[0]).toMatchObject({ id: '24101', imgList: ['a', '2'], nickname: null });
    expect(page.toJson()).toMatchObject({
      CurrentPage: 1,
      TotalPage: null,
      Data: [expect.objectContaining({ id: '24101' })],
    });
  });

  it.each([
    ['an element that is no object', { Data: [1] }],
    ['a null picture', { Data: [{ id: '1', imgList: [null] }] }],
  ])('do not read a page with %s', (_name, json) => {
    // A refused page may come back as null or undefined, and both pass; a throw would fail the
    // test.
    expect(read('FindExpEntity', json) ?? null).toBeNull();
  });

  it('read a post with its goods and its like count, and the level progress', () => {
    const post = read('ExperienceDetailEntity', {
      hasLike: true,
      keywords: ['scarf'],
      goods: [{ asin: 'm1', price: 2400, type: 2, labels: ['Mercari'] }],
      share: { id: '24101', likeNum: 3, status: '已发布', uid: 88001 },
    }) as ExperienceDetailEntity;
    expect(post.share).toMatchObject({ id: '24101', likeNum: 3, uid: '88001', content: null });
    expect(post.goods?.[0]).toMatchObject({ asin: 'm1', price: 2400, type: 2 });
    const level = read('ExpLogInfoEntity', { level: 2, next: 3, experience: 40 }) as ExpLogInfoEntity;
    expect(level).toMatchObject({ level: 2, next: 3, experience: 40, currentStart: null });
  });
});
