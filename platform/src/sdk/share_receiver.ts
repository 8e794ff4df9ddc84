import type { EventSubscription } from '../event_bus';

/** One item shared into the app. */
export interface SharedItem {
  /** Its text content; empty when it carried none. */
  text: string;
}

/** Items shared into the app from other apps. */
export interface ShareReceiver {
  /** The item shared when the app was started, or null. */
  getInitialItem(): Promise<SharedItem | null>;
  /** Items shared while the app runs. */
  onItem(listener: (item: SharedItem) => void): EventSubscription;
}

/** App links that open the app while it runs. */
export interface AppLinks {
  onLink(listener: (link: string) => void): EventSubscription;
}

let receiver: ShareReceiver = {
  getInitialItem: () => Promise.resolve(null),
  onItem: () => ({ cancel() {} }),
};
let links: AppLinks = { onLink: () => ({ cancel() {} }) };

export function shareReceiver(): ShareReceiver {
  return receiver;
}
export function setShareReceiver(r: ShareReceiver): void {
  receiver = r;
}
export function appLinks(): AppLinks {
  return links;
}
export function setAppLinks(l: AppLinks): void {
  links = l;
}

/** A message another window of the app's own origin posts to hand over a shared text or a link. */
export type IncomingMessage = { kind: 'share'; text: string } | { kind: 'link'; link: string };

function readIncoming(ev: Event, origin: string): IncomingMessage | null {
  const m = ev as MessageEvent;
  if (m.origin !== origin || !m.data || typeof m.data !== 'object') return null;
  const d = m.data as Record<string, unknown>;
  if (d.kind === 'share' && typeof d.text === 'string') return { kind: 'share', text: d.text };
  if (d.kind === 'link' && typeof d.link === 'string') return { kind: 'link', link: d.link };
  return null;
}

/** The shared text of a start URL: the share target's "text" and "url" query values, joined by a blank. */
export function sharedTextOfStartUrl(startUrl: string): string {
  let url: URL;
  try {
    url = new URL(startUrl);
  } catch {
    return '';
  }
  const text = (url.searchParams.get('text') ?? '').trim();
  const link = (url.searchParams.get('url') ?? '').trim();
  if (link && !text.includes(link)) return text ? `${text} ${link}` : link;
  return text;
}

/**
 * Shares into the web build: the installed app's share target opens the start
 * URL with "text" and "url" query values (a GET share target); while the app
 * runs, another window of the same origin posts {kind: "share", text}.
 */
export class WebShareReceiver implements ShareReceiver {
  private initial: SharedItem | null;

  constructor(
    startUrl: string,
    private readonly target: EventTarget | null,
    private readonly origin: string,
  ) {
    const text = sharedTextOfStartUrl(startUrl);
    this.initial = text ? { text } : null;
  }

  /** Answers the start item once, so a later shell does not open it again. */
  getInitialItem(): Promise<SharedItem | null> {
    const item = this.initial;
    this.initial = null;
    return Promise.resolve(item);
  }

  onItem(listener: (item: SharedItem) => void): EventSubscription {
    const handle = (ev: Event) => {
      const m = readIncoming(ev, this.origin);
      if (m?.kind === 'share' && m.text) listener({ text: m.text });
    };
    this.target?.addEventListener('message', handle);
    return { cancel: () => this.target?.removeEventListener('message', handle) };
  }
}

/**
 * App links of the web build. A browser opens the app at its start URL, so the
 * start URL itself is the app link when `isAppLink` accepts it (a link of the
 * service's web domain, or one carrying "deeplink_dlType"); it goes to the first
 * listener once. Later links arrive as {kind: "link", link} messages of the same origin.
 */
export class WebAppLinks implements AppLinks {
  private startLink: string | null;

  constructor(
    startUrl: string,
    isAppLink: (url: URL) => boolean,
    private readonly target: EventTarget | null,
    private readonly origin: string,
  ) {
    let accepted: boolean;
    try {
      accepted = isAppLink(new URL(startUrl));
    } catch {
      accepted = false;
    }
    this.startLink = accepted ? startUrl : null;
  }

  onLink(listener: (link: string) => void): EventSubscription {
    const start = this.startLink;
    this.startLink = null;
    let live = true;
    if (start) queueMicrotask(() => live && listener(start));
    const handle = (ev: Event) => {
      const m = readIncoming(ev, this.origin);
      if (m?.kind === 'link' && m.link) listener(m.link);
    };
    this.target?.addEventListener('message', handle);
    return {
      cancel: () => {
        live = false;
        this.target?.removeEventListener('message', handle);
      },
    };
  }
}
