/*
 * Pins the exact text of chosen catalog rows, locale by locale, where a blank, tab, line break or
 * empty string is easily lost. Each row names a locale, a label, a function that reads the text
 * and the string expected from it. One parameterized test loads the row's locale and applies the
 * function to the catalog it gets back. The message runtime is reset before each row, so the
 * result does not depend on the rows that ran earlier.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { intl } from 'platform/intl/message_runtime';
import { supportedLocaleOf } from 'platform/intl/package_catalogs';
import { S } from './l10n';

/**
 * `read` is a function because the table is built before a catalog is loaded. It can also pass
 * arguments or join several texts: the Japanese `skip(3)` gives 'スキップ(3秒)', and the headline row
 * puts two texts together.
 */
type Row = [locale: string, row: string, read: (s: S) => string, expected: string];

/**
 * Expected for the Portuguese tips row, whose text is in English. The two line breaks and the
 * curly apostrophe in “won’t” are part of the comparison.
 */
const EN_TIPS =
  '1. Enter your birthdate.\n2. You can start claiming your birthday coupon 10 days before your birthday.\n' +
  '3. Coupons must be used within the valid period; expired coupons won’t be reissued.';
/**
 * The opening tag the Japanese and Italian coupon rows expect before the count. It has to match to
 * the character, including the missing blank after the first semicolon.
 */
const SPAN = "<span style='color: #ff784c;font-weight:bold;'>";

