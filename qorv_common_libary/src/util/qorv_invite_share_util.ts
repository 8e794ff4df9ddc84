import { HttpClient } from '../http/http_client';
import { LanguageManager, type LanguageType } from '../language_manager';
import { LibUtils } from './lib_utils';

/** The languages that have a poster of their own; every other one uses the English poster. */
export const POSTER_LANGUAGES: readonly LanguageType[] = ['zh', 'zh_TW', 'ja', 'th', 'tr', 'id', 'pt', 'ru'];

export function posterLanguage(language: LanguageType): LanguageType {
  return POSTER_LANGUAGES.includes(language) ? language : 'en';
}

/** The poster's path on the service's image host. */
export function posterPath(language: LanguageType): string {
  return `/app/sharenew_invite_${posterLanguage(language)}.png`;
}

/** The poster's full address: the path on the service's host. */
export function posterUrl(language: LanguageType): string {
  const base = HttpClient.baseUrl || (typeof location !== 'undefined' ? location.origin : 'http://localhost');
  return new URL(posterPath(language), base).href;
}

/** Saves the invitation poster of the interface language into the album. */
export class QorvInviteShareUtil {
  static onShare(): Promise<void> {
    return LibUtils.downloadImage(posterUrl(LanguageManager.getInstance().getCurrentLanguageEnumType()));
  }
}
