// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { observer } from 'mobx-react-lite';
import { expect, it, vi } from 'vitest';
import { destroyIntersectionMocking, setupIntersectionMocking } from 'react-intersection-observer/test-utils';
import { FixedDeviceServices, setDeviceServices } from 'platform/device/device_services';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { intl } from 'platform/intl/message_runtime';
import { LocalizationScope, setLocalizationScope } from 'platform/intl/package_catalogs';
import { RefreshController } from 'platform/page/refresh_controller';
import { RefreshList } from 'platform/page/refresh_list';
import { S as PloktS } from 'plokt_libary/generated/l10n';
import { S as CommonS } from 'qorv_common_libary/generated/l10n';
// The common library's page view gives the control the catalogs' texts.
import 'qorv_common_libary/view/base/page/my_page_view';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { startLocalization } from './localization';

// React's act expects this global flag in a test environment and warns when it is not set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The text is read while the observer renders, which lets a change of language render the label
 * again without new props.
 */
const Label = observer(function Label() {
  return <p>{PloktS.of().druvel_qsh}</p>;
});

it('renders an observer view again in the new language, without a reload', async () => {
  setKeyValueStore(new MemoryKeyValueStore());
  setDeviceServices(new FixedDeviceServices());
  await startLocalization();
  const host = document.createElement('div');
  const root = createRoot(host);
  await act(async () => root.render(<Label />));
  expect(host.textContent).toBe('Loading...');

  // The change is awaited inside act, so the renders it causes are done before the text is read.
  await act(() => LanguageManager.getInstance().changeLanguage('ja'));
  expect(host.textContent).toBe(PloktS.current.druvel_qsh);
  // Needed beside the line above, which would also hold if the language had stayed English, since
  // both sides would then read "Loading...".
  expect(host.textContent).not.toBe('Loading...');
  expect(document.documentElement.lang).toBe('ja');
  act(() => root.unmount());
});

it('gives the pull-to-refresh control the texts of the current language', async () => {
  setKeyValueStore(new MemoryKeyValueStore());
  setDeviceServices(new FixedDeviceServices());
  // The test before leaves the interface in Japanese. These resets come before the start-up call
  // so that it begins in English again, as the first expectations require.
  LanguageManager.resetForTests();
  intl.resetForTests();
  setLocalizationScope(new LocalizationScope());
  await startLocalization();
  // jsdom has no IntersectionObserver, so a mock built on vi.fn stands in before the list is
  // mounted.
  setupIntersectionMocking(vi.fn);
  const host = document.createElement('div');
  const root = createRoot(host);
  const controller = new RefreshController();
  await act(async () =>
    root.render(
      <RefreshList controller={controller} enablePullUp onLoading={() => {}}>
        <p>row</p>
      </RefreshList>,
    ),
  );
  expect(host.textContent).toContain('Pull down to refresh');
  expect(host.textContent).toContain('Pull up to load more');

  await act(() => LanguageManager.getInstance().changeLanguage('ru'));
  // Russian texts are compared with what the common library's accessor gives now. The last pattern
  // catches an English text left over in either direction, such as "Pull up to load more".
  expect(host.textContent).toContain(CommonS.current.pull_to_refresh);
  expect(host.textContent).toContain(CommonS.current.refresh_sljzgd);
  expect(host.textContent).not.toMatch(/Pull (up|down)/);
  act(() => root.unmount());
  // Takes the mocked observer away again, after the unmount, when the list no longer needs it.
  destroyIntersectionMocking();
});
