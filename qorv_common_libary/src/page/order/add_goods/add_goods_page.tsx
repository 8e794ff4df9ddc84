/*
 * Shows the goods-card picker as a bottom sheet and returns the chosen cards through a promise.
 * openAddGoods mounts AddGoodsPage, whose page state creates the logic and draws Sheet from it.
 * Taps go to the logic, which changes the shared card array; closing runs onSure, and the cards
 * travel back through the close prop to the overlay.
 */
import { observer } from 'mobx-react-lite';
import { overlayHost } from 'platform/overlay/overlay_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { pageOf } from '../../../base/page/base_page_host';
import { FormatUtil } from '../../../util/format_util';
import { S } from '../../../generated/l10n';
import type { PublishExpGoodsGoodsList } from '../../../model/publish_exp_goods_entity';
import { getNetImageGoods } from '../../../widget/net_image';
import { PickerSheet } from '../publish_exp/picker_sheet';
import styles from '../publish_exp/publish_exp_page.module.css';
import { AddGoodsLogic, type AddGoodsArgs } from './add_goods_logic';
import type { AddGoodsState } from './add_goods_state';
import type { ViewOf } from 'platform/view_readonly';

export interface AddGoodsPageProps extends AddGoodsArgs {
  /**
   * Optional: without it the page still draws, and onSure has no further effect.
   */
  close?: (cards: PublishExpGoodsGoodsList[] | null) => void;
}

const Sheet = observer(function Sheet({ logic }: { logic: ViewOf<AddGoodsLogic> }) {
  const goods = logic.data.goodsData?.goodsList ?? [];
  // The value is not used; reading it during the render lets the observer track the length of an
  // observable array and redraw after a push.
  void logic.data.cards.length;
  // The row key includes the index, so goods with an equal or missing asin still get distinct
  // keys. An added card's button is only aria-disabled and still receives clicks, which onTapCard
  // ignores. A price of 0 is formatted like any other; only null or undefined leaves the place
  // blank.
  return (
    <PickerSheet
      title={S.current.exp_tjspk}
      subtitle={S.current.add_goods_card_help}
      closeTestId="add-goods-close"
      onClose={() => logic.onSure()}
    >
      {goods.map((g, i) => {
        const added = logic.isExist(g);
        return (
          <div key={`${g.asin ?? ''}-${i}`} className={styles.goodsRow} data-testid="add-goods-row">
            {getNetImageGoods(g.imgUrl, { width: 60, height: 60, fit: 'cover' })}
            <span className={styles.cardText}>
              <span className={styles.goodsName}>{g.name ?? ''}</span>
              <span className={styles.goodsPrice}>
                {/* The order's goods are priced in yen: a bare number would say nothing. */}
                {g.price === null || g.price === undefined ? '' : FormatUtil.formatMoney(g.price)}
              </span>
            </span>
            <button
              type="button"
              className={styles.goodsButton}
              aria-disabled={added}
              aria-label={`${added ? S.current.added : S.current.add} ${g.name ?? ''}`}
              onClick={() => logic.onTapCard(g)}
            >
              {added ? S.current.added : S.current.add}
            </button>
          </div>
        );
      })}
    </PickerSheet>
  );
});

class AddGoodsPageState extends BasePageState<AddGoodsPageProps, AddGoodsLogic, AddGoodsState> {
  createLogic(): AddGoodsLogic {
    // The close prop is looked up when the sheet closes, not when the logic is created.
    return new AddGoodsLogic(this.widget, (cards) => this.widget.close?.(cards));
  }

  buildPage() {
    return <Sheet logic={this.logic} />;
  }
}

/** The goods-card picker of an experience post. */
export const AddGoodsPage = pageOf((widget: AddGoodsPageProps) => new AddGoodsPageState(widget));

/** Shows the picker; it settles with the chosen cards after a confirm, null when dismissed. */
export function openAddGoods(args: AddGoodsArgs): Promise<PublishExpGoodsGoodsList[] | null> {
  // close comes after the spread arguments, so it is the overlay's own callback that settles the
  // promise.
  return overlayHost().showBottomSheet<PublishExpGoodsGoodsList[]>((close) => (
    <AddGoodsPage {...args} close={(cards) => close(cards)} />
  ));
}
