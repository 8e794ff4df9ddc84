import type { OrderGoodsRemarkConfigGoodsNameOption } from '../../../../model/order_goods_remark_config_entity';

/** One entry of an A-Z index list: its index letter, its names, and whether it shows the letter as a header. */
export class AZSortCategoryListModel {
  constructor(
    readonly tag: string,
    readonly items: OrderGoodsRemarkConfigGoodsNameOption[],
    readonly isShowSuspension: boolean = true,
  ) {}
}
