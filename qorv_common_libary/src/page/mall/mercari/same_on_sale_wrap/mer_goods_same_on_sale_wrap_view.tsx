import { observer } from 'mobx-react-lite';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { myPage } from '../../../../base/page/my_page';
import { S } from '../../../../generated/l10n';
import { TabStripView } from '../../common/tab_strip/tab_strip_view';
import { MerGoodsSameOnSaleListView } from './mer_goods_same_on_sale_list_view';
import { MerGoodsSameOnSaleWrapLogic } from './mer_goods_same_on_sale_wrap_logic';
import type { MerGoodsSameOnSaleWrapState } from './mer_goods_same_on_sale_wrap_state';
import styles from './mer_goods_same_on_sale_wrap_view.module.css';

const SortTabs = observer(function SortTabs(p: { logic: MerGoodsSameOnSaleWrapLogic }) {
  const s = p.logic.data;
  return (
    <TabStripView
      titles={s.tabTitles}
      selected={s.tabController?.index ?? 0}
      onSelect={p.logic.selectTab}
      styles={styles}
      testId="same-item-tabs"
    />
  );
});

class MerGoodsSameOnSaleWrapViewState extends BasePageState<
  object,
  MerGoodsSameOnSaleWrapLogic,
  MerGoodsSameOnSaleWrapState
> {
  createLogic(): MerGoodsSameOnSaleWrapLogic {
    return new MerGoodsSameOnSaleWrapLogic();
  }

  buildPage() {
    const logic = this.logic;
    return myPage(
      null,
      () => (
        <div className={styles.column}>
          <SortTabs logic={logic} />
          <div className={styles.body}>
            <MerGoodsSameOnSaleListView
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

/** Every other listing of the item the goods page showed, under three sort tabs. */
export const MerGoodsSameOnSaleWrapView = pageOf(
  (widget: object) => new MerGoodsSameOnSaleWrapViewState(widget),
);

export default MerGoodsSameOnSaleWrapView;
