/** Hands links to the platform: other apps, the outside browser. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Opens the link outside the app; false when nothing took it. */
  launch(url: string): Promise<boolean>;
}

const webSchemes = /^(https?|mailto|tel):/i;

/**
 * In a browser only web, mail and phone links can be handed on; links of other
 * apps' schemes have nothing to open them.
 */
export class WebUrlLauncher implements UrlLauncher {
  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(webSchemes.test(url) && typeof window !== 'undefined');
  }
  launch(url: string): Promise<boolean> {
    if (!webSchemes.test(url) || typeof window === 'undefined') return Promise.resolve(false);
    // With "noopener" the browser answers no window handle, so the call itself is the answer.
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  }
}

let current: UrlLauncher = new WebUrlLauncher();

export function urlLauncher(): UrlLauncher {
  return current;
}
export function setUrlLauncher(l: UrlLauncher): void {
  current = l;
}
