/*
 * Checks the limit on wrong guesses through the API, with the same two tests for each kind of code
 * an account may try. A road hides how one kind is asked and how it refuses a wrong code, so the
 * tests only count answers. Time is not waited for: the control call moves the clock on which the
 * guesses age.
 */
import { describe, expect, it } from 'vitest';
import { appCallHeaders, call, withSandbox } from '../test_support';
import { GUESS_WINDOW_MS, guessesControl, TOO_MANY_GUESSES_TEXT, WRONG_GUESSES } from './guesses';
import { teamControl } from './team/index';
import * as contract from 'service_contract';

const t = withSandbox();

interface Envelope {
  code: number;
  msg: string;
  data: unknown;
}

async function ask(n: string, field: string, value: string, cookie: string, language = 'en') {
  const query = new URLSearchParams({ n, isNew: '12', [field]: value }).toString();
  const headers = { ...appCallHeaders(), 'accept-language': language };
  return (await call(t.sandbox.apiUrl, { query, cookie, headers })).json() as Envelope;
}

interface Road {
  /** Tries a code as the account of `cookie`. */
  guess(code: string, cookie: string, language?: string): Promise<Envelope>;
  /** A code that is right. */
  right(): Promise<string>;
  /** The answer's code for a wrong one. */
  wrongCode: number;
}

const roads: [string, Road][] = [
  [
    'a coupon redemption code',
    {
      guess: (code, cookie, language) => ask(contract.coupons.receive.n, 'code', code, cookie, language),
      right: async () => 'KAVORO2026',
      wrongCode: 500,
    },
  ],
  [
    'a team invitation code',
    {
      guess: (code, cookie, language) =>
        ask(contract.group_orders.detailByInviteCode.n, 'inviteCode', code, cookie, language),
      // Read when a test runs, because this table is built before there is a sandbox to ask for
      // its teams.
      right: async () => (await t.control.area(teamControl).teams())[0].inviteCode,
      wrongCode: 404,
    },
  ],
];

const cookieOf = async (localId: string) => (await t.control.session({ localId })).cookie;
const wrong = (i: number) => `WRONG${String(i).padStart(4, '0')}`;

describe('guessing codes', () => {
  it.each(roads)(
    '%s: after a few wrong ones in a short time the account waits, even with the right one',
    async (_name, road) => {
      const guesser = await cookieOf('guesser@example.test');
      const answers: number[] = [];
      // Sent one after another, since the position of each answer matters: the first five carry
      // the road's own refusal and the other 95 the 429.
      for (let i = 0; i < 100; i++) answers.push((await road.guess(wrong(i), guesser)).code);
      expect(answers.slice(0, WRONG_GUESSES)).toEqual(Array(WRONG_GUESSES).fill(road.wrongCode));
      expect(new Set(answers.slice(WRONG_GUESSES))).toEqual(new Set([429]));

      const code = await road.right();
      expect(await road.guess(code, guesser)).toMatchObject({
        code: 429,
        msg: TOO_MANY_GUESSES_TEXT,
        data: null,
      });
      const inJapanese = await road.guess(code, guesser, 'ja');
      expect(inJapanese.code).toBe(429);
      // The range spans hiragana and katakana, so neither the English text nor one written in
      // Chinese characters alone would match.
      expect(inJapanese.msg).toMatch(/[぀-ヿ]/);
      // Another account is not slowed by this one's guesses.
      expect((await road.guess(code, await cookieOf('other@example.test'))).code).toBe(200);

      // Once the wrong ones are older than the window, the account may try again.
      const clock = t.control.area(guessesControl);
      // Nine of the ten minutes pass, and the account is still refused. The last minute makes the
      // guesses as old as the window, and a guess of exactly that age no longer counts. The
      // refused tries were not recorded, so they do not lengthen the wait.
      await clock.moveClock({ ms: GUESS_WINDOW_MS - 60_000 });
      expect((await road.guess(code, guesser)).code).toBe(429);
      await clock.moveClock({ ms: 60_000 });
      expect((await road.guess(code, guesser)).code).toBe(200);
    },
  );

  it.each(roads)('%s: a right one costs no try, and a few wrong ones are forgiven', async (_name, road) => {
    const user = await cookieOf('typo@example.test');
    const code = await road.right();
    const rights: number[] = [];
    for (let i = 0; i < WRONG_GUESSES - 1; i++) {
      expect((await road.guess(wrong(i), user)).code).toBe(road.wrongCode);
      rights.push((await road.guess(code, user)).code);
    }
    // Taken the first time; a coupon code then answers that it was redeemed already.
    expect(rights[0]).toBe(200);
    expect(rights).not.toContain(429);
    // The fifth wrong guess still gets the ordinary refusal, because the limit is checked against
    // the four recorded before it. It is then recorded itself, so even the right code is refused
    // next.
    expect((await road.guess(wrong(9), user)).code).toBe(road.wrongCode);
    expect((await road.guess(code, user)).code).toBe(429);
  });
});
