import * as user from 'service_contract/areas/user';
import { observable, runInAction, type IObservableValue } from 'mobx';
import { deviceServices } from 'platform/device/device_services';
import { keyValueStore } from 'platform/device/key_value_store';
import type { Locale } from 'platform/intl/message_runtime';
import { localizationScope } from 'platform/intl/package_catalogs';
import { HttpClient, type CancelToken } from './http/http_client';
import { UserManager } from './manager/user_manager';
import { service, services } from 'platform/services';

/** The 17 interface languages; a value's name is its language code. */
export const LanguageType = {
  zh: 'zh',
  zh_TW: 'zh_TW',
  en: 'en',
  ja: 'ja',
  es: 'es',
  de: 'de',
  it: 'it',
  fr: 'fr',
  ko: 'ko',
  pl: 'pl',
  ar: 'ar',
  ms: 'ms',
  th: 'th',
  id: 'id',
  tr: 'tr',
  pt: 'pt',
  ru: 'ru',
} as const;
export type LanguageType = (typeof LanguageType)[keyof typeof LanguageType];

/** The values in declaration order: the order of every list of languages. */
export const LANGUAGE_TYPES: readonly LanguageType[] = Object.values(LanguageType);

/** "LanguageType.zh_TW". */
export function languageTypeText(value: LanguageType): string {
  return `LanguageType.${value}`;
}

export function languageTypeOf(code: string | null | undefined): LanguageType | null {
  return LANGUAGE_TYPES.find((t) => t === code) ?? null;
}

export interface LanguageInfo {
  readonly nativeName: string;
  readonly headerCode: string;
  readonly webCode: string;
  readonly isBeta: boolean;
  readonly locale: Locale;
}

/** A row of the language page. */
export interface LanguageRow {
  name: string;
  code: string;
  isBeta: boolean;
}

const LANGUAGE_KEY = 'language';
const CHOSEN_KEY = 'hasChosedCacekey';

const TRIPLES: readonly (readonly [LanguageType, string, boolean])[] = [
  [LanguageType.zh, '简体中文', false],
  [LanguageType.zh_TW, '繁體中文', false],
  [LanguageType.en, 'English', false],
  [LanguageType.ja, '日本語', false],
  [LanguageType.es, 'Español', false],
  [LanguageType.de, 'Deutsch', true],
  [LanguageType.it, 'Italiano', true],
  [LanguageType.fr, 'Français', false],
  [LanguageType.ko, '한국어', true],
  [LanguageType.pl, 'Polski', true],
  [LanguageType.ar, 'العربية', true],
  [LanguageType.ms, 'Bahasa Melayu', true],
  [LanguageType.th, 'ภาษาไทย', true],
  [LanguageType.id, 'Bahasa Indonesia', true],
  [LanguageType.tr, 'Türkçe', true],
  [LanguageType.pt, 'Português', true],
  [LanguageType.ru, 'Русский', true],
];

export interface BindLanguageOptions {
  cancelToken?: CancelToken | null;
  isShowLoading?: boolean;
  languageCode?: string;
  success?: () => void;
  /** Called when the call failed (after the client's own error handling). */
  failure?: () => void;
}

/** The interface language: the stored choice, the device's at first runs, and its codes. */
export class LanguageManager {
  static readonly service = service(() => new LanguageManager());
  private static languageMap: ReadonlyMap<LanguageType, LanguageInfo> | null = null;

  /** A copy of the stored "language", kept after the first read; observable so views follow a switch. */
  private readonly languageCode: IObservableValue<string | null> = observable.box(null);

  static getInstance(): LanguageManager {
    return services().get(LanguageManager.service);
  }

  /** Forgets the singleton (tests). */
  static resetForTests(): void {
    services().forget(LanguageManager.service);
  }

  private static get _languageMap(): ReadonlyMap<LanguageType, LanguageInfo> {
    if (!LanguageManager.languageMap) {
      const map = new Map<LanguageType, LanguageInfo>();
      for (const [value, name, beta] of TRIPLES)
        map.set(value, LanguageManager._buildLang(value, name, beta));
      LanguageManager.languageMap = map;
    }
    return LanguageManager.languageMap;
  }

  private static _buildLang(value: LanguageType, nativeName: string, isBeta: boolean): LanguageInfo {
    const index = LANGUAGE_TYPES.indexOf(value);
    if (index === 0) {
      return {
        nativeName,
        headerCode: 'zh-CN',
        webCode: 'zhCn',
        isBeta: false,
        locale: { languageCode: 'zh', countryCode: 'CN' },
      };
    }
    if (index === 1) {
      return {
        nativeName,
        headerCode: 'zh-TW',
        webCode: 'zhTw',
        isBeta: false,
        locale: { languageCode: 'zh', countryCode: 'Hant' },
      };
    }
    return { nativeName, headerCode: value, webCode: value, isBeta, locale: { languageCode: value } };
  }

  private static infoOf(value: LanguageType): LanguageInfo {
    return LanguageManager._languageMap.get(value)!;
  }

