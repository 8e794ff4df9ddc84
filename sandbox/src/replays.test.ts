/*
 * Checks what the service does when a request id comes a second time: the same request gets the
 * first answer back, and one with other fields is refused with code 409. A counting method is
 * served beside the real areas, so a test can see whether a call really ran or was answered from
 * what was kept. The first group uses that counter for repeats, lost answers, overlapping calls
 * and resets. The second sends real sign-ins, sign-ups and addresses, where a replay must neither
 * hand out a session nor store a second record.
 */
import { describe, expect, it } from 'vitest';
import { methodsArea } from './area';
import { AREAS } from './areas/index';
import { DEMO_ACCOUNT } from './areas/accounts/account_store';
import { signUpCodeFields } from './areas/accounts/accounts_test_support';
import { accountsControl } from './areas/accounts/control';
import { japanAddress } from './areas/orders/orders_test_support';
import { postEnvelope, postMethod, withSandbox } from './test_support';
import * as contract from 'service_contract';

/**
 * Lives in the test process and is never set back, not even by a reset of the sandbox, so tests
 * compare it with a value taken earlier and not with fixed numbers.
 */
let runs = 0;
const counter = methodsArea('counter', {
  'Qorv.Front.Test.Count': async () => {
    runs += 1;
    // Gives way to the event loop after counting, so that a repeat can arrive while this call is
    // still unfinished.
    await new Promise((r) => setImmediate(r));
    // Read after the wait, so overlapping runs could all return the same number. Equal answers
    // alone therefore don't prove a single run; tests of overlapping calls must check the counter
    // too.
    return runs;
  },
  'Qorv.Front.Test.Other': () => 'other',
});

const t = withSandbox({ areas: [...AREAS, counter] });

/**
 * Without an id no header is sent at all, and such a call runs every time.
 */
async function count(id?: string, cookie?: string): Promise<unknown> {
  const headers: Record<string, string> = id === undefined ? {} : { 'x-request-id': id };
  const answer = await postMethod(t.sandbox.apiUrl, 'Qorv.Front.Test.Count', {}, { headers, cookie });
  return answer.json().data;
}

describe('a repeated request id', () => {
  it('gets the first answer again, and a new id a new answer', async () => {
    // If this returns 1, the repeat of act-1 gives 1 again, act-2 gives 2, and the two calls
    // without an id give 3 and 4. The last numbers also show that the repeat did not count.
    const first = await count('act-1');
    expect(await count('act-1')).toBe(first);
    expect(await count('act-2')).toBe((first as number) + 1);
    expect(await count()).toBe((first as number) + 2);
    expect(await count()).toBe((first as number) + 3);
  });

  // The fault replaces the answer only after the handler has run. With the counter at 4, the lost
  // call moves it to 5 and answers 502; the repeat then gets 5 while the counter stays there.
  it('after a gateway lost the answer of a call that acted, answers the repeat with what it did', async () => {
    await t.control.fault({
      method: 'Qorv.Front.Test.Count',
      kind: 'status',
      status: 502,
      afterActing: true,
    });
    const before = runs;
    const lost = await postMethod(
      t.sandbox.apiUrl,
      'Qorv.Front.Test.Count',
      {},
      {
        headers: { 'x-request-id': 'act-lost' },
      },
    );
    expect(lost.status).toBe(502);
    expect(runs).toBe(before + 1);
    expect(await count('act-lost')).toBe(before + 1);
    expect(runs).toBe(before + 1);
  });

  it('runs once when the repeat arrives while the first still runs', async () => {
    const before = runs;
    const answers = await Promise.all([count('act-3'), count('act-3'), count('act-3')]);
    // This is the real proof of a single run: from 5, three overlapping runs would bring the
    // counter to 8 and could all answer 8, which the check on distinct answers would let through.
    expect(runs).toBe(before + 1);
    expect(new Set(answers).size).toBe(1);
  });

  it('is kept per account and per method, and a reset forgets it', async () => {
    const anon = await count('act-4');
    const { cookie } = await t.control.session({ localId: 'replay@example.test' });
    // The same id with a session's cookie runs anew, so one account never gets an answer kept for
    // another caller.
    expect(await count('act-4', cookie)).not.toBe(anon);
    const other = await postMethod(
      t.sandbox.apiUrl,
      'Qorv.Front.Test.Other',
      {},
      {
        headers: { 'x-request-id': 'act-4' },
      },
    );
    expect(other.json().data).toBe('other');
    await t.control.reset();
    // The counter goes on rising through the reset, so a different number can only come from a new
    // run.
    expect(await count('act-4')).not.toBe(anon);
  });
});

const LOGIN = contract.accounts.loginAction.n;
const REGISTER = contract.accounts.registerAction.n;
const ADD_ADDRESS = contract.user_settings.addAddressAction.n;
const GET_ADDRESS = contract.user_settings.getAddress.n;
const REUSED = 'This request id was already used for another request';

