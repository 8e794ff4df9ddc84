// @vitest-environment jsdom
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { ShareInviteEvent } from 'qorv_common_libary/base/page/page_events';
import { click, mount, type Mounted } from 'qorv_common_libary/view/base/page/page_dom_test_support';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { UserEntity } from 'qorv_common_libary/model/user_entity';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { posterPath } from 'qorv_common_libary/util/qorv_invite_share_util';
import { inviteCardSize } from './sign_dialog_rules';
import { SignShareCard, signShareContent } from './sign_dialog_util';

let m: Mounted | null = null;

function language(code: string): void {
  // The store is filled before the manager is reset, so that a manager set up afterwards finds
  // this language.
  setKeyValueStore(new MemoryKeyValueStore({ language: code }));
  LanguageManager.resetForTests();
}

beforeEach(() => {
  language('en');
  HttpClient.hosts.setBaseUrl('http://127.0.0.1:9/api/');
});
afterEach(async () => {
  // The card is unmounted before the user is cleared, so the change does not reach a card still on
  // the page.
  await m?.unmount();
  m = null;
  runInAction(() => UserManager.user.set(null));
  vi.restoreAllMocks();
});

describe('the invitation card', () => {
  // The card leaves 40 of the screen's width free and stops at 335: 320 gives 280, while 430 would
  // give 390 and is cut to 335.
  it.each([
    [320, 280],
    [375, 335],
    [430, 335],
  ])('a screen %i wide gives a card %i wide', (screen, width) => {
    const size = inviteCardSize(screen);
    expect(size.w).toBe(width);
    // The poster keeps the ratio 447 to 335 and 126 is added below it: a width of 280 gives about
    // 373.6 + 126 = 499.6, hence the comparison with a tolerance.
    expect(size.cardHeight).toBeCloseTo((width / 335) * 447 + 126);
  });

  // Korean, Arabic and German have no poster of their own here and get the English one.
  it.each([
    ['ko', 'en'],
    ['ar', 'en'],
    ['th', 'th'],
    ['zh_TW', 'zh_TW'],
    ['ja', 'ja'],
    ['de', 'en'],
  ])('in %s the poster is the %s one', (code, poster) => {
    language(code);
    expect(posterPath(LanguageManager.getInstance().getCurrentLanguageEnumType())).toBe(
      `/app/sharenew_invite_${poster}.png`,
    );
  });

  it('fetches the poster anew at every opening and shows "I am" alone without a user', () => {
    const first = signShareContent('https://kavoro.test/i?c=1');
    const second = signShareContent('https://kavoro.test/i?c=1');
    // The same link gives two different addresses; the next check therefore compares the path
    // alone.
    expect(first.posterSrc).not.toBe(second.posterSrc);
    expect(new URL(first.posterSrc).pathname).toBe('/app/sharenew_invite_en.png');
    expect(first.nickname).toBe('');
  });

  it('shows the nickname, and "Save to album" fires the event of type 3 and closes', async () => {
    runInAction(() => UserManager.user.set(UserEntity.fromJson({ localId: 'kim', nickname: 'Kim' })));
    const fired: number[] = [];
    // The listener is added before the click, or the event would be missed. The bus is shared, so
    // it is cancelled at the end.
    const sub = LibUtils.eventBus.on(ShareInviteEvent).listen((e) => fired.push(e.type));
    const close = vi.fn();
    // `screenWidth` comes after the spread and replaces the measured one, which makes the width of
    // 280 below independent of the test's window.
    m = await mount(<SignShareCard content={{ ...signShareContent('u'), screenWidth: 320 }} close={close} />);
    expect(m.el.textContent).toContain('I am Kim');
    expect(m.el.querySelector('[data-testid="sign-share"]')!.getAttribute('data-width')).toBe('280');
    await click(m.el.querySelector('[data-testid="sign-share-save"]'));
    expect(fired).toEqual([3]);
    expect(close).toHaveBeenCalledTimes(1);
    sub.cancel();
  });
});
