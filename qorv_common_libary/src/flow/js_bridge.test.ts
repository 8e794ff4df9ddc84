/*
 * Sends messages to JsBridge.callFromJs the way a web page would and checks the effects on
 * recording doubles. A message can push a page, open a sheet or dialog, reach the extra page
 * handler, or answer the page by running a script in the web view, and the tests check which of
 * these happened and which did not. Network flows run against a sandbox whose control side injects
 * faults and lists the received requests. Flows that stop for a dialog, a sheet or a payment are
 * started without await, the test then plays the user's part, and the flow is awaited last.
 */
import { ShellPageHooks } from '../util/page_openers/shell_hooks';
import { BridgeOperations } from '../util/page_openers/bridge_operations';
import { isValidElement } from 'react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { PassThroughImageCompressor, setImageCompressor } from 'platform/device/image_compressor';
import {
  RecordingPictureService,
  setPictureService,
  type PictureAsset,
} from 'platform/device/picture_service';
import { RecordingWebViewController } from 'platform/web_view/recording_web_view';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { S } from '../generated/l10n';
import { HttpClient } from '../http/http_client';
import { splitSetCookie } from '../http/my_cookie_manager';
import { eventually, withNetSandbox, type NetEnv } from '../http/http_test_support';
import { CacheManager } from '../manager/cache_manager';
import { UserManager } from '../manager/user_manager';
import { UserEntity } from '../model/user_entity';
import { nextDialog } from '../widget/dialog/dialog_test_support';
import { GoFindExpList, TeamDetailRefreshEvent } from '../util/events';
import { JsBridge, UPLOAD_AGREE_CACHE_KEY, type ExtandJs } from './js_bridge';
import { LibUtils } from '../util/lib_utils';
import { QorvPayHelper } from '../util/qorv_pay_helper';
import * as contract from 'service_contract';

const t = withNetSandbox();
/**
 * Assigned before each test from t.env, so it can be used inside tests and hooks but not while the
 * describe blocks are being collected.
 */
let env: NetEnv;
let view: RecordingWebViewController;
let extand: [string, unknown][];
const extandJs: ExtandJs = (func, param) => extand.push([func, param]);

// The hooks and the configuration live on shared objects, so a hook installed by one test would
// still be there in the next. Setting them to null makes "no hook" the starting state. The
// createOrderSrc value reappears in the team payment test, which expects "android" in the
// submitted fields.
beforeEach(() => {
  env = t.env;
  view = new RecordingWebViewController();
  extand = [];
  BridgeOperations.resetForTests();
  QorvGlobalConfig.installHooks({ handleSchemaUrl: null });
  QorvGlobalConfig.configure({ createOrderSrc: 'android' });
  ShellPageHooks.shareSignPhoto = null;
  ShellPageHooks.orderSplitPay = null;
});

// The debounce tests replace the global clock and the payment tests spy on the goPay method of a
// shared instance. Both must be undone even when a test fails, hence a hook and not a last line in
// each test.
afterEach(() => {
  setClock(systemClock);
  vi.restoreAllMocks();
});

const send = (message: unknown) => JsBridge.callFromJs(view, message, { extandJs });
/**
 * Leaves out the bottom entry of the stack, the main page that is there before a test starts, and
 * keeps name and args so that toEqual is not disturbed by other fields of an entry.
 */
const pushed = () => env.nav.stack.slice(1).map((e) => ({ name: e.name, args: e.args }));
/**
 * Sets the local user only. Tests that need the server to accept a request also save a session
 * cookie in the client's jar.
 */
const signIn = () => runInAction(() => UserManager.user.set(UserEntity.fromJson({ localId: 'u1' })));

