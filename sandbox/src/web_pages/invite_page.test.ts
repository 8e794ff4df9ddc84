/*
 * Follows an invitation from the account that makes it to the page a friend opens. Each test signs
 * in an inviter through the control API, asks the service for the share link with that session's
 * cookie, then fetches the link without one. The checks cover what the link gives away, whose name
 * the page shows, the answer to a bad code and the colour scheme.
 */
import { describe, expect, it } from 'vitest';
import { getMethod, withSandbox } from '../test_support';
import * as contract from 'service_contract';

const t = withSandbox();
const SHARE = contract.user.getInviteShareInfoGlobal.n;
const USER_INFO = contract.user_settings.getUserInfo.n;

/**
 * The e-mail doubles as the local id, so two addresses make two accounts. The public id is read
 * from the user's own data, giving the tests a second source to compare the link with.
 */
async function inviter(email: string, nickname: string, mobile = '') {
  const { cookie } = await t.control.session({ localId: email, email, nickname, mobile });
  const link = (await getMethod(t.sandbox.apiUrl, SHARE, { cookie })).json().data.qrCodeUrl as string;
  const userId = (await getMethod(t.sandbox.apiUrl, USER_INFO, { cookie })).json().data.userId as string;
  return { link, userId };
}

/**
 * Sends no cookie unless a test passes one, as for a friend who is not signed in.
 */
async function open(url: string, headers: Record<string, string> = {}) {
  const res = await fetch(url, { headers });
  return { status: res.status, text: await res.text() };
}

describe('the invitation link', () => {
  it('names the inviter by the public id of the account, never by e-mail, phone or own id', async () => {
    const { link, userId } = await inviter('alice.w@example.test', 'Alice', '+81 90 1234 5678');
    const url = new URL(link);
    expect(`${url.origin}${url.pathname}`).toBe(`${t.sandbox.origin}/h5/invite`);
    // Comparing the whole list of parameters also proves that nothing besides the code is in the
    // link.
    expect([...url.searchParams]).toEqual([['code', userId]]);
    for (const secret of ['alice', 'example', '%40', '@', '1234']) expect(link).not.toContain(secret);
  });

  it("opens the invitation of the inviter it names, in the link's language, the other account's its own", async () => {
    // The angle brackets in the nickname show that the page escapes it: they must come back as
    // &#60; and &#62;.
    const alice = await inviter('alice@example.test', 'Alice <Tokyo>');
    const bob = await inviter('bob@example.test', 'Bob');
    const ja = await open(`${alice.link}&lang=ja`);
    expect(ja.status).toBe(200);
    expect(ja.text).toContain('<html lang="ja" dir="ltr">');
    expect(ja.text).toContain(
      '<b data-inviter>Alice &#60;Tokyo&#62;</b>さんからKavoroへの招待が届いています。',
    );
    // This time the language comes from the header, as the link itself carries none.
    const ar = await open(bob.link, { 'accept-language': 'ar' });
    expect(ar.text).toContain('dir="rtl"');
    expect(ar.text).toContain('<b data-inviter>Bob</b>');
    expect(ar.text).not.toContain('Alice');
  });

  it.each([
    ['no code', ''],
    ['an unknown code', '?code=12345678'],
    ['an e-mail', '?code=alice%40example.test'],
    ['markup', '?code=%3Cb%3E'],
  ])('answers %s with a page saying the invitation is not found', async (_name, query) => {
    // An inviter exists on purpose: the last check, that no name appears, would mean nothing with
    // no account to name.
    await inviter('alice@example.test', 'Alice');
    // With an empty query the address would read "/invite&lang=zh", so the replacement turns that
    // "&" into "?". The other cases already hold a "?" and stay as they are.
    const page = await open(`${t.sandbox.origin}/h5/invite${query}&lang=zh`.replace('/invite&', '/invite?'));
    expect(page.status).toBe(404);
    expect(page.text).toContain('<h1>邀请不存在</h1>');
    expect(page.text).not.toContain('Alice');
  });

  // Each row gives the text added to the link, the request headers and the expected scheme. "light
  // dark" leaves the choice to the device.
  it.each([
    ['the dark look the app asks for', '&colorMode=dark', {}, 'dark'],
    ['the dark look of its web views', '', { 'user-agent': 'Kavoro/language(en)/colorMode(dark)' }, 'dark'],
    ['the light look the app asks for', '&colorMode=light', {}, 'light'],
    ["the device's look otherwise", '', {}, 'light dark'],
  ])('reads in %s', async (_name, query, headers, scheme) => {
    const { link } = await inviter('alice@example.test', 'Alice');
    const page = await open(`${link}${query}`, headers);
    expect(page.text).toContain(`<meta name="color-scheme" content="${scheme}">`);
    // The page's text takes the scheme's own colours, so it reads on either ground.
    expect(page.text).toContain('color: CanvasText; background: Canvas;');
  });
});
