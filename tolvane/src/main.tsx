import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { bindHistory, browserHistoryPort } from 'platform/nav/nav_history';
import { NavigatorView } from 'platform/nav/navigator_view';
import { allowBack } from 'platform/back_guard';
import { overlayHost } from 'platform/overlay/overlay_host';
import { QorvThemeManager } from 'qorv_common_libary/theme/qorv_theme_manager';
import { OverlayView } from './app/overlay_view';
import { createAppNavigator } from './app/app_navigator';
import { startLocalization } from './app/localization';
import './app/global.css';

function render(): void {
  const navigator = createAppNavigator();
  // The back key first closes the newest dialog or sheet, and a page may keep itself open.
  bindHistory(navigator, browserHistoryPort(), { interceptBack: () => overlayHost().back() || !allowBack() });
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <NavigatorView navigator={navigator} />
      <OverlayView />
    </StrictMode>,
  );
}

// The first frame is already in the user's language and the stored look, so nothing flashes.
void Promise.all([
  startLocalization().catch((e: unknown) => console.error('localisation start-up failed:', e)),
  QorvThemeManager.init().catch((e: unknown) => console.warn('theme not restored:', e)),
]).finally(render);
