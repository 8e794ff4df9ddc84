import { GlobalEmty } from '../../../../base/page/global_views_view';

/** The shop tab; its search comes with the shop tab's own controller. */
export function ShopChildSearchPage(_props: { tag: string }) {
  return <GlobalEmty />;
}

export default ShopChildSearchPage;
