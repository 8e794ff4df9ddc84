/*
 * Installs message members on a small class whose text source logs each key it is asked for. The
 * log shows that texts are not cached; the other case checks that the class's own and inherited
 * members still work.
 */
import { describe, expect, it } from 'vitest';
import type { MessageArg } from './message_runtime';
import { installMessageMembers } from './message_members';

interface Texts {
  readonly hello: string;
  readonly bye: string;
  greet(name: MessageArg): string;
}

function accessor() {
  const asked: string[] = [];
  const source = {
    // The source knows "greet" as well, but listing it as a method key below makes it a function
    // instead of a plain text.
    hasText: (key: string) => ['hello', 'bye', 'greet'].includes(key),
    message: (key: string, args: readonly MessageArg[] = []) => {
      asked.push(key);
      return args.length ? `${key}(${args.join(',')})` : `text of ${key}`;
    },
  };
  class T {
    own(): string {
      return 'own';
    }
  }
  installMessageMembers(T.prototype, source, 'greet');
  return { texts: new T() as T & Texts, asked };
}

describe('message members', () => {
  it('reads each plain key as its current text and fills a parametrised one in', () => {
    const { texts, asked } = accessor();
    expect([texts.hello, texts.bye, texts.greet('Ann')]).toEqual([
      'text of hello',
      'text of bye',
      'greet(Ann)',
    ]);
    // A text is read afresh each time, so a switch of language shows at once.
    void texts.hello;
    expect(asked).toEqual(['hello', 'bye', 'greet', 'hello']);
  });

  it('keeps the class its own members, knows its keys and nothing else', () => {
    const { texts } = accessor();
    expect(texts.own()).toBe('own');
    expect('hello' in texts && 'greet' in texts).toBe(true);
    expect((texts as unknown as Record<string, unknown>).missing).toBeUndefined();
    expect('missing' in texts).toBe(false);
    // The first read defines the method on the prototype, so later reads return the same function.
    expect(texts.greet).toBe(texts.greet);
    // The inherited conversion to text must still be found through the proxy.
    expect(String(texts)).toBe('[object Object]');
  });
});
