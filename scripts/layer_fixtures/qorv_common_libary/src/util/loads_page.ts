// Right way: a service loads a page on demand.
export const openLater = () => import('../page/order_page');
