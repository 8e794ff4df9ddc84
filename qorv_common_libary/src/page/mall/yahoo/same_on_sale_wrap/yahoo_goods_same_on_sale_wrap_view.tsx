import { observer } from 'mobx-react-lite';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { myPage } from '../../../../base/page/my_page';
import { S } from '../../../../generated/l10n';
import { TabStripView } from '../../common/tab_strip/tab_strip_view';
import { YahooGoodsSameOnSaleListView } from './list/yahoo_goods_same_on_sale_list_view';
import { YahooGoodsSameOnSaleWrapLogic } from './yahoo_goods_same_on_sale_wrap_logic';
import type { YahooGoodsSameOnSaleWrapState } from './yahoo_goods_same_on_sale_wrap_state';
import styles from './yahoo_goods_same_on_sale_wrap_view.module.css';

const SortTabs = observer(function SortTabs(p: { logic: YahooGoodsSameOnSaleWrapLogic }) {
  const s = p.logic.data;
  return (
    <TabStripView
      titles={s.tabTitles}
      selected={s.tabController?.index ?? 0}
      onSelect={p.logic.selectTab}
      styles={styles}
      testId="yahoo-same-item-tabs"
    />
  );
});

class YahooGoodsSameOnSaleWrapViewState extends BasePageState<
  object,
  YahooGoodsSameOnSaleWrapLogic,
  YahooGoodsSameOnSaleWrapState
> {
  createLogic(): YahooGoodsSameOnSaleWrapLogic {
    return new YahooGoodsSameOnSaleWrapLogic();
  }

  buildPage() {
    const logic = this.logic;
    return myPage(
      null,
      () => (
        <div className={styles.column}>
          <SortTabs logic={logic} />
          <div className={styles.body}>
            <YahooGoodsSameOnSaleListView
              catalogId={logic.data.catalogId}
              asin={logic.data.asin}
              wrap={logic}
            />
          </div>
        </div>
      ),
      { title: S.current.goodsdetail_tkzs },
    );
  }
}

/** Every other Yahoo listing of the item the detail showed, under two sort tabs. */
export const YahooGoodsSameOnSaleWrapView = pageOf(
  (widget: object) => new YahooGoodsSameOnSaleWrapViewState(widget),
);

export default YahooGoodsSameOnSaleWrapView;
