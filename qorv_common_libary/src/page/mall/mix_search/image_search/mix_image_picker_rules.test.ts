/*
 * Checks the picker's rules as plain functions, with no device services: target size, flash step,
 * error text, fetchable links and cache key. Only the error texts need some setup, since they
 * depend on the current language.
 */
import { describe, expect, it } from 'vitest';
import { freshLanguageOf } from '../../../../base/page/language_test_support';
import {
  cameraErrorText,
  compressTarget,
  imageCacheKey,
  isFetchableImageLink,
  nextFlashMode,
} from './mix_image_picker_rules';

const DEFAULTS = { maxWidth: 400, maxHeight: 400, quality: 80 };

describe('the size a picture is sent at', () => {
  // 600 × 900 is taller than wide, so the height becomes 400 and the width 400 × 2/3, rounded to
  // 267. 401 × 400 is just wider than tall: 400 / 1.0025 rounds to 399. A square takes the height
  // branch.
  it.each<[number, number, number, number]>([
    [1000, 800, 400, 320],
    [600, 900, 267, 400],
    [300, 200, 300, 200],
    [400, 400, 400, 400],
    [401, 400, 400, 399],
    [800, 800, 400, 400],
  ])('%i × %i becomes %i × %i with the default bounds', (w, h, tw, th) =>
    expect(compressTarget(w, h, DEFAULTS)).toEqual({ width: tw, height: th }),
  );

  it('takes the configured bounds over the defaults', () => {
    expect(compressTarget(1000, 800, { maxWidth: 600, maxHeight: 600, quality: 85 })).toEqual({
      width: 600,
      height: 480,
    });
    // 500 × 500 would shrink under the default 400 but fits within 600, so it keeps its size.
    expect(compressTarget(500, 500, { maxWidth: 600, maxHeight: 600, quality: 85 })).toEqual({
      width: 500,
      height: 500,
    });
  });
});

describe('the flash and the camera errors', () => {
  it.each([
    ['off', 'torch'],
    ['torch', 'off'],
    ['auto', 'torch'],
    ['always', 'off'],
  ] as const)('one press from %s leads to %s', (from, to) => expect(nextFlashMode(from)).toBe(to));

  it.each([
    ['CameraAccessDenied', 'You have denied camera access.'],
    ['CameraAccessDeniedWithoutPrompt', 'Please go to Settings app to enable camera access.'],
    ['AudioAccessRestricted', 'Audio access is restricted.'],
    ['NotReadableError', 'Error: NotReadableError\nThe camera is in use'],
  ])('%s shows %j', async (code, text) => {
    // The texts are read from S.current at the time of the call, so English has to be loaded
    // first.
    await freshLanguageOf('en');
    expect(cameraErrorText(code, 'The camera is in use')).toBe(text);
  });
});

describe('the picture links of link mode', () => {
  // A relative or empty link fails to parse as a URL; the other refused ones parse but have a
  // different scheme.
  it.each([
    ['https://static.example.jp/goods/1.jpg', true],
    ['http://127.0.0.1:8080/static/goods.png?a', true],
    ['file:///etc/passwd', false],
    ['content://media/external/images/1', false],
    ['data:image/png;base64,iVBORw0KGgo=', false],
    ['blob:https://example.jp/1234', false],
    ['javascript:alert(1)', false],
    ['/static/goods.png', false],
    ['', false],
  ])('%s may be fetched: %s', (url, ok) => expect(isFetchableImageLink(url)).toBe(ok));

  it('keys the picture cache by the whole link: two hosts with one path stay apart', async () => {
    const a = await imageCacheKey('https://a.example.jp/img/1.jpg');
    const b = await imageCacheKey('https://b.example.jp/img/1.jpg');
    const http = await imageCacheKey('http://a.example.jp/img/1.jpg');
    expect(new Set([a, b, http]).size).toBe(3);
    expect(await imageCacheKey('https://a.example.jp/img/1.jpg')).toBe(a);
    // SHA-256 gives 32 bytes, each padded to two hex digits, hence exactly 64.
    expect(a).toMatch(/^image_search_[0-9a-f]{64}$/);
  });
});
