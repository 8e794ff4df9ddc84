import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { QorvThemeManager } from 'qorv_common_libary/theme/qorv_theme_manager';
import { StartPage } from './app/start_page';
import { OverlayView } from './app/overlay_view';
import './app/global.css';

// The stored look is in force before the first frame, so no page flashes light.
await QorvThemeManager.init().catch((e: unknown) => console.warn('theme not restored:', e));

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <StartPage />
    <OverlayView />
  </StrictMode>,
);
