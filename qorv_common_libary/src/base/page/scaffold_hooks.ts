import { appNavigator } from 'platform/nav/navigator_seam';
import { laterCall } from '../../util/opener_calls';

// What the scaffold and the status views need from navigation and chat; tests replace them.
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
  back: () => appNavigator().pop(),
  startKefu: (text) =>
    void laterCall('startKefu', () =>
      import('../../util/page_openers/kefu_chat').then((m) => m.KefuChat.startKefu({ message: text })),
    ),
  assetBase: '',
  setStatusBarStyle: () => {},
};

export function assetUrl(path: string): string {
  return scaffoldHooks.assetBase + path;
}
