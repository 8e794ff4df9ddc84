// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { click, mount, type Mounted } from 'qorv_common_libary/view/base/page/page_dom_test_support';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { S } from '../../generated/l10n';
import { RegisterState } from './register/register_state';
import { AgreementRows } from './login_form_view';
import * as contract from 'service_contract';
import { webPage } from 'qorv_common_libary/util/page_openers/web_page_route';

// With spy the module keeps its real behaviour and its calls are recorded, so the links still open
// while the addresses can be read.
vi.mock(import('qorv_common_libary/util/page_openers/web_page_route'), { spy: true });

let m: Mounted | null = null;
// Unmounts whatever the last call of rows mounted; m is null when nothing was.
afterEach(async () => {
  await m?.unmount();
  m = null;
  vi.restoreAllMocks();
});

/**
 * Mounts the rows in one language. The store is replaced and the manager reset before mounting, so
 * that the rows are drawn in the language asked for.
 */
async function rows(language: string) {
  setKeyValueStore(new MemoryKeyValueStore({ language }));
  LanguageManager.resetForTests();
  const state = new RegisterState();
  m = await mount(<AgreementRows state={state} />);
  // Looks the buttons up anew on each call, in document order, so the index tells which piece
  // comes first.
  const pieces = (id: string) =>
    [...m!.el.querySelectorAll(`[data-testid="${id}"] button`)].map((b) => b as HTMLButtonElement);
  return { state, pieces };
}

describe('the agreement rows', () => {
  it('put the agreeing words first, and the link first in Japanese', async () => {
    const en = await rows('en');
    expect(en.pieces('agree-terms').map((b) => b.textContent)).toEqual([
      'I agree to the ',
      'Terms of Service',
    ]);
    // The next call of rows overwrites m, and afterEach would then unmount only the second tree.
    await m!.unmount();
    const ja = await rows('ja');
    const t = S.current;
    expect(ja.pieces('agree-terms').map((b) => b.textContent)).toEqual([
      t.register_user_agreement,
      t.agree_to_our,
    ]);
    expect(ja.pieces('agree-privacy').map((b) => b.textContent)).toEqual([
      t.user_privacy_notice,
      t.confirm_read_our,
    ]);
  });

  it('the words tick the box; the links open the legal pages with the header language code', async () => {
    // Both addresses end in "language=", so the appended code completes them.
    QorvGlobalConfig.configure({ userProtocol: `/?n=${contract.web_pages.userProtocol.n}&language=` });
    QorvGlobalConfig.configure({ privacyPolicy: `/?n=${contract.web_pages.privacyPolicy.n}&language=` });
    const web = vi.mocked(webPage).mockClear();
    const { state, pieces } = await rows('ja');
    // In Japanese the link is piece 0 and the agreeing words piece 1, the reverse of English.
    await click(pieces('agree-terms')[1]);
    expect(state.termsAgreed).toBe(true);
    await click(pieces('agree-terms')[0]);
    await click(pieces('agree-privacy')[0]);
    expect(web.mock.calls.map((c) => c[0])).toEqual([
      `/?n=${contract.web_pages.userProtocol.n}&language=ja`,
      `/?n=${contract.web_pages.privacyPolicy.n}&language=ja`,
    ]);
    // Opening the privacy page must not tick its box.
    expect(state.privacyAgreed).toBe(false);
  });
});
