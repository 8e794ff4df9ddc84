/*
 * Answers the translation calls with predictable text in place of a real translation. Both
 * handlers check the two language codes first, then pass each text through one shared function
 * that swaps known words from a fixture and puts the target code in front. Nothing is stored, so
 * the same request and fixture give the same answer.
 */
import { handlersOf, on, type ContractHandler, type Reads } from '../contract_handlers';
import type { CallContext, HandlerMap } from '../handler';
import { translate as contract } from 'service_contract';
import { isPlainObject } from '../fixtures';
import { textField } from './field_values';

// The service's target codes; "zhTw" is traditional Chinese.
const TARGETS: ReadonlySet<string> = new Set([
  'zh',
  'zhTw',
  'en',
  'ja',
  'es',
  'de',
  'it',
  'fr',
  'ko',
  'pl',
  'ar',
  'ms',
  'th',
  'id',
  'tr',
  'pt',
  'ru',
]);

/**
 * A stand-in translation: the text marked with its target and the fixture's words replaced. A text
 * already in the target language comes back as it is.
 */
function translate(ctx: CallContext, text: string, target: string): string {
  // The mark is how a finished text is recognised: "[en] box" sent to "en" comes back unchanged,
  // while sent to "ja" it is marked again in front.
  if (text === '' || text.startsWith(`[${target}] `)) return text;
  const words = ctx.fixtures.get<Record<string, Record<string, string>>>('translate_words')[target] ?? {};
  let out = text;
  // Splitting and joining replaces every occurrence literally, with no pattern characters to
  // escape. Words are replaced one after another, so a later entry also applies to the output of
  // an earlier one.
  for (const [source, word] of Object.entries(words)) out = out.split(source).join(word);
  return `[${target}] ${out}`;
}

/**
 * `NoInfer` makes the compiler take the key from the argument alone. The match is exact, so "zhTw"
 * passes and "zh-TW" does not.
 */
function language<K extends string>(ctx: Reads<NoInfer<K>>, key: K): string {
  const value = ctx.fields[key];
  if (typeof value !== 'string' || !TARGETS.has(value)) ctx.fail(400, `${key} is not a language`);
  return value;
}

const translateHtml: ContractHandler<typeof contract.translateHtml> = (ctx) => {
  // The source language is only validated; the result does not depend on it.
  language(ctx, 'sourceLanguage');
  const target = language(ctx, 'targetLanguage');
  const format = ctx.fields.formatType;
  if (format !== 'html' && format !== 'text') ctx.fail(400, 'formatType must be html or text');
  return {
    title: translate(ctx, textField(ctx, 'titleText', ''), target),
    desc: translate(ctx, textField(ctx, 'descText', ''), target),
  };
};

const batchTranslate: ContractHandler<typeof contract.batchTranslate> = (ctx) => {
  language(ctx, 'sourceLanguage');
  const target = language(ctx, 'targetLanguage');
  const source = ctx.fields.sourceText;
  if (!isPlainObject(source)) return ctx.fail(400, 'sourceText must be an object');
  const out: Record<string, string> = {};
  for (const [key, text] of Object.entries(source)) {
    // Null becomes an empty text and stays empty, while a number such as 5 is translated as "5".
    // The keys are kept so the caller can match the answers.
    out[key] = translate(ctx, typeof text === 'string' ? text : String(text ?? ''), target);
  }
  return out;
};

export const translateHandlers: HandlerMap = handlersOf(
  on(contract.translateHtml, translateHtml),
  on(contract.batchTranslate, batchTranslate),
);
