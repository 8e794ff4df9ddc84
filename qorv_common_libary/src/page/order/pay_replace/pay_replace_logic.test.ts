/*
 * Checks the friend payment page's link, argument reading and countdown without drawing anything.
 * Each test gets a fresh controller registry and a manual clock standing at `NOW_S`, so time moves
 * only through `clock.advance`. `open` registers a controller and makes it ready, after which its
 * data is filled and its timer, if one is needed, is running. The rule functions are also called
 * directly for the plain cases.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { intl } from 'platform/intl/message_runtime';
import { supportedLocaleOf } from 'platform/intl/package_catalogs';
import { RecordingClipboardService, setClipboardService } from 'platform/device/clipboard_service';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { storedLanguage } from '../../../base/page/language_test_support';
import { S } from '../../../generated/l10n';
import { HttpClient } from '../../../http/http_client';
import { payOutTime, PayReplaceEntity } from '../../../model/pay_replace_entity';
import { PayReplaceLogic } from './pay_replace_logic';
import { countdownText, payLinkOf, readPayReplaceArgs } from './pay_replace_rules';

let clock: ManualClock;
let logic: PayReplaceLogic | null = null;
/**
 * In whole seconds, the unit of the record's `timeout`; the clock and `remaining` use
 * milliseconds, hence the factor 1000 elsewhere.
 */
const NOW_S = 1_700_000_000;

beforeEach(() => {
  setControllers(new ControllerRegistry());
  clock = new ManualClock(NOW_S * 1000);
  setClock(clock);
});
afterEach(() => {
  // Has to come before the system clock returns: `onClose` asks for the current clock again and
  // would otherwise try to clear the timer on a clock that never issued it. Tests that close the
  // page themselves are skipped by `isClosed`.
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
    // Type 0 shows that anything but 1 takes the `payEmail` path, and the null code shows that the
    // `code` parameter stays in the link with an empty value.
    expect(payLinkOf('https://h5.test/', 12, type, code)).toBe(link);
  });

  it('reads the record and the type, also from texts of a plain scheme link', () => {
    expect(readPayReplaceArgs({ arg: { code: 'Q', total_price: '1200' }, type: 1 })).toMatchObject({
      type: 1,
    });
    expect(readPayReplaceArgs({ type: '1' }).type).toBe(1);
    // A missing type reads as 2, not as the 1 that `PayReplaceState` starts with.
    expect(readPayReplaceArgs({}).type).toBe(2);
    expect(readPayReplaceArgs({ arg: '{"code":"Z"}' }).payReplace.code).toBe('Z');
  });

  it('copies the encoded link', async () => {
    // The address is a static field shared by the whole module, so it is put back in `finally`
    // even if an expectation fails.
    const saved = HttpClient.baseH5Url;
    const clipboard = new RecordingClipboardService();
    setClipboardService(clipboard);
    HttpClient.baseH5Url = 'https://h5.test/';
    try {
      const page = open({ arg: { code: 'AB&C', timeout: NOW_S + 60 }, type: 1 });
      await page.onCopyLink();
      expect(clipboard.written).toHaveLength(1);
      // The version depends on whether the client is wired, so the pattern accepts any value
      // there, including none.
      expect(clipboard.written[0]).toMatch(
        /^https:\/\/h5\.test\/friendPayment\/pay\?isNew=[^&]*&code=AB%26C$/,
      );
    } finally {
      HttpClient.baseH5Url = saved;
    }
  });
});

describe('the countdown', () => {
  // The cases below load other languages, while the remaining tests compare English texts.
  afterEach(() => storedLanguage('en'));

  it.each([
    [90 * 60_000, '1h 30m 00s'],
    [45_000, '00m 45s'],
    [59 * 60_000 + 59_500, '59m 59s'],
    [0, '00m 00s'],
    [-5000, '00m 00s'],
  ])('%j ms left shows %s', (ms, text) => {
    // Parts are rounded down: 3,599,500 ms is 59 whole minutes and 3599 - 3540 = 59 seconds, not a
    // full hour. Negative time is raised to zero first.
    expect(countdownText(ms)).toBe(text);
  });

  it.each([
    ['zh_CN', '1时30分00秒', '00分45秒'],
    ['zh_Hant', '1時30分00秒', '00分45秒'],
    ['ko', '1시간 30분 00초', '00분 45초'],
    ['ja', '1時間30分00秒', '00分45秒'],
    ['de', '1 Std. 30 Min. 00 Sek.', '00 Min. 45 Sek.'],
    ['ar', '1 ساعة 30 دقيقة 00 ثانية', '00 دقيقة 45 ثانية'],
  ])('in %s it reads in the language of the labels beside it', async (name, long, short) => {
    intl.resetForTests();
    await S.load(supportedLocaleOf(name));
    // Proves that the labels really switched; had the load fallen back to English, this would fail
    // before the countdown is compared.
    expect(S.current.pay_replace_time_left).not.toBe('Time left to pay: ');
    expect([countdownText(90 * 60_000), countdownText(45_000)]).toEqual([long, short]);
  });

  it('ticks on the clock and stops at the deadline', () => {
    const page = open({ arg: { timeout: NOW_S + 3 }, type: 1 });
    expect(countdownText(page.data.remaining)).toBe('00m 03s');
    clock.advance(1000);
    expect(countdownText(page.data.remaining)).toBe('00m 02s');
    // Lands one second past the deadline, where the text must stay at zero and the interval must
    // be gone.
    clock.advance(3000);
    expect(countdownText(page.data.remaining)).toBe('00m 00s');
    expect(page.data.countdownTimer).toBeNull();
  });

  it('starts no timer for a deadline already reached, and half an hour without one', () => {
    expect(open({ arg: { timeout: NOW_S }, type: 1 }).data.countdownTimer).toBeNull();
    controllers().delete(PayReplaceLogic);
    expect(payOutTime(PayReplaceEntity.fromJson({}))).toBe(NOW_S * 1000 + 1_800_000);
    expect(countdownText(open({}).data.remaining)).toBe('30m 00s');
  });

  it('stops when the page closes', () => {
    const page = open({ arg: { timeout: NOW_S + 100 } });
    controllers().delete(PayReplaceLogic);
    const left = page.data.remaining;
    clock.advance(5000);
    // The deadline was 100 seconds away, so a timer left running would have taken 5000 ms off by
    // now.
    expect(page.data.remaining).toBe(left);
  });
});
