/*
 * Runs the translator against the sandbox service and checks what reaches the callback, which
 * request bodies were sent and which rows the cache keeps. A translation is handed to the callback
 * before its row is written, and nobody waits for that write, so a test that needs a stored row
 * polls for it with `eventually` before going on. The interface language is part of the keys and
 * the default target, so each test starts from English.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { eventually, settled, withNetSandbox } from '../http/http_test_support';
import { LanguageManager } from '../language_manager';
import { QorvUtils } from '../util/qorv_utils';
import { CacheManager, transKey } from './cache_manager';
import { TranslatorManager } from './translator_manager';
import * as contract from 'service_contract';

/**
 * The names under which the sandbox records requests and accepts faults for the pair call and the
 * batch call.
 */
const PAIR = contract.translate.translateHtml.n;
const BATCH = contract.translate.batchTranslate.n;

const t = withNetSandbox();

/**
 * The store is replaced before the manager is reset, so the next read of the language finds the
 * new code. Cached translations outlive the swap, which the test that switches back to English
 * relies on.
 */
function useLanguage(code: string): void {
  setKeyValueStore(new MemoryKeyValueStore({ language: code }));
  LanguageManager.resetForTests();
}

beforeEach(() => useLanguage('en'));

/**
 * Bodies of the requests made to one method, in order of arrival, so `[1]` is the second call of a
 * test.
 */
const sent = async (n: string) =>
  (await t.env.control.requests())
    .filter((r) => r.n === n)
    .map((r) => JSON.parse(r.rawBody) as Record<string, unknown>);

/** Runs a pair translation; resolves with the callback's texts, or null when it stayed silent. */
function pair(title: string, desc: string | null, isHtml = false): Promise<[string, string] | null> {
  // Only events after this point count; otherwise the `hideLoading` of an earlier translation in
  // the same test would end the wait at once.
  const mark = t.env.events.length;
  return new Promise((resolve) => {
    // Needed for cache hits, which call back without touching the overlay. A promise settles once,
    // so the closing `resolve(null)` has no effect after an answer.
    let answered = false;
    void TranslatorManager.getInstance().trans(
      title,
      desc,
      (a, b) => {
        answered = true;
        resolve([a, b]);
      },
      { isHtml },
    );
    // A call that ends without calling back still takes its loading overlay down; an answer that
    // calls back does so in the same turn, before this check sees the overlay gone.
    void eventually(() => answered || t.env.events.slice(mark).includes('hideLoading'))
      .catch(() => undefined)
      .then(() => resolve(null));
  });
}

/** Runs a batch translation; resolves with what the callback hands over. */
function batch(
  texts: [string, string][],
  opts: { source?: string; target?: string } = {},
  callback?: (m: Map<string, string> | null) => void,
) {
  // Resolves only through the callback. A failed batch never calls back and leaves this promise
  // pending, so a test of failure must pass its own `callback` and not await the result.
  return new Promise<Map<string, string> | null>((resolve) => {
    void TranslatorManager.getInstance().transGoodsSpe(
      new Map(texts),
      null,
      opts.source,
      (m) => {
        callback?.(m);
        resolve(m);
      },
      opts.target,
    );
  });
}

/**
 * Looks a row up as `trans` does, with the language name appended to each text: '商品' and '送料無料'
 * become '商品en' and '送料無料en'. The texts must be the ones sent, after any cut.
 */
const pairRow = (title: string, desc: string, lang: string) =>
  CacheManager.getInstance().getTrans(title + lang, desc + lang);

describe('translation keys', () => {
  // A key is the hex MD5 of the UTF-8 text with the language name appended unhashed, in its cache
  // form `zh_TW` rather than the service's `zhTw`. Empty text gives an empty key, without the
  // language.
  it.each([
    ['abc', 'en', '900150983cd24fb0d6963f7d28e17f72en'],
    ['商品', 'zh_TW', '9897d88453b13e07568ca63588d75fa6zh_TW'],
    ['é', 'de', '66ddcd97cfdeabb2f6fb8a999b4bc76fde'],
    ['😀', 'ja', '2a02eac39d716a70ecf37579185927b6ja'],
    ['', 'en', ''],
  ])('%j in %s', (text, lang, key) => {
    useLanguage(lang);
    expect(QorvUtils.convertToTransKeyName(text)).toBe(key);
  });

  // Batch keys are hashed a second time for storage, so a row is found with `transKey(k1, null)`
  // and not with `k1` itself.
  it('a batch row is keyed by the MD5 of the translation key', () => {
    expect(transKey('abcen', null)).toBe('91ddbc39f56732a614138bbfb469fcb5');
  });
});

