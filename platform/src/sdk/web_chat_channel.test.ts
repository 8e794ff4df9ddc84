/*
 * Drives WebChatChannel against a stubbed global fetch, so no network is touched. The first case
 * shows that a call itself resolves to null while the service's answer comes back later through
 * the registered handler. The second shows that neither a null origin nor a 503 response reaches
 * the handler.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MethodCall } from './method_channel';
import { WebChatChannel } from './web_chat_channel';

afterEach(() => vi.unstubAllGlobals());

describe('the web stand-in of the chat SDK', () => {
  it('answers the last message by calling back, and nothing else', async () => {
    const fetched: string[] = [];
    vi.stubGlobal('fetch', async (url: string) => {
      fetched.push(url);
      return new Response(JSON.stringify({ code: '1', msg: 'hi' }), { status: 200 });
    });
    const channel = new WebChatChannel(
      'meiqia_plugin',
      () => 'http://chat.test',
      () => 'en',
    );
    const calls: MethodCall[] = [];
    let heard!: () => void;
    const done = new Promise<void>((r) => (heard = r));
    channel.setMethodCallHandler((call) => {
      calls.push(call);
      heard();
      return null;
    });
    expect(await channel.invokeMethod('register')).toBeNull();
    expect(await channel.invokeMethod('getLastMessage')).toBeNull();
    // invokeMethod does not wait for the request it starts, so the test waits for the handler's
    // own signal before looking at what was recorded.
    await done;
    expect(fetched).toEqual(['http://chat.test/chat/last_message']);
    expect(calls).toEqual([{ method: 'lastMessageResult', arguments: { code: '1', msg: 'hi' } }]);
  });

  it('stays silent without a chat service or when it fails', async () => {
    const fetch = vi.fn(async () => new Response('busy', { status: 503 }));
    vi.stubGlobal('fetch', fetch);
    const handler = vi.fn();
    const none = new WebChatChannel('meiqia_plugin', () => null);
    none.setMethodCallHandler(handler);
    await none.invokeMethod('getLastMessage');
    const failing = new WebChatChannel('meiqia_plugin', () => 'http://chat.test');
    failing.setMethodCallHandler(handler);
    await failing.invokeMethod('getLastMessage');
    // The one request belongs to `failing`: with a null origin, `none` returns before it fetches.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    await fetch.mock.results[0].value;
    // Lets the channel's code behind its awaited response run before the handler is checked.
    await Promise.resolve();
    expect(handler).not.toHaveBeenCalled();
  });
});
