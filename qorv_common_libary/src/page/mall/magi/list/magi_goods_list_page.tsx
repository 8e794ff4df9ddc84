/*
 * Shows the goods behind a link as a grid of cards. The page state makes a controller from the
 * link in its props, and the grid reads the loaded goods from it. Refreshing and loading more are
 * left to the page frame.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { myPage } from '../../../../base/page/my_page';
import { QorvViewUtils } from '../../../../util/qorv_view_utils';
import { buildMagiGoodsItemView } from '../../../../widget/goods_cards';
import { MagiGoodsListLogic } from './magi_goods_list_logic';
import type { MagiGoodsListState } from './magi_goods_list_state';
import styles from './magi_goods_list_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

type Props = { url: string };

const Grid = observer(function Grid({ logic }: { logic: ViewOf<MagiGoodsListLogic> }) {
  // The value is dropped: reading it makes the observer depend on the status holder's revision, so
  // the grid redraws when that changes.
  void logic.carriedStatus.revision;
  // Empty until the first answer is in. Tiles are keyed by link, so those shown keep their
  // elements while later pages are added.
  const goods = logic.info?.list ?? [];
  // At least three columns. The minmax(0, 1fr) below lets a column be narrower than its content,
  // so a long title cannot widen it.
  const columns = QorvViewUtils.getTableCount({ min: 3, perWidth: 180 });
  return (
    <div
      className={styles.grid}
      data-view="magi-goods-grid"
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
    >
      {goods.map((g, i) => (
        <div key={g.url ?? i} className={styles.tile}>
          {buildMagiGoodsItemView(g)}
        </div>
      ))}
    </div>
  );
});

class MagiGoodsListPageState extends BasePageState<Props, MagiGoodsListLogic, MagiGoodsListState> {
  createLogic(): MagiGoodsListLogic {
    // The link is read once, when the controller is made.
    return new MagiGoodsListLogic(this.widget.url);
  }

  buildPage() {
    const logic = this.view;
    return myPage(logic, () => <Grid logic={logic} />, { isRefersh: true, enablePullUp: true });
  }
}

/** The goods behind one Magi list link; the category pages embed one per link. */
export const MagiGoodsListPage = pageOf((widget: Props) => new MagiGoodsListPageState(widget));
