// What the scaffold and the status views need from navigation and chat.
// The app shell points these at the navigator and the chat opener at start-up.
export interface ScaffoldHooks {
  /** Goes back one page. */
  back: () => void;
  /** Opens the customer-service chat with `text` as the first message. */
  startKefu: (text: string) => void;
  /** Where the status-view pictures are served from. */
  assetBase: string;
  /** Sets the status-bar icons: 'light' icons on a dark bar, 'dark' on a light one. */
  setStatusBarStyle: (brightness: 'light' | 'dark') => void;
}

export const scaffoldHooks: ScaffoldHooks = {
  back: () => {
    // Browser back pops the page stack.
    if (typeof window !== 'undefined') window.history.back();
  },
  startKefu: () => {
    console.warn('customer-service chat is not wired');
  },
  assetBase: '',
  setStatusBarStyle: () => {},
};

export function assetUrl(path: string): string {
  return scaffoldHooks.assetBase + path;
}
