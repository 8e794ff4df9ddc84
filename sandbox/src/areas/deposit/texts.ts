// The deposit answers' texts in the request's language (English unless a table has the text).
import { textTableOf } from '../../fixtures';

const TABLES: Record<string, Record<string, string>> = {
  zh_CN: {
    'Bid up to ¥{amount}': '最高可出价¥{amount}',
    '1 limit lets you bid 10 yen.\nThe limit is held while you lead an auction and released when you are outbid.\n<a href="{help}">More about the limit</a>':
      '1点额度可出价10日元。\n领先拍卖期间额度会被冻结，被他人超过后解冻。\n<a href="{help}">了解额度详情</a>',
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
    'Bid up to ¥{amount}': '最高可出價¥{amount}',
    '1 limit lets you bid 10 yen.\nThe limit is held while you lead an auction and released when you are outbid.\n<a href="{help}">More about the limit</a>':
      '1點額度可出價10日圓。\n領先拍賣期間額度會被凍結，被他人超過後解凍。\n<a href="{help}">了解額度詳情</a>',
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
    'Bid up to ¥{amount}': 'زايد حتى ¥{amount}',
    '1 limit lets you bid 10 yen.\nThe limit is held while you lead an auction and released when you are outbid.\n<a href="{help}">More about the limit</a>':
      'نقطة واحدة من الحد تتيح لك المزايدة بـ10 ين.\nيُحجز الحد ما دمت متصدرًا في المزاد ويُحرَّر عندما يتجاوزك مزايد آخر.\n<a href="{help}">المزيد عن الحد</a>',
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
    'Bid up to ¥{amount}': '최대 ¥{amount}까지 입찰 가능',
    '1 limit lets you bid 10 yen.\nThe limit is held while you lead an auction and released when you are outbid.\n<a href="{help}">More about the limit</a>':
      '한도 1포인트로 10엔을 입찰할 수 있습니다.\n경매에서 최고 입찰자인 동안 한도가 묶이며, 다른 사람이 더 높게 입찰하면 풀립니다.\n<a href="{help}">한도 자세히 보기</a>',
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
    'Bid up to ¥{amount}': '最大¥{amount}まで入札可能',
    '1 limit lets you bid 10 yen.\nThe limit is held while you lead an auction and released when you are outbid.\n<a href="{help}">More about the limit</a>':
      '入札枠1ポイントで10円入札できます。\nオークションで最高額入札者の間は入札枠が保留され、他の入札に抜かれると解除されます。\n<a href="{help}">入札枠について詳しく</a>',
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
  fr: {
    'Bid up to ¥{amount}': 'Enchères jusqu\u2019à ¥{amount}',
    '1 limit lets you bid 10 yen.\nThe limit is held while you lead an auction and released when you are outbid.\n<a href="{help}">More about the limit</a>':
      '1 point de plafond permet d\u2019enchérir 10 yens.\nLe plafond est bloqué tant que vous menez une enchère et libéré quand vous êtes surenchéri.\n<a href="{help}">En savoir plus sur le plafond</a>',
    'Top-up': 'Recharge',
    Refund: 'Remboursement',
    'Held for a bid': 'Bloqué pour une enchère',
    Released: 'Libéré',
    'Deducted for a won auction': 'Déduit pour une enchère remportée',
    Deducted: 'Déduit',
    'Your bid was outbid': 'Vous avez été surenchéri',
    'The bill does not exist': 'Ce relevé n\u2019existe pas',
    'Each limit point lets you bid 10 yen. Bids hold limit until the auction ends.\nRead the <a href="{guide}">deposit guide</a>.':
      'Chaque point de plafond permet d\u2019enchérir 10 yens. Les enchères bloquent le plafond jusqu\u2019à la fin de la vente.\nLisez le <a href="{guide}">guide de la caution</a>.',
    'A refund deducts the limit the top-up added.\nIt returns the money to the pay method you used.':
      'Un remboursement retire le plafond ajouté par la recharge.\nL\u2019argent revient sur le moyen de paiement utilisé.',
  },
  de: {
    'Bid up to ¥{amount}': 'Gebote bis ¥{amount}',
    '1 limit lets you bid 10 yen.\nThe limit is held while you lead an auction and released when you are outbid.\n<a href="{help}">More about the limit</a>':
      '1 Limitpunkt erlaubt Gebote über 10 Yen.\nDas Limit wird gehalten, solange Sie eine Auktion anführen, und freigegeben, wenn Sie überboten werden.\n<a href="{help}">Mehr zum Limit</a>',
    'Top-up': 'Aufladung',
    Refund: 'Erstattung',
    'Held for a bid': 'Für ein Gebot gehalten',
    Released: 'Freigegeben',
    'Deducted for a won auction': 'Für eine gewonnene Auktion abgezogen',
    Deducted: 'Abgezogen',
    'Your bid was outbid': 'Sie wurden überboten',
    'The bill does not exist': 'Diesen Beleg gibt es nicht',
    'Each limit point lets you bid 10 yen. Bids hold limit until the auction ends.\nRead the <a href="{guide}">deposit guide</a>.':
      'Jeder Limitpunkt erlaubt Gebote über 10 Yen. Gebote halten das Limit bis zum Auktionsende.\nLesen Sie den <a href="{guide}">Leitfaden zur Kaution</a>.',
    'A refund deducts the limit the top-up added.\nIt returns the money to the pay method you used.':
      'Eine Erstattung zieht das durch die Aufladung hinzugekommene Limit ab.\nDas Geld geht an die verwendete Zahlungsart zurück.',
  },
  es: {
    'Bid up to ¥{amount}': 'Puja hasta ¥{amount}',
    '1 limit lets you bid 10 yen.\nThe limit is held while you lead an auction and released when you are outbid.\n<a href="{help}">More about the limit</a>':
      '1 punto de límite te permite pujar 10 yenes.\nEl límite queda retenido mientras vas ganando una subasta y se libera cuando te superan.\n<a href="{help}">Más sobre el límite</a>',
    'Top-up': 'Recarga',
    Refund: 'Reembolso',
    'Held for a bid': 'Retenido por una puja',
    Released: 'Liberado',
    'Deducted for a won auction': 'Descontado por una subasta ganada',
    Deducted: 'Descontado',
    'Your bid was outbid': 'Te han superado la puja',
    'The bill does not exist': 'Este movimiento no existe',
    'Each limit point lets you bid 10 yen. Bids hold limit until the auction ends.\nRead the <a href="{guide}">deposit guide</a>.':
      'Cada punto de límite te permite pujar 10 yenes. Las pujas retienen el límite hasta que termina la subasta.\nLee la <a href="{guide}">guía del depósito</a>.',
    'A refund deducts the limit the top-up added.\nIt returns the money to the pay method you used.':
      'Un reembolso descuenta el límite que añadió la recarga.\nEl dinero vuelve al método de pago que usaste.',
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