describe('dispatch', () => {
  // Each row holds the operation, its param and the pages expected on the stack. For refund
  // details the id is turned into a number: "7" gives 7, while a missing id and "x" both give 0
  // and still open the page. A share link is different: its id comes from the query, and without
  // one no page opens. The goOrder row runs signed out and therefore ends at the login page.
  it.each<[string, Record<string, unknown>, { name: string; args: Record<string, unknown> }[]]>([
    ['goOrderDetail', { id: '12' }, [{ name: 'order_detail_page', args: { id: '12' } }]],
    ['goYahooOrderDetail', { id: 'y1' }, [{ name: 'yahoo_order_detail_page', args: { id: 'y1' } }]],
    ['goMercariAuctionOrderDetail', { id: 'm1' }, [{ name: 'mer_order_detail_page', args: { id: 'm1' } }]],
    ['goRefundDetailsPage', { id: '7' }, [{ name: 'refund_details_page', args: { detailId: 7 } }]],
    ['goRefundDetailsPage', {}, [{ name: 'refund_details_page', args: { detailId: 0 } }]],
    ['goRefundDetailsPage', { id: 'x' }, [{ name: 'refund_details_page', args: { detailId: 0 } }]],
    [
      'openUserOrderShare',
      { url: 'https://h5.test/share?id=e9&x=1' },
      [{ name: 'experience_detail_page', args: { id: 'e9' } }],
    ],
    ['openUserOrderShare', { url: 'https://h5.test/share' }, []],
    [
      'openDiscountSearch',
      { keywords: 'cam', site: 'rakuma' },
      [
        {
          name: 'discount_search_wrap_page',
          args: { isActiveFrom: true, keywords: 'cam', site: 'rakuma', extra: null },
        },
      ],
    ],
    [
      'openDiscountGoods',
      { url: 'https://jp.mercari.com/item/m1', type: 1 },
      [
        {
          name: 'goods_detail_page',
          args: expect.objectContaining({ url: 'https://jp.mercari.com/item/m1' }),
        },
      ],
    ],
    [
      'openArticle',
      { url: '42' },
      [{ name: 'web_page', args: expect.objectContaining({ id: 42, type: 3 }) }],
    ],
    ['openArticle', { url: 43 }, [{ name: 'web_page', args: expect.objectContaining({ id: 43 }) }]],
    [
      'newBrowser',
      { url: 'https://h5.test/a' },
      [{ name: 'web_page', args: expect.objectContaining({ title: 'Details' }) }],
    ],
    ['goOrder', {}, [{ name: 'login_page', args: {} }]],
  ])('%s %j', async (func, param, pages) => {
    await send({ func, param });
    expect(pushed()).toEqual(pages);
    // The page handler gets the operation with its original param even when the bridge has handled
    // it itself, and also when no page was opened.
    expect(extand).toEqual([[func, param]]);
    expect(view.answers).toEqual([]);
  });

  it('opens the order centre for a signed-in user', async () => {
    signIn();
    await send({ func: 'goOrder' });
    expect(pushed()).toEqual([{ name: 'order_wrap_page', args: { index: 3 } }]);
    // A message without param reaches the page handler with null, not undefined; toEqual tells the
    // two apart inside an array.
    expect(extand).toEqual([['goOrder', null]]);
  });

  // Sends three links and expects one hook call. The first comes before a hook is installed and is
  // dropped without an error, the second arrives as a parsed address, and the third cannot be
  // parsed, so the hook must not be called for it.
  it('hands native links to the scheme hook when there is one', async () => {
    const seen: string[] = [];
    await send({ func: 'openNativePage', param: { url: 'native://mercari_brand_page?brandId=7' } });
    QorvGlobalConfig.installHooks({ handleSchemaUrl: (uri) => seen.push(uri.hostname) });
    await send({ func: 'openNativePage', param: { url: 'native://mercari_brand_page?brandId=7' } });
    await send({ func: 'openNativePage', param: { url: 'not a link' } });
    expect(seen).toEqual(['mercari_brand_page']);
  });

  it('fires the experience list event on goFind', async () => {
    const got: unknown[] = [];
    LibUtils.eventBus.on(GoFindExpList).listen((e) => got.push(e));
    await send({ func: 'goFind' });
    await eventually(() => got.length === 1);
  });

  it('hands the share target and poster to the share hook', async () => {
    const shared: string[][] = [];
    ShellPageHooks.shareSignPhoto = (type, img) => shared.push([type, img]);
    await send({ func: 'openSignShare', param: { type: 'facebook', imgUrl: 'p.png' } });
    expect(shared).toEqual([['facebook', 'p.png']]);
  });

  // The hook keeps the done callback instead of calling it, which separates starting the payment
  // from finishing it. The page must hear nothing in between, and a null result passed to done
  // still counts as paid.
  it('answers a paid order-split service by moving the page to its records', async () => {
    let paid: ((r: unknown) => void) | null = null;
    const fields: unknown[] = [];
    ShellPageHooks.orderSplitPay = (f, done) => {
      fields.push(f);
      paid = done;
    };
    await send({ func: 'callAppOrderSplitPay', param: { serviceId: 's1' } });
    expect(fields).toEqual([{ serviceId: 's1' }]);
    expect(view.answers).toEqual([]);
    paid!(null);
    await eventually(() => view.answers.length === 1);
    expect(view.scripts).toEqual(['window.LocalAppNavigate("/orderSplit/serviceRecords");']);
  });

  // The hook's promise stays open until over is called, and that is what keeps the operation busy.
  // The call count is checked without any await after the two sends, so the bridge has to reach
  // the hook synchronously and mark itself busy before the second message comes in.
  it('pays an order-split service once for two calls in the same tick, and again after it ended', async () => {
    const calls: unknown[] = [];
    let over: (() => void) | null = null;
    ShellPageHooks.orderSplitPay = (f) => {
      calls.push(f);
      return new Promise<void>((r) => (over = r));
    };
    const message = { func: 'callAppOrderSplitPay', param: { serviceId: 's1' } };
    const both = Promise.all([send(message), send(message)]);
    expect(calls).toHaveLength(1);
    over!();
    await both;
    // Not awaited, because this payment is still open when the count is checked. By then over
    // belongs to the new promise, so the last line ends this second payment.
    void send(message);
    expect(calls).toHaveLength(2);
    over!();
  });

  it('still hands an operation it does not know to the page', async () => {
    await send({ func: 'getAppToken', param: { a: 1 } });
    expect(extand).toEqual([['getAppToken', { a: 1 }]]);
    expect(pushed()).toEqual([]);
  });

  // Without a readable func there is no operation name to pass on, so even the page handler, which
  // does receive unknown operations, is left out.
  it.each<[string, unknown]>([
    ['no func', { param: { url: 'x' } }],
    ['not an object', ['goFind']],
    ['a text', 'goFind'],
  ])('does nothing at all for a message with %s', async (_label, message) => {
    await send(message);
    expect(extand).toEqual([]);
  });

  // Each row has one field of the wrong type. Numbers are not read from text here, so a limit of
  // "3" is refused, and 1.5 is refused as a type because it is not whole. Such a message stops
  // before the page handler, unlike a well-formed one that merely has nothing to open.
  it.each<[string, Record<string, unknown>]>([
    ['newBrowser', { url: 5 }],
    ['openNativePage', { url: { href: 'native://x' } }],
    ['showOrginImgs', { imgs: 'a.png' }],
    ['showOrginImgs', { imgs: ['a.png'], showIndex: '1' }],
    ['callAppUploadImg', { limit: '3' }],
    ['openDiscountGoods', { type: 1.5 }],
    ['openDiscountSearch', { extra: [1] }],
    ['goOrderDetail', { id: { n: 1 } }],
    ['goFind', { callbackFunc: 7 }],
  ])('ends %s %j without an answer and without the page handler', async (func, param) => {
    await send({ func, param });
    // Repeats each operation with a param that is not a map at all; it has to end the same way as
    // the wrong field.
    await send({ func, param: 'not a map' });
    expect(extand).toEqual([]);
    expect(pushed()).toEqual([]);
    expect(env.overlay.sheets).toEqual([]);
  });
});

