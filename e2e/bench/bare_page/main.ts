// The yardstick for the start-up bench: React 19 rendering one heading, built by Vite like the app.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(createElement('h1', null, 'Hello'));
