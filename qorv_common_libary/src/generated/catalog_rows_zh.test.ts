/*
 * Checks the Chinese catalogs registered as zh_Hant, zh_CN and zhHans. The first group reads a few
 * entries of the first two through S.current, and the second looks up rows by key in all three.
 * The zhHans rows show that this catalog answers for itself: a key it lacks gives English, not the
 * zh_CN text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { intl, type MessageArg } from 'platform/intl/message_runtime';
import { catalogs, S } from './l10n';

/**
 * Loading, registering and selecting are separate steps and must run in this order; the wait
 * ensures the catalog is there before its messages are registered.
 */
async function useLocale(name: string): Promise<void> {
  await catalogs.ensureLoaded(name);
  // Stops the test at once if registration fails, before a fallback text could be taken for the
  // catalog's answer.
  expect(catalogs.initializeMessages(name)).toBe(true);
  intl.setCurrentLocale(name);
}

beforeEach(() => {
  intl.resetForTests();
});

// Only the add-to-cart text differs between the two, 購 against 购, which is enough to show that the
// right script was selected.
describe.each([
  ['zh_Hant', '加入購物袋'],
  ['zh_CN', '加入购物袋'],
])('the %s catalog', (locale, addToCart) => {
  it('answers its own texts through the accessor', async () => {
    await useLocale(locale);
    expect(S.current.add_to_cart).toBe(addToCart);
    expect(S.current.cancel).toBe('取消');
    // Empty rows stay empty instead of falling back to English.
    expect(S.current.ai_es_qi_prefix).toBe('');
    expect(S.current.ml_shipping_estimate_suffix).toBe('');
    expect(S.current.ai_es_qi_suffix).toBe('起');
  });
});

/**
 * The currency sign may come from either side: cart_jjry gets 50 and adds the '¥' itself, while
 * bztdcgtdzje gets '¥100' and prints it unchanged.
 */
const rows: [string, string, MessageArg[], string][] = [
  ['zh_Hant', 'ci', [], ' 次'],
  ['zh_Hant', 'dqsp', [], '當前商品 '],
  ['zh_Hant', 'jrgwcxj', [], '加入购物车后，下降'],
  ['zh_Hant', 'duihuanchenggong', [], '您已成功兌換一張優惠券\n請回到頁面查看'],
  ['zh_Hant', 'report_type', [], '假冒商品, 反動, 色情, 暴力, 其他原因'],
  [
    'zh_Hant',
    'yhq_centent_dialog',
    [],
    '1. 優惠券可以兌換積分，積分可用於抵扣部分運費和附加費用\n  2. 額度、有效期限、適用範圍等請以每張優惠券的說明為準\n  3. 使用過的優惠券將無法退回，敬請諒解',
  ],
  ['zh_Hant', 'sr_first_pop_wmwnzbltbdzf', [], '我們爲您準備了一份特别的生 日祝福～'],
  [
    'zh_Hant',
    'goods_spqr_tag',
    ['Kavoro'],
    '該商品入庫時Kavoro將進行人工確認，若後續您收到的商品出現錯發漏發的情況，Kavoro將根據保障範圍進行理賠。',
  ],
  ['zh_Hant', 'formatDayBefore', [3, ''], '3 日前'],
  ['zh_Hant', 'cliam_tips', [2, 1], '已領取2張優惠券\n請至優惠券中心查看\n1張優惠券不符合領取條件'],
  ['zh_Hant', 'exp_image_title', [3, 10], '附加圖片(3/10)'],
  ['zh_Hant', 'cart_jjry', [50], '比加入時降¥50 ↓'],
  ['zh_CN', 'liuyan', [], '留言: '],
  ['zh_CN', 'refresh_ss_jzgd', [], '松手, 加载更多!'],
  ['zh_CN', 'mlpm_bt_title', [], '煤炉拍卖'],
  ['zh_CN', 'tag_rysf', [], '日亚三方'],
  [
    'zh_CN',
    'bztdcgtdzje',
    ['¥100', '¥90'],
    '备注金额超过订单总金额，请确认是否正确？\\n您备注的金额合计¥100。\\n订单实际金额合计¥90。',
  ],
  [
    'zh_CN',
    'mix_search_key_to_key_yfy',
    ['color:#232323', '靴子', 'ブーツ'],
    '<span style="color:#232323">"靴子"</span> 已翻译为 <span style="color:#232323">"ブーツ"</span> 进行搜索',
  ],
  ['zh_CN', 'formatSecondBefore', [45, ''], '45 秒前'],
  ['zh_CN', 'subscribe_price_limit', [9999], '价格必须在300到9999之间'],
  ['zh_CN', 'cart_zjry', [50], '比加入时涨¥50 ↑'],
  // The order detail's invoice row and dialog, in Chinese words only.
  ['zh_Hant', 'invoice_xz_title', [], '下載發票'],
  ['zh_Hant', 'invoice_jfsdyxyxn', [], '發票將發送到以下信箱內，24小時內只能下載一次。'],
  ['zh_CN', 'invoice_xz_title', [], '下载发票'],
  ['zh_CN', 'invoice_jfsdyxyxn', [], '发票将发送到以下邮箱内，24小时内只能下载一次。'],
  ['zhHans', 'PayPay', [], 'Yahoo! Flea Market'],
  ['zhHans', 'currency_unit_yuan', [], ' 元'],
  // Absent from the script-tagged catalog: the English default, not the zh_CN text.
  ['zhHans', 'cancel', [], 'Cancel'],
  ['zhHans', 'cart_kcjs', [3], '3 left'],
];

describe('telling rows of the Chinese catalogs', () => {
  // Locale, key and arguments all go into the title, since the same key can appear under more than
  // one locale.
  it.each(rows)('%s %s %j', async (locale, key, args, text) => {
    await useLocale(locale);
    expect(catalogs.message(key, args)).toBe(text);
  });
});
