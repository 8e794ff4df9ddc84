import { observer } from 'mobx-react-lite';
import { overlayHost } from 'platform/overlay/overlay_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { pageOf } from '../../../base/page/base_page_host';
import { S } from '../../../generated/l10n';
import type { PublishExpGoodsGoodsList } from '../../../model/publish_exp_goods_entity';
import { getNetImageGoods } from '../../../widget/net_image';
import { PickerSheet } from '../publish_exp/picker_sheet';
import styles from '../publish_exp/publish_exp_page.module.css';
import { AddGoodsLogic, type AddGoodsArgs } from './add_goods_logic';
import type { AddGoodsState } from './add_goods_state';

export interface AddGoodsPageProps extends AddGoodsArgs {
  close?: (cards: PublishExpGoodsGoodsList[] | null) => void;
}

const Sheet = observer(function Sheet({ logic, dismiss }: { logic: AddGoodsLogic; dismiss: () => void }) {
  const goods = logic.data.goodsData?.goodsList ?? [];
  return (
    <PickerSheet
      title={S.current.exp_goods_card}
      closeTestId="add-goods-close"
      onDismiss={dismiss}
      onSure={() => logic.onSure()}
    >
      {goods.map((g, i) => (
        <button
          key={`${g.asin ?? ''}-${i}`}
          type="button"
          className={styles.card}
          aria-pressed={logic.isExist(g)}
          onClick={() => logic.onTapCard(g)}
        >
          {getNetImageGoods(g.imgUrl, { width: 48, height: 48 })}
          <span className={styles.cardName}>{g.name ?? ''}</span>
          <span className={styles.cardLabels}>{(g.labels ?? []).join(' ')}</span>
        </button>
      ))}
    </PickerSheet>
  );
});

class AddGoodsPageState extends BasePageState<AddGoodsPageProps, AddGoodsLogic, AddGoodsState> {
  createLogic(): AddGoodsLogic {
    return new AddGoodsLogic(this.widget, (cards) => this.widget.close?.(cards));
  }

  buildPage() {
    return <Sheet logic={this.logic} dismiss={() => this.widget.close?.(null)} />;
  }
}

/** The goods-card picker of an experience post. */
export const AddGoodsPage = pageOf((widget: AddGoodsPageProps) => new AddGoodsPageState(widget));

/** Shows the picker; it settles with the chosen cards after a confirm, null when dismissed. */
export function openAddGoods(args: AddGoodsArgs): Promise<PublishExpGoodsGoodsList[] | null> {
  return overlayHost().showBottomSheet<PublishExpGoodsGoodsList[]>((close) => (
    <AddGoodsPage {...args} close={(cards) => close(cards)} />
  ));
}
