/** What to hand to another app through the system share sheet. */
export interface ShareRequest {
  title?: string;
  text?: string;
  /** A web address; other schemes are not shared. */
  url?: string;
  /** Pictures and other files; only where the platform can share files. */
  files?: File[];
}

/** The outcome of one share: done, cancelled by the user, or impossible here. */
export type ShareOutcome = 'shared' | 'cancelled' | 'unavailable';

export interface ShareService {
  canShare(): Promise<boolean>;
  share(request: ShareRequest): Promise<ShareOutcome>;
}

type WebShareNavigator = Navigator & {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
};

function safeUrl(url: string | undefined): string | undefined {
  return url && /^https?:\/\//i.test(url.trim()) ? url.trim() : undefined;
}

function isAbort(e: unknown): boolean {
  return e instanceof Error && (e.name === 'AbortError' || /cancel/i.test(e.message));
}

/**
 * The system share sheet: the Capacitor plugin in the native shell, the Web Share API in a browser.
 * A browser without it answers "unavailable", and the caller says so.
 */
export class WebShareService implements ShareService {
  private async native(): Promise<typeof import('@capacitor/share').Share | null> {
    const { Capacitor } = await import('@capacitor/core');
    if (!Capacitor.isNativePlatform()) return null;
    return (await import('@capacitor/share')).Share;
  }

  async canShare(): Promise<boolean> {
    const plugin = await this.native();
    if (plugin) return (await plugin.canShare()).value;
    return typeof navigator !== 'undefined' && typeof (navigator as WebShareNavigator).share === 'function';
  }

  async share(request: ShareRequest): Promise<ShareOutcome> {
    const url = safeUrl(request.url);
    try {
      const plugin = await this.native();
      if (plugin) {
        await plugin.share({ title: request.title, text: request.text, url });
        return 'shared';
      }
      const nav = typeof navigator === 'undefined' ? null : (navigator as WebShareNavigator);
      if (!nav?.share) return 'unavailable';
      const data: ShareData = { title: request.title, text: request.text, url };
      if (request.files?.length) {
        const withFiles = { ...data, files: request.files };
        if (nav.canShare?.(withFiles)) Object.assign(data, { files: request.files });
        else if (!data.text && !data.url) return 'unavailable';
      }
      await nav.share(data);
      return 'shared';
    } catch (e) {
      if (isAbort(e)) return 'cancelled';
      console.warn('share failed:', String(e));
      return 'unavailable';
    }
  }
}

/** Writes down every share; `outcome` is what the next shares answer. */
export class RecordingShareService implements ShareService {
  readonly shared: ShareRequest[] = [];
  outcome: ShareOutcome = 'shared';
  available = true;

  async canShare(): Promise<boolean> {
    return this.available;
  }

  async share(request: ShareRequest): Promise<ShareOutcome> {
    if (!this.available) return 'unavailable';
    this.shared.push(request);
    return this.outcome;
  }
}

let service: ShareService = new WebShareService();

export function shareService(): ShareService {
  return service;
}

export function setShareService(s: ShareService): void {
  service = s;
}
