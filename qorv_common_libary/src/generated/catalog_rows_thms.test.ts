/*
 * Checks Thai and Malay catalog texts by key and then through S.current. Rows from both tables get
 * their locale in front and run through one test that loads the locale and looks up the key. Long
 * texts may be given as a pattern that fixes only the words around their line break. The accessor
 * tests add entries that must be empty and pairs that must be equal.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { intl, type MessageArg } from 'platform/intl/message_runtime';
import { S, catalogs } from './l10n';

// The locale in force is shared state, and the rows switch between two of them, so each test
// begins from a reset.
beforeEach(() => {
  intl.resetForTests();
});

type Row = [key: string, args: MessageArg[], text: string];

/**
 * Builds a matcher for a text with exactly one line break: the parts on both sides exclude '\n'
 * and the pattern is anchored at both ends. Both arguments become regular expression source, so a
 * literal dot must arrive escaped, as in 'sehari\\.'. The cast lets the matcher sit in a column
 * typed as string.
 */
const oneBreak = (before: string, after: string): string =>
  expect.stringMatching(new RegExp(`^[^\\n]*${before}\\n${after}[^\\n]*$`)) as unknown as string;

/**
 * Blanks around an empty suffix stay: formatSecondBefore with 5 and '' leaves two spaces between
 * the unit and the words after it. A number may also be passed as text, as exp_bysc does with '3'.
 */
const thai: Row[] = [
  ['PayPay', [], 'ตลาดนัด Yahoo! '],
  ['ai_es_qi_prefix', [], 'จาก '],
  ['ai_es_qi_suffix', [], ''],
  ['collapse', [], ''],
  ['qqxxzhscbfsdspcnxd', [], ''],
  ['ci', [], 'ครั้ง'],
  ['currency_unit_yuan', [], ' 元'],
  ['sd_xq_jljf', [], 'คะแนน Kavoro '],
  ['goods_snkrdunk_zwjd_key', [], oneBreak('เพิ่มเติม', 'สินค้าทุกรายการ')],
  ['pur_confirm_success_tips', [], 'คำสั่งซื้อของคุณได้รับการส่งแล้ว \nกรุณาตรวจสอบรายละเอียดในหน้าคำสั่งซื้อ'],
  ['report_type', [], 'สินค้าปลอม, การกบฏ, สื่อลามก, ความรุนแรง, เหตุผลอื่น ๆ'],
  ['tag_ryzy', [], 'Amazon.co.jp'],
  ['cancel', [], 'ยกเลิก'],
  ['coupon_sel_g_x_zksyyhq', [5], ''],
  ['desired_c', [3], '3'],
  ['exp_bysc', ['3'], 'เดือนนี้เหลืออยู่ 3 '],
  ['formatSecondBefore', [5, ''], 'อัปเดตเมื่อ 5 วินาที  ที่แล้ว'],
  ['formatHourBefore', [2, ''], 'อัปเดตเมื่อ 2  ชั่วโมง  ที่แล้ว'],
  ['merge_total_count_weight', [2], '2 คำสั่งซื้อ น้ำหนักโดยประมาณ: '],
  ['our_comment', ['Kavoro'], 'Kavoro ให้คะแนน'],
  [
    'goods_spqr_tag',
    ['Kavoro'],
    'Kavoro จะตรวจสอบสินค้าด้วยตนเองเมื่อสินค้ามาถึงคลังสินค้า หากพบปัญหาใด ๆ Kavoro จะชดเชยตามเงื่อนไขความคุ้มครอง',
  ],
  ['cliam_tips', [2, 1], 'คูปอง 2 ใบถูกใช้แล้ว ดูใน ศูนย์คูปอง\nคูปอง 1 ใบไม่สามารถใช้ได้'],
  [
    'bztdcgtdzje',
    [1200, 1000],
    'จำนวนเงินที่แจ้งเกินยอดรวมของคำสั่งซื้อ กรุณาตรวจสอบ \\n จำนวนเงินที่แจ้ง: 1200 \\n จำนวนเงินคำสั่งซื้อจริง: 1000',
  ],
  [
    'mix_search_key_to_key_yfy',
    ['color:#232323', 'くつ', 'shoes'],
    '<span style="color:#232323">"くつ"</span> แปลเป็น <span style="color:#232323">"shoes"</span> สำหรับการค้นหา',
  ],
  ['x_hours_expired', [4], 'หมดอายุใน 4 ชั่วโมง'],
];

