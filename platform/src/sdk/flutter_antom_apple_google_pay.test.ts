/*
 * Checks the path a payment start takes from the static entry point through the installed platform
 * implementation to a method channel, and how the channel's reply becomes a plain result map or
 * null. The first group answers from a recording channel, the second runs the web build's own
 * channels against a fresh overlay host, and the third replaces the whole implementation with a
 * recording sheet. The implementation, the channel factory and the pay origin are module-wide
 * state, so hooks set or reset them around the tests.
 */
import { when } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OverlayHost, setOverlayHost } from '../overlay/overlay_host';
import { ANTOM_PAY_CHANNEL, LazyAntomPayChannel, setAntomPayOrigin } from './antom_pay_channel';
import {
  FlutterAntomAppleGooglePay,
  FlutterAntomAppleGooglePayPlatform,
  MethodChannelFlutterAntomAppleGooglePay,
} from './flutter_antom_apple_google_pay';
import {
  defaultMethodChannel,
  methodChannel,
  setMethodChannelFactory,
  SilentMethodChannel,
  type MethodChannel,
} from './method_channel';
import { RecordingAntomPay, RecordingMethodChannel } from './testing';

let channel: RecordingMethodChannel;
const ARGS = { locale: 'en_US', showLoading: true, paymentSessionData: 'S1' };

beforeEach(() => {
  channel = new RecordingMethodChannel(ANTOM_PAY_CHANNEL);
  // Installing a factory also forgets the channels made so far, so the next lookup by name gets
  // this test's recorder and not one cached earlier.
  setMethodChannelFactory(() => channel);
  // A test may leave its own implementation installed; a new one here sends calls through the
  // channel again.
  FlutterAntomAppleGooglePayPlatform.instance = new MethodChannelFlutterAntomAppleGooglePay();
});
afterEach(() => setMethodChannelFactory(defaultMethodChannel));

describe('the Antom pay channel', () => {
  it('invokes "startPay" with the argument map and copies a map reply', async () => {
    const reply = { status: 'fail', errorCode: 'USER_CANCELED', message: 'm' };
    channel.answers.set('startPay', reply);
    const result = await FlutterAntomAppleGooglePay.startPay(ARGS);
    expect(channel.calls).toEqual([{ method: 'startPay', args: ARGS }]);
    expect(result).toEqual(reply);
    // The reply is rebuilt from its entries, so the caller gets an object of its own.
    expect(result).not.toBe(reply);
  });

  it('gives text keys to a reply map with other keys', async () => {
    channel.answers.set(
      'startPay',
      new Map<unknown, unknown>([
        ['status', 'success'],
        [7, 'x'],
      ]),
    );
    // The number 7 goes through String(k) and comes out as the key "7".
    expect(await FlutterAntomAppleGooglePay.startPay(ARGS)).toEqual({ status: 'success', '7': 'x' });
  });

  it('keeps a "__proto__" key as a plain entry', async () => {
    // JSON.parse makes "__proto__" an own property; the same text as an object literal would set
    // the prototype instead.
    channel.answers.set('startPay', JSON.parse('{"__proto__": {"status": "success"}, "status": "fail"}'));
    const result = (await FlutterAntomAppleGooglePay.startPay(ARGS))!;
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(result.status).toBe('fail');
    expect(Object.keys(result)).toContain('__proto__');
  });

  // The array needs its own check: typeof calls it an object, and its entries would otherwise give
  // { '0': 'status', '1': 'success' }.
  it.each([null, 'success', 3, ['status', 'success']])('answers null for a reply of %j', async (reply) => {
    channel.answers.set('startPay', reply);
    expect(await FlutterAntomAppleGooglePay.startPay(ARGS)).toBeNull();
  });

  it('answers null when the platform side fails', async () => {
    const failing: MethodChannel = {
      name: ANTOM_PAY_CHANNEL,
      invokeMethod: () => Promise.reject(new Error('no sheet')),
      setMethodCallHandler: () => {},
    };
    setMethodChannelFactory(() => failing);
    expect(await FlutterAntomAppleGooglePay.startPay(ARGS)).toBeNull();
  });

  it('forwards to the implementation installed in its place', async () => {
    const seen: Record<string, unknown>[] = [];
    class Fake extends FlutterAntomAppleGooglePayPlatform {
      startPay(args: Record<string, unknown>) {
        seen.push(args);
        return Promise.resolve({ status: 'cancel' });
      }
    }
    FlutterAntomAppleGooglePayPlatform.instance = new Fake();
    expect(await FlutterAntomAppleGooglePay.startPay(ARGS)).toEqual({ status: 'cancel' });
    expect(seen).toEqual([ARGS]);
    expect(channel.calls).toEqual([]);
  });
});

describe('the web build channels', () => {
  let host: OverlayHost;
  beforeEach(() => {
    // Runs after the outer hook and so undoes its recorder. The implementation looks its channel
    // up by name on each call, so it follows the change.
    setMethodChannelFactory(defaultMethodChannel);
    setOverlayHost((host = new OverlayHost()));
  });
  afterEach(() => setAntomPayOrigin(() => null));

  it('stand in Antom pay page for the Antom channel and stay silent for the others', () => {
    // Loading the plugin module registered this channel; a name without a registration falls back
    // to the silent one.
    expect(methodChannel(ANTOM_PAY_CHANNEL)).toBeInstanceOf(LazyAntomPayChannel);
    expect(methodChannel('meiqia_plugin')).toBeInstanceOf(SilentMethodChannel);
  });

  it('open the pay page at the configured origin on the first payment and answer its result', async () => {
    setAntomPayOrigin(() => 'http://127.0.0.1:4100');
    const pending = FlutterAntomAppleGooglePay.startPay({ ...ARGS, paymentSessionData: 'a b&c' });
    // The pay page loads on demand: wait for the sheet itself, however long that takes on a loaded machine.
    await when(() => host.sheets.length === 1);
    expect(host.sheets[0]!.fullScreen).toBe(true);
    // The payment stays pending until its sheet closes, so it is awaited only afterwards; awaiting
    // it first would hang the test.
    host.closeSheet(host.sheets[0]!.id, { status: 'fail', errorCode: 'PAYMENT_DECLINED', message: 'No' });
    expect(await pending).toEqual({ status: 'fail', errorCode: 'PAYMENT_DECLINED', message: 'No' });
  });

  it('answer null without a pay page origin', async () => {
    // The hook above put the origin back to null, so the address set by the previous test does not
    // reach this one.
    expect(await FlutterAntomAppleGooglePay.startPay(ARGS)).toBeNull();
    expect(host.sheets).toEqual([]);
  });
});

describe('the recording Antom sheet', () => {
  it('stands in for the channel and ends as told', async () => {
    const sheet = new RecordingAntomPay();
    sheet.nextResult = { status: 'fail', errorCode: 'USER_CANCELED' };
    FlutterAntomAppleGooglePayPlatform.instance = sheet;
    expect(await FlutterAntomAppleGooglePay.startPay(ARGS)).toEqual({
      status: 'fail',
      errorCode: 'USER_CANCELED',
    });
    expect(sheet.calls).toEqual([ARGS]);
  });
});
