// The in-app web page's decisions that need no view: the title, the article's keywords, the page's back
// question, the token answer and the review-share parameters.
import { originOf } from 'platform/web_view/web_view_controller';
import { decodeJson } from '../../generated/json/base/json_text';
import { HttpClient } from '../../http/http_client';
import { webDomainOrigin } from './web_domain';

/** The bar's title: the document's (or the argument until one loads), none behind a hidden bar, else "Details". */
export function webPageTitle(
  s: { useWebTitle: boolean; hideNavigationBar: boolean; title: string | null },
  details: string,
): string | null {
  if (s.useWebTitle) return s.title ? s.title : null;
  if (s.hideNavigationBar) return '';
  return s.title || details;
}

/** Whether an address is a page of the service's own (web domain, API or H5 base): the only ones given the token. */
export function isOwnWebPage(url: string | null | undefined): boolean {
  const origin = originOf(url);
  if (origin === null) return false;
  const own = [webDomainOrigin(), originOf(HttpClient.baseUrl), originOf(HttpClient.baseH5Url)];
  return own.includes(origin);
}

const textOf = (v: unknown): string | null =>
  typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'bigint' ? String(v) : null;

/**
 * The keywords of an "ArticleDetail" answer: its "article"."Keywords", a JSON list of texts written as
 * text ("[]" when absent). Text that is no list keeps `shown`.
 */
export function articleKeywords(answer: unknown, shown: readonly string[] | null): string[] | null {
  const article =
    answer !== null && typeof answer === 'object' ? (answer as Record<string, unknown>).article : null;
  const raw =
    article !== null && typeof article === 'object' ? (article as Record<string, unknown>).Keywords : null;
  const text = raw === null || raw === undefined ? '[]' : (textOf(raw) ?? '');
  let list: unknown;
  try {
    list = decodeJson(text);
  } catch {
    return shown === null ? null : [...shown];
  }
  if (!Array.isArray(list)) return shown === null ? null : [...shown];
  return list.map(textOf).filter((k): k is string => k !== null && k.trim() !== '');
}

/** What the page's "window.canBackOrAlert()" asks before going back: a notice, or nothing. */
export interface BackQuestion {
  title: string | null;
  content: string;
}

/**
 * Reads the result of "window.canBackOrAlert()" as the view hands it (JSON of the value): an object, or an
 * object encoded once more as text, is a question; anything else asks nothing.
 */
export function backQuestionOf(result: string | null | undefined): BackQuestion | null {
  const text = (result ?? '').trim();
  if (text === '') return null;
  try {
    let value = decodeJson(text);
    if (typeof value === 'string') value = decodeJson(value);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
    const o = value as Record<string, unknown>;
    const title = textOf(o.title);
    return { title: title ? title : null, content: textOf(o.content) ?? '' };
  } catch {
    return null;
  }
}

/** The answer of "getAppToken", its fields in the order the page reads them. */
export interface TokenAnswer {
  code: 0 | -1;
  msg: string;
  token: string;
}

export const tokenAnswer = (code: 0 | -1, msg: string, token = ''): TokenAnswer => ({
  code,
  msg,
  token: code === 0 ? token : '',
});

/** The page function the token answer calls: "window.onAppTokenResult({...});". */
export const TOKEN_RESULT_FUNCTION = 'onAppTokenResult';
/** The page's back question. */
export const BACK_QUESTION_SCRIPT = 'window.canBackOrAlert()';

/** The parameters of "prepare2ReviewShare": "title", "contentText" and "images"; null when it sent none. */
export function reviewShareParamsOf(param: Record<string, unknown> | null): Record<string, unknown> | null {
  if (param === null || typeof param !== 'object') return null;
  return { title: param.title ?? '', contentText: param.contentText ?? '', images: param.images ?? '' };
}
