/*
 * Builds sample data in place, opens one sheet on it, waits for the sheet to end and passes the
 * outcome to the callback given to the constructor. Some sheets open through a library function of
 * their own, the others through the overlay host, mostly with a builder that hands the sheet its
 * close function. No run leaves anything behind for the next, so they can be started in any order.
 */
import { createElement } from 'react';
import { overlayHost } from 'platform/overlay/overlay_host';
import { DesiredPirceInfoEntity } from 'qorv_common_libary/model/mer_goods_detail_entity';
import { GoodsMessageTemplateEntity } from 'qorv_common_libary/model/goods_message_template_entity';
import { MerGoodsDetailEntity } from 'qorv_common_libary/model/mer_goods_detail_entity';
import { OrderRemarkTemplateEntity } from 'qorv_common_libary/model/order_remark_template_entity';
import { RakutenGoodsDetailsCustomizationOptions } from 'qorv_common_libary/model/rakuten_goods_details_customization_options';
import { QorvDialogUtil } from 'qorv_common_libary/flow/qorv_dialog_util';
import {
  showPriceReductionCancelSheet,
  showPriceReductionSheet,
} from 'qorv_common_libary/page/mall/common/price_reduction/price_reduction_sheets';
import { showGoodsDesiredPirceSheet } from 'qorv_common_libary/page/mall/mercari/desired_price/goods_desired_pirce_sheet';
import { LeaveCommentGoods } from 'qorv_common_libary/view/page/order/leave_comment/leave_comment_goods/leave_comment_goods_page';
import { LeaveCommentOrderPage } from 'qorv_common_libary/view/page/order/leave_comment/leave_comment_order_page';
import { GoodsDetailRemark } from 'qorv_common_libary/view/page/widget/goods_detail/remark/goods_detail_remark_page';
import { MercariSkuPage } from 'qorv_common_libary/view/page/mall/mercari/sku/mercari_sku_page';

const image = '/static/goods.png?sheet_check';

/** Opens each goods-page sheet on sample records; `show` gets what it handed back. */
export class GoodsSheetsCheckRuns {
  /**
   * Typed unknown because the outcomes differ in shape: a sheet's own value, an object put
   * together here, or an array.
   */
  constructor(private readonly show: (result: unknown) => void) {}

  async desiredPrice(): Promise<void> {
    // The price of 1000 stands both on the record and inside desiredInfo. The note carries an
    // anchor tag, so the sheet is given markup and not just plain text.
    const info = DesiredPirceInfoEntity.fromJson({
      thirdOriginPrice: 1000,
      name: 'Vintage film camera',
      imageUrl: image,
      desiredInfo: {
        allowDesired: true,
        allowPreOrderDesired: true,
        originPrice: 1000,
        remainingCounterofferTodayNum: 3,
        note: 'Offers are sent to the seller. <a href="/guide">Read more</a>',
      },
    });
    this.show(await showGoodsDesiredPirceSheet(info, true));
  }

  /**
   * This sheet reports in two ways, by the value of its promise and by a price callback, so both
   * are shown. The price stays null when the callback has not run by the time the promise settles.
   */
  async priceDrop(): Promise<void> {
    let confirmed: number | null = null;
    const r = await showPriceReductionSheet(1000, (p) => (confirmed = p));
    this.show({ result: r, price: confirmed });
  }

  async priceDropCancel(): Promise<void> {
    // Collects the callbacks in the order they ran: ['modify'] after the first one, and an empty
    // array when the sheet ended without calling either.
    const calls: string[] = [];
    const r = await showPriceReductionCancelSheet(
      () => calls.push('modify'),
      () => calls.push('cancel'),
    );
    this.show({ result: r, calls });
  }

  async aiEstimate(success: boolean): Promise<void> {
    const page = QorvDialogUtil.aiEstimateWeightPage;
    // The page is looked up on the dialog helper at call time. With none set there, the run ends
    // at once and show is not called.
    if (!page) return;
    // The two samples differ in shape: with true the sheet gets a price of 3200 and a weight of
    // 850, with false it gets no success field at all but a list of label and value rows, one
    // value holding a line break.
    const estimate = success
      ? {
          success: true,
          estimate_price: 3200,
          estimate_weight: 850,
          country: 'US',
          description: 'From the category.',
        }
      : { list: [{ label: 'Size', value: 'Unknown\nAsk the seller' }], description: 'No weight found.' };
    this.show(await overlayHost().showBottomSheet(page(estimate), { enableDrag: false }));
  }

