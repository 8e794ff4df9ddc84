// Names the main shell shares with the Mercari mall; constants only, so the shell's chunk stays small.

/** Market types of the mall: Mercari and Rakuma. */
export const MERCARI_MARKET = 1;
export const RAKUMA_MARKET = 2;

/** The goods category wrap; the main shell's Category tab opens it with the Mercari market. */
export const GOODS_CATEGORY_WRAP_ROUTE = 'goods_category_wrap_page';
