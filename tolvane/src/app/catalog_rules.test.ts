/*
 * Runs each catalog rule on small made-up catalogs, with no file read, so a failure here points at
 * the rule and not at the committed data. The suites pair inputs a rule must report with close
 * neighbours it must let pass. Some expect only the number of problems, others the exact messages,
 * so rewording a message in the rules breaks the latter.
 */
import { describe, expect, it } from 'vitest';
import {
  edgeBlankProblems,
  glossaryProblems,
  hiddenPinnedTexts,
  scriptProblems,
  textsOf,
  untranslatedKeys,
  type Glossary,
  type LocaleCatalog,
} from './catalog_rules';

/**
 * Fills in the parts a case leaves out, so each fixture states only what matters to it.
 */
const locale = (l: Partial<LocaleCatalog>): LocaleCatalog => ({ pinned: {}, written: {}, absent: [], ...l });

describe('untranslatedKeys', () => {
  // The last column is the number of problems expected when "back" is the sole declared key. "pt"
  // is in the shipped list and "vi" is not, which is why the same empty catalog gives 1 for one
  // and 0 for the other.
  it.each([
    ['a shipped locale without a rendering of an absent key', 'pt', locale({ absent: ['back'] }), 1],
    // A new key no list names absent: the lint step and the data test ask the same of it.
    ['a shipped locale without any text of a key', 'pt', locale({}), 1],
    ['a shipped locale that renders it', 'pt', locale({ absent: ['back'], written: { back: 'Voltar' } }), 0],
    ['a shipped locale whose pinned catalog has it', 'pt', locale({ pinned: { back: 'Voltar' } }), 0],
    ['a beta locale keeps it out', 'vi', locale({ absent: ['back'] }), 0],
    ['a beta locale without it, unnamed', 'vi', locale({}), 0],
  ])('%s', (_name, name, data, count) => {
    expect(untranslatedKeys('pkg', name, data, ['back'])).toHaveLength(count);
  });
});

describe('glossaryProblems', () => {
  // The first pattern runs on to the end of the word, so the message quotes "Aufladen" whole. The
  // second needs a non-letter on both sides, or "du" would also match inside "Produkt".
  const glossary: Glossary = {
    locale: 'de',
    terms: [
      { concept: 'top-up', use: 'Top-up', avoid: ['Auflad\\p{L}*'] },
      { concept: 'formal address', use: 'Sie', avoid: ['(?<!\\p{L})(du|dein\\p{L}*)(?!\\p{L})'] },
    ],
  };
  // Holds both glossary words, "Top-up" and "Sie", so that the check for words no pinned text uses
  // stays quiet and only the written texts are judged.
  const pinned = { pinned: { yahoo_cz: 'Top-up', a: 'Möchten Sie fortfahren?' } };

  it('finds a rendering that uses another word, or another register, than the pinned texts', () => {
    const texts = textsOf('de', {
      pkg: { de: locale({ ...pinned, written: { x: 'Aufladen fehlgeschlagen', y: 'Hast du dein Konto?' } }) },
    });
    // Text y contains both "du" and "dein" yet gives one problem, since a term reports at most one
    // hit for each text.
    expect(glossaryProblems(glossary, texts)).toEqual([
      'de pkg x: "Aufladen" where the locale says "Top-up" (top-up)',
      'de pkg y: "du" where the locale says "Sie" (formal address)',
    ]);
  });

  it('passes renderings that keep the glossary, and finds a glossary word no pinned text uses', () => {
    const good = textsOf('de', {
      pkg: { de: locale({ ...pinned, written: { x: 'Top-up fehlgeschlagen' } }) },
    });
    expect(glossaryProblems(glossary, good)).toEqual([]);
    const unpinned = textsOf('de', { pkg: { de: locale({ written: { x: 'Top-up' } }) } });
    // The written "Top-up" does not count as evidence for the term; only pinned texts do, so both
    // terms are reported.
    expect(glossaryProblems(glossary, unpinned)).toEqual([
      'de: no pinned text says "Top-up" (top-up)',
      'de: no pinned text says "Sie" (formal address)',
    ]);
  });
});

