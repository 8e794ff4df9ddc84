/*
 * Checks Russian and Portuguese texts whose exact characters matter. Each row carries a small
 * function that reads from the loaded accessor, so a row can call an entry with arguments, join
 * two entries or cut out the end of a long one. The single test loads the row's locale, applies
 * that function and compares the result strictly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { intl } from 'platform/intl/message_runtime';
import { supportedLocaleOf } from 'platform/intl/package_catalogs';
import { S } from './l10n';

/**
 * The second field is a label for the test title only. Because read takes the accessor, a renamed
 * entry is a type error here, where a key given as text would fail only at run time.
 */
type Row = [locale: string, row: string, read: (s: S) => string, expected: string];

// Rows whose exact characters the screens rely on: edge blanks, breaks, empty texts, repeated or moved arguments.
const rows: Row[] = [
  ['ru', 'prefix, trailing blank', (s) => s.ai_es_qi_prefix, 'От '],
  ['ru', 'suffix, empty', (s) => s.ai_es_qi_suffix, ''],
  ['ru', 'coupon limit, leading blank', (s) => s.ryky, ' можно использовать'],
  ['ru', 'seller, Latin first letter', (s) => s.jhw_thirdzaishou, '\u0043торонний продавец'],
  [
    'ru',
    'redeemed, break',
    (s) => s.duihuanchenggong,
    'Вы успешно использовали купон.\nПожалуйста, вернитесь к просмотру.',
  ],
  ['ru', 'report reasons, cut short', (s) => s.report_type.split(',').at(-1) ?? '', ' други'],
  ['ru', 'coupon rules, blanks kept', (s) => s.yhq_centent_dialog.slice(-4), 'е.  '],
  ['ru', 'balance, rendered where the pinned catalog has none', (s) => s.yahoo_wded, 'Мой баланс'],
  ['ru', 'yen, rendered as the code', (s) => s.yen, 'JPY'],
  ['ru', 'days, empty suffix', (s) => s.formatDayBefore(3, ''), 'Обновлено 3 день  назад'],
  ['ru', 'page, no blank', (s) => s.where_page(2), 'Страница2'],
  ['ru', 'counteroffers, alone', (s) => s.desired_c(5), '5'],
  [
    'ru',
    'inspection, name twice',
    (s) => s.goods_spqr_tag('Kavoro'),
    'Kavoro вручную проверит товар по прибытии на склад. В случае обнаружения каких-либо проблем Kavoro ' +
      'выплатит компенсацию в соответствии с условиями страхования.',
  ],
  [
    'ru',
    'note fields, joined',
    (s) => s.rakuten_g_x_x(3) + s.rakuten_yitianxx(1),
    'Всего 3 товаров,1 заполнено',
  ],
  ['pt', 'continue, break', (s) => s.continue_purchase, 'Continuar\n'],
  ['pt', 'agree, only here', (s) => s.agree_go, 'Concordar'],
  ['pt', 'search history, only here', (s) => s.kw_ssls, 'Histórico de Pesquisas'],
  ['pt', 'balance', (s) => s.yahoo_wded, 'O Meu Saldo'],
  ['pt', 'back, rendered where the pinned catalog has none', (s) => s.back, 'Voltar'],
  [
    'pt',
    'estimate, one blank',
    (s) => s.ml_shipping_estimate_prefix + s.ml_shipping_estimate_click,
    'Estimativa antecipada do frete internacional — experimente a Estimativa de Peso por IA',
  ],
  ['pt', 'coupon limit, no blank', (s) => s.ryky, 'pode ser usado'],
  ['pt', 'report reasons', (s) => s.report_type.split(',').at(-1) ?? '', ' outros motivos'],
  ['pt', 'deposit limit, no blanks', (s) => s.yahoo_yedkcj, 'limite quem pode ofertar'],
  ['pt', 'seconds read as weeks', (s) => s.formatSecondBefore(4, ''), 'Atualizado há 4 semana'],
  ['pt', 'refusal, empty reason', (s) => s.audit_not_approved(''), 'Não aprovado:'],
  [
    'pt',
    'coupons, three lines',
    (s) => s.cliam_tips(2, 1),
    '2 cupons obtidos.\nVer no Centro de Cupons.\n1 cupons não estão disponíveis para obtenção.',
  ],
  [
    'pt',
    'keywords, style twice',
    (s) => s.mix_search_key_to_key_yfy('color: red', 'neko', 'gato'),
    '<span style="color: red">"neko"</span> traduzido para <span style="color: red">"gato"</span> para pesquisa',
  ],
];

// Loading changes shared state, so every row starts from a reset one and does not depend on the
// order of the table.
beforeEach(() => {
  intl.resetForTests();
});

describe('the common library catalog rows', () => {
  // The title joins locale and label, as in 'ru page, no blank'; _row is unused in the body but
  // must stay so that read and expected keep their positions.
  it.each(rows)('%s %s', async (locale, _row, read, expected) => {
    // The row holds its locale as plain text, so supportedLocaleOf maps it to the value that load
    // takes. The accessor is the one load resolves to, not S.current.
    const s = await S.load(supportedLocaleOf(locale));
    // Strict comparison catches a lost blank or a lookalike letter. Joined reads are compared as
    // one text: rakuten_g_x_x(3) followed by rakuten_yitianxx(1) must give 'Всего 3 товаров,1
    // заполнено'.
    expect(read(s)).toBe(expected);
  });
});