describe('goOrderDetail', () => {
  // dataType selects the page and may be text or a number. A missing value, 0, 1 and the
  // unreadable "x" all lead to the normal order page, whereas 7 opens nothing. A numeric id of 12
  // reaches the order page as "12". Type 4 builds its page from the goods fields instead of id,
  // and opens nothing when goodsType is "x".
  it.each<[unknown, Record<string, unknown>, { name: string; args: Record<string, unknown> }[]]>([
    [undefined, { id: '12' }, [{ name: 'order_detail_page', args: { id: '12' } }]],
    ['0', { id: '12' }, [{ name: 'order_detail_page', args: { id: '12' } }]],
    [1, { id: 12 }, [{ name: 'order_detail_page', args: { id: '12' } }]],
    ['x', { id: '12' }, [{ name: 'order_detail_page', args: { id: '12' } }]],
    ['2', { id: 'y' }, [{ name: 'yahoo_order_detail_page', args: { id: 'y' } }]],
    [3, { id: 'm' }, [{ name: 'mer_order_detail_page', args: { id: 'm' } }]],
    [
      4,
      { goodsUrl: 'B0C1', goodsType: '1', goodsSid: 's9' },
      [{ name: 'amazon_goods_detail_page', args: { id: 'B0C1', sid: 's9', other: null } }],
    ],
    [4, { goodsUrl: 'm123', goodsType: 'x' }, []],
    [5, { id: '33' }, [{ name: 'refund_details_page', args: { detailId: 33 } }]],
    [5, {}, [{ name: 'refund_details_page', args: { detailId: 0 } }]],
    [5, { id: 'abc' }, [{ name: 'refund_details_page', args: { detailId: 0 } }]],
    ['6', {}, [{ name: 'fav_wrap_page', args: {} }]],
    [7, { id: '1' }, []],
  ])('dataType %j with %j', async (dataType, fields, pages) => {
    await send({ func: 'goOrderDetail', param: { dataType, ...fields } });
    expect(pushed()).toEqual(pages);
  });
});

