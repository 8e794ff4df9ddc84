/*
 * Checks the Italian catalog with rows of key, arguments and expected text, looked up by
 * catalogs.message once the locale is loaded. A final test reads further entries through
 * S.current, including keys that must share one wording. Each test loads Italian itself, because
 * the reset before it leaves nothing to rely on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { intl, type MessageArg } from 'platform/intl/message_runtime';
import { S, catalogs } from './l10n';

// Without this, a row could pass on the locale left by the row before it, even if its own load did
// nothing.
beforeEach(() => {
  intl.resetForTests();
});

type Row = [key: string, args: MessageArg[], text: string];

/**
 * Arguments go in as given, with no grammar applied: formatDayBefore with 2 and 's' joins the
 * suffix to the noun and gives '2 giornos fa'. Zero is printed too, so desired_c with 0 gives '0',
 * not an empty text.
 */
const italian: Row[] = [
  ['ai_es_qi_suffix', [], ''],
  ['ml_shipping_estimate_suffix', [], ''],
  ['qsrrydj', [], ' Si prega di inserire il prezzo unitario in JPY'],
  ['zfb_yy', [], 'App di Alipay '],
  ['rakuten_jian', [], ' Casi'],
  ['yahoo_yedkcj', [], ' il limite può fare offerte '],
  ['sr_first_pop_wmwnzbltbdzf', [], 'We’ve prepared a special birthday gift just for you! 🎁'],
  ['price_high_to_low', [], 'Prezzo: dal più alto al più basso\n\n'],
  ['team_mgtmrzndcsc', [], '1.Max 3 esportazioni/giorno\n2.Info gruppo inviate via email'],
  ['report_type', [], 'Prodotti falsi, sedizione, pornografia, violenza, altri motivi'],
  ['min_price_limit999', [], 'Il prezzo minimo non può essere superiore a 9999999JPY'],
  ['paizhao_fee', [], 'Commissione per la fotografia'],
  ['audit_not_approved', [''], 'Non approvato:'],
  ['desired_c', [0], '0'],
  ['formatDayBefore', [2, 's'], 'Aggiornato 2 giornos fa'],
  ['merge_total_count_weight', [3], '3 ordini, Peso stimato:'],
  [
    'goods_spqr_tag',
    ['Kavoro'],
    "Kavoro controllerà manualmente l'articolo quando arriva in magazzino. In caso di problemi, Kavoro risarcirà la copertura.",
  ],
  [
    'cliam_tips',
    [2, 1],
    '2 coupon riscattati.\nVisualizza nel Centro Coupon.\n1 coupon non sono disponibili per il riscatto.',
  ],
  [
    'bztdcgtdzje',
    [1200, 1000],
    "L'importo dichiarato supera il totale dell'ordine. Si prega di verificare. \\n Importo dichiarato: 1200 \\n Importo effettivo dell'ordine: 1000.\n",
  ],
  [
    'mix_search_key_to_key_yfy',
    ['color:#232323', 'scarpe', 'shoes'],
    '<span style="color:#232323">"scarpe"</span> tradotto in <span style="color:#232323">"shoes"</span> per la ricerca',
  ],
  ['txt_earn_yhdxxxjf', [50], '50 points rewarded'],
  ['rakuten_g_x_x', [4], 'somma 4 articoli，'],
];

describe('the Italian catalog of the common library', () => {
  // There is one locale, so the rows carry no locale column and the title's %s takes the key.
  it.each(italian)('answers %s with its own text', async (key, args, text) => {
    await S.load({ languageCode: 'it' });
    // Every row here is a plain string, so toBe can demand the exact text, trailing blanks and
    // breaks included.
    expect(catalogs.message(key, args)).toBe(text);
  });

  it('reads through the accessor after a switch', async () => {
    await S.load({ languageCode: 'it' });
    expect(S.current.ai_es_qi_suffix).toBe('');
    expect(S.current.detail).toBe(S.current.details);
    // Comparing two entries keeps them in step without repeating their wording.
    expect(S.current.zwjd).toBe(S.current.tag_zwjd);
    expect(S.current.kw_expire_in_hours(5)).toBe('Scade tra 5 ore');
    expect(S.current.exp_image_title(3, 10)).toBe('Immagini aggiuntive (3/10)');
    expect(S.current.yahoo_wded).toBe('Il mio saldo');
  });
});