// Rows whose exact characters the screens rely on: edge blanks, breaks, empty texts, moved or unused arguments.
const rows: Row[] = [
  [
    'ar',
    'the daily sign-in chip',
    (s) => `${s.sign_mrqd_title} / ${s.sign_yqd_title}`,
    'تسجيل الحضور / تم تسجيل الحضور',
  ],
  ['ja', 'skip', (s) => s.skip(3), 'スキップ(3秒)'],
  ['ja', 'minutes, empty', (s) => s.jdauction_minutes_ago(''), '分前'],
  [
    'ja',
    'headline',
    (s) => s.anytime_anywhere + s.shopping_all_over_japan,
    'いつでもどこでも、日本中でお買い物！',
  ],
  ['ja', 'coupons', (s) => s.hone_coupon_can_use(12), `利用可能なクーポン：${SPAN}12</span>件`],
  ['ja', 'agree, no blank', (s) => s.agree_to_our, '同意する'],
  ['zh_CN', 'account', (s) => s.input_account('Kavoro'), '请输入邮箱/Kavoro账号'],
  ['zh_CN', 'agree, blank', (s) => s.agree_to_our, '您同意我们的 '],
  ['zh_Hant', 'stock', (s) => s.cart_kcjj(2), '庫存仅2件'],
  ['zh_Hant', 'skip', (s) => s.skip(3), '跳過(3 s)'],
  ['ko', 'account', (s) => s.input_account('Kavoro'), '이메일/Kavoro계정을 입력하십시오.'],
  ['ko', 'birthday', (s) => s.sr_tips_nqrjsrszwxxm('2000-05-01'), '생일을 2000-05-01로 설정하시겠습니까?'],
  ['de', 'account, tab', (s) => s.input_account('Kavoro'), 'Bitte E-Mail-/KavoroAdresse eingeben\t'],
  ['de', 'estimate, tab', (s) => s.international_shipping_estimate, 'Internationale Versandgebühren Est.\t'],
  ['de', 'minutes, empty', (s) => s.jdauction_minutes_ago(''), ' minuto(i) fa'],
  ['de', 'skip', (s) => s.skip(0), '(0 s) weiter'],
  ['fr', 'minutes, empty', (s) => s.jdauction_minutes_ago(''), 'Il y a  minute(s)'],
  ['fr', 'surprise, blank', (s) => s.sr_pop_dlsryjx, 'Inscrivez-vous pour obtenir une surprise ! '],
  [
    'es',
    'quotes',
    (s) => s.cart_clear_tip,
    'Remover todos los elementos "No Disponibles "Vendidos" del carrito.',
  ],
  [
    'es',
    'account',
    (s) => s.input_account('Kavoro'),
    'Por favor, ingrese el correo electrónico/Kavoro dirección',
  ],
  ['ru', 'category, rendered', (s) => s.tab_category, 'Категория'],
  ['ru', 'no coupons', (s) => s.coupon_dqzwyhq, ''],
  ['ru', 'coupons, unused', (s) => s.hone_coupon_can_use(3), ''],
  ['ru', 'account, blank', (s) => s.input_account('Kavoro'), 'Введите адрес электронной почты/Kavoro '],
  ['pt', 'account', (s) => s.input_account('Kavoro'), 'Por favor introduza o endereço/Kavoroemail'],
  ['pt', 'tips, English', (s) => s.sr_pop_tips123, EN_TIPS],
  ['id', 'replied, break', (s) => s.msg_yhf, 'Sudah Dibalas\n'],
  ['id', 'skip', (s) => s.skip(10), 'Lewati (10 d)'],
  ['id', 'auction, blank', (s) => s.my_yahoo_title, 'Lelang ZIvarorUrivu '],
  ['tr', 'agree, colon', (s) => s.agree_to_our, 'Şunu kabul ediyorum: '],
  ['tr', 'category, rendered', (s) => s.tab_category, 'Kategori'],
  ['it', 'agree, blank', (s) => s.agree_to_our, 'Acconsento al '],
  ['it', 'coupons', (s) => s.hone_coupon_can_use(2), `${SPAN}2</span> coupon da riscattare`],
  ['th', 'stock', (s) => s.cart_kcjj(3), 'เหลือ 3 อัน'],
  ['th', 'category, rendered', (s) => s.tab_category, 'หมวดหมู่'],
  ['th', 'no coupons', (s) => s.coupon_dqzwyhq, ''],
  ['ar', 'minutes, empty', (s) => s.jdauction_minutes_ago(''), 'منذ  دقيقة(دقائق)'],
  [
    'ar',
    'clear, two lines',
    (s) => s.cart_clear_tip,
    'حذف كل العناصر الغير متاحة\nوالتي نفذت بالفعل من عربتك',
  ],
  ['ar', 'email, blank', (s) => s.email, 'البريد الإلكتروني '],
  ['ms', 'service, leading blank', (s) => s.kfxys, ' Chatbot Customer Service'],
  ['ms', 'account', (s) => s.input_account('Kavoro'), 'Sila masukkan e-mel/Kavoroalamat'],
  ['pl', 'stock, count last', (s) => s.cart_kcjj(1), 'Pozostało 1'],
  ['pl', 'account', (s) => s.input_account('Kavoro'), 'Wpisz adres/Kavoroe-mail'],
  ['vi', 'checkout, empty', (s) => s.checkout, ''],
  ['vi', 'minutes', (s) => s.jdauction_minutes_ago(5), '5 minute(s) ago'],
  ['vi', 'skip, absent', (s) => s.skip(5), 'Skip (5 s)'],
  ['tl', 'group buying', (s) => s.label_ptzx, 'Sentro ng Grupo'],
  ['my', 'coupons, unused', (s) => s.hone_coupon_can_use(2), ''],
  ['hi', 'minutes, unused', (s) => s.jdauction_minutes_ago(5), ''],
  ['hi', 'account, absent', (s) => s.input_account('Kavoro'), 'Please enter email/Kavoroaddress'],
];

beforeEach(() => {
  // Catalog state is shared by the module, so without this a row could read what an earlier row
  // had loaded.
  intl.resetForTests();
});

describe('the app catalog rows', () => {
  // The two placeholders take the first two entries of a row, so a failure is reported as, for
  // example, 'ja skip'. Labels only serve this title and take no part in the check.
  it.each(rows)('%s %s', async (locale, _row, read, expected) => {
    // The row's locale name is turned into a supported locale first; the text is then read from
    // the catalog that `load` resolves to, not from `S.current`.
    const s = await S.load(supportedLocaleOf(locale));
    // Strict equality does no trimming: the German account text must keep its final tab, and the
    // French minutes text with an empty argument must keep both blanks in 'Il y a  minute(s)'. An
    // expected empty string means that the row renders nothing, even when it is given a count.
    expect(read(s)).toBe(expected);
  });
});
