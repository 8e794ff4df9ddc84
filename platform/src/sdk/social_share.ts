import { shareService } from '../device/share_service';

/** Which of the social apps are on the device, by name: "instagram", "facebook", "twitter". */
export type InstalledApps = Readonly<Record<string, boolean>>;

/** One system share: a subject, a text and local files (paths from `downloadToTemp`). */
export interface SystemShare {
  subject?: string | null;
  text: string;
  filePaths?: readonly string[];
}

/**
 * Sharing into the social apps and the system share sheet, with the temporary files that carry pictures
 * to them. Every share completes once the other app has taken it over; a failure rejects.
 */
export interface SocialShareSdk {
  installedApps(): Promise<InstalledApps>;
  /** A picture with a caption into the Instagram feed. */
  shareToInstagramFeed(opts: { text: string; imagePath: string }): Promise<void>;
  /** A text as an Instagram direct message. */
  shareToInstagramDirect(text: string): Promise<void>;
  shareToFacebook(opts: { text: string; imagePaths: readonly string[] }): Promise<void>;
  shareToX(opts: { text: string; imagePath?: string | null }): Promise<void>;
  shareSystem(share: SystemShare): Promise<void>;
  /** Downloads `url` into the platform's temporary directory as `name`; answers the file's path. */
  downloadToTemp(url: string, name: string): Promise<string>;
  /** Writes `bytes` into the temporary directory as `name`; answers the file's path. */
  writeTemp(name: string, bytes: Uint8Array, type: string): Promise<string>;
  /** Removes a temporary file; nothing when it is not there. */
  deleteTemp(path: string): Promise<void>;
}

const TEMP_DIR = 'tmp/';

/**
 * The browser: no social app can be reached, so every target counts as not installed; the system share
 * goes through the Web Share API where the browser has one. Downloads stay in memory as files under their
 * temporary path for as long as the page lives.
 */
export class WebSocialShare implements SocialShareSdk {
  private readonly temp = new Map<string, File>();

  installedApps(): Promise<InstalledApps> {
    return Promise.resolve({ instagram: false, facebook: false, twitter: false });
  }

  shareToInstagramFeed(): Promise<void> {
    return Promise.reject(new Error('Instagram is not available in a browser'));
  }
  shareToInstagramDirect(): Promise<void> {
    return Promise.reject(new Error('Instagram is not available in a browser'));
  }
  shareToFacebook(): Promise<void> {
    return Promise.reject(new Error('Facebook is not available in a browser'));
  }
  shareToX(): Promise<void> {
    return Promise.reject(new Error('X is not available in a browser'));
  }

  async shareSystem(share: SystemShare): Promise<void> {
    const files = (share.filePaths ?? []).map((p) => this.temp.get(p)).filter((f): f is File => !!f);
    const outcome = await shareService().share({
      title: share.subject ?? undefined,
      text: share.text,
      files: files.length ? files : undefined,
    });
    if (outcome === 'unavailable') throw new Error('no system share here');
  }

  async downloadToTemp(url: string, name: string): Promise<string> {
    if (!/^https?:\/\//i.test(url)) throw new Error('not a web address');
    const res = await fetch(url);
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    const blob = await res.blob();
    const path = TEMP_DIR + name;
    this.temp.set(path, new File([blob], name, { type: blob.type || 'image/png' }));
    return path;
  }

  writeTemp(name: string, bytes: Uint8Array, type: string): Promise<string> {
    const path = TEMP_DIR + name.replace(/^\/+/, '');
    this.temp.set(path, new File([bytes as Uint8Array<ArrayBuffer>], path.slice(TEMP_DIR.length), { type }));
    return Promise.resolve(path);
  }

  deleteTemp(path: string): Promise<void> {
    this.temp.delete(path);
    return Promise.resolve();
  }

  /** The file kept under a temporary path, or null. */
  tempFile(path: string): File | null {
    return this.temp.get(path) ?? null;
  }
}

export type SocialShareCall =
  | { kind: 'instagramFeed'; text: string; imagePath: string }
  | { kind: 'instagramDirect'; text: string }
  | { kind: 'facebook'; text: string; imagePaths: string[] }
  | { kind: 'x'; text: string; imagePath: string | null }
  | { kind: 'system'; subject: string | null; text: string; filePaths: string[] };

/** Writes down every share and download; `installed` and `failingUrls` set what the device answers. */
export class RecordingSocialShare implements SocialShareSdk {
  readonly calls: SocialShareCall[] = [];
  readonly downloads: { url: string; name: string }[] = [];
  /** The temporary files written and not deleted yet, by path. */
  readonly temp = new Map<string, { bytes: Uint8Array; type: string }>();
  readonly deleted: string[] = [];
  installed: Record<string, boolean> = {};
  /** Downloads of these addresses fail. */
  failingUrls: string[] = [];

  installedApps(): Promise<InstalledApps> {
    return Promise.resolve({ ...this.installed });
  }
  shareToInstagramFeed(opts: { text: string; imagePath: string }): Promise<void> {
    this.calls.push({ kind: 'instagramFeed', ...opts });
    return Promise.resolve();
  }
  shareToInstagramDirect(text: string): Promise<void> {
    this.calls.push({ kind: 'instagramDirect', text });
    return Promise.resolve();
  }
  shareToFacebook(opts: { text: string; imagePaths: readonly string[] }): Promise<void> {
    this.calls.push({ kind: 'facebook', text: opts.text, imagePaths: [...opts.imagePaths] });
    return Promise.resolve();
  }
  shareToX(opts: { text: string; imagePath?: string | null }): Promise<void> {
    this.calls.push({ kind: 'x', text: opts.text, imagePath: opts.imagePath ?? null });
    return Promise.resolve();
  }
  shareSystem(share: SystemShare): Promise<void> {
    this.calls.push({
      kind: 'system',
      subject: share.subject ?? null,
      text: share.text,
      filePaths: [...(share.filePaths ?? [])],
    });
    return Promise.resolve();
  }
  downloadToTemp(url: string, name: string): Promise<string> {
    this.downloads.push({ url, name });
    if (this.failingUrls.includes(url)) return Promise.reject(new Error(`HTTP 404 for ${url}`));
    return Promise.resolve(TEMP_DIR + name);
  }
  writeTemp(name: string, bytes: Uint8Array, type: string): Promise<string> {
    const path = TEMP_DIR + name.replace(/^\/+/, '');
    this.temp.set(path, { bytes, type });
    return Promise.resolve(path);
  }
  deleteTemp(path: string): Promise<void> {
    this.temp.delete(path);
    this.deleted.push(path);
    return Promise.resolve();
  }
}

let current: SocialShareSdk = new WebSocialShare();

export function socialShare(): SocialShareSdk {
  return current;
}
export function setSocialShare(sdk: SocialShareSdk): void {
  current = sdk;
}
