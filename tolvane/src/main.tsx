import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { bindHistory, browserHistoryPort } from 'platform/nav/nav_history';
import { allowBack } from 'platform/back_guard';
import { overlayHost } from 'platform/overlay/overlay_host';
import { QorvThemeManager } from 'qorv_common_libary/theme/qorv_theme_manager';
import { SpalshLogic } from './ui/splash/spalsh_logic';
import { createAppNavigator } from './app/app_navigator';
import { boot } from './app/boot';
import { startLocalization } from './app/localization';
import { MyApp } from './app/my_app';
import './app/global.css';

function render(): void {
  const navigator = createAppNavigator();
  // The back key first closes the newest dialog or sheet, and a page may keep itself open.
  bindHistory(navigator, browserHistoryPort(), { interceptBack: () => overlayHost().back() || !allowBack() });
  // The splash is up before the cache and the client are: it reads them once start-up has them ready.
  SpalshLogic.startUp = boot;
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp navigator={navigator} themeMode={QorvThemeManager.themeMode} />
    </StrictMode>,
  );
}

// The first frame is already in the user's language and the stored look, so nothing flashes.
void Promise.all([
  startLocalization().catch((e: unknown) => console.error('localisation start-up failed:', e)),
  QorvThemeManager.init().catch((e: unknown) => console.warn('theme not restored:', e)),
]).finally(render);
