import { beforeEach, describe, expect, it } from 'vitest';
import { intl, type MessageArg } from 'platform/intl/message_runtime';
import { S, catalogs } from './l10n';

beforeEach(() => {
  intl.resetForTests();
});

type Row = [key: string, args: MessageArg[], text: string];

const arabic: Row[] = [
  ['lingqu', [], 'استلام'],
  ['average_24_hour_shipment', [], 'متوسط \u200B\u200Bالشحن: ٢٤ ساعة'],
  ['ai_es_qi_suffix', [], ''],
  ['ml_shipping_estimate_prefix', [], 'تقدير تكلفة الشحن الدولي مسبقًا — جرّب '],
  ['jingpai_notice2', [], ' قبل 10 دقائق '],
  ['ci', [], ' مرات'],
  ['yen', [], 'ين يابانى'],
  ['cancel', [], 'الغاء'],
  ['yahoo_wded', [], 'رصيدي'],
  ['discord', [], 'Discord'],
  ['a1_to_20_percent', [], '1~20%'],
  ['hint_xxriyuanyishang', [''], 'ابتداءً من \u200E\u200E ين ياباني'],
  ['total_jian', [12], 'إجمالي 12 من العناصر'],
  ['formatDayBefore', [3, ''], 'تم التحديث منذ 3 يوم'],
  ['formatMinuteBefore', [3, ''], 'تم التحديث منذ 3 دقيقة.'],
  ['desired_c', [7], '7'],
  [
    'mix_search_key_to_key_yfy',
    ['color:#e8e8e8', 'حذاء', 'shoes'],
    '<span style="color:#e8e8e8">"حذاء"</span> تُرجمت إلى <span style="color:#e8e8e8">"shoes"</span> للبحث',
  ],
  [
    'bztdcgtdzje',
    [1200, 1000],
    'المبلغ المُعلن يتجاوز إجمالي الطلب. يُرجى التحقق. \\n المبلغ المُعلن: 1200 \\n المبلغ الفعلي للطلب: 1000.',
  ],
  ['sr_first_pop_dearxx', ['Ana'], 'Dear Ana'],
];

const polish: Row[] = [
  ['ai_es_qi_prefix', [], 'Od '],
  ['ai_es_qi_suffix', [], ''],
  ['ml_shipping_estimate_suffix', [], ''],
  ['jingpai_notice2', [], ' 10 minut przed '],
  ['ci', [], ' razy'],
  ['rakuten_jian', [], ' Przypadek'],
  ['sr_first_pop_zsnz', [], 'It’s your '],
  ['sr_first_pop_wmwnzbltbdzf', [], 'We’ve prepared a special birthday gift just for you! 🎁'],
  ['ntspwzhbndg', [], 'Wystarczy wkleić adres URL przedmiotu, a KAVORO\npomoże Ci w zakupie'],
  ['team_ptxy', [], '《Regulamin grupy》'],
  ['lingqu', [], 'Claim'],
  ['yahoo_wded', [], 'Moje saldo'],
  [
    'cliam_tips',
    [3, 1],
    'Odebrano 3kuponów.\nZobacz w Centrum kuponów.\n1 kuponów nie kwalifikuje się do odbioru.',
  ],
  ['where_page', [2], 'Strona2'],
  ['desired_c', [5], '5'],
  ['formatDayBefore', [1, ''], 'Zaktualizowane 1 dzień temu'],
  [
    'goods_spqr_tag',
    ['Kavoro'],
    'Kavoro ręcznie sprawdzi przedmiot po przybyciu do magazynu. Jeśli wystąpią jakiekolwiek problemy, Kavoro zapewni odszkodowanie zgodnie z zakresem pokrycia.',
  ],
  [
    'bztdcgtdzje',
    [1200, 1000],
    'Deklarowana kwota przekracza całkowitą wartość zamówienia. Sprawdź. \\nDeklarowana kwota: 1200 \\nRzeczywista wartość zamówienia: 1000.',
  ],
  ['total_jian', [4], '⋯ Razem 4 przedmiotów'],
  ['sr_first_pop_dgddxgsr', [2], '2 birthday with Kavoro! 🎉'],
];

const rows = [
  ...arabic.map((row) => ['ar', ...row] as const),
  ...polish.map((row) => ['pl', ...row] as const),
];

describe('the Arabic and Polish catalogs of the common library', () => {
  it.each(rows)('%s answers %s with its own text', async (locale, key, args, text) => {
    await S.load({ languageCode: locale });
    expect(catalogs.message(key, args)).toEqual(text);
  });
});

describe('the accessor after a switch', () => {
  it('reads the Arabic entries, in reading order and with the marks they carry', async () => {
    await S.load({ languageCode: 'ar' });
    expect(S.current.ml_shipping_estimate_suffix).toBe('');
    expect(S.current.detail).toBe(S.current.details);
    expect(S.current.zhe).toBe(S.current.zhe1);
    expect(S.current.report_type.split(',').map((r) => r.trim())).toEqual([
      'المنتجات المقلدة',
      'الفتنة',
      'المواد الإباحية',
      'العنف',
      'أسباب أخرى',
    ]);
    expect(S.current.pic_after_confirm('01:02:03')).toContain('تم \u200B\u200Bتحميل');
    expect(S.current.goods_spqr_tag('Kavoro').split('Kavoro')).toHaveLength(3);
    expect(S.current.pub_notice_detail).not.toContain('\n');
  });

  it('reads the Polish entries, empty ones and the shared details text included', async () => {
    await S.load({ languageCode: 'pl' });
    expect(S.current.ml_shipping_estimate_suffix).toBe('');
    expect(S.current.detail).toBe(S.current.details);
    expect(S.current.liuyan.replaceAll(':', '')).toBe('Uwaga');
    expect(S.current.report_type.split(',')).toHaveLength(5);
    expect(S.current.cliam_tips_coupon_success_x(3)).toBe('Odebrano 3kuponów.\nZobacz w Centrum kuponów.');
  });
});
