/*
 * Exercises the invite logic on a sandboxed network: the address it loads, the link that comes
 * back over the bridge, and the poster save set off by an event. Each test signs in first and
 * opens its own page. Loading runs on after the page opens, so tests that inspect the view's loads
 * wait for them, while those that only call the bridge method or deliver the event do not.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as accounts from 'service_contract/areas/accounts';
import { ShareInviteEvent } from 'qorv_common_libary/base/page/page_events';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { eventually, signInAs, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { LOCAL_APP_CHANNEL } from 'qorv_common_libary/page/web/web_controller';
import { delivered } from 'qorv_common_libary/util/event_bus_test_support';
import { posterDrawing, QorvInviteShareUtil } from 'qorv_common_libary/util/qorv_invite_share_util';
import { SignDialogUtil } from '../../util/sign_dialog_util';
import { InviteLogic } from './invite_logic';
import { ownWebPages } from 'qorv_common_libary/page/web/own_web_test_support';

const t = withNetSandbox();
const pages = ownWebPages<InviteLogic>(InviteLogic);
const open = () => pages.open(new InviteLogic());
let dialogs: string[];

beforeEach(async () => {
  dialogs = [];
  // Collects the links instead of opening a dialog. It is set up again for each test because
  // afterEach restores the real method.
  vi.spyOn(SignDialogUtil, 'showSignShare').mockImplementation(async (url) => {
    dialogs.push(url);
  });
  await signInAs(t.env, 'u1001');
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the invite page', () => {
  it('loads the invite page in the language, signed in by the load and not by its address', async () => {
    const { logic: l, view } = open();
    const lang = LanguageManager.getInstance().getH5LanguageCode();
    // The version is written out as 12, so a change of GlobalConfig.inviteVersionCode has to be
    // made here too. There is no colorMode, as the test expects the look that is not dark.
    const url = `${HttpClient.baseH5Url}global/invite?isNew=12&lang=${lang}`;
    expect(l._getDataUrl()).toBe(url);
    await eventually(() => view.loads.length === 1);
    expect(view.loads).toEqual([url]);
    expect(view.sessionLoads).toEqual([url]);
    expect(l.data.hasShare || l.data.hasCollect || l.data.hasComment).toBe(false);
  });

  it('loads the page unchanged when the session cannot be read', async () => {
    // A failed token call must not hold the page back: one load still goes out, with no token in
    // its address.
    await t.env.control.fault({ method: accounts.getToken.n, kind: 'status', status: 502 });
    const { view } = open();
    await eventually(() => view.loads.length === 1);
    expect(view.loads[0]).not.toContain('token');
  });

  it('turns the link of "inviteShare" into the poster and the dialog; a later one replaces it', async () => {
    const { logic: l, view } = open();
    await eventually(() => view.loads.length === 1);
    const lang = LanguageManager.getInstance().getH5LanguageCode();
    // The link already has a query, so the language joins it with "&": with "en" it ends in
    // "?code=10000001&lang=en".
    const L = 'https://www.kavo.test/h5/invite?code=10000001';
    view.post(LOCAL_APP_CHANNEL, JSON.stringify({ func: 'inviteShare', param: { url: L } }));
    await eventually(() => dialogs.length === 1);
    expect(dialogs).toEqual([`${L}&lang=${lang}`]);
    expect(l.data.inviteUrl).toBe(`${L}&lang=${lang}`);
    expect(posterDrawing({ imageKey: l.data.imageKey, inviteUrl: l.data.inviteUrl }).qrText).toBe(dialogs[0]);
    // Called directly rather than through the channel; the link is set before the method returns,
    // so the next line needs no wait.
    l.extandJs('inviteShare', { url: `${L}2` });
    expect(l.data.inviteUrl).toBe(`${L}2&lang=${lang}`);
  });

  it.each<[string, Record<string, unknown> | null]>([
    ['no parameters', null],
    ['no "url"', { link: 'https://www.kavo.test/h5/invite' }],
    ['a "url" that is no text', { url: 12 }],
    ['an empty "url"', { url: ' ' }],
  ])('ignores an "inviteShare" with %s', (_name, param) => {
    const { logic: l } = open();
    l.extandJs('inviteShare', param);
    // This link is usable but the operation's name is another one, so the name check is covered as
    // well as the parameter check above.
    l.extandJs('openSignShare', { url: 'https://www.kavo.test/x' });
    expect(l.data.inviteUrl).toBe('');
    expect(dialogs).toEqual([]);
  });

  it('saves its own poster on each save of the dialog, and no more once closed', async () => {
    const saved = vi.spyOn(QorvInviteShareUtil, 'onShare').mockResolvedValue(undefined);
    const { logic: l } = open();
    await delivered(new ShareInviteEvent(3));
    expect(saved.mock.calls).toEqual([[l.data.globalKey]]);
    pages.close(l);
    // The count has to stay at 1: the listener tests isClosed itself before it saves.
    await delivered(new ShareInviteEvent(3));
    expect(saved).toHaveBeenCalledTimes(1);
  });
});
