/*
 * Drives calls into a sandboxed network that can hold an answer back, so an older call ends after
 * a newer one in a known order. A typical test places the hold, starts the older call without
 * awaiting it, waits with `arrived` until its request is in, makes the competing call or turn,
 * then releases and checks what settled. The hold must come before the call it is meant for, and
 * `arrived` before the next call, or the newer call could be the one held.
 */
import { checkout, front, minne, sites } from 'service_contract';
import { describe, expect, it } from 'vitest';
import { arrived, settled, signInAs, withNetSandbox } from './http_test_support';
import { newest } from './newest';
import type { CallableMethod, Result } from './service_result';

const t = withNetSandbox();

/** Holds the next call of `method` until the test lets it go, failing it with `failure` when given. */
async function holdNext(method: CallableMethod, failure?: string): Promise<void> {
  // Both forms last a minute unless `release` ends them sooner; the failing one answers with an
  // envelope of code 500.
  await t.env.control.fault(
    failure
      ? { method: method.n, kind: 'envelope', code: 500, msg: failure, ms: 60_000 }
      : { method: method.n, kind: 'delay', ms: 60_000 },
  );
}

const toasts = () => t.env.events.filter((e) => e.startsWith('toast:'));

// One of each kind a page keeps only the newest answer of, with fields its method takes.
const KINDS: [string, CallableMethod, object][] = [
  ['list', front.getCurrencyList, {}],
  ['quote', checkout.getSureInfo, { showAllCoupon: '1', apiTag: 'submitNoticeV2' }],
  ['fee', minne.getExtPrice, { oriPrice: '1200' }],
  ['suggestion', sites.keywordSuggestion, { prefix: 'nik' }],
];

describe('a call under a key', () => {
  it.each(KINDS)(
    'a slow %s answer arriving after a newer one of its key settles as stale',
    async (kind, method, fields) => {
      await signInAs(t.env, 'newest@example.test');
      const page = {};
      await holdNext(method);
      // Not awaited: it settles only after the release further down.
      const older = newest(page, kind).call(method, fields as never);
      await arrived(t.env.control, method.n);
      // The second turn raises this key's count from 1 to 2, so the older call's 1 no longer
      // matches.
      const newer = await newest(page, kind).call(method, fields as never);
      expect(newer.stale).toBeFalsy();
      expect(newer.cancelled).toBe(false);
      await t.env.control.release();
      const late: Result<unknown> = await older;
      // The held answer was only delayed, not failed, yet neither its data nor its envelope may
      // show.
      expect(late).toEqual({
        ok: false,
        cancelled: true,
        stale: true,
        data: null,
        error: null,
        envelope: null,
      });
    },
  );

  it('answers as ever while no newer call of its key has started', async () => {
    const r = await newest({}, 'list').call(front.getCurrencyList, {});
    expect(r.ok).toBe(true);
    expect(Array.isArray(r.data)).toBe(true);
  });

  it("another kind's call, or another page's of the same kind, leaves it the newest", async () => {
    // Two empty objects are still two owners, since turns are kept by object identity.
    const page = {};
    const other = {};
    await holdNext(front.getCurrencyList);
    const held = newest(page, 'list').call(front.getCurrencyList, {});
    await arrived(t.env.control, front.getCurrencyList.n);
    // The method is the same as the held call's; only the kind sets them apart.
    await newest(page, 'count').call(front.getCurrencyList, {});
    await newest(other, 'list').call(front.getCurrencyList, {});
    await t.env.control.release();
    const r = await held;
    expect(r.stale).toBeFalsy();
    expect(r.ok).toBe(true);
  });

  it('a stale call that fails shows nothing; the newest one that fails shows its message', async () => {
    const page = {};
    await holdNext(front.getCurrencyList, 'older went wrong');
    const older = newest(page, 'list').call(front.getCurrencyList, {});
    await arrived(t.env.control, front.getCurrencyList.n);
    // Started before the release, so the older failure arrives when its turn is already over.
    const newer = newest(page, 'list').call(front.getCurrencyList, {});
    await t.env.control.release();
    expect((await older).stale).toBe(true);
    await newer;
    expect(toasts()).toEqual([]);

    // No delay here: this failure belongs to the newest turn and comes straight back.
    await t.env.control.fault({
      method: front.getCurrencyList.n,
      kind: 'envelope',
      code: 500,
      msg: 'newest went wrong',
    });
    const failed = await newest(page, 'list').call(front.getCurrencyList, {});
    expect(failed.error?.msg).toBe('newest went wrong');
    expect(toasts()).toEqual(['toast:newest went wrong']);
  });

  it("a stale call's envelope reaches nobody; a turn begun without a call stales those before it", async () => {
    const seen: unknown[] = [];
    const list = newest({}, 'list');
    await holdNext(front.getCurrencyList);
    const turn = list.begin();
    const held = turn.call(front.getCurrencyList, {}, { result: (e) => seen.push(e) });
    await arrived(t.env.control, front.getCurrencyList.n);
    expect(turn.holds).toBe(true);
    // A refresh that has not sent its call yet already makes the old answer stale.
    list.begin();
    expect(turn.holds).toBe(false);
    await t.env.control.release();
    expect((await held).stale).toBe(true);
    // Waits for the network to settle, so a late envelope would already be in `seen`.
    await settled(t.env);
    expect(seen).toEqual([]);
  });
});
