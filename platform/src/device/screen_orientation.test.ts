/*
 * Checks that a set of allowed orientations maps to one lock or to none, and that a lock the
 * browser rejects does not reach the caller as an error.
 */
import { describe, expect, it } from 'vitest';
import { orientationLockOf, WebScreenOrientation } from './screen_orientation';

describe('the screen orientation', () => {
  it.each([
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['portraitUp'], 'portrait-primary'],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['portraitUp', 'landscapeLeft'], null],
  ] as const)('locks %j as %s', (allowed, lock) => {
    expect(orientationLockOf(allowed)).toBe(lock);
  });

  it('goes on when the browser refuses the lock', async () => {
    const locks: string[] = [];
    // Kept as a descriptor so the finally block can tell a global that existed, which it puts
    // back, from one that did not, which it deletes.
    const was = Object.getOwnPropertyDescriptor(globalThis, 'screen');
    Object.defineProperty(globalThis, 'screen', {
      configurable: true,
      value: {
        orientation: {
          lock: async (type: string) => {
            // Noted before the throw, so the test proves the lock was tried.
            locks.push(type);
            throw new Error('NotSupportedError');
          },
        },
      },
    });
    try {
      await expect(
        new WebScreenOrientation().setPreferredOrientations(['landscapeLeft']),
      ).resolves.toBeUndefined();
      expect(locks).toEqual(['landscape']);
    } finally {
      if (was) Object.defineProperty(globalThis, 'screen', was);
      else delete (globalThis as { screen?: unknown }).screen;
    }
  });
});
