// The deposit answers' texts in the request's language (English unless a table has the text).
import { textTableOf } from '../../fixtures';

const TABLES: Record<string, Record<string, string>> = {
  zh_CN: {
    'Top-up': '额度充值',
    Refund: '额度退款',
    'Held for a bid': '出价冻结',
    Released: '额度解冻',
    'Deducted for a won auction': '得标扣除',
    Deducted: '额度扣除',
    'Your bid was outbid': '出价被超过',
    'The bill does not exist': '账单不存在',
    'Each limit point lets you bid 10 yen. Bids hold limit until the auction ends.\nRead the <a href="{guide}">deposit guide</a>.':
      '每1点额度可出价10日元。出价会冻结额度，直到拍卖结束。\n请阅读<a href="{guide}">额度说明</a>。',
    'A refund deducts the limit the top-up added.\nIt returns the money to the pay method you used.':
      '退款会扣除该充值增加的额度。\n款项将退回原支付方式。',
  },
  zh_Hant: {
    'Top-up': '額度儲值',
    Refund: '額度退款',
    'Held for a bid': '出價凍結',
    Released: '額度解凍',
    'Deducted for a won auction': '得標扣除',
    Deducted: '額度扣除',
    'Your bid was outbid': '出價被超過',
    'The bill does not exist': '帳單不存在',
    'Each limit point lets you bid 10 yen. Bids hold limit until the auction ends.\nRead the <a href="{guide}">deposit guide</a>.':
      '每1點額度可出價10日圓。出價會凍結額度，直到拍賣結束。\n請閱讀<a href="{guide}">額度說明</a>。',
    'A refund deducts the limit the top-up added.\nIt returns the money to the pay method you used.':
      '退款會扣除該儲值增加的額度。\n款項將退回原付款方式。',
  },
  ar: {
    'Top-up': 'شحن الرصيد',
    Refund: 'استرداد',
    'Held for a bid': 'محجوز لعرض',
    Released: 'تم الإفراج',
    'Deducted for a won auction': 'خُصم لمزاد فائز',
    Deducted: 'تم الخصم',
    'Your bid was outbid': 'تم تجاوز عرضك',
    'The bill does not exist': 'الفاتورة غير موجودة',
    'Each limit point lets you bid 10 yen. Bids hold limit until the auction ends.\nRead the <a href="{guide}">deposit guide</a>.':
      'كل نقطة من الحد تتيح لك المزايدة بـ 10 ين. تحجز العروض الحد حتى انتهاء المزاد.\nاقرأ <a href="{guide}">دليل التأمين</a>.',
    'A refund deducts the limit the top-up added.\nIt returns the money to the pay method you used.':
      'يخصم الاسترداد الحد الذي أضافه الشحن.\nويعيد المبلغ إلى طريقة الدفع التي استخدمتها.',
  },
  ko: {
    'Top-up': '충전',
    Refund: '환불',
    'Held for a bid': '입찰로 동결',
    Released: '동결 해제',
    'Deducted for a won auction': '낙찰로 차감',
    Deducted: '차감',
    'Your bid was outbid': '상위 입찰이 있습니다',
    'The bill does not exist': '내역이 존재하지 않습니다',
    'Each limit point lets you bid 10 yen. Bids hold limit until the auction ends.\nRead the <a href="{guide}">deposit guide</a>.':
      '한도 1포인트당 10엔까지 입찰할 수 있습니다. 입찰한 한도는 경매가 끝날 때까지 동결됩니다.\n<a href="{guide}">보증금 안내</a>를 읽어 주세요.',
    'A refund deducts the limit the top-up added.\nIt returns the money to the pay method you used.':
      '환불하면 충전으로 늘어난 한도가 차감됩니다.\n결제에 사용한 방법으로 금액이 반환됩니다.',
  },
  ja: {
    'Top-up': 'チャージ',
    Refund: '返金',
    'Held for a bid': '入札で凍結',
    Released: '凍結解除',
    'Deducted for a won auction': '落札で差し引き',
    Deducted: '差し引き',
    'Your bid was outbid': '高値更新されました',
    'The bill does not exist': '明細が見つかりません',
    'Each limit point lets you bid 10 yen. Bids hold limit until the auction ends.\nRead the <a href="{guide}">deposit guide</a>.':
      '1ポイントで10円分入札できます。入札額はオークション終了まで凍結されます。\n<a href="{guide}">保証金ガイド</a>をご覧ください。',
    'A refund deducts the limit the top-up added.\nIt returns the money to the pay method you used.':
      '返金するとチャージで増えた枠が差し引かれます。\nお支払いに使った方法へ返金されます。',
  },
};

/** A translator for the request's "accept-language". */
export function depositTexts(language: string | string[] | undefined): (text: string) => string {
  const table = TABLES[textTableOf(language) ?? ''] ?? {};
  return (text) => (Object.hasOwn(table, text) ? table[text] : text);
}

/** The display name of a bill type. */
export const BILL_TYPE_TEXT: Record<string, string> = {
  recharge: 'Top-up',
  refund: 'Refund',
  bid_freeze: 'Held for a bid',
  bid_unfreeze: 'Released',
  bid_deduct: 'Deducted for a won auction',
  deduct: 'Deducted',
};
