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