describe('debounce', () => {
  // The manual clock moves only through advance, so the gap is exact and costs no real time. 200
  // ms falls inside the quiet period and leaves one page; 600 ms lies beyond it and gives two. The
  // exact limit between them is not fixed here.
  it.each([
    [200, 1],
    [600, 2],
  ])('two openDiscountGoods %i ms apart open %i page(s)', async (gap, pages) => {
    const clock = new ManualClock();
    setClock(clock);
    const message = { func: 'openDiscountGoods', param: { url: 'https://jp.mercari.com/item/m1', type: 1 } };
    await send(message);
    clock.advance(gap);
    await send(message);
    expect(pushed().map((p) => p.name)).toEqual(Array(pages).fill('goods_detail_page'));
  });
});

describe('goBack', () => {
  // Three goBack calls walk down the layers: the first closes the sheet, whose promise gives null,
  // and leaves the page alone; the second removes web_page; the third finds only the main page and
  // must keep it.
  it('closes only the open sheet', async () => {
    void env.nav.pushNamed('web_page');
    const sheet = env.overlay.showBottomSheet('content');
    await send({ func: 'goBack' });
    expect(await sheet).toBeNull();
    expect(env.overlay.sheets).toEqual([]);
    expect(env.nav.currentRouteName()).toBe('web_page');
    await send({ func: 'goBack' });
    expect(env.nav.currentRouteName()).toBe('main_page');
    await send({ func: 'goBack' });
    expect(env.nav.currentRouteName()).toBe('main_page');
  });
});

describe('showImage', () => {
  // The index counts positions in the list as sent, including the empty entry. In ['', a, b],
  // index 1 means a, which is at 0 once the empty entry is gone, and index 2 means b, now at 1.
  // Index 0 points at the removed entry itself and moves on to a, at 0.
  it.each([
    [1, 0, 'the picture it pointed at'],
    [2, 1, 'the picture it pointed at'],
    [0, 0, 'the next picture after an empty entry'],
  ])(
    'drops empty entries, makes the rest absolute and turns index %i into %i: %s',
    async (showIndex, start) => {
      await send({ func: 'showOrginImgs', param: { imgs: ['', 'a.png', 'b.png'], showIndex } });
      const sheet = env.overlay.sheets.at(-1)!;
      expect(isValidElement(sheet.content)).toBe(true);
      // The content is an unrendered React element, so its props can be read directly without
      // mounting the viewer.
      const props = (sheet.content as { props: { pictures: string[]; start: number } }).props;
      expect(props.pictures).toEqual([`${HttpClient.baseUrl}a.png`, `${HttpClient.baseUrl}b.png`]);
      expect(props.start).toBe(start);
    },
  );

  // The outer brackets belong to it.each, so the three cases are an empty list, a list with
  // nothing usable in it, and null in place of a list.
  it.each([[[]], [['', null]], [null]])('opens nothing for %j', async (imgs) => {
    await send({ func: 'showOrginImgs', param: { imgs } });
    expect(env.overlay.sheets).toEqual([]);
  });

  it('keeps addresses that have a scheme', async () => {
    // Calls the operation directly instead of sending a message, so only the address handling is
    // tested.
    await BridgeOperations.showImage(null, ['https://img.test/x.png'], 0);
    const props = (env.overlay.sheets.at(-1)!.content as { props: { pictures: string[] } }).props;
    expect(props.pictures).toEqual(['https://img.test/x.png']);
  });
});