describe('edgeBlankProblems', () => {
  const en = { n1: 'Set a bid; the system auto-bids', n2: ' 10 minutes before ', n3: 'the auction ends.' };
  // A number among the pieces stands for a shown value. `blankAt` holds joint positions: 0 is the
  // joint between "lead" and the value, where the English texts have no blank to go by.
  const joins = [{ pieces: ['n1', 'n2', 'n3'] }, { pieces: ['lead', 0, 'n3'], blankAt: [0] }];

  it('finds a written piece that loses the blank its neighbour needs', () => {
    const fr = locale({
      pinned: { n1: 'Entrez votre mise.' },
      written: { n2: '10 minutes avant', n3: 'la fin.', lead: 'Votre panier contient' },
    });
    // The three are n1 to n2, n2 to n3, and "lead" to the value. The joint from the value to n3
    // passes because neither English nor `blankAt` wants a blank there. "lead" needs some English
    // text, as a joint without one is skipped.
    expect(edgeBlankProblems('pkg', 'fr', joins, { ...en, lead: 'x' }, fr)).toHaveLength(3);
  });

  it('passes pieces that keep their blanks, and locales written without blanks', () => {
    const fr = locale({ written: { n1: 'Entrez votre mise.', n2: ' 10 minutes avant ', n3: 'la fin.' } });
    // One blank on either side of a joint is enough: n2 carries both here, so its neighbours need
    // none.
    expect(edgeBlankProblems('pkg', 'fr', joins.slice(0, 1), en, fr)).toEqual([]);
    const ja = locale({ written: { n2: '10分前', n3: '終了' } });
    // Japanese passes without blanks because the rule returns early for locales in its unspaced
    // set.
    expect(edgeBlankProblems('pkg', 'ja', joins, en, ja)).toEqual([]);
  });
});

describe('hiddenPinnedTexts', () => {
  it('finds a written text the join shows over a pinned one, and lets equal or pinned winners pass', () => {
    const app = locale({ pinned: { yahoo_wded: '入札額', same: 'A' } });
    // The later package wins the join, so common's written text is shown over app's pinned one and
    // is reported. "same" passes because both texts are equal.
    expect(
      hiddenPinnedTexts('ja', [
        ['app', app],
        ['common', locale({ written: { yahoo_wded: 'マイ残高', same: 'A' } })],
      ]),
    ).toEqual(['ja yahoo_wded: common\'s written "マイ残高" hides app\'s pinned "入札額"']);
    // The texts still differ, but now the winner is itself pinned, which the rule accepts.
    expect(
      hiddenPinnedTexts('ja', [
        ['app', app],
        ['common', locale({ pinned: { yahoo_wded: 'マイ残高' }, written: { same: 'A' } })],
      ]),
    ).toEqual([]);
  });
});

describe('scriptProblems', () => {
  // The count is of keys, not of letters. "Bid up to" is reported for its three Latin words, while
  // "Google Play" has only two. "Amazon.co.jp" also reads as three, split at the dots, and passes
  // only through `LATIN_NAMES`. The Japanese payment text passes because it has letters of its own
  // script beside the Latin name.
  it.each([
    ['Han in the English catalog', 'en', { tip: '友情提示：' }, 1],
    ['Chinese in the Arabic catalog', 'ar', { tip: 'ملاحظة', hint: '复制链接' }, 1],
    ['a Latin sentence in the Japanese catalog', 'ja', { limit: 'Bid up to ¥100,000' }, 1],
    ['a Latin sentence in the Arabic catalog', 'ar', { more: 'More about the limit' }, 1],
    ['Hangul in the Japanese catalog', 'ja', { ok: '확인' }, 1],
    [
      'the locale\u2019s own script, with Latin names and units in it',
      'ja',
      { pay: 'WeChat Payで支払う', kg: 'kg' },
      0,
    ],
    ['a name of one or two Latin words', 'zh_Hant', { store: 'Google Play', app: 'PayPal' }, 0],
    ['a site name the allowlist names', 'ru', { site: 'Amazon.co.jp' }, 0],
    ['a Latin locale\u2019s sentence', 'de', { limit: 'Bieten Sie bis zu ¥100.000' }, 0],
    ['parametrised texts by their literal parts', 'en', { n: ['剩余', 0] as (string | number)[] }, 1],
  ])('%s', (_name, name, written, count) => {
    expect(scriptProblems('pkg', name, written)).toHaveLength(count);
  });
});
