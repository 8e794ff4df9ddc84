/*
 * Runs the web keyboard service against a fake `window` whose visual viewport is an event target,
 * changing its height and dispatching `resize` by hand. The earlier `window`, or its absence, is
 * put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { keyboardVisibility } from './keyboard_visibility';

describe('the web keyboard', () => {
  const was = Object.getOwnPropertyDescriptor(globalThis, 'window');
  afterEach(() => {
    if (was) Object.defineProperty(globalThis, 'window', was);
    else delete (globalThis as { window?: unknown }).window;
  });

  it('tells every listener of each shown and hidden change', () => {
    const viewport = Object.assign(new EventTarget(), { height: 800, offsetTop: 0 });
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      value: { innerHeight: 800, visualViewport: viewport },
    });
    const heard: string[] = [];
    const k = keyboardVisibility();
    const stopA = k.onChange((v) => heard.push(`a:${v}`));
    k.onChange((v) => heard.push(`b:${v}`));
    viewport.height = 500;
    viewport.dispatchEvent(new Event('resize'));
    // 800 minus (500 + 0) leaves 300, above the 80 that counts as a keyboard.
    expect(k.bottomViewInset()).toBe(300);
    stopA();
    viewport.height = 800;
    viewport.dispatchEvent(new Event('resize'));
    expect(heard).toEqual(['a:true', 'b:true', 'b:false']);
  });
});
