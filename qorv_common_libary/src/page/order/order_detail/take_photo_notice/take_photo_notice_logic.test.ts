/*
 * Exercises the photo-service application without drawing its dialog. Each test builds a
 * controller for order KO1, calls `onSure` with a close callback and checks what followed. The
 * callback and two event-bus listeners push into one shared array, so a single comparison proves
 * both which effects happened and in what order. Requests are read back from the sandbox after the
 * call has ended.
 */
import { orders } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshLanguage } from '../../../../base/page/language_test_support';
import { signInAs, withNetSandbox } from '../../../../http/http_test_support';
import { TakePhotoNoticeEntity } from '../../../../model/take_photo_notice_entity';
import { GoFirstOrderTabEvent, OrderChangeEvent } from '../../../../util/events';
import { LibUtils } from '../../../../util/lib_utils';
import { TakePhotoNoticeLogic } from './take_photo_notice_page';

const t = withNetSandbox();
let seen: string[];
let subs: { cancel: () => void }[];

beforeEach(async () => {
  freshLanguage();
  await signInAs(t.env, 'mika@example.test');
  seen = [];
  subs = [
    LibUtils.eventBus.on(OrderChangeEvent).listen(() => seen.push('order change')),
    LibUtils.eventBus.on(GoFirstOrderTabEvent).listen(() => seen.push('first tab')),
  ];
});
// The bus outlives a test. A listener left behind would push into the next test's array as well
// and double its entries.
afterEach(() => subs.forEach((s) => s.cancel()));

const offer = () => new TakePhotoNoticeLogic(TakePhotoNoticeEntity.fromJson({ tip: [], notice: [] }), 'KO1');
/**
 * Filtered by method, so that requests of other kinds, such as those of signing in, do not count.
 */
const applied = async () => (await t.env.control.requests()).filter((r) => r.n === orders.applyTakePhoto.n);

describe('the photo-service offer', () => {
  it('sends nothing until the terms are agreed', async () => {
    const logic = offer();
    await logic.onSure(() => seen.push('closed'));
    expect(await applied()).toHaveLength(0);
    expect(seen).toEqual([]);
    expect(t.env.events).toContain('toast:Confirming and acknowledging the notices');
  });

  it('once applied, closes and then fires the order change and the first order tab, in that order', async () => {
    // Although set up as a fault, this is a canned success: code 200 with empty data.
    await t.env.control.fault({ method: orders.applyTakePhoto.n, kind: 'envelope', code: 200, data: {} });
    const logic = offer();
    logic.agreed.set(true);
    await logic.onSure(() => seen.push('closed'));
    expect(seen).toEqual(['closed', 'order change', 'first tab']);
    expect((await applied()).map((r) => r.query.find(([k]) => k === 'id')?.[1])).toEqual(['KO1']);
  });

  it('a second tap while the application runs sends nothing more', async () => {
    await t.env.control.fault({ method: orders.applyTakePhoto.n, kind: 'envelope', code: 200, data: {} });
    const logic = offer();
    logic.agreed.set(true);
    // The first call sets `sending` before it reaches its first await, so the second, started
    // right after it, finds the lock taken and returns.
    await Promise.all([logic.onSure(() => seen.push('closed')), logic.onSure(() => seen.push('closed'))]);
    expect(await applied()).toHaveLength(1);
    expect(seen).toEqual(['closed', 'order change', 'first tab']);
  });

  it('stays open and fires nothing when the server refuses', async () => {
    await t.env.control.fault({ method: orders.applyTakePhoto.n, kind: 'envelope', code: 500, msg: 'Busy' });
    const logic = offer();
    logic.agreed.set(true);
    await logic.onSure(() => seen.push('closed'));
    // The refusal does not make `onSure` reject; it ends normally with the dialog left open.
    expect(seen).toEqual([]);
  });
});
