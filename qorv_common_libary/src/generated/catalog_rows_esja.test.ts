/*
 * Checks Spanish and Japanese catalog texts against literal rows. Each row holds a key, its
 * arguments and the expected text; the two tables are merged with the locale in front, and one
 * parameterised test loads that locale and looks the key up with catalogs.message. A second group
 * reads entries through S.current after the same kind of load. Loading has to come first, because
 * neither way of reading names a locale.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { intl, type MessageArg } from 'platform/intl/message_runtime';
import { S, catalogs } from './l10n';

// Lookups take no locale argument, so the chosen one is shared between tests; the reset keeps an
// earlier row's choice from deciding a later result.
beforeEach(() => {
  intl.resetForTests();
});

/**
 * Arguments are positional: exp_image_title with [3, 10] gives '(3/10)'. An entry that takes none
 * still needs an empty list.
 */
type Row = [key: string, args: MessageArg[], text: string];

/**
 * In bztdcgtdzje the doubled backslash stands for two characters, a backslash and the letter n,
 * while the '\n' in cliam_tips is a real line break.
 */
const spanish: Row[] = [
  ['ai_es_qi_suffix', [], ''],
  ['ml_shipping_estimate_suffix', [], ''],
  ['ml_shipping_estimate_prefix', [], 'Estima el Costo de Envío Internacional con Anticipación —  Prueba '],
  ['notice_ok', [], ' Sí'],
  ['ci', [], ' veces'],
  ['sr_first_pop_zsnz', [], 'It’s your '],
  [
    'goods_snkrdunk_zwjd_key',
    [],
    expect.stringMatching(/^[^\n]*adicional\.\nTodos [^\n]*$/) as unknown as string,
  ],
  ['report_type', [], 'Productos falsos, Sedición, Pornografía, Violencia, Otros motivos'],
  ['paizhao_fee', [], 'Tarifa de fotografía'],
  ['audit_not_approved', [''], 'No aprobado:'],
  ['exp_image_title', [3, 10], 'Imágenes adicionales (3/10)'],
  ['sms_retry', [45], 'Reintentar en 45 segundos'],
  ['desired_c', [2], '2'],
  [
    'cliam_tips',
    [3, 1],
    '3 cupones obtenidos.\nVer en el Centro de Cupones.\n1cupones no son elegibles de obtención.',
  ],
  ['formatDayBefore', [3, ''], 'Actualizado hace 3 día'],
  [
    'goods_spqr_tag',
    ['Kavoro'],
    'Kavoro revisará manualmente el artículo cuando llegue al almacén. Si hay algún problema, Kavoro compensará según la cobertura.',
  ],
  [
    'bztdcgtdzje',
    [1200, 1000],
    'La cantidad declarada excede el total del pedido. Por favor verifica. \\n Cantidad declarada: 1200 \\n Cantidad total del pedido: 1000.',
  ],
  ['team_hzdjspt', ['2h'], '| Se disolverá en 2h'],
  ['sr_first_pop_dearxx', ['Ana'], 'Dear Ana'],
];

/**
 * The same key may add a counter in one language only: desired_c with 2 gives '2回' here and a bare
 * '2' in Spanish.
 */
const japanese: Row[] = [
  ['ai_es_qi_prefix', [], ''],
  ['ai_es_qi_suffix', [], 'から'],
  ['sr_first_pop_zsnz', [], ''],
  ['ml_shipping_estimate_suffix', [], 'をお試しください'],
  ['PayPay', [], 'Yahoo!フリマ'],
  ['coupon_dialog_welcome', [], 'WELCOME TO KAVORO'],
  ['duihuanchenggong', [], 'クーポンを使用しました。\n前のページに戻ってご確認ください。'],
  ['txt_yxptzccyxhpdjfhd', [], '— 以下のプラットフォームで5つ星レビューを投稿  —'],
  ['view_earlier_orders', [], '≡ 注文が見つからない？注文履歴の確認はこちら ≡'],
  ['report_type', [], '偽サイト, ウイルスの拡散, 反動, ポルノ, 暴力, その他の理由'],
  [
    'ndbgzshhyysp',
    ['Bubble wrap'],
    '郵便物に壊れやすい商品が含まれています。国際配送中の破損リスクを減らすため、オプションの「郵便物内壊れやすい品目のバブル強化」を選択することをお勧めします。選択しますか？',
  ],
  ['desired_c', [2], '2回'],
  ['formatDayBefore', [3, ''], '3日前に更新'],
  ['our_comment', ['Kavoro'], 'Kavoroレビュー'],
  ['app_evaluation', ['Kavoro'], 'Kavoroレビュー'],
  ['sr_first_pop_dgddxgsr', [2], 'と迎える2回目の誕生日！'],
  [
    'mix_search_key_to_key_yfy',
    ['color:#232323', 'くつ', 'shoes'],
    '<span style="color:#232323">"くつ",</span>は<span style="color:#232323">"shoes"</span>として検索されています',
  ],
  [
    'bztdcgtdzje',
    [1200, 1000],
    'ご記入の金額が注文総額を超えています。内容が正しいかどうかご確認ください。\\nご記入の金額は1200円です。\\n実際の注文金額は1000円です。',
  ],
];

/**
 * With as const each merged row stays a tuple, so the four test parameters keep their own types
 * instead of sharing one union.
 */
const rows = [
  ...spanish.map((row) => ['es', ...row] as const),
  ...japanese.map((row) => ['ja', ...row] as const),
];

describe('the Spanish and Japanese catalogs of the common library', () => {
  it.each(rows)('%s answers %s with its own text', async (locale, key, args, text) => {
    await S.load({ languageCode: locale });
    // toEqual honours the stringMatching matcher that one Spanish row carries under a string cast;
    // toBe would compare by identity and fail that row.
    expect(catalogs.message(key, args)).toEqual(text);
  });
});

describe('the accessor after a switch', () => {
  it('reads the Spanish entries, empty ones included', async () => {
    await S.load({ languageCode: 'es' });
    expect(S.current.notice_ok).toBe(' Sí');
    expect(S.current.ai_es_qi_suffix).toBe('');
    expect(S.current.detail).toBe(S.current.details);
    expect(S.current.cart_kcjs(3)).toBe('3 restante');
  });

  it('reads the Japanese entries, empty ones included', async () => {
    await S.load({ languageCode: 'ja' });
    expect(S.current.sr_first_pop_zsnz).toBe('');
    expect(S.current.ai_es_qi_prefix).toBe('');
    // Pins only that the English wording is not returned, so a reworded Japanese text still
    // passes.
    expect(S.current.network_fail).not.toBe('Network error, please try again later.');
    expect(S.current.sms_retry(45)).toBe('45秒後に再試行');
  });
});
