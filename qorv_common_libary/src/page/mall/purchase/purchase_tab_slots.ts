import { lazy, type ComponentType } from 'react';

type TabModule = { default: ComponentType };

// The cart and order tabs are their own modules; a tab whose module is not there renders nothing.
const cartModules = import.meta.glob<TabModule>('./cart/pur_cart_page.tsx');
const orderModules = import.meta.glob<TabModule>('./order_wrap/pur_order_wrap_page.tsx');

function slot(modules: Record<string, () => Promise<TabModule>>): ComponentType {
  const load = Object.values(modules)[0];
  if (!load) return () => null;
  return lazy(load);
}

/** The shell's cart tab: the default export of `cart/pur_cart_page.tsx`, taking no props. */
export const PurCartTab: ComponentType = slot(cartModules);
/** The shell's orders tab: the default export of `order_wrap/pur_order_wrap_page.tsx`, taking no props. */
export const PurOrderWrapTab: ComponentType = slot(orderModules);
