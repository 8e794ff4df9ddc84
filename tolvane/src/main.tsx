import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { StartPage } from './app/start_page';
import { OverlayView } from './app/overlay_view';
import './app/global.css';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <StartPage />
    <OverlayView />
  </StrictMode>,
);
