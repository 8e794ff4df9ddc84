// The least of the language manager that the network layer needs; the
// localisation core completes it (the 17 languages, storage, switching).
const headerCodes: Record<string, string> = { zh: 'zh-CN', zh_TW: 'zh-TW' };

export class LanguageManager {
  private static instance: LanguageManager | null = null;
  /** The current interface language's value name ("en", "zh_TW", ...). */
  languageCode = 'en';

  static getInstance(): LanguageManager {
    return (LanguageManager.instance ??= new LanguageManager());
  }

  /** The language code the server expects in "Accept-Language". */
  getHeaderLanguageCode(language?: string): string {
    const code = language ?? this.languageCode;
    return headerCodes[code] ?? code;
  }
}
