/*
 * Checks that the colours of both looks can be read, by computing WCAG contrast ratios from the
 * theme tables themselves. Colour names become `--kv-` tokens, tokens become hex values, and
 * `contrast` compares the luminance of the two. The general texts must reach 4.5:1 on the shared
 * surfaces, the screens' own colours 3:1 on their named grounds. Toast colours may be translucent,
 * so `over` first flattens them onto the surface beneath. A new text, surface or pair is covered
 * by adding its name to a list.
 */
import { describe, expect, it } from 'vitest';
import { darkTheme, lightTheme } from './qorv_themes';
import { screenColours } from './qorv_theme_screens';

// WCAG relative luminance of an opaque #RRGGBB colour.
function luminance(hex: string): number {
  // Six digits exactly: a translucent `#RRGGBBAA`, an `rgb(...)` value or a missing token throws
  // here, so a mistyped name fails its case instead of passing unnoticed.
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) throw new Error(`not an opaque colour: ${hex}`);
  const [r, g, b] = m.slice(1).map((h) => {
    const c = parseInt(h, 16) / 255;
    // Undoes the sRGB curve: near-black channels are linear, the rest follow a power. #FFFFFF ends
    // at luminance 1, #000000 at 0.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorted lighter first, so the order of the arguments does not matter. Black and white give (1 +
  // 0.05) / (0 + 0.05) = 21, two equal colours 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * Each name here is tried on each entry of `SURFACES`, so adding one text adds five cases per
 * look.
 */
const TEXTS = [
  'text',
  'text-secondary',
  'text-weak',
  'theme-text',
  'price',
  'alert',
  'text-soft',
  'text-soft-weak',
  'team-joined-text',
  'team-refused-text',
];
const SURFACES = ['page-bg', 'surface', 'card-bg', 'dialog-bg', 'sheet-bg'];
// Texts drawn on a background of their own.
const PAIRS: [string, string][] = [
  ['on-theme', 'theme'],
  ['badge-text', 'badge-bg'],
  ['button-strong-text', 'button-strong-bg'],
  ['button-grey-text', 'button-grey-bg'],
  ['snackbar-text', 'snackbar-bg'],
  ['beta-text', 'beta-bg'],
  ['note-text', 'note-bg'],
  ['pay-plate-text', 'pay-plate'],
  ['alert', 'alert-bg'],
  ['price', 'coupon-bg'],
  ['text', 'chip-bg'],
  ['text', 'panel-bg'],
  ['text', 'raised-card'],
  ['text', 'tooltip-bg'],
];

describe.each([
  ['light', lightTheme],
  ['dark', darkTheme],
])('the %s look', (_look, theme) => {
  const token = (name: string) => theme.vars[`--kv-${name}`]!;
  // 10 texts on 5 surfaces make 50 cases, and the 14 fixed pairs bring it to 64 for each look.
  const cases: [string, string][] = [
    ...TEXTS.flatMap((t) => SURFACES.map((s) => [t, s] as [string, string])),
    ...PAIRS,
  ];
  it.each(cases)('reads %s on %s at 4.5:1 or more', (text, background) => {
    expect(contrast(token(text), token(background))).toBeGreaterThanOrEqual(4.5);
  });
});

// Colours the screens name for their own texts, marks and fills, at the 3:1 every colour keeps.
const OWN_PAIRS: [string, string][] = [
  ['text-hint', 'surface'],
  ['text-hint', 'card-bg'],
  ['text-hint', 'raised-chip'],
  ['text-hint', 'raised-box'],
  ['text-faint', 'surface'],
  ['text-faint', 'page-bg'],
  ['text-faint', 'chip-bg'],
  ['text-faint', 'raised-card'],
  ['input-hint', 'surface'],
  ['input-hint', 'sheet-bg'],
  ['input-hint', 'dialog-bg'],
  ['text-soft', 'app-bar-bg'],
  ['icon', 'app-bar-bg'],
  ['text-soft', 'auction-bar'],
  ['on-art', 'button-off-bg'],
  ['on-art', 'confirm-off-bg'],
  ['on-art', 'agree-off-bg'],
  ['price', 'auction-label-bg'],
  ['marquee-text', 'surface'],
  ['required-mark', 'surface'],
  ['required-mark', 'sheet-bg'],
  ['text', 'raised-card'],
  ['text-secondary', 'raised-card'],
  ['text', 'raised-chip'],
  ['text', 'raised-box'],
  ['text', 'raised-panel'],
  ['text', 'raised-strip'],
  ['text', 'strip-bg'],
  ['text', 'centre-page-bg'],
  ['filter-arrow-on', 'surface'],
  ['notice-box-text', 'notice-box-bg'],
  ['button-grey-text', 'cancel-bg'],
  ['text-soft', 'surface'],
  ['team-status-green', 'card-bg'],
  ['team-status-green', 'surface'],
  ['post-link', 'surface'],
  ['option-used-name', 'raised-box'],
  ['option-used-end', 'raised-box'],
  ['trans-word', 'surface'],
  ['bday-highlight', 'art-paper'],
  ['bday-body', 'art-paper'],
  ['bday-title', 'art-paper'],
  ['bday-value', 'art-panel'],
  ['bday-close', 'art-panel'],
  ['bday-hbd', 'badge-bg'],
  ['on-art', 'art-paper'],
  ['art-muted', 'art-paper'],
  ['coupon-amount', 'art-paper'],
  ['coupon-art-orange', 'art-paper'],
  ['coupon-art-orange', 'offer-tag'],
  ['register-tag-text', 'register-tag'],
  ['coupon-art-orange', 'coupon-success-paper'],
  ['badge-text', 'yahoo-ship-tag'],
  ['badge-text', 'yahoo-real-tag'],
  ['coupon-success-text', 'coupon-success-paper'],
  ['badge-text', 'coupon-fail-button'],
  ['badge-text', 'pack-num-bg'],
  ['on-art', 'gd-accent'],
  ['badge-text', 'coupon-amount'],
  ['coupon-amount', 'surface'],
  ['text-faint', 'raised-card'],
  ['order-count', 'card-bg'],
  ['card-check-off', 'card-bg'],
];

// The screen table is spread last, as it is laid over the look in use; a name found in both takes
// the screen's value.
describe.each([
  ['light', { ...lightTheme.vars, ...screenColours.light }],
  ['dark', { ...darkTheme.vars, ...screenColours.dark }],
])("the screens' own colours in the %s look", (_look, vars: Readonly<Record<string, string>>) => {
  const token = (name: string) => vars[`--kv-${name}`]!;
  it.each(OWN_PAIRS)('read %s on %s at 3:1 or more', (text, background) => {
    expect(contrast(token(text), token(background))).toBeGreaterThanOrEqual(3);
  });
});

// A translucent ground as it shows over an opaque one.
function over(colour: string, ground: string): string {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})$/i.exec(colour);
  if (!m) return colour;
  // The last two digits are the opacity: 80 is 128 / 255, about 0.5.
  const alpha = parseInt(m[2]!, 16) / 255;
  const channel = (hex: string, i: number) => parseInt(hex.slice(i, i + 2), 16);
  // Mixes channel by channel; `ground` must be opaque. #00000080 over #FFFFFF gives 255 * 127 /
  // 255 = 127 each, so #7f7f7f. The padding keeps a channel below 16 at two digits, which
  // `luminance` requires.
  return `#${[0, 2, 4]
    .map((i) => Math.round(channel(m[1]!, i) * alpha + channel(ground.slice(1), i) * (1 - alpha)))
    .map((c) => c.toString(16).padStart(2, '0'))
    .join('')}`;
}

describe.each([
  ['light', lightTheme.vars],
  ['dark', darkTheme.vars],
])('a toast in the %s look', (_look, vars: Readonly<Record<string, string>>) => {
  it.each(SURFACES)('reads at 4.5:1 or more over %s', (ground) => {
    // Order matters: the toast's ground is flattened onto the surface first, then its text onto
    // that result, since the text is seen against the mixed colour.
    const bg = over(vars['--kv-toast-bg']!, vars[`--kv-${ground}`]!);
    expect(contrast(over(vars['--kv-toast-text']!, bg), bg)).toBeGreaterThanOrEqual(4.5);
  });
});
