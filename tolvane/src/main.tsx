import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { StartPage } from './app/start_page';
import { OverlayView } from './app/overlay_view';
import { startLocalization } from './app/localization';
import './app/global.css';

function render(): void {
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <StartPage />
      <OverlayView />
    </StrictMode>,
  );
}

// The first frame is already in the user's language.
startLocalization()
  .catch((e: unknown) => console.error('localisation start-up failed:', e))
  .finally(render);
