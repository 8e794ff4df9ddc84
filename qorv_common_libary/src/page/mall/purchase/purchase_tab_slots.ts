import { lazy } from 'react';

// The cart and order tabs load with their own chunks, the first time the shell renders them.

/** The shell's cart tab. */
export const PurCartTab = lazy(() => import('./cart/pur_cart_page'));
/** The shell's orders tab. */
export const PurOrderWrapTab = lazy(() => import('./order_wrap/pur_order_wrap_page'));
