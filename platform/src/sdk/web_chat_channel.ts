import type { MethodCallHandler, MethodChannel } from './method_channel';

/** The chat SDK's channel. */
export const CHAT_CHANNEL = 'meiqia_plugin';

/**
 * The web build's stand-in of the chat SDK: it answers "getLastMessage" by calling back
 * "lastMessageResult" with what the chat service holds as the last message; every other call answers
 * nothing, as the silent channel does.
 */
export class WebChatChannel implements MethodChannel {
  private handler: MethodCallHandler | null = null;

  constructor(
    readonly name: string,
    private readonly origin: () => string | null,
    private readonly language: () => string = () =>
      typeof navigator === 'undefined' ? '' : navigator.language,
  ) {}

  async invokeMethod<T = unknown>(method: string): Promise<T | null> {
    if (method === 'getLastMessage') void this.answerLastMessage();
    return null;
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
  }

  private async answerLastMessage(): Promise<void> {
    const origin = this.origin();
    if (!origin) return;
    let answer: unknown;
    try {
      const res = await fetch(`${origin}/chat/last_message`, {
        headers: { 'accept-language': this.language() },
      });
      if (!res.ok) return;
      answer = await res.json();
    } catch (e) {
      // No chat service reached: the page keeps what it shows.
      console.warn('chat not reached:', String(e));
      return;
    }
    try {
      await this.handler?.({ method: 'lastMessageResult', arguments: answer });
    } catch (e) {
      console.warn('chat answer not taken:', String(e));
    }
  }
}