/**
 * Two keys may share one wording: coupon_sel_g_x_zksyyhq and much_coupon give the same sentence
 * for 3. In sykcsl the 0 is printed inside the markup, so zero is not treated as a missing
 * argument.
 */
const malay: Row[] = [
  ['ci', [], ' kali'],
  ['jingpai_notice2', [], ' 10 minit sebelum '],
  ['cart_mjblh', [], 'penjual telah diblock'],
  ['ml_shipping_estimate_suffix', [], ''],
  ['currency_unit_yuan', [], '元'],
  ['zhe', [], 'OFF'],
  ['sr_first_pop_zsnz', [], 'It’s your '],
  ['yahoo_wded', [], 'Baki Saya'],
  ['cancel', [], 'Batal'],
  ['report_type', [], 'Produk palsu, Hasutan, Pornografi, Keganasan, Sebab Lain'],
  ['team_mgtmrzndcsc', [], oneBreak('sehari\\.', '2\\. ')],
  ['cart_kcjs', [3], '3 baki'],
  ['desired_c', [7], '7'],
  [
    'cliam_tips',
    [2, 1],
    '2 baucar telah ditebus. \nLihat di Pusat Baucar.\n1 baucar tidak layak untuk ditebus.',
  ],
  ['formatSecondBefore', [5, ''], 'Dikemas kini 5 saat  yang lalu'],
  ['coupon_sel_g_x_zksyyhq', [3], 'Anda mempunyai 3 baucar yang tersedia'],
  ['much_coupon', [3], 'Anda mempunyai 3 baucar yang tersedia'],
  [
    'sykcsl',
    [0],
    "Hanya <span style='color: #232323;font-weight:bold;'> 0 </span> unit stok yang tinggal. Sila sesuaikan kuantiti.",
  ],
  [
    'bztdcgtdzje',
    [1200, 1000],
    'Jumlah yang diisytiharkan melebihi jumlah pesanan. Sila semak semula.\\n Jumlah diisytiharkan: 1200\\n Jumlah sebenar pesanan: 1000',
  ],
  ['merge_total_count_weight', [2], '2 pesanan, Anggaran Berat: '],
];

/**
 * The locale becomes the first element and as const keeps the tuple, matching the four parameters
 * of the test below.
 */
const rows = [...thai.map((row) => ['th', ...row] as const), ...malay.map((row) => ['ms', ...row] as const)];

describe('the Thai and Malay catalogs of the common library', () => {
  it.each(rows)('%s answers %s with its own text', async (locale, key, args, text) => {
    await S.load({ languageCode: locale });
    // toEqual evaluates the matchers made by oneBreak; toBe would compare the matcher object
    // itself with the text and fail.
    expect(catalogs.message(key, args)).toEqual(text);
  });
});

describe('the accessor after a switch', () => {
  it('renders the keys the Thai pinned catalog lacks and keeps its empty texts empty', async () => {
    await S.load({ languageCode: 'th' });
    expect(S.current.back).toBe('ย้อนกลับ');
    expect(S.current.kw_catgory).toBe('หมวดหมู่');
    expect(S.current.cart_kcjs(3)).toBe('เหลือ 3 ชิ้น');
    // Held as empty, unlike the keys above, which have a Thai text; an empty answer must not be
    // replaced by another language.
    expect(S.current.latest).toBe('');
    expect(S.current.kw_expire_in_hours(6)).toBe('หมดอายุใน 6 ชั่วโมง');
    // The two fees must read the same, whatever their wording is.
    expect(S.current.zured_ship_fee).toBe(S.current.international_shipping);
  });

  it('reads the Malay entries, the two equal tab titles included', async () => {
    await S.load({ languageCode: 'ms' });
    // Equality alone would also hold if both were wrong in the same way, so the next line fixes
    // the wording.
    expect(S.current.detail).toBe(S.current.details);
    expect(S.current.details).toBe('Butiran');
    expect(S.current.ai_es_qi_suffix).toBe('');
    expect(S.current.sms_retry(45)).toBe('Cuba lagi dalam 45 saat');
  });
});
