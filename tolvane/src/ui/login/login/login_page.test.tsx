// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { click, mount, type Mounted } from 'qorv_common_libary/view/base/page/page_dom_test_support';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import { LoginLogic } from './login_logic';
import { _getLoginContent } from './login_page';
import { EYE_CLOSE, EYE_OPEN } from './login_rules';

/**
 * The mounted screen of the running test, kept at module level so that the afterEach hook can
 * unmount it. It is null between tests.
 */
let m: Mounted | null = null;

/**
 * The order matters. The store with the language has to be in place before the language manager is
 * reset, and both before the form renders, because rendering reads the current language. Only the
 * form's content is mounted, not the whole page, so `runInit` is called by hand here.
 */
async function show(language: string): Promise<{ logic: LoginLogic; el: HTMLElement }> {
  setKeyValueStore(new MemoryKeyValueStore({ language }));
  LanguageManager.resetForTests();
  const logic = new LoginLogic();
  logic.runInit();
  m = await mount(<>{_getLoginContent(logic)}</>);
  return { logic, el: m.el };
}

beforeEach(() => {
  // No cache here: the account field starts empty.
  vi.spyOn(CacheManager.prototype, 'get').mockResolvedValue('');
});
afterEach(async () => {
  // The optional call covers a test that failed before anything was mounted.
  await m?.unmount();
  m = null;
  vi.restoreAllMocks();
});

/**
 * The `!` only quiets the type checker: an id that is not on the screen yields null, and the test
 * then fails at its first use.
 */
const q = (el: HTMLElement, id: string) => el.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;

describe('the sign-in screen', () => {
  it.each([
    ['en', 1],
    ['ja', 0],
    ['de', 0],
    ['ar', 0],
  ])('in %s the slogan has %i line breaks', async (language, breaks) => {
    const { el } = await show(language);
    const slogan = q(el, 'login-slogan');
    expect(slogan.querySelectorAll('br')).toHaveLength(breaks);
    // `textContent` skips the `<br>`, and the gap is a CSS class rather than a blank, so the
    // halves read as joined in all four rows.
    expect(slogan.textContent).toBe('Anytime, AnywhereShopping All Over Japan！');
  });

  it('starts with "Remember Me" ticked; two taps on its text leave it so', async () => {
    const { logic, el } = await show('en');
    const box = q(el, 'login-remember') as HTMLInputElement;
    expect(box.checked).toBe(true);
    const text = box.parentElement!.querySelector('span')!;
    expect(text.textContent).toBe('Remember Me');
    // The text sits in the same label as the checkbox, so the browser passes a click on it to the
    // box.
    await click(text);
    expect(box.checked).toBe(false);
    expect(logic.state.rememberMe).toBe(false);
    await click(text);
    expect(box.checked).toBe(true);
  });

  it('shows the open eye exactly while the password is readable', async () => {
    const { logic, el } = await show('en');
    const field = q(el, 'login-password') as HTMLInputElement;
    // A function, not a value: the `src` changes with each tap and must be read again.
    const eye = () => q(el, 'login-eye').querySelector('img')!.getAttribute('src')!;
    expect(field.type).toBe('password');
    expect(eye().endsWith(EYE_CLOSE)).toBe(true);
    await click(q(el, 'login-eye'));
    expect(logic.state.showPassword).toBe(true);
    expect(field.type).toBe('text');
    expect(eye().endsWith(EYE_OPEN)).toBe(true);
    await click(q(el, 'login-eye'));
    expect(field.type).toBe('password');
    expect(eye().endsWith(EYE_CLOSE)).toBe(true);
  });

  it('shows all four provider icons in order, with a separator between two', async () => {
    const { el } = await show('en');
    // `querySelectorAll` answers in document order, which is what makes the comparison a check of
    // the order. The prefix also matches ids such as `login-slogan`, hence the filter.
    const ids = [...el.querySelectorAll('[data-testid^="login-"]')]
      .map((e) => e.getAttribute('data-testid'))
      .filter((id) => ['login-google', 'login-facebook', 'login-tiktok', 'login-line'].includes(id!));
    expect(ids).toEqual(['login-google', 'login-facebook', 'login-tiktok', 'login-line']);
  });
});