/**
 * The name is written into the bytes, so assets with different names also differ in content.
 */
const asset = (name: string): PictureAsset => ({
  name,
  mimeType: 'image/png',
  data: new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, name.length, ...new TextEncoder().encode(name)])]),
});

/** Picks "Album" in the picture source sheet once it opens. */
async function chooseAlbum(): Promise<void> {
  // The sheet opens some time after the message is sent, so this polls for it. The caller must
  // have started the upload without awaiting it, since the upload cannot go on until the sheet is
  // closed with a choice.
  await eventually(() => env.overlay.sheets.some((s) => (s.content as { kind?: string }).kind === 'actions'));
  const sheet = env.overlay.sheets.find((s) => (s.content as { kind?: string }).kind === 'actions')!;
  env.overlay.closeSheet(sheet.id, 0);
}

describe('photo upload', () => {
  let pictures: RecordingPictureService;
  // Runs after the outer hook and gives each test its own picture service, so calls and picked
  // pictures do not carry over.
  beforeEach(() => {
    pictures = new RecordingPictureService();
    setPictureService(pictures);
  });

  const upload = (limit: number, callbackFunc: unknown = 'onUpload') =>
    send({ func: 'callAppUploadImg', param: { limit, callbackFunc } });

  it('asks for the agreement first; refusing it answers nothing and stores nothing', async () => {
    signIn();
    // Kept as a promise: the upload waits for the dialog, so awaiting it here would block the test
    // before it could press a button.
    const done = upload(1);
    const dialog = await nextDialog<{ title: string; negativeText: string; positiveText: string }>(
      env.overlay,
    );
    expect(dialog.props).toMatchObject({
      title: S.current.wx_notice,
      negativeText: S.current.img_dialog_close,
      positiveText: S.current.img_dialog_agree,
    });
    // Closing with 0 is the refusal and 1, used in the next test, is the agreement. After a
    // refusal the flow must end before the picker is called.
    dialog.close(0);
    await done;
    expect(view.answers).toEqual([]);
    expect(pictures.calls).toEqual([]);
    // The first argument is isAccount. With false the agreement is looked up outside the account,
    // which fits the next test, where it is stored while nobody is signed in.
    expect(await CacheManager.getInstance().get(false, UPLOAD_AGREE_CACHE_KEY, null)).toBeNull();
  });

  // Fixes the order of the two checks: the agreement comes before the login check, so it stays
  // stored although the upload then stops with a toast.
  it('stores the agreement, then asks a signed-out user to log in without an answer', async () => {
    const done = upload(1);
    (await nextDialog(env.overlay)).close(1);
    await done;
    expect(await CacheManager.getInstance().get(false, UPLOAD_AGREE_CACHE_KEY, null)).toBe('1');
    expect(env.events).toContain(`toast:${S.current.tips_rxsctpqxdl}`);
    expect(pictures.calls).toEqual([]);
    expect(view.answers).toEqual([]);
  });

  it('answers the one URL uploaded before the second of three failed', async () => {
    // The upload really goes to the sandbox server, so it needs a server session in the cookie jar
    // as well as the local user set by signIn.
    const { cookie } = await env.control.session({ localId: 'u1' });
    await env.client.cookieJar!.save(env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
    signIn();
    setImageCompressor(new PassThroughImageCompressor());
    await CacheManager.getInstance().put(false, UPLOAD_AGREE_CACHE_KEY, '1');
    pictures.picked = [asset('a.png'), asset('b.png'), asset('c.png')];
    // The faults are used up in order, one per storage request. The first only delays, so a.png
    // gets through, and the second makes b.png fail with 503. Without the harmless first fault,
    // the failure would hit a.png and there would be no URL to answer.
    await env.control.fault({ method: '#oss', kind: 'delay', ms: 1 });
    await env.control.fault({ method: '#oss', kind: 'status', status: 503, msg: 'Storage is full' });
    const done = upload(3);
    await chooseAlbum();
    await done;
    setImageCompressor(null);
    expect(pictures.calls).toEqual(['pickImages:3']);
    expect(view.answers).toHaveLength(1);
    // The page receives all URLs as one comma-separated string in a single argument, so the number
    // of uploads is found by splitting it.
    const [urls] = (view.answers[0] as { args: readonly unknown[] }).args as string[];
    expect(urls.split(',')).toHaveLength(1);
    // Object storage, with the watermarked version asked for.
    expect(urls).toMatch(/\/qorv-global-order-share\/users\/\d+\/\d{14}[0-9a-f]{32}\.jpg!watermark$/);
    // The URL is embedded in the script through JSON.stringify, which supplies the quotes and
    // escapes that make it a valid string literal.
    expect(view.scripts[0]).toBe(`window.onUpload(${JSON.stringify(urls)});`);
    expect(env.events).toContain('toast:Storage is full');
    // One stored object for three picked pictures shows that c.png is not uploaded after b.png has
    // failed.
    expect(await env.control.ossObjects()).toHaveLength(1);
  });

  // The callback name becomes part of the script text, as in window.onUpload above, so anything
  // other than a plain identifier must not produce an answer.
  it('gives no answer for a callback name that is not a plain identifier', async () => {
    signIn();
    await CacheManager.getInstance().put(false, UPLOAD_AGREE_CACHE_KEY, '1');
    pictures.picked = [asset('a.png')];
    const done = upload(1, 'alert(document.cookie)//');
    await chooseAlbum();
    await done;
    expect(view.answers).toEqual([]);
  });

  it('ends without an answer when nothing was picked', async () => {
    signIn();
    await CacheManager.getInstance().put(false, UPLOAD_AGREE_CACHE_KEY, '1');
    // Null stands for a picker that was closed without a choice; the flow must stop there and send
    // no upload request.
    pictures.picked = null;
    const done = upload(2);
    await chooseAlbum();
    await done;
    expect(view.answers).toEqual([]);
    expect((await env.control.requests()).filter((r) => r.path === '/api/upload')).toEqual([]);
  });
});

/**
 * Reads a recorded request body whether it was sent as JSON or as a form. In the form case each
 * value is text, a repeated key keeps its last value, and an empty body gives an empty object.
 */
function bodyOf(raw: string): Record<string, unknown> {
  try {
    return JSON.parse(raw) as Record<string, unknown>;
  } catch {
    return Object.fromEntries(new URLSearchParams(raw));
  }
}

describe('team shipping payment', () => {
  // payMethod is nested here but flat in the request: method is sent as PayMethod and subMethod as
  // PayMethodSub, while the ids keep their names.
  const submitParams = {
    OrderId: 'T100',
    AdditionFeeId: 'F1',
    ReceivingAddress: 'A1',
    payMethod: { method: 'elepay', subMethod: 'creditcard', group: 'elepay' },
  };

  it('submits the choice, pays, answers the page, refreshes the team and closes the page', async () => {
    const { cookie } = await env.control.session({ localId: 'team@example.test' });
    await env.client.cookieJar!.save(env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
    // Puts a page above the main page, so that the closing at the end of a successful payment can
    // be observed.
    void env.nav.pushNamed('web_page');
    const pays: unknown[][] = [];
    // Replaces the payment with one that succeeds at once. It records only the type of the first
    // argument, since the order data is the server's text, and keeps the pay id, which has to
    // contain the order id T100.
    vi.spyOn(QorvPayHelper.getInstance(), 'goPay').mockImplementation(async (data, payId, model, success) => {
      pays.push([typeof data, payId, model?.value]);
      success();
    });
    const refreshed: unknown[] = [];
    LibUtils.eventBus.on(TeamDetailRefreshEvent).listen((e) => refreshed.push(e));
    await send({ func: 'callPayMailByGroupTeam', param: { submitParams, callbackFunc: 'onPaid' } });
    await eventually(() => view.answers.length === 1);
    expect(view.scripts).toEqual(['window.onPaid();']);
    expect(pays).toEqual([['string', expect.stringMatching(/^GPT100-/), 'creditcard']]);
    // The refresh event and the closing of the page may follow the answer later, so both are
    // polled for together.
    await eventually(() => refreshed.length === 1 && env.nav.currentRouteName() === 'main_page');
    const sent = (await env.control.requests()).find(
      (r) => r.n === contract.group_orders.selectShippingWay.n,
    );
    expect(bodyOf(sent!.rawBody)).toMatchObject({
      Source: 'android',
      Resource: 'android',
      OrderId: 'T100',
      AdditionFeeId: 'F1',
      ReceivingAddress: 'A1',
      PayMethod: 'elepay',
      PayMethodSub: 'creditcard',
    });
  });

  it('reports a server error and neither pays nor answers', async () => {
    const pays: unknown[] = [];
    vi.spyOn(QorvPayHelper.getInstance(), 'goPay').mockImplementation(async (...a) => void pays.push(a));
    await env.control.fault({
      method: contract.group_orders.selectShippingWay.n,
      kind: 'envelope',
      code: 500,
      msg: 'Shipping closed',
    });
    await send({ func: 'callPayMailByGroupTeam', param: { submitParams } });
    // The toast marks the point where the refusal has been handled. Checking for no payment and no
    // answer before it would pass too early.
    await eventually(() => env.events.includes('toast:Shipping closed'));
    expect(pays).toEqual([]);
    expect(view.answers).toEqual([]);
  });

  // The mock keeps success instead of calling it, although the promise of goPay itself resolves at
  // once. The operation therefore has to stay busy until success is called, not merely until goPay
  // returns.
  it('sends one choice with one request id for two calls in the same tick, and takes the next after', async () => {
    const { cookie } = await env.control.session({ localId: 'team@example.test' });
    await env.client.cookieJar!.save(env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
    let endPay: (() => void) | null = null;
    const pay = vi
      .spyOn(QorvPayHelper.getInstance(), 'goPay')
      .mockImplementation(async (_d, _p, _m, success) => void (endPay = success));
    const message = { func: 'callPayMailByGroupTeam', param: { submitParams } };
    const both = Promise.all([send(message), send(message)]);
    await eventually(() => endPay !== null);
    const choices = async () =>
      (await env.control.requests()).filter((r) => r.n === contract.group_orders.selectShippingWay.n);
    expect(await choices()).toHaveLength(1);
    expect((await choices())[0].headers['x-request-id']).toMatch(/^[0-9a-f-]{36}$/);
    // A dropped call is not passed to the page handler either: two messages were sent, but one
    // entry was recorded.
    expect(extand).toEqual([['callPayMailByGroupTeam', message.param]]);
    // Still paying: a third call is dropped too.
    await send(message);
    expect(pay).toHaveBeenCalledTimes(1);
    endPay!();
    await both;
    // Cleared so that the wait below notices the second payment; with the old callback still in
    // place it would succeed immediately.
    endPay = null;
    void send(message);
    await eventually(() => endPay !== null);
    const sent = await choices();
    expect(sent).toHaveLength(2);
    // The request id belongs to one choice, so a new submission after the first payment has ended
    // must carry a new one.
    expect(sent[1].headers['x-request-id']).not.toBe(sent[0].headers['x-request-id']);
  });

  it('takes the next call once a refused choice has ended', async () => {
    const { cookie } = await env.control.session({ localId: 'team@example.test' });
    await env.client.cookieJar!.save(env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
    vi.spyOn(QorvPayHelper.getInstance(), 'goPay').mockImplementation(async (_d, _p, _m, success) =>
      success(),
    );
    await env.control.fault({
      method: contract.group_orders.selectShippingWay.n,
      kind: 'envelope',
      code: 500,
      msg: 'Shipping closed',
    });
    const message = { func: 'callPayMailByGroupTeam', param: { submitParams } };
    // Of these two, one reaches the server and is refused. The refusal must release the busy mark,
    // so the later call adds the second request. A mark left behind would give 1 in total, and no
    // mark at all would give 3.
    await Promise.all([send(message), send(message)]);
    await send(message);
    const sent = (await env.control.requests()).filter(
      (r) => r.n === contract.group_orders.selectShippingWay.n,
    );
    expect(sent).toHaveLength(2);
  });

  // Unlike the wrongly typed fields in the dispatch tests, a bad submitParams still lets the
  // message through to the page handler; only the request to the server is left out.
  it.each([[{}], [{ submitParams: 'x' }]])('skips a missing or malformed submitParams %j', async (param) => {
    await send({ func: 'callPayMailByGroupTeam', param });
    expect(extand).toEqual([['callPayMailByGroupTeam', param]]);
    expect(
      (await env.control.requests()).filter((r) => r.n === contract.group_orders.selectShippingWay.n),
    ).toEqual([]);
  });
});