  async remark(): Promise<void> {
    // One option for each of three input types; only the colour is marked required. "Red" is also
    // part of "Dark Red", so a search for the text alone matches both choices.
    const list = [
      {
        key: 'c',
        label: 'Colour',
        inputType: 'MULTIPLE_SELECTION',
        required: true,
        selections: [
          { value: 'r', displayValue: 'Red' },
          { value: 'dr', displayValue: 'Dark Red' },
        ],
      },
      {
        key: 's',
        label: 'Size',
        inputType: 'SINGLE',
        selections: [
          { value: 'S', displayValue: 'Small' },
          { value: 'L', displayValue: 'Large' },
        ],
      },
      { key: 'n', label: 'Name', inputType: 'FREE_TEXT' },
    ].map((j) => RakutenGoodsDetailsCustomizationOptions.fromJson(j));
    const r = await overlayHost().showBottomSheet((close) =>
      createElement(GoodsDetailRemark, { remarkList: list, tip: 'The shop asks for these.', close }),
    );
    // An array of options is reduced to the selected value of each, in the order returned. Other
    // results, such as the null of a dismissed sheet, pass through unchanged.
    this.show(Array.isArray(r) ? r.map((o: RakutenGoodsDetailsCustomizationOptions) => o.selectValue) : r);
  }

  async sku(): Promise<void> {
    // Quantities are strings, as the sample JSON has them. The variants give the sheet three
    // cases: one with quantity 2, one with quantity 0, and one with an empty display name.
    const entity = MerGoodsDetailEntity.fromJson({
      thirdOriginPrice: 2400,
      goodsInfo: {
        variants: [
          { displayName: 'Black', quantity: '2', variantId: 'v1' },
          { displayName: 'White', quantity: '0', variantId: 'v2' },
          { displayName: '', quantity: '1', variantId: 'v3' },
        ],
      },
    });
    this.show(
      await overlayHost().showBottomSheet(
        (close) =>
          createElement(MercariSkuPage, {
            entity,
            title: 'Canvas tote',
            orderItem: { ImageUrl: image },
            close,
          }),
        { enableDrag: false },
      ),
    );
  }

  async orderRemark(): Promise<void> {
    // The entries are not sorted by Type (2, 3, 1, 4), and their fields differ: only the first has
    // a Radiobox, and the last has no Desc.
    const templateEntity = OrderRemarkTemplateEntity.fromJson({
      template: [
        {
          Type: 2,
          Name: 'Battery',
          Desc: 'Items with batteries\nship by sea.',
          Radiobox: {
            Name: 'Battery',
            Option: [
              { Key: 'keep', Title: 'Keep it' },
              { Key: 'remove', Title: 'Remove it' },
            ],
          },
        },
        { Type: 3, Name: 'Message', Desc: 'Anything the warehouse should know.' },
        { Type: 1, Name: 'Wanted item', Desc: 'The item you want bought.' },
        { Type: 4, Name: 'No message' },
      ],
    });
    this.show(
      await overlayHost().showBottomSheet((close) =>
        createElement(LeaveCommentOrderPage, { templateEntity, close }),
      ),
    );
  }

  async goodsMessage(): Promise<void> {
    // Ids are strings here, while today and total are numbers. The desc holds a line break.
    const templates = GoodsMessageTemplateEntity.fromJson({
      desc: 'Messages go to the seller.\nBe polite.',
      option: [
        { Content: 'Is this still available?', Id: '11' },
        { Content: 'Can you ship soon?', Id: '12' },
      ],
      today: 2,
      total: 5,
      url: '/guide',
    });
    this.show(
      await overlayHost().showBottomSheet((close) => createElement(LeaveCommentGoods, { templates, close })),
    );
  }
}
