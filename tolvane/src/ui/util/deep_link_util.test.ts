/*
 * Feeds links to `checkLink` and to the link readers, and compares the returned number and the
 * pages opened. Every test starts from a new link environment. Openers are loaded on demand after
 * the number is returned, so `pageOpenersIdle` must be awaited before the navigator is read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DeepLinkPushUtil } from './deep_link_util';
import { pageOpenersIdle } from 'qorv_common_libary/util/opener_calls';
import { linkEnv, opened, signIn } from './link_test_support';

let env: ReturnType<typeof linkEnv>;
beforeEach(() => {
  env = linkEnv();
});

/**
 * The host lies outside the service's domain, so only the type parameter can decide the outcome.
 * `extra` brings its own leading "&".
 */
const dl = (type: string, extra = '') => `https://other.test/open?deeplink_dlType=${type}${extra}`;

describe('DeepLinkPushUtil.checkLink', () => {
  // Columns: label, link, signed in, expected number, pages opened. Numbers 997 to 999 mark links
  // recognised by their path. "nice-bag-123" is cut after its last hyphen to "123"; "m4411" is the
  // fifth path segment. Type 42 returns its own number although nothing opens, while "abc" gives
  // 0. The malformed path holds an incomplete percent sequence that cannot be decoded, which
  // counts as no match and does not throw.
  it.each([
    ['type 1 signed out: the login page', dl('1'), false, 1, [{ name: 'login_page', args: {} }]],
    ['type 1 signed in: feedback', dl('1'), true, 1, [{ name: 'feedback_page', args: {} }]],
    [
      'type 2: invite with the share sheet',
      dl('2'),
      false,
      2,
      [{ name: 'invite_page', args: { popShare: true } }],
    ],
    [
      'type 5: the cross-site search',
      dl('5', '&deeplink_dlLink=red%20camera'),
      false,
      5,
      [{ name: 'mix_search_page', args: { kw: 'red camera' } }],
    ],
    ['type 5 with an empty link: handled, nothing opens', dl('5', '&deeplink_dlLink='), false, 5, []],
    ['type 6 with an empty link: handled, nothing opens', dl('6'), false, 6, []],
    [
      'a service link with "packageQR"',
      'https://www.kavo.test/h5/packageQR/77',
      false,
      997,
      [
        {
          name: 'web_page',
          args: expect.objectContaining({
            url: expect.stringMatching(/^https:\/\/www\.kavo\.test\/h5\/packageQR\/77\?/),
          }),
        },
      ],
    ],
    [
      'a service experience link',
      'https://www.kavo.test/h5/experience/detail/nice-bag-123',
      false,
      998,
      [{ name: 'experience_detail_page', args: { id: '123' } }],
    ],
    [
      'a service goods link of five segments',
      'https://www.kavo.test/en/mall/mercari/detail/m4411',
      false,
      999,
      [{ name: 'goods_detail_page', args: { url: 'm4411', other: null, deleteStatusMap: null } }],
    ],
    ['an unknown type on another domain', dl('42'), false, 42, []],
    ['another domain without deep-link keys', 'https://other.test/a/b/c/d/e', false, 0, []],
    ['a type that is not an integer', dl('abc'), false, 0, []],
    [
      'a host that only contains the domain',
      'https://www.kavo.test.evil.example/h5/packageQR/1',
      false,
      0,
      [],
    ],
    [
      'a subdomain of the service',
      'https://m.kavo.test/h5/packageQR/1',
      false,
      997,
      [
        {
          name: 'web_page',
          args: expect.objectContaining({ url: expect.stringMatching(/^https:\/\/m\.kavo\.test\//) }),
        },
      ],
    ],
    ['a malformed service path', 'https://www.kavo.test/a/b/%E0%A4%A/d/e', false, 0, []],
    ['type 7 of a custom scheme: no web page for it', 'kavointer://x?deeplink_dlType=7', false, 7, []],
  ])('%s', async (_label, link, signedIn, result, pages) => {
    // Must come before the check, as type 1 reads the sign-in state at once.
    if (signedIn) signIn();
    expect(await DeepLinkPushUtil.checkLink(new URL(link))).toBe(result);
    await pageOpenersIdle();
    expect(opened(env.nav)).toEqual(pages);
  });

  // The type 6 link arrives encoded and is opened decoded; having no title parameter, it is called
  // "Details". Type 7 opens the deep link itself, its own parameters included, under the given
  // title "Sale".
  it('opens web pages of types 3, 4, 6 and 7 with their titles', async () => {
    await DeepLinkPushUtil.checkLink(new URL(dl('3')));
    await DeepLinkPushUtil.checkLink(new URL(dl('4')));
    await DeepLinkPushUtil.checkLink(
      new URL(dl('6', '&deeplink_dlLink=https%3A%2F%2Fwww.kavo.test%2Fh5%2Fsale')),
    );
    await DeepLinkPushUtil.checkLink(new URL(dl('7', '&deeplink_dlPageTitle=Sale')));
    await pageOpenersIdle();
    const pages = opened(env.nav).map((p) => [p.args.url, p.args.title]);
    expect(pages).toEqual([
      [
        expect.stringMatching(/^https:\/\/www\.kavo\.test\/h5\/calc\/new\?isNew=12&lang=/),
        'Shipping Calculator',
      ],
      [
        expect.stringMatching(
          /^https:\/\/www\.kavo\.test\/h5\/userGuide\?language=.*&from=Android&isNew=12&colorMode=light/,
        ),
        'Usage Guide',
      ],
      [expect.stringMatching(/^https:\/\/www\.kavo\.test\/h5\/sale\?&language=.*&isNew=12$/), 'Details'],
      [
        expect.stringMatching(
          /^https:\/\/other\.test\/open\?deeplink_dlType=7&deeplink_dlPageTitle=Sale&language=/,
        ),
        'Sale',
      ],
    ]);
  });
});

describe('DeepLinkPushUtil link readers', () => {
  it('tells deep links, service links and other texts apart', async () => {
    // The text need not be a link as a whole; finding the parameter anywhere is enough.
    expect(await DeepLinkPushUtil.checkIsDeepLink('see x?deeplink_dlType=3')).toBe(true);
    expect(await DeepLinkPushUtil.checkIsDeepLink('https://www.kavo.test/h5/a')).toBe(true);
    expect(await DeepLinkPushUtil.checkIsDeepLink('https://shop.test/item/1')).toBe(false);
    // Null means that the text holds no "http" at all, false that it holds a link which is not to
    // be opened internally.
    expect(DeepLinkPushUtil.shouldOpenURLInternally('no link here')).toBeNull();
    expect(DeepLinkPushUtil.shouldOpenURLInternally('https://other.test/packageQR')).toBe(false);
    // The words before "http" are dropped. The last segment "5" has no hyphen, so it is the id in
    // full.
    expect(DeepLinkPushUtil.parseResult('look https://www.kavo.test/h5/article/detail/5')).toEqual({
      type: '1',
      id: '5',
    });
    expect(DeepLinkPushUtil.parseResult('https://www.kavo.test/h5/activity/summer-9')).toEqual({
      type: '3',
      id: '9',
    });
    // With only two segments the goods rule by position does not apply; the "minne" segment does,
    // and the id is the decoded `url` parameter.
    expect(DeepLinkPushUtil.parse('https://www.kavo.test/en/minne?url=https%3A%2F%2Fm.test%2F1')).toEqual({
      site: 'minne',
      id: 'https://m.test/1',
    });
    // Three segments and no "minne" fit neither rule.
    expect(DeepLinkPushUtil.parse('https://www.kavo.test/en/mall/x')).toBeNull();
  });
});
