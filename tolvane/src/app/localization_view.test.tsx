// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { observer } from 'mobx-react-lite';
import { expect, it } from 'vitest';
import { FixedDeviceServices, setDeviceServices } from 'platform/device/device_services';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { S as PloktS } from 'plokt_libary/generated/l10n';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { startLocalization } from './localization';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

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

  await act(() => LanguageManager.getInstance().changeLanguage('ja'));
  expect(host.textContent).toBe(PloktS.current.druvel_qsh);
  expect(host.textContent).not.toBe('Loading...');
  expect(document.documentElement.lang).toBe('ja');
  act(() => root.unmount());
});
