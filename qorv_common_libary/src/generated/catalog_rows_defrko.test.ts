import { beforeEach, describe, expect, it } from 'vitest';
import { intl, type MessageArg } from 'platform/intl/message_runtime';
import { S, catalogs } from './l10n';

beforeEach(() => {
  intl.resetForTests();
});

type Row = [key: string, args: MessageArg[], text: string];

const german: Row[] = [
  ['ai_es_qi_suffix', [], ''],
  ['ml_shipping_estimate_suffix', [], 'aus.'],
  ['ai_es_qi_prefix', [], 'Ab '],
  ['home_index_search_input_hint', [], 'Nach Artikelname oder Artikel-URL suchen.\t'],
  ['gjyfjsq', [], 'Internationale Versandgebühren Est.\t'],
  ['service_axj', [], 'Mercari-Authen-\ntifizierung'],
  ['report_type', [], 'Gefälschte Produkte, Volksverhetzung, Pornographie, Gewalt, Andere Gründe'],
  ['cancel', [], 'Abbrechen'],
  ['yahoo_wded', [], 'Mein Guthaben'],
  ['desired_c', [3], '3'],
  ['formatDayBefore', [2, ''], 'Aktualisiert vor 2 Tag'],
  ['formatSecondBefore', [45, ''], 'Aktualisiert vor 45 s'],
  [
    'goods_spqr_tag',
    ['Kavoro'],
    'Kavoro prüft die Sendung manuell, wenn sie im Lager eintrifft. Wenn es irgendwelche Probleme gibt, wird Kavoro die Kosten für den Versicherungsschutz übernehmen.',
  ],
  [
    'mix_search_key_to_key_yfy',
    ['color:#232323', 'Schuhe', 'shoes'],
    '<span style="color:#232323">„Schuhe“</span> übersetzt in <span style="color:#232323">„shoes“</span> für die Suche',
  ],
  [
    'cliam_tips',
    [2, 1],
    '2 Gutscheine eingelöst.\nIm Gutscheincenter ansehen.\n1 Gutscheine können nicht eingelöst werden.',
  ],
  ['rakuten_g_x_x', [3], 'Summe 3 item, '],
];

const french: Row[] = [
  ['ai_es_qi_suffix', [], ''],
  ['ml_shipping_estimate_suffix', [], ''],
  ['ai_es_qi_prefix', [], 'Jusqu’à '],
  ['jingpai_notice1', [], 'Entrez votre mise\u202f; le système enchérira automatiquement pour vous.'],
  ['service_vud', [], 'Authenti-\nfication Kavoro'],
  ['service_axj', [], ' Authenti-       fication Mercari'],
  ['PayPay', [], 'Yahoo ! Flea Market'],
  ['liuyan', [], 'Note :'],
  ['cancel', [], 'Annuler'],
  ['yahoo_wded', [], 'Mon solde'],
  ['formatDayBefore', [3, ''], 'Mise à jour il y a 3  jours'],
  ['formatMinuteBefore', [5, 's'], 'Mis à jour il y a 5 s min'],
  [
    'bztdcgtdzje',
    [1200, 1000],
    expect.stringMatching(/^[^\n]*\\nMontant déclaré : 1200 \\n[^\n]*1000\.$/) as never,
  ],
  ['x_hours_expired', [4], 'Expire dans 4 heures'],
];

const korean: Row[] = [
  ['ai_es_qi_prefix', [], ''],
  ['ai_es_qi_suffix', [], '엔부터'],
  ['ml_shipping_estimate_suffix', [], '을 시도해 보세요.'],
  ['yahoo_kced', [], '차감 한도  '],
  ['jrgwcsz', [], '장바구니에 추가 후 가격 인상 '],
  ['jrgwcxj', [], '장바구니에 추가 후 가격 인하'],
  ['currency_unit_yen', [], '엔'],
  ['report_type', [], '짝퉁, 반동, 포르노, 폭력 등 기타 원인'],
  ['team_jqyt', [], '친구 그룹 참여'],
  ['cancel', [], '취소'],
  ['yahoo_wded', [], '내 한도'],
  ['formatMinuteBefore', [5, ''], '5분 전'],
  ['formatMinuteBefore', [5, 's'], '5분 전'],
  ['confirm_delete_item', ['bag'], '삭제하시겠습니까?'],
  ['desired_c', [2], '2회'],
  ['kw_expire_in_day', [3], ' 3일 후 만기됨'],
];

const rows = [
  ...german.map((row) => ['de', ...row] as const),
  ...french.map((row) => ['fr', ...row] as const),
  ...korean.map((row) => ['ko', ...row] as const),
];

describe('the German, French and Korean catalogs of the common library', () => {
  it.each(rows)('%s answers %s with its own text', async (locale, key, args, text) => {
    await S.load({ languageCode: locale });
    expect(catalogs.message(key, args)).toEqual(text);
  });
});

describe('texts the screens compare or split', () => {
  it.each(['de', 'fr', 'ko'])(
    '%s: the goods page finds its details tab, and the report offers its reasons',
    async (l) => {
      await S.load({ languageCode: l });
      expect(S.current.detail).toBe(S.current.details);
      expect(S.current.zwjd).toBe(S.current.tag_zwjd);
      expect(S.current.report_type.split(',').length).toBe(l === 'ko' ? 4 : 5);
    },
  );
});
