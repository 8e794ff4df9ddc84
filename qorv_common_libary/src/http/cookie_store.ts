import { Cookie, CookieJar, MemoryCookieStore } from 'tough-cookie';

/**
 * Where the app owns its cookies (Node, native builds). In a browser the
 * browser's own jar is used instead and nothing here runs.
 */
export interface CookieStore {
  load(url: string): Promise<Cookie[]>;
  save(url: string, cookies: Cookie[]): Promise<void>;
  deleteAll(): Promise<void>;
}

/** A tough-cookie jar that keeps session cookies too; `persist` is told after every change. */
export class ToughCookieStore implements CookieStore {
  readonly jar: CookieJar;

  constructor(
    serialized?: string | null,
    private readonly persist?: (serialized: string) => Promise<void>,
  ) {
    this.jar = serialized
      ? CookieJar.deserializeSync(serialized, new MemoryCookieStore())
      : new CookieJar(new MemoryCookieStore(), { looseMode: true });
  }

  async load(url: string): Promise<Cookie[]> {
    // Expired cookies are dropped by the jar itself.
    return this.jar.getCookies(url);
  }

  async save(url: string, cookies: Cookie[]): Promise<void> {
    for (const c of cookies) {
      try {
        await this.jar.setCookie(c, url, { ignoreError: true });
      } catch {
        // A cookie the jar refuses for this address is skipped.
      }
    }
    await this.flush();
  }

  async deleteAll(): Promise<void> {
    await this.jar.removeAllCookies();
    await this.flush();
  }

  private async flush(): Promise<void> {
    if (this.persist) await this.persist(JSON.stringify(this.jar.serializeSync()));
  }
}