  /** The language a device locale name gives on a first run. */
  static languageForDeviceLocale(localeName: string): LanguageType {
    if (/^(zh_Hant|zh_TW|zh_HK)/.test(localeName)) return LanguageType.zh_TW;
    for (const value of LanguageManager._languageMap.keys()) {
      if (localeName.startsWith(value.split('_')[0])) return value;
    }
    return LanguageType.en;
  }

  /**
   * At start-up, until the user has picked a language on the language page,
   * stores the language that the device locale gives.
   */
  async initLanguage(): Promise<void> {
    const store = keyValueStore();
    await store.init();
    if (store.containsKey(CHOSEN_KEY)) return;
    const localeName = await deviceServices().localeName();
    await store.setString(LANGUAGE_KEY, LanguageManager.languageForDeviceLocale(localeName));
  }

  private _getCurrentLanguageCode(): string {
    let code = this.languageCode.get();
    if (code === null) {
      code = keyValueStore().getString(LANGUAGE_KEY);
      if (code !== null) this.setField(code);
    }
    return code ?? 'en';
  }

  getCurrentLanguageEnumType(): LanguageType {
    const code = this.languageCode.get() ?? keyValueStore().getString(LANGUAGE_KEY) ?? 'en';
    return languageTypeOf(code) ?? LanguageType.en;
  }

  currentLanguageIsArNeedRtl(): boolean {
    return this.getCurrentLanguageEnumType() === LanguageType.ar;
  }

  currentLanguageIsJa(): boolean {
    return this.getCurrentLanguageEnumType() === LanguageType.ja;
  }

  /** The code the server receives ("Accept-Language", the binding call, web-page links). */
  getHeaderLanguageCode(language?: string): string {
    const code = language ?? this._getCurrentLanguageCode();
    return LanguageManager.infoOf(languageTypeOf(code) ?? LanguageType.en).headerCode;
  }

  /** The code the service's web pages receive as "lang". */
  getH5LanguageCode(): string {
    const code = this._getCurrentLanguageCode();
    return LanguageManager.infoOf(languageTypeOf(code) ?? LanguageType.en).webCode;
  }

  getCurrentLanguageLocalCode(): Locale {
    return { ...LanguageManager.infoOf(this.getCurrentLanguageEnumType()).locale };
  }

  getLanguages(): LanguageRow[] {
    return [...LanguageManager._languageMap].map(([code, info]) => ({
      name: info.nativeName,
      code,
      isBeta: info.isBeta,
    }));
  }

  /**
   * Applies a picked language: stores it (and that the user has chosen),
   * switches the message locale and the document's language and direction.
   * The new locale's catalogs are fetched first, so a failed fetch rejects
   * and changes nothing.
   */
  async changeLanguage(code: string): Promise<void> {
    const locale = LanguageManager.infoOf(languageTypeOf(code) ?? LanguageType.en).locale;
    await localizationScope().prepare(locale);
    this.setField(code);
    const store = keyValueStore();
    await store.setString(LANGUAGE_KEY, code);
    await store.setString(CHOSEN_KEY, code);
    await localizationScope().setLocale(this.getCurrentLanguageLocalCode());
    this.applyDocumentLanguage();
  }

  /** Tells the server the signed-in user's language; does nothing while signed out. */
  async bindLanguage(opts: BindLanguageOptions = {}): Promise<void> {
    if (!UserManager.isLogin) return;
    const language = this.getHeaderLanguageCode(opts.languageCode ?? this.getCurrentLanguageEnumType());
    const r = await HttpClient.getInstance().call(
      user.bindLanguage,
      { language },
      { cancelToken: opts.cancelToken, isShowLoading: opts.isShowLoading ?? true },
    );
    if (r.ok) opts.success?.();
    else if (!r.cancelled) opts.failure?.();
  }

  /** Sets `lang` and the text direction (right to left for Arabic alone) on the document root. */
  applyDocumentLanguage(): void {
    if (typeof document === 'undefined') return;
    const root = document.documentElement;
    root.lang = this.getHeaderLanguageCode();
    root.dir = this.currentLanguageIsArNeedRtl() ? 'rtl' : 'ltr';
  }

  /**
   * The asset name of a picture in the current language: "_tw", "_zh" or "_"
   * and the code inserted before the last "."; unchanged for English and for
   * languages the lists leave out.
   */
  static getTransIcon(
    name: string,
    opts: {
      supportedLanguages?: readonly LanguageType[];
      notSupportedLanguages?: readonly LanguageType[];
    } = {},
  ): string {
    const current = LanguageManager.getInstance().getCurrentLanguageEnumType();
    const supported = opts.supportedLanguages;
    const notSupported = opts.notSupportedLanguages;
    if (supported && supported.length > 0) {
      if (!supported.includes(current)) return name;
    } else if (notSupported && notSupported.length > 0 && notSupported.includes(current)) {
      return name;
    }
    if (current === LanguageType.en) return name;
    const suffix = current === LanguageType.zh_TW ? '_tw' : `_${current}`;
    const dot = name.lastIndexOf('.');
    return dot < 0 ? name + suffix : name.slice(0, dot) + suffix + name.slice(dot);
  }

  private setField(code: string): void {
    runInAction(() => this.languageCode.set(code));
  }
}