/** A call under `id`, with what its answer sets as cookies. */
async function under(
  id: string,
  n: string,
  body: Record<string, unknown>,
  more: Record<string, string> = {},
) {
  // The answer's cookies are returned apart from its body because a replay repeats the body but
  // not the session. With no cookie set, the list is empty.
  const answer = await postMethod(t.sandbox.apiUrl, n, body, { headers: { 'x-request-id': id, ...more } });
  return { envelope: answer.json(), cookies: answer.headers.getSetCookie() };
}

/** The demo account's sign-in and the new account's sign-up, each with the one-time token it needs. */
const firstCalls: [string, string, () => Promise<Record<string, unknown>>][] = [
  [
    'a sign-in',
    LOGIN,
    async () => ({
      user: DEMO_ACCOUNT.email,
      password: DEMO_ACCOUNT.password,
      action: 'login',
      captchaType: 2,
      verify: (await t.control.area(accountsControl).captchaToken({ action: 'login', kind: 2 })).token,
    }),
  ],
  [
    'a sign-up',
    REGISTER,
    async () => {
      // The steps depend on each other: the captcha token lets the code be sent, and only then is
      // there a last code to read for this e-mail and sign up with.
      const email = 'replayed-sign-up@example.test';
      const { token } = await t.control.area(accountsControl).captchaToken({ action: 'signup', kind: 2 });
      await postEnvelope(
        t.sandbox.apiUrl,
        contract.accounts.sendVerifyCodeAction.n,
        signUpCodeFields(email, token),
      );
      const { code } = await t.control.area(accountsControl).lastCode({ email });
      return { nickname: '', email, code, password: 'abc123', Source: '2' };
    },
  ],
];

describe('a request id sent again', () => {
  it.each(firstCalls)(
    'of %s answers another caller with a refusal, and the same caller without the session',
    async (_name, n, fields) => {
      // Built once and sent again unchanged below. Calling the builder a second time would fetch a
      // new token or code, and the repeat would no longer be the same request.
      const first = await fields();
      const signedIn = await under('signed-in-once', n, first);
      expect(signedIn.envelope.code).toBe(200);
      // The pattern wants at least one character after the equals sign, so a cookie that is merely
      // cleared does not pass as a session.
      expect(signedIn.cookies.some((c) => /^kavo_session=[^;]/.test(c))).toBe(true);

      // Someone else's e-mail, a wrong password and no captcha under the same id.
      const { verify: _captcha, code: _code, ...rest } = first;
      // Sign-in names the account by user and sign-up by email; setting both makes one object
      // serve either method.
      const other = { ...rest, user: 'intruder@example.test', email: 'intruder@example.test', password: 'x' };
      const refused = await under('signed-in-once', n, other);
      expect(refused.envelope).toEqual({ code: 409, msg: REUSED, data: null });
      expect(refused.cookies).toEqual([]);
      const inJapanese = await under('signed-in-once', n, other, { 'accept-language': 'ja' });
      expect(inJapanese.envelope.msg).toBe('このリクエストIDは別のリクエストですでに使われています');

      // The same fields again: the first answer, and no second session.
      const again = await under('signed-in-once', n, first);
      expect(again.envelope).toEqual(signedIn.envelope);
      expect(again.cookies).toEqual([]);
    },
  );

  it('refuses another address under the id of an added one, and keeps the first once', async () => {
    const { cookie } = await t.control.session({ localId: 'book-replay@example.test' });
    // Every call goes out under the same id and account, so the city is the only thing that
    // differs.
    const add = async (city: string) =>
      (
        await postMethod(t.sandbox.apiUrl, ADD_ADDRESS, japanAddress({ city }), {
          cookie,
          headers: { 'x-request-id': 'one-address' },
        })
      ).json();
    const added = await add('Shibuya');
    expect(added.code).toBe(200);
    expect(await add('Osaka')).toEqual({ code: 409, msg: REUSED, data: null });
    // Comes after the refused Osaka on purpose: a refusal must not take the place of the answer
    // kept for the first request.
    expect(await add('Shibuya')).toEqual(added);
    const book = await postEnvelope(t.sandbox.apiUrl, GET_ADDRESS, {}, cookie);
    const cities = (book.data as { address: { city: string }[] }).address.map((a) => a.city);
    // Narrowed to the two cities sent here, so other addresses in the book don't matter. A single
    // Shibuya shows that the repeat added nothing and that Osaka was never stored.
    expect(cities.filter((c) => c === 'Shibuya' || c === 'Osaka')).toEqual(['Shibuya']);
  });

  // The fields must be compared as soon as the second call arrives, not once the first has an
  // answer. Otherwise x: 2 would either run as well or receive the result of x: 1.
  it('with other fields while the first still runs is refused, and does not run', async () => {
    const before = runs;
    const [first, other] = await Promise.all([
      postMethod(
        t.sandbox.apiUrl,
        'Qorv.Front.Test.Count',
        { x: 1 },
        { headers: { 'x-request-id': 'act-5' } },
      ),
      postMethod(
        t.sandbox.apiUrl,
        'Qorv.Front.Test.Count',
        { x: 2 },
        { headers: { 'x-request-id': 'act-5' } },
      ),
    ]);
    expect(runs).toBe(before + 1);
    expect(first.json().data).toBe(before + 1);
    expect(other.json()).toMatchObject({ code: 409, msg: REUSED });
  });
});