describe('trans', () => {
  it('asks the server once; the stored pair answers the next request without the overlay', async () => {
    expect(await pair('商品', '送料無料')).toEqual(['[en] goods', '[en] free shipping']);
    expect(t.env.events.filter((e) => e === 'showLoading' || e === 'hideLoading')).toEqual([
      'showLoading',
      'hideLoading',
    ]);
    expect(await sent(PAIR)).toEqual([
      expect.objectContaining({
        formatType: 'text',
        sourceLanguage: 'ja',
        targetLanguage: 'en',
        titleText: '商品',
        descText: '送料無料',
      }),
    ]);
    await eventually(async () => (await pairRow('商品', '送料無料', 'en')) !== null);
    // With the log emptied, the empty list expected below proves that a stored pair shows neither
    // overlay nor toast.
    t.env.events.length = 0;
    expect(await pair('商品', '送料無料')).toEqual(['[en] goods', '[en] free shipping']);
    expect(await sent(PAIR)).toHaveLength(1);
    expect(t.env.events).toEqual([]);
  });

  it('another language asks again and keeps its own row; switching back finds the first', async () => {
    await pair('新品', '商品');
    await eventually(async () => (await pairRow('新品', '商品', 'en')) !== null);
    // The English row cannot match now, because the language name is part of the looked-up key.
    // The request still says `zhTw`, since `transTargetCode` renames `zh_TW` for the service.
    useLanguage('zh_TW');
    expect(await pair('新品', '商品')).toEqual(['[zhTw] 全新', '[zhTw] 商品']);
    expect((await sent(PAIR))[1]).toMatchObject({ targetLanguage: 'zhTw' });
    await eventually(async () => (await pairRow('新品', '商品', 'zh_TW')) !== null);
    useLanguage('en');
    expect(await pair('新品', '商品')).toEqual(['[en] new', '[en] goods']);
    expect(await sent(PAIR)).toHaveLength(2);
  });

  // The cache is given 'en' as the description (empty text plus language) and '' as its
  // translation. `putTrans` refuses a non-empty description without a translation, so no row is
  // written.
  it('an empty description is accepted but not stored, so it is asked again', async () => {
    expect(await pair('商品', null)).toEqual(['[en] goods', '']);
    // An answer is stored in the background; give a wrong store its chance before asking again.
    await settled(t.env);
    expect(await pair('商品', '')).toEqual(['[en] goods', '']);
    expect(await sent(PAIR)).toHaveLength(2);
  });

  // The last two columns are the lengths sent. In the first row 100 + 20,000 exceeds 10,000, so
  // the description gets what the title leaves of the cut: 9,980 - 100 = 9,880. In the second the
  // title alone uses up all 9,980 and the description becomes empty. The HTML row keeps its 3 +
  // 50,000 + 4 = 50,007 characters.
  it.each([
    ['a long text description is cut to fit', 'a'.repeat(100), 'b'.repeat(20_000), false, 100, 9_880],
    ['a title longer than the cut is cut too', 'a'.repeat(12_000), 'b'.repeat(10), false, 9_980, 0],
    ['HTML is sent whole', 'a'.repeat(100), '<p>' + 'b'.repeat(50_000) + '</p>', true, 100, 50_007],
  ])('%s', async (_name, title, desc, isHtml, titleLength, descLength) => {
    await pair(title, desc, isHtml);
    const [body] = await sent(PAIR);
    expect(String(body.titleText).length).toBe(titleLength);
    expect(String(body.descText).length).toBe(descLength);
    expect(body.formatType).toBe(isHtml ? 'html' : 'text');
  });

  it('the stored row of a cut text is keyed by what was sent', async () => {
    const desc = 'b'.repeat(20_000);
    await pair('t', desc);
    // The one-character title leaves 9,980 - 1 = 9,979 for the description, and the row is keyed
    // by that shortened text. `trans` looks in the cache before it cuts, so the second call, with
    // the full text, misses this row and is sent too.
    await eventually(async () => (await pairRow('t', 'b'.repeat(9_979), 'en')) !== null);
    await pair('t', desc);
    expect(await sent(PAIR)).toHaveLength(2);
  });

  // The two faults take different paths to the same toast. The failed call yields a null answer;
  // the second succeeds with title 'T' but an empty description, which is refused because a
  // description was sent. The overlay is taken down before either check.
  it.each([
    ['a failed call', { kind: 'envelope', code: 500, msg: 'busy' }],
    ['a missing translation', { kind: 'envelope', code: 200, data: { title: 'T' } }],
  ] as const)('%s shows "Translation error" and calls nothing back', async (_name, fault) => {
    await t.env.control.fault({ method: PAIR, ...fault });
    expect(await pair('商品', '送料無料')).toBeNull();
    expect(t.env.events).toContain('toast:Translation error');
    expect(t.env.events.filter((e) => e === 'showLoading' || e === 'hideLoading')).toEqual([
      'showLoading',
      'hideLoading',
    ]);
  });
});

