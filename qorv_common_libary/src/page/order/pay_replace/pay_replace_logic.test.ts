import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { RecordingClipboardService, setClipboardService } from 'platform/device/clipboard_service';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { HttpClient } from '../../../http/http_client';
import { payOutTime, PayReplaceEntity } from '../../../model/pay_replace_entity';
import { PayReplaceLogic } from './pay_replace_logic';
import { countdownText, payLinkOf, readPayReplaceArgs } from './pay_replace_rules';

let clock: ManualClock;
let logic: PayReplaceLogic | null = null;
const NOW_S = 1_700_000_000;

beforeEach(() => {
  setControllers(new ControllerRegistry());
  clock = new ManualClock(NOW_S * 1000);
  setClock(clock);
});
afterEach(() => {
  if (logic && !logic.isClosed) controllers().delete(PayReplaceLogic);
  logic = null;
  setClock(systemClock);
});

function open(args: unknown): PayReplaceLogic {
  logic = controllers().put(new PayReplaceLogic(args), null, PayReplaceLogic);
  controllers().ready(logic);
  return logic;
}

describe('the friend payment link', () => {
  it.each([
    [1, 'AB&C', 'https://h5.test/friendPayment/pay?isNew=12&code=AB%26C'],
    [2, 'X#1 2', 'https://h5.test/friendPayment/payEmail?isNew=12&code=X%231%202'],
    [0, null, 'https://h5.test/friendPayment/payEmail?isNew=12&code='],
  ])('type %j with code %j gives %s', (type, code, link) => {
    expect(payLinkOf('https://h5.test/', 12, type, code)).toBe(link);
  });

  it('reads the record and the type, also from texts of a plain scheme link', () => {
    expect(readPayReplaceArgs({ arg: { code: 'Q', total_price: '1200' }, type: 1 })).toMatchObject({
      type: 1,
    });
    expect(readPayReplaceArgs({ type: '1' }).type).toBe(1);
    expect(readPayReplaceArgs({}).type).toBe(2);
    expect(readPayReplaceArgs({ arg: '{"code":"Z"}' }).payReplace.code).toBe('Z');
  });

  it('copies the encoded link', async () => {
    const saved = HttpClient.baseH5Url;
    const clipboard = new RecordingClipboardService();
    setClipboardService(clipboard);
    HttpClient.baseH5Url = 'https://h5.test/';
    try {
      const page = open({ arg: { code: 'AB&C', timeout: NOW_S + 60 }, type: 1 });
      await page.onCopyLink();
      expect(clipboard.written).toHaveLength(1);
      expect(clipboard.written[0]).toMatch(
        /^https:\/\/h5\.test\/friendPayment\/pay\?isNew=[^&]*&code=AB%26C$/,
      );
    } finally {
      HttpClient.baseH5Url = saved;
    }
  });
});

describe('the countdown', () => {
  it.each([
    [90 * 60_000, '1时30分00秒'],
    [45_000, '00分45秒'],
    [59 * 60_000 + 59_500, '59分59秒'],
    [0, '00分00秒'],
    [-5000, '00分00秒'],
  ])('%j ms left shows %s', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });

  it('ticks on the clock and stops at the deadline', () => {
    const page = open({ arg: { timeout: NOW_S + 3 }, type: 1 });
    expect(countdownText(page.data.remaining)).toBe('00分03秒');
    clock.advance(1000);
    expect(countdownText(page.data.remaining)).toBe('00分02秒');
    clock.advance(3000);
    expect(countdownText(page.data.remaining)).toBe('00分00秒');
    expect(page.data.countdownTimer).toBeNull();
  });

  it('starts no timer for a deadline already reached, and half an hour without one', () => {
    expect(open({ arg: { timeout: NOW_S }, type: 1 }).data.countdownTimer).toBeNull();
    controllers().delete(PayReplaceLogic);
    expect(payOutTime(PayReplaceEntity.fromJson({}))).toBe(NOW_S * 1000 + 1_800_000);
    expect(countdownText(open({}).data.remaining)).toBe('30分00秒');
  });

  it('stops when the page closes', () => {
    const page = open({ arg: { timeout: NOW_S + 100 } });
    controllers().delete(PayReplaceLogic);
    const left = page.data.remaining;
    clock.advance(5000);
    expect(page.data.remaining).toBe(left);
  });
});
