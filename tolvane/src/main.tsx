import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { bindHistory, browserHistoryPort } from 'platform/nav/nav_history';
import { NavigatorView } from 'platform/nav/navigator_view';
import { OverlayView } from './app/overlay_view';
import { createAppNavigator } from './app/app_navigator';
import './app/global.css';

const navigator = createAppNavigator();
bindHistory(navigator, browserHistoryPort());

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <NavigatorView navigator={navigator} />
    <OverlayView />
  </StrictMode>,
);