describe('transGoodsSpe', () => {
  // Keys of the English interface.
  const k1 = '9897d88453b13e07568ca63588d75fa6en';
  // Built the same way as `k1`, but computed: the MD5 of the text, then the language name.
  const k2 = `${transKey('新品', null)}en`;

  it('an empty batch calls back at once with nothing', async () => {
    expect(await batch([])).toEqual(new Map());
    expect(await sent(BATCH)).toHaveLength(0);
  });

  it('sends the whole batch; then every key answers from the cache with no request', async () => {
    const first = await batch([
      [k1, '商品'],
      [k2, '新品'],
    ]);
    expect(first).toEqual(
      new Map([
        [k1, '[en] goods'],
        [k2, '[en] new'],
      ]),
    );
    const [body] = await sent(BATCH);
    expect(body).toMatchObject({
      formatType: 'text',
      sourceLanguage: 'ja',
      targetLanguage: 'en',
      sourceText: { [k1]: '商品', [k2]: '新品' },
    });
    // Waiting for `k2` is enough, because the next batch asks for that key alone.
    await eventually(
      async () =>
        (await CacheManager.getInstance().getTrans(null, null, { md5Str: transKey(k2, null) })) !== null,
    );
    expect(await batch([[k2, '新品']])).toEqual(new Map([[k2, '[en] new']]));
    expect(await sent(BATCH)).toHaveLength(1);
  });

  it('one cached key and one new: both are sent, the cached one already translated', async () => {
    await batch([[k1, '商品']]);
    await eventually(
      async () =>
        (await CacheManager.getInstance().getTrans(null, null, { md5Str: transKey(k1, null) })) !== null,
    );
    const answer = await batch([
      [k1, '商品'],
      [k2, '新品'],
    ]);
    // A cache hit replaces the text in the batch before the request is made, so the server
    // receives '[en] goods' for `k1`. The answer handed back is the server's, for both keys.
    expect((await sent(BATCH))[1].sourceText).toEqual({ [k1]: '[en] goods', [k2]: '新品' });
    expect(answer).toEqual(
      new Map([
        [k1, '[en] goods'],
        [k2, '[en] new'],
      ]),
    );
  });

  it('takes the source and target the caller gives', async () => {
    // Both values differ from the defaults, 'ja' as source and the interface language 'en' as
    // target, so a default slipping in would show. The key 'x' need not be a hash; it is only
    // hashed for the lookup.
    await batch([['x', 'shoes']], { source: 'zhTw', target: 'ja' });
    expect((await sent(BATCH))[0]).toMatchObject({ sourceLanguage: 'zhTw', targetLanguage: 'ja' });
  });

  it('a failure is silent', async () => {
    await t.env.control.fault({ method: BATCH, kind: 'drop', times: 2 });
    const answers: unknown[] = [];
    void batch([[k1, '商品']], {}, (m) => answers.push(m));
    // The read is tried twice; nothing comes back once both have been dropped.
    await eventually(async () => (await sent(BATCH)).length === 2);
    // Gives a late callback or toast time to appear before the test claims there was none.
    await settled(t.env);
    expect(answers).toEqual([]);
    expect(t.env.events.filter((e) => e.startsWith('toast:'))).toEqual([]);
  });
});

describe('init', () => {
  // Ten thousand writes to the device store: a second alone, ten beside every other test file.
  it('trims the table past 10,000 rows without waiting', async () => {
    const cache = CacheManager.getInstance();
    // Each write is awaited so that row ids follow `i`, and the translation differs from the title
    // because `putTrans` skips equal ones. The 10,001 rows are one over the limit, so the 2,000
    // oldest go, `t0` to `t1999`, and `t2000` is the first to stay.
    for (let i = 0; i < 10_001; i += 1) await cache.putTrans(`t${i}`, null, `x${i}`, null);
    await TranslatorManager.getInstance().init();
    await eventually(async () => (await cache.getTrans('t1999', null)) === null);
    expect(await cache.getTrans('t2000', null)).toEqual(['x2000', '']);
  }, 60_000);
});
