/*
 * Checks that an abort ends the wait for a piece of work without waiting for its outcome, and that
 * object addresses come out right for both bucket hosts and paths.
 */
import { describe, expect, it } from 'vitest';
import { untilAborted } from './object_storage';
import { urlOf } from './object_storage_ali';

describe('untilAborted', () => {
  it('rejects at once when the signal aborts, dropping the late outcome', async () => {
    const token = new AbortController();
    let finish: (v: string) => void = () => {};
    const pending = untilAborted(new Promise<string>((r) => (finish = r)), token.signal);
    token.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    // A promise settles only once, so this value cannot change the rejection.
    finish('late');
  });

  it('passes the outcome through otherwise', async () => {
    await expect(untilAborted(Promise.resolve(1), new AbortController().signal)).resolves.toBe(1);
    // Without a signal the work's own promise is handed back, error included.
    await expect(untilAborted(Promise.reject(new Error('no')), null)).rejects.toThrow('no');
  });
});

describe('urlOf', () => {
  it.each([
    [
      'a bucket host',
      { endpoint: 'https://oss-ap-northeast-1.aliyuncs.com', pathStyle: false },
      'https://b.oss-ap-northeast-1.aliyuncs.com/a%20b/c.jpg',
    ],
    ['a path', { endpoint: 'http://localhost:8080', pathStyle: true }, 'http://localhost:8080/b/a%20b/c.jpg'],
  ])('addresses an object on %s', (_name, config, url) => {
    // The key's space becomes %20 while its slash stays a separator.
    expect(urlOf({ ...config, bucket: 'b' }, 'a b/c.jpg')).toBe(url);
  });
});
