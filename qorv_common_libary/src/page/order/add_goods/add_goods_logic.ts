/*
 * Holds the picker's choice while the sheet is open. The card array comes from the caller and is
 * not copied, so a tap is visible to the publishing page at once, before onSure passes the same
 * array to closeSheet.
 */
import { runInAction } from 'mobx';
import { BaseLogic } from '../../../base/page/base_logic';
import type {
  PublishExpGoodsEntity,
  PublishExpGoodsGoodsList,
} from '../../../model/publish_exp_goods_entity';
import { cardTapProblem, sameGoods } from '../publish_exp/publish_exp_rules';
import { AddGoodsState } from './add_goods_state';
import { ownRecord, type DeepReadonly } from 'platform/view_readonly';

export interface AddGoodsArgs {
  /** The publishing page's chosen cards, edited in place. */
  cards: PublishExpGoodsGoodsList[];
  goodsData: PublishExpGoodsEntity | null;
}

/** The goods-card picker: a tap adds a card to the post, up to three; it requests nothing. */
export class AddGoodsLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'AddGoodsLogic';
  readonly data = new AddGoodsState();

  constructor(
    args: AddGoodsArgs,
    private readonly closeSheet: (cards: PublishExpGoodsGoodsList[]) => void = () => {},
  ) {
    super();
    this.data.cards = args.cards;
    this.data.goodsData = args.goodsData;
  }

  getData(): void {}

  /**
   * Compares with sameGoods instead of by reference, since a chosen card and the listed goods can
   * be different objects.
   */
  isExist(card: DeepReadonly<PublishExpGoodsGoodsList>): boolean {
    return this.data.cards.some((c) => sameGoods(c, card));
  }

  onTapCard(shown: DeepReadonly<PublishExpGoodsGoodsList>): void {
    const card = ownRecord<PublishExpGoodsGoodsList>(shown);
    // A chosen card returns before cardTapProblem is asked, so tapping it again shows no toast.
    if (this.isExist(card)) return;
    const problem = cardTapProblem(this.data.cards, card);
    if (problem) {
      this.showToast(problem);
      return;
    }
    runInAction(() => this.data.cards.push(card));
  }

  onSure(): void {
    this.closeSheet(this.data.cards);
  }
}
