/*
 * Checks Indonesian and Turkish catalog texts, first by key and then through S.current. The two
 * tables are joined into one list with the locale code in front, and each resulting case loads its
 * locale before asking catalogs.message for the text. The second group covers entries that are
 * easy to lose, such as empty texts and English wording inside a translated catalog. Blanks,
 * breaks and punctuation in the rows are part of what is checked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { intl, type MessageArg } from 'platform/intl/message_runtime';
import { S, catalogs } from './l10n';

// Each case loads a locale of its own, and lookups depend on the last one loaded. Resetting first
// makes a case give the same result alone or after the others.
beforeEach(() => {
  intl.resetForTests();
});

/**
 * The labels only document the tuple; order is what counts, since the fields are later spread into
 * the test's parameters.
 */
type Row = [key: string, args: MessageArg[], text: string];

/**
 * Where a text has no blank before its placeholder, the row shows it: where_page with 2 gives
 * 'Halaman2', and exp_image_title with 4 and 10 gives 'Gambar Tambahan(4/10)'.
 */
const indonesian: Row[] = [
  ['ai_es_qi_suffix', [], ''],
  ['price_range', [], ''],
  ['ml_shipping_estimate_prefix', [], 'Perkirakan biaya pengiriman internasional lebih awal — coba fitur '],
  [
    'website_not_certified_requires_approval',
    [],
    ' Situs web ini belum terverifikasi dan memerlukan persetujuan.',
  ],
  ['currency_unit_yuan', [], ' 元'],
  ['msg_qdtj', [], 'konfirmasi\n'],
  ['PayPay', [], 'Yahoo! Flea Market'],
  ['jifen_jp', [], '（1 Poin = 1 JPY）'],
  ['report_type', [], 'Produk Palsu, Penghasutan, Pornografi, Kekerasan, dan Alasan Lainnya'],
  ['desired_c', [3], '3'],
  ['where_page', [2], 'Halaman2'],
  ['exp_image_title', [4, 10], 'Gambar Tambahan(4/10)'],
  ['formatDayBefore', [3, ''], 'Diperbarui 3 hari yang lalu'],
  ['cliam_tips', [3, 1], '3 kupon telah diklaim.\nLihat di Pusat Kupon.\n1 kupon tidak bisa diklaim.'],
  [
    'goods_spqr_tag',
    ['Kavoro'],
    'Kavoro akan memeriksa produk secara manual saat tiba di gudang. Jika ditemukan masalah, Kavoro akan memberikan ganti rugi sesuai ketentuan perlindungan yang berlaku.',
  ],
  [
    'bztdcgtdzje',
    [1200, 1000],
    'Jumlah yang dimasukkan melebihi total pesanan. Harap periksa kembali. \\n Jumlah yang dimasukkan: 1200 \\nJumlah pesanan sebenarnya: 1000.',
  ],
  ['team_hzdjspt', ['2 jam'], '| Grup akan otomatis bubar setelah 2 jam'],
  ['sr_first_pop_dearxx', ['Ana'], 'Dear Ana'],
  [
    'mix_search_key_to_key_yfy',
    ['color:#232323', 'sepatu', 'shoes'],
    '<span style="color:#232323">"sepatu"</span> diterjemahkan menjadi <span style="color:#232323">"shoes"</span> untuk pencarian',
  ],
];

/**
 * Placeholders may appear in another order than the arguments: order_service_select_item with 2
 * and '¥ 1,500' gives '¥ 1,500 için 2 seçildi'. An entry may also ignore its argument, as
 * coupon_sel_g_x_zksyyhq does with 4, giving an empty text.
 */
const turkish: Row[] = [
  ['ai_es_qi_prefix', [], ''],
  ['ai_es_qi_suffix', [], 'itibariyle'],
  ['ml_shipping_estimate_prefix', [], 'Uluslararası kargo ücretini önceden tahmin edin — '],
  ['ml_shipping_estimate_suffix', [], 'ni deneyin'],
  ['select_mail_sjfs', [], 'Teslimat Seçenekleri：\n'],
  ['sr_first_pop_zsnz', [], 'It’s your '],
  ['jubao_message', [], 'MesajI Bildir'],
  ['let_me_think', [], 'İptal'],
  ['yahoo_wded', [], 'Bakiyem'],
  ['report_type', [], 'Sahte ürünler, Pornografi, Şiddet, Diğer Nedenler'],
  ['coupon_sel_g_x_zksyyhq', [4], ''],
  ['coupon_sel_kyyhq_title', ['(2)'], 'Available Coupon(s)(2)'],
  ['order_service_select_item', [2, '¥ 1,500'], '¥ 1,500 için 2 seçildi'],
  ['formatMinuteBefore', [5, ''], '5 dk önce güncellendi'],
  ['cart_kcjs', [3], '3 kaldı'],
  ['our_comment', ['Kavoro'], 'Kavoro Puan'],
  ['team_hzdjspt', ['2 sa'], '| 2 sa sonra grup otomatik dağıtılacak'],
  [
    'bztdcgtdzje',
    [1200, 1000],
    'Belirtilen tutar sipariş toplamını aşıyor. Lütfen kontrol edin. \\n Belirtilen tutar: 1200 \\nGerçek sipariş tutarı: 1000.',
  ],
];

/**
 * Both tables run through one test body, so a further locale needs only its table and one more
 * line here.
 */
const rows = [
  ...indonesian.map((row) => ['id', ...row] as const),
  ...turkish.map((row) => ['tr', ...row] as const),
];

describe('the Indonesian and Turkish catalogs of the common library', () => {
  // The two %s in the title take the locale and the key, so a failing row can be found by name.
  it.each(rows)('%s answers %s with its own text', async (locale, key, args, text) => {
    await S.load({ languageCode: locale });
    expect(catalogs.message(key, args)).toEqual(text);
  });
});

describe('the accessor after a switch', () => {
  it('reads the Indonesian entries, our renderings of the keys its pinned catalog leaves out included', async () => {
    await S.load({ languageCode: 'id' });
    // An empty string is the expected answer; falling back to another language's wording would
    // fail here.
    expect(S.current.latest).toBe('');
    expect(S.current.sure).toBe('OK');
    expect(S.current.let_me_think).toBe('Batalkan');
    expect(S.current.yen).toBe('JPY');
    expect(S.current.yahoo_wded).toBe('Saldo Saya');
    expect(S.current.cart_kcjs(3)).toBe('Sisa 3');
    expect(S.current.kw_expire_in_hours(5)).toBe('Berakhir dalam 5 jam');
  });

  it('reads the Turkish entries, English-worded ones included', async () => {
    await S.load({ languageCode: 'tr' });
    expect(S.current.coupon_sel_zwkyyhq).toBe('');
    expect(S.current.cancel).toBe('İptal');
    expect(S.current.yen).toBe('JPY');
    // The Turkish catalog holds English words for this key, so an English answer alone does not
    // show that a fallback took place.
    expect(S.current.msg_zlycs).toBe('Total messages:');
    expect(S.current.kw_expire_in_hours(5)).toBe('5 saat içinde süresi dolacak');
    // Splitting on the name gives one piece more than its occurrences, so three pieces mean it was
    // filled in exactly twice.
    expect(S.current.goods_spqr_tag('Kavoro').split('Kavoro')).toHaveLength(3);
  });
});
