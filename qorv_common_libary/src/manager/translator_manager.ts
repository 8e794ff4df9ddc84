import * as translate from 'service_contract/areas/translate';
import { S } from '../generated/l10n';
import { HttpClient, type CancelToken } from '../http/http_client';
import { LanguageManager, LanguageType } from '../language_manager';
import { LibUtils } from '../util/lib_utils';
import { CacheManager, transKey } from './cache_manager';
import { isJsonObject } from '../generated/json/base/json_text';
import { service, services } from 'platform/services';

/** A text-mode pair is sent with at most this many characters together. */
const TEXT_LIMIT = 10_000;
const TEXT_CUT = 9_980;

export type TransPairCallback = (title: string, desc: string) => void;
export type TransBatchCallback = (translated: Map<string, string> | null) => void;

/** The interface language's name, as it goes into cache keys. */
export function transLanguageName(): LanguageType {
  return LanguageManager.getInstance().getCurrentLanguageEnumType();
}

/** The interface language as the translation service names it. */
export function transTargetCode(): string {
  const name = transLanguageName();
  return name === LanguageType.zh_TW ? 'zhTw' : name;
}

/** The first `length` UTF-16 units of `text`, never ending in half of a surrogate pair. */
function cut(text: string, length: number): string {
  if (length <= 0) return '';
  if (text.length <= length) return text;
  const end = text.charCodeAt(length - 1);
  return text.slice(0, end >= 0xd800 && end <= 0xdbff ? length - 1 : length);
}

function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/**
 * Machine translation of goods texts by the service, with the translations kept in the cache
 * database so that a text already translated into the language never goes to the server again.
 */
export class TranslatorManager {
  static readonly service = service(() => new TranslatorManager());

  static getInstance(): TranslatorManager {
    return services().get(TranslatorManager.service);
  }

  private constructor() {}

  /** Starts trimming the translation table; does not wait for it. */
  async init(): Promise<void> {
    void CacheManager.getInstance()
      .handleTrans()
      .catch((e: unknown) => console.warn('translation table not trimmed:', String(e)));
  }

  /** Translates a title and its description (plain or HTML); the callback runs at most once. */
  async trans(
    title: string | null | undefined,
    desc: string | null | undefined,
    callback: TransPairCallback,
    opts: { isHtml?: boolean } = {},
  ): Promise<void> {
    const isHtml = opts.isHtml ?? false;
    const lang = transLanguageName();
    let sentTitle = title ?? '';
    let sentDesc = desc ?? '';
    try {
      const hit = await CacheManager.getInstance().getTrans(sentTitle + lang, sentDesc + lang);
      if (hit) {
        callback(hit[0], hit[1]);
        return;
      }
    } catch (e) {
      console.warn('translation cache not read:', String(e));
    }
    if (!isHtml && sentTitle.length + sentDesc.length > TEXT_LIMIT) {
      // A title longer than the cut itself is shortened too, so the pair stays within the limit.
      sentTitle = cut(sentTitle, TEXT_CUT);
      sentDesc = cut(sentDesc, TEXT_CUT - sentTitle.length);
    }
    if (!LibUtils.isLoadingShowing()) void LibUtils.showLoading();
    this._transByAli(sentTitle, sentDesc, isHtml, (answer) => {
      void LibUtils.hideLoading();
      if (answer === null) {
        LibUtils.showToast(S.current.fanyishibai);
        return;
      }
      const [tTitle, tDesc] = answer;
      if ((sentTitle && !tTitle) || (sentDesc && !tDesc)) LibUtils.showToast(S.current.fanyishibai);
      else callback(tTitle, tDesc);
      void CacheManager.getInstance()
        .putTrans(sentTitle + lang, sentDesc + lang, tTitle, tDesc)
        .catch((e: unknown) => console.warn('translation not cached:', String(e)));
    });
  }

  /**
   * Translates keyed texts (keys as `QorvUtils.convertToTransKeyName` makes them). Cached keys are
   * answered from the cache; when any is missing the whole batch goes to the server in one call.
   * A failure is silent and calls nothing back.
   */
  async transGoodsSpe(
    texts: ReadonlyMap<string, string>,
    cancelToken: CancelToken | null | undefined,
    sourceLanguage: string | null | undefined,
    callback: TransBatchCallback,
    targetLanguage?: string | null,
  ): Promise<void> {
    if (texts.size === 0) {
      callback(new Map());
      return;
    }
    const batch = new Map(texts);
    let missing = false;
    for (const key of batch.keys()) {
      let hit: [string, string] | null = null;
      try {
        hit = await CacheManager.getInstance().getTrans(null, null, { md5Str: transKey(key, null) });
      } catch (e) {
        console.warn('translation cache not read:', String(e));
      }
      if (hit) batch.set(key, hit[0]);
      else missing = true;
    }
    if (!missing) {
      callback(batch);
      return;
    }
    this._transByAliNew(
      batch,
      cancelToken,
      sourceLanguage ?? 'ja',
      targetLanguage ?? transTargetCode(),
      (answer) => {
        callback(answer);
        for (const [key, text] of answer ?? []) {
          void CacheManager.getInstance()
            .putTrans(key, null, text, null, { md5Str: transKey(key, null) })
            .catch((e: unknown) => console.warn('translation not cached:', String(e)));
        }
      },
    );
  }

  /** The pair call; `done` gets the two translations, or null when the call failed. */
  private _transByAli(
    title: string,
    desc: string,
    isHtml: boolean,
    done: (answer: [string, string] | null) => void,
  ): void {
    void HttpClient.getInstance()
      .call(
        translate.translateHtml,
        {
          formatType: isHtml ? 'html' : 'text',
          sourceLanguage: 'ja',
          targetLanguage: transTargetCode(),
          titleText: title,
          descText: desc,
        },
        { isShowErrorMsg: false },
      )
      .then((r) => {
        if (!r.ok) {
          done(null);
          return;
        }
        const o = isJsonObject(r.data) ? r.data : null;
        done([textOf(o?.title) ?? '', textOf(o?.desc) ?? '']);
      });
  }

  /** The batch call; `done` runs only on success, with none when the answer carries no data. */
  private _transByAliNew(
    batch: ReadonlyMap<string, string>,
    cancelToken: CancelToken | null | undefined,
    sourceLanguage: string,
    targetLanguage: string,
    done: (answer: Map<string, string> | null) => void,
  ): void {
    void HttpClient.getInstance()
      .call(
        translate.batchTranslate,
        { formatType: 'text', sourceLanguage, targetLanguage, sourceText: Object.fromEntries(batch) },
        { cancelToken, isShowErrorMsg: false },
      )
      .then((r) => {
        if (!r.ok) return;
        if (!isJsonObject(r.data)) {
          done(null);
          return;
        }
        const answer = new Map<string, string>();
        for (const [key, value] of Object.entries(r.data)) {
          const text = textOf(value);
          if (text !== null) answer.set(key, text);
        }
        done(answer);
      });
  }
}
