// The service's articles as the in-app web page shows them: the favourite mark and the keywords.
import { type ServiceMethod } from '../method';

const APP_FRONT = 'Qorv.Front.AppFront.';

/** An id the service sends as text and takes back as an integer; beyond 2^53 it travels as a bigint. */
export type ArticleId = number | bigint;

/** Whether the signed-in user keeps the article among the favourites. */
export const hasLikeArticle: ServiceMethod<{ id: ArticleId }, boolean, 'bool'> = {
  n: `${APP_FRONT}HasLikeArticle`,
  http: 'GET',
  record: 'bool',
  changesServer: false,
};

/** Adds the article to the favourites; a GET that changes the account. */
export const articleLikeAction: ServiceMethod<{ id: ArticleId }, null, 'dynamic'> = {
  n: `${APP_FRONT}ArticleLikeAction`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

/** Takes the article out of the favourites; a GET that changes the account. */
export const articleCollectDeleteById: ServiceMethod<{ id: ArticleId }, null, 'dynamic'> = {
  n: 'Qorv.Front.User.AppUser.ArticleCollectDeleteById',
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

/** One article; the page reads only its "Keywords", a JSON list of texts written as text. */
export interface ArticleDetailAnswer {
  readonly article: {
    readonly Id: number | string;
    readonly Title: string;
    readonly Keywords: string | null;
    readonly [field: string]: unknown;
  } | null;
}

export const articleDetail: ServiceMethod<{ id: ArticleId }, ArticleDetailAnswer, 'AnswerRecord'> = {
  n: `${APP_FRONT}ArticleDetail`,
  http: 'GET',
  record: 'AnswerRecord',
  changesServer: false,
};
