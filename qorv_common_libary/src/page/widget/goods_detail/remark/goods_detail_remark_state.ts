/*
 * Keeps the data of an open remark form. The option records are the caller's own objects, while
 * the models are built from them once, in the same order, so that index i means the same option in
 * both lists.
 */
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type { RakutenGoodsDetailsCustomizationOptions } from '../../../../model/rakuten_goods_details_customization_options';
import { CustomRakutenRemarkModel, type RemarkTranslator } from './goods_detail_remark_rules';

/** The remark form: the page's option records (edited in place) and one input state per option. */
export class GoodsDetailRemarkState extends BaseStateMixin {
  remarkList: RakutenGoodsDetailsCustomizationOptions[];
  baseGoodsDetailLogic: RemarkTranslator | null;
  superViewTag: string | null;
  tip: string;
  models: CustomRakutenRemarkModel[];

  constructor(p: {
    remarkList: RakutenGoodsDetailsCustomizationOptions[];
    baseGoodsDetailLogic: RemarkTranslator | null;
    superViewTag: string | null;
    tip: string;
  }) {
    super();
    this.isUpdateBuilder = true;
    this.remarkList = p.remarkList;
    this.baseGoodsDetailLogic = p.baseGoodsDetailLogic;
    this.superViewTag = p.superViewTag;
    this.tip = p.tip;
    // Only a required of exactly true counts; null or undefined makes the option optional. A value
    // already in the record is taken over, so a reopened form starts with the earlier answers.
    this.models = p.remarkList.map(
      (o) => new CustomRakutenRemarkModel(o.required === true, o.selectValue ?? null),
    );
  }
}
