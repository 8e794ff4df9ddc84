// The deposit answers' texts in the request's language (English unless a table has the text).
import { textTableOf } from '../../fixtures';

/**
 * Translations of the deposit texts, keyed first by the table name that textTableOf gives and then
 * by the English text itself, which is why there is no English table. An inner key must equal the
 * text passed to the translator character for character, including its \n and its link markup, so
 * rewording an English text means changing that key in every language, or the lookup silently
 * falls back to English. The placeholders {amount}, {help} and {guide} stay as they are in a
 * translation, though they may move: Turkish starts with ¥{amount}. The values of BILL_TYPE_TEXT
 * are keys here as well.
 */
export const DEPOSIT_TABLES: Record<string, Record<string, string>> = {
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
  id: {
    'Bid up to ¥{amount}': 'Tawar hingga ¥{amount}',
    '1 limit lets you bid 10 yen.\nThe limit is held while you lead an auction and released when you are outbid.\n<a href="{help}">More about the limit</a>':
      '1 limit memungkinkan Anda menawar 10 yen.\nLimit ditahan selama Anda memimpin lelang dan dilepas saat penawaran Anda dilampaui.\n<a href="{help}">Selengkapnya tentang limit</a>',
    'Top-up': 'Isi ulang',
    Refund: 'Pengembalian dana',
    'Held for a bid': 'Ditahan untuk penawaran',
    Released: 'Dilepas',
    'Deducted for a won auction': 'Dipotong untuk lelang yang dimenangkan',
    Deducted: 'Dipotong',
    'Your bid was outbid': 'Penawaran Anda dilampaui',
    'The bill does not exist': 'Tagihan tidak ada',
    'Each limit point lets you bid 10 yen. Bids hold limit until the auction ends.\nRead the <a href="{guide}">deposit guide</a>.':
      'Setiap poin limit memungkinkan Anda menawar 10 yen. Penawaran menahan limit hingga lelang berakhir.\nBaca <a href="{guide}">panduan deposit</a>.',
    'A refund deducts the limit the top-up added.\nIt returns the money to the pay method you used.':
      'Pengembalian dana memotong limit yang ditambahkan oleh isi ulang.\nUang dikembalikan ke metode pembayaran yang Anda gunakan.',
  },
  it: {
    'Bid up to ¥{amount}': 'Offerte fino a ¥{amount}',
    '1 limit lets you bid 10 yen.\nThe limit is held while you lead an auction and released when you are outbid.\n<a href="{help}">More about the limit</a>':
      '1 punto di limite ti permette di offrire 10 yen.\nIl limite resta trattenuto finché sei in testa a un\'asta e viene liberato quando vieni superato.\n<a href="{help}">Maggiori informazioni sul limite</a>',
    'Top-up': 'Ricarica',
    Refund: 'Rimborso',
    'Held for a bid': "Trattenuto per un'offerta",
    Released: 'Liberato',
    'Deducted for a won auction': "Detratto per un'asta vinta",
    Deducted: 'Detratto',
    'Your bid was outbid': 'La tua offerta è stata superata',
    'The bill does not exist': 'Questo movimento non esiste',
    'Each limit point lets you bid 10 yen. Bids hold limit until the auction ends.\nRead the <a href="{guide}">deposit guide</a>.':
      'Ogni punto di limite ti permette di offrire 10 yen. Le offerte trattengono il limite fino alla fine dell\'asta.\nLeggi la <a href="{guide}">guida al deposito</a>.',
    'A refund deducts the limit the top-up added.\nIt returns the money to the pay method you used.':
      'Un rimborso detrae il limite aggiunto dalla ricarica.\nIl denaro torna al metodo di pagamento che hai usato.',
  },
  ms: {
    'Bid up to ¥{amount}': 'Bida sehingga ¥{amount}',
    '1 limit lets you bid 10 yen.\nThe limit is held while you lead an auction and released when you are outbid.\n<a href="{help}">More about the limit</a>':
      '1 had membolehkan anda membida 10 yen.\nHad ditahan semasa anda mendahului lelongan dan dilepaskan apabila bidaan anda diatasi.\n<a href="{help}">Lagi tentang had</a>',
    'Top-up': 'Tambah nilai',
    Refund: 'Bayaran balik',
    'Held for a bid': 'Ditahan untuk bidaan',
    Released: 'Dilepaskan',
    'Deducted for a won auction': 'Ditolak untuk lelongan yang dimenangi',
    Deducted: 'Ditolak',
    'Your bid was outbid': 'Bidaan anda telah diatasi',
    'The bill does not exist': 'Bil ini tidak wujud',
    'Each limit point lets you bid 10 yen. Bids hold limit until the auction ends.\nRead the <a href="{guide}">deposit guide</a>.':
      'Setiap mata had membolehkan anda membida 10 yen. Bidaan menahan had sehingga lelongan tamat.\nBaca <a href="{guide}">panduan deposit</a>.',
    'A refund deducts the limit the top-up added.\nIt returns the money to the pay method you used.':
      'Bayaran balik menolak had yang ditambah oleh tambah nilai.\nWang dipulangkan ke kaedah pembayaran yang anda gunakan.',
  },
  pl: {
    'Bid up to ¥{amount}': 'Licytuj do ¥{amount}',
    '1 limit lets you bid 10 yen.\nThe limit is held while you lead an auction and released when you are outbid.\n<a href="{help}">More about the limit</a>':
      '1 punkt limitu pozwala licytować za 10 jenów.\nLimit jest blokowany, gdy prowadzisz w aukcji, i zwalniany, gdy ktoś Cię przebije.\n<a href="{help}">Więcej o limicie</a>',
    'Top-up': 'Doładowanie',
    Refund: 'Zwrot',
    'Held for a bid': 'Zablokowane na ofertę',
    Released: 'Zwolnione',
    'Deducted for a won auction': 'Pobrane za wygraną aukcję',
    Deducted: 'Pobrane',
    'Your bid was outbid': 'Twoja oferta została przebita',
    'The bill does not exist': 'Ta operacja nie istnieje',
    'Each limit point lets you bid 10 yen. Bids hold limit until the auction ends.\nRead the <a href="{guide}">deposit guide</a>.':
      'Każdy punkt limitu pozwala licytować za 10 jenów. Oferty blokują limit do końca aukcji.\nPrzeczytaj <a href="{guide}">przewodnik po kaucji</a>.',
    'A refund deducts the limit the top-up added.\nIt returns the money to the pay method you used.':
      'Zwrot odejmuje limit dodany przez doładowanie.\nPieniądze wracają na użytą metodę płatności.',
  },
  pt: {
    'Bid up to ¥{amount}': 'Dê lances até ¥{amount}',
    '1 limit lets you bid 10 yen.\nThe limit is held while you lead an auction and released when you are outbid.\n<a href="{help}">More about the limit</a>':
      '1 ponto de limite permite dar lances de 10 ienes.\nO limite fica retido enquanto você lidera um leilão e é liberado quando alguém cobre seu lance.\n<a href="{help}">Mais sobre o limite</a>',
    'Top-up': 'Recarga',
    Refund: 'Reembolso',
    'Held for a bid': 'Retido por um lance',
    Released: 'Liberado',
    'Deducted for a won auction': 'Descontado por um leilão ganho',
    Deducted: 'Descontado',
    'Your bid was outbid': 'Seu lance foi superado',
    'The bill does not exist': 'Este lançamento não existe',
    'Each limit point lets you bid 10 yen. Bids hold limit until the auction ends.\nRead the <a href="{guide}">deposit guide</a>.':
      'Cada ponto de limite permite dar lances de 10 ienes. Os lances retêm o limite até o fim do leilão.\nLeia o <a href="{guide}">guia do depósito</a>.',
    'A refund deducts the limit the top-up added.\nIt returns the money to the pay method you used.':
      'Um reembolso desconta o limite que a recarga adicionou.\nO dinheiro volta para a forma de pagamento que você usou.',
  },
  ru: {
    'Bid up to ¥{amount}': 'Ставки до ¥{amount}',
    '1 limit lets you bid 10 yen.\nThe limit is held while you lead an auction and released when you are outbid.\n<a href="{help}">More about the limit</a>':
      '1 пункт лимита позволяет ставить 10 иен.\nЛимит удерживается, пока вы лидируете в аукционе, и освобождается, когда вашу ставку перебивают.\n<a href="{help}">Подробнее о лимите</a>',
    'Top-up': 'Пополнение',
    Refund: 'Возврат',
    'Held for a bid': 'Удержано под ставку',
    Released: 'Освобождено',
    'Deducted for a won auction': 'Списано за выигранный аукцион',
    Deducted: 'Списано',
    'Your bid was outbid': 'Вашу ставку перебили',
    'The bill does not exist': 'Такой операции нет',
    'Each limit point lets you bid 10 yen. Bids hold limit until the auction ends.\nRead the <a href="{guide}">deposit guide</a>.':
      'Каждый пункт лимита позволяет ставить 10 иен. Ставки удерживают лимит до конца аукциона.\nПрочитайте <a href="{guide}">руководство по депозиту</a>.',
    'A refund deducts the limit the top-up added.\nIt returns the money to the pay method you used.':
      'Возврат списывает лимит, добавленный пополнением.\nДеньги возвращаются на способ оплаты, которым вы пользовались.',
  },
  th: {
    'Bid up to ¥{amount}': 'ประมูลได้สูงสุด ¥{amount}',
    '1 limit lets you bid 10 yen.\nThe limit is held while you lead an auction and released when you are outbid.\n<a href="{help}">More about the limit</a>':
      'วงเงิน 1 แต้มให้คุณประมูลได้ 10 เยน\nวงเงินจะถูกกันไว้ขณะที่คุณนำในการประมูล และคืนให้เมื่อมีผู้เสนอราคาสูงกว่า\n<a href="{help}">ข้อมูลเพิ่มเติมเกี่ยวกับวงเงิน</a>',
    'Top-up': 'เติมเงิน',
    Refund: 'คืนเงิน',
    'Held for a bid': 'กันไว้สำหรับการประมูล',
    Released: 'คืนวงเงินแล้ว',
    'Deducted for a won auction': 'หักสำหรับการประมูลที่ชนะ',
    Deducted: 'หักแล้ว',
    'Your bid was outbid': 'มีผู้เสนอราคาสูงกว่าคุณ',
    'The bill does not exist': 'ไม่มีรายการนี้',
    'Each limit point lets you bid 10 yen. Bids hold limit until the auction ends.\nRead the <a href="{guide}">deposit guide</a>.':
      'วงเงินแต่ละแต้มให้คุณประมูลได้ 10 เยน การประมูลจะกันวงเงินไว้จนกว่าการประมูลจะสิ้นสุด\nอ่าน<a href="{guide}">คู่มือเงินมัดจำ</a>',
    'A refund deducts the limit the top-up added.\nIt returns the money to the pay method you used.':
      'การคืนเงินจะหักวงเงินที่การเติมเงินเพิ่มไว้\nเงินจะคืนไปยังวิธีชำระเงินที่คุณใช้',
  },
  tr: {
    'Bid up to ¥{amount}': '¥{amount} tutarına kadar teklif verin',
    '1 limit lets you bid 10 yen.\nThe limit is held while you lead an auction and released when you are outbid.\n<a href="{help}">More about the limit</a>':
      '1 limit, 10 yen teklif vermenizi sağlar.\nBir müzayedede önde olduğunuz sürece limit tutulur, teklifiniz geçildiğinde serbest bırakılır.\n<a href="{help}">Limit hakkında daha fazlası</a>',
    'Top-up': 'Yükleme',
    Refund: 'İade',
    'Held for a bid': 'Teklif için tutuldu',
    Released: 'Serbest bırakıldı',
    'Deducted for a won auction': 'Kazanılan müzayede için düşüldü',
    Deducted: 'Düşüldü',
    'Your bid was outbid': 'Teklifiniz geçildi',
    'The bill does not exist': 'Böyle bir hareket yok',
    'Each limit point lets you bid 10 yen. Bids hold limit until the auction ends.\nRead the <a href="{guide}">deposit guide</a>.':
      'Her limit puanı 10 yen teklif vermenizi sağlar. Teklifler müzayede bitene kadar limiti tutar.\n<a href="{guide}">Depozito rehberini</a> okuyun.',
    'A refund deducts the limit the top-up added.\nIt returns the money to the pay method you used.':
      'İade, yüklemenin eklediği limiti düşer.\nPara, kullandığınız ödeme yöntemine geri döner.',
  },
};

/** A translator for the request's "accept-language". */
export function depositTexts(language: string | string[] | undefined): (text: string) => string {
  // The table is picked once, when the translator is made, so every text it handles comes out in
  // the same language. When textTableOf finds no language, or names one that has no entry above,
  // the last fallback supplies an empty object in place of undefined. The lookup below then still
  // has an object to ask, finds no key in it and gives each text back in English. With the "ko"
  // table 'Top-up' becomes '충전'; with the empty object it stays 'Top-up'.
  const table = DEPOSIT_TABLES[textTableOf(language) ?? ''] ?? {};
  // Object.hasOwn accepts only keys written in the table, so a text like "toString" comes back as
  // itself and not as a function inherited from Object.prototype. A text without a translation is
  // returned unchanged and raises no error, so a forgotten key shows up only as English among
  // translated texts. Placeholders are not filled here, and they have to be filled after this
  // call: 'Bid up to ¥{amount}' matches its key, while 'Bid up to ¥500' would match none. A bill
  // type takes two steps: BILL_TYPE_TEXT turns "recharge" into 'Top-up', which the "de" table
  // turns into 'Aufladung'.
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
