// First, before any state record is made.
import '../app/mobx_setup';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { bindHistory, browserHistoryPort } from 'platform/nav/nav_history';
import { allowBack } from 'platform/back_guard';
import { deviceTimeZone } from 'platform/device/time_zone';
import { overlayHost } from 'platform/overlay/overlay_host';
import { QorvThemeManager } from 'qorv_common_libary/theme/qorv_theme_manager';
import { prefetchMainPage } from '../app/app';
import { createAppNavigator } from '../app/app_navigator';
import { installDiagnosticsHooks } from '../app/diagnostics_hooks';
import { MyApp } from '../app/my_app';
import { installWebLinkSources, reportFrameworkError } from '../app/sdk_setup';
import { releaseBootSplash } from '../app/boot_splash';
import { StartFailed } from '../app/start_failed';
import { appStartUpSteps } from './app_start_up';
import { startUp } from './start_up';
import '../app/global.css';

// The HTTP client's set-up needs the zone; its worker starts now, beside the rest of the start.
void deviceTimeZone();

const root = createRoot(document.getElementById('root')!, {
  onCaughtError: (error, info) => void reportFrameworkError(error, info),
  onUncaughtError: (error, info) => void reportFrameworkError(error, info),
});

function mountApp(): void {
  const navigator = createAppNavigator();
  // The back key first closes the newest dialog or sheet, and a page may keep itself open.
  bindHistory(navigator, browserHistoryPort(), { interceptBack: () => overlayHost().back() || !allowBack() });
  // Shared text and app links that started the app wait for the main shell to ask.
  installWebLinkSources(location.href, window, location.origin);
  installDiagnosticsHooks(navigator);
  root.render(
    <StrictMode>
      <MyApp navigator={navigator} themeMode={QorvThemeManager.themeMode} />
    </StrictMode>,
  );
  prefetchMainPage();
}

const started = startUp(appStartUpSteps(mountApp));
started.catch((e: unknown) => {
  console.error('start-up failed:', e);
  releaseBootSplash();
  root.render(<StartFailed message={e instanceof Error ? e.message : String(e)} />);
});
