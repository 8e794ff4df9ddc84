// The yardstick for the benches: React 19 rendering one heading, built by Vite like the app. Its button
// changes the route (the address and the view) to a second view of a title and a price, the bare cost the
// goods page bench compares a card's tap with.
import { createElement, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

function Bare() {
  const [path, setPath] = useState(location.pathname);
  useEffect(() => {
    const back = () => setPath(location.pathname);
    addEventListener('popstate', back);
    return () => removeEventListener('popstate', back);
  }, []);
  const open = () => {
    history.pushState(null, '', '/goods');
    setPath('/goods');
  };
  if (path === '/goods') {
    return createElement(
      'main',
      { 'data-view': 'bare-goods' },
      createElement('h1', null, 'A camera'),
      createElement('p', null, '¥12,000'),
    );
  }
  return createElement(
    'main',
    null,
    createElement('h1', null, 'Hello'),
    createElement('button', { type: 'button', onClick: open }, 'Open'),
  );
}

createRoot(document.getElementById('root')!).render(createElement(Bare));
