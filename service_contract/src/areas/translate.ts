// Translations of goods texts.
import { type ServiceMethod, type WireText } from '../method';

const TRANSLATE = 'Qorv.Front.User.Translate.';

/** A title and its description together; "formatType" is "html" or "text". Asking again changes nothing. */
export const translateHtml: ServiceMethod<
  {
    formatType: 'html' | 'text';
    sourceLanguage: string;
    targetLanguage: string;
    titleText: string;
    descText: string;
  },
  { readonly title: WireText; readonly desc: WireText },
  'Answer'
> = {
  n: `${TRANSLATE}TranslateHtml`,
  http: 'POST',
  record: 'Answer',
  changesServer: false,
};

/** Keyed texts in one call; the answer keeps the keys, each with its translation. */
export const batchTranslate: ServiceMethod<
  {
    formatType: 'text';
    sourceLanguage: string;
    targetLanguage: string;
    sourceText: Record<string, string>;
  },
  { readonly [key: string]: WireText },
  'Answer'
> = {
  n: `${TRANSLATE}BatchTranslate`,
  http: 'POST',
  record: 'Answer',
  changesServer: false,
};
