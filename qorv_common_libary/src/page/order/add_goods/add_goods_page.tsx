import { observer } from 'mobx-react-lite';
import { overlayHost } from 'platform/overlay/overlay_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { pageOf } from '../../../base/page/base_page_host';
import { S } from '../../../generated/l10n';
import type { PublishExpGoodsGoodsList } from '../../../model/publish_exp_goods_entity';
import sheet from '../../../widget/global_bottom_sheet.module.css';
import { getNetImageGoods } from '../../../widget/net_image';
import { SheetCloseButton } from '../../mall/common/sheet_parts';
import styles from '../publish_exp/publish_exp_page.module.css';
import { AddGoodsLogic, type AddGoodsArgs } from './add_goods_logic';
import type { AddGoodsState } from './add_goods_state';

export interface AddGoodsPageProps extends AddGoodsArgs {
  close?: (cards: PublishExpGoodsGoodsList[] | null) => void;
}

const Sheet = observer(function Sheet({ logic, dismiss }: { logic: AddGoodsLogic; dismiss: () => void }) {
  const goods = logic.data.goodsData?.goodsList ?? [];
  return (
    <div className={sheet.frame} role="dialog" aria-modal="true" aria-label={S.current.exp_goods_card}>
      <div className={sheet.head}>
        <h2 className={sheet.title}>{S.current.exp_goods_card}</h2>
        <SheetCloseButton onClose={dismiss} testId="add-goods-close" />
      </div>
      <div className={sheet.divider} />
      <div className={`${sheet.body} ${styles.sheetList}`}>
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
      </div>
      <div className={sheet.bar}>
        <button type="button" className={sheet.sure} onClick={() => logic.onSure()}>
          {S.current.sure}
        </button>
      </div>
    </div>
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
