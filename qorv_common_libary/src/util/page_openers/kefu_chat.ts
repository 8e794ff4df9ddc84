import { HttpClient } from '../../http/http_client';
import { UserManager } from '../../manager/user_manager';
import { MeiqiaPlugin } from '../meiqia_plugin';

let lastKefuMessage = '';

/** Forgets the last chat message (tests of a new process). */
export function forgetLastKefuMessage(): void {
  lastKefuMessage = '';
}

/** The customer-service chat alone: what a page's or a status view's help button opens. */
export class KefuChat {
  /** Opens the customer-service chat, with the signed-in user's profile and a message not sent before. */
  static async startKefu(opts: { message?: string | null } = {}): Promise<void> {
    const user = UserManager.user.get();
    if (!UserManager.isLogin || !user) {
      await MeiqiaPlugin.chat();
      return;
    }
    const info: Record<string, string> = {
      name: user.nickname ?? '',
      gender: user.sex ?? '',
      tel: user.mobile ?? '',
      email: user.email ?? '',
      source: (await MeiqiaPlugin.platformVersion()) ?? '',
    };
    if (user.avatar)
      info.avatar = user.avatar.startsWith('http') ? user.avatar : HttpClient.baseUrl + user.avatar;
    const message = opts.message;
    if (message && message.trim() && message !== lastKefuMessage) {
      lastKefuMessage = message;
      info.message = message;
    }
    await MeiqiaPlugin.chat({ userInfo: info });
  }
}
