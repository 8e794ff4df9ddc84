// The yardstick for the benches: React 19 rendering one heading, built by Vite like the app. Its button
// changes the route (the address and the view) to a second view of a title and a price, the bare cost the
// goods page bench compares a card's tap with. With `?goods=<item link>` in its address the second view then
// asks the sandbox for that item as the app does (the same call, `?n=<method>`, over `fetch`) and shows the
// answer's title and price, the bare cost of a tapped page's real content.
import { createElement, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

interface Answer {
  name: string;
  price: string;
}

const params = new URLSearchParams(location.search);
const goods = params.get('goods');
// The bench names the method from the contract, so the page stays bare.
const method = params.get('n') ?? '';

async function fetchGoods(url: string): Promise<Answer> {
  const query = new URLSearchParams({
    n: method,
    hideOtherInfo: '1',
    url,
    notice: '1',
  });
  const r = await fetch(`/api/?${query}`, { headers: { Accept: 'application/json' } });
  const body = (await r.json()) as { data: { name: string; priceStr: string } };
  return { name: body.data.name, price: `¥${body.data.priceStr}` };
}

function BareGoods() {
  const [answer, setAnswer] = useState<Answer | null>(null);
  useEffect(() => {
    if (!goods) return;
    let live = true;
    void fetchGoods(goods).then((a) => live && setAnswer(a));
    return () => void (live = false);
  }, []);
  if (answer) {
    return createElement(
      'main',
      { 'data-view': 'bare-goods' },
      createElement('h1', { 'data-view': 'bare-goods-answer' }, answer.name),
      createElement('p', null, answer.price),
    );
  }
  return createElement(
    'main',
    { 'data-view': 'bare-goods' },
    createElement('h1', null, 'A camera'),
    createElement('p', null, '¥12,000'),
  );
}

function Bare() {
  const [path, setPath] = useState(location.pathname);
  useEffect(() => {
    const back = () => setPath(location.pathname);
    addEventListener('popstate', back);
    return () => removeEventListener('popstate', back);
  }, []);
  const open = () => {
    history.pushState(null, '', `/goods${location.search}`);
    setPath('/goods');
  };
  if (path === '/goods') return createElement(BareGoods);
  return createElement(
    'main',
    null,
    createElement('h1', null, 'Hello'),
    createElement('button', { type: 'button', onClick: open }, 'Open'),
  );
}

createRoot(document.getElementById('root')!).render(createElement(Bare));
