// @vitest-environment jsdom
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from 'platform/device/key_value_store';
import { FixedBrightness, ThemeSwitcher } from 'platform/theme/theme_switcher';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { DashedLinePainter, dashedLineSegments } from './dashed_line';
import {
  QorvCheck,
  QorvText,
  QorvThemeColor,
  QorvThemeDivider,
  QorvThemeRes,
  QorvThemeTextStyle,
} from './qorv_theme';
import { loadDarkTheme, loadScreenColours, QorvThemeManager } from './qorv_theme_manager';
import { screenColours } from './qorv_theme_screens';
import { boxDecorationCss, QorvThemeLooks } from './qorv_theme_looks';
import { darkTheme, lightTheme, themeVarNames } from './qorv_themes';

/**
 * Sets the global flag directly, which lets the colour and look tests change mode without starting
 * the theme manager.
 */
const dark = (on: boolean) => QorvGlobalConfig.setDark(on);
// The manager and the flag are shared by all tests here, so a dark mode left on would change the
// light values the next test expects.
afterEach(() => {
  QorvThemeManager.dispose();
  dark(false);
});

describe('QorvThemeRes.getRes', () => {
  // Only the first match of each part is replaced. The img folder becomes dark_img and '.png'
  // gains '_dark' before it, so 'a.png.png' gives 'a_dark.png.png' and a second 'img' folder
  // stays. A gif or jpg changes folder only, and a png under icons changes name only.
  it.each([
    ['assets/img/banner_search.png', 'assets/dark_img/banner_search_dark.png'],
    ['assets/icons/logo.png', 'assets/icons/logo_dark.png'],
    ['assets/img/anim.gif', 'assets/dark_img/anim.gif'],
    ['assets/img/photo.jpg', 'assets/dark_img/photo.jpg'],
    ['assets/img/a.png.png', 'assets/dark_img/a_dark.png.png'],
    ['assets/img/x/img/y.png', 'assets/dark_img/x/img/y_dark.png'],
  ])('maps %s to %s in dark mode and leaves it alone in light mode', (path, darkPath) => {
    // Light mode is checked first, while the flag still has its reset value; the path must come
    // back unchanged.
    expect(QorvThemeRes.getRes(path)).toBe(path);
    dark(true);
    expect(QorvThemeRes.getRes(path)).toBe(darkPath);
  });
});

describe("the colours the screens' own looks name", () => {
  // Joins the shared theme variables with the single screens' colours, so a row below can name a
  // token from either table. The cast allows lookup by a plain string.
  const both = {
    light: { ...lightTheme.vars, ...screenColours.light } as Record<string, string>,
    dark: { ...darkTheme.vars, ...screenColours.dark } as Record<string, string>,
  };
  it.each([
    ['the count badge', '--kv-pack-num-bg', '#EC3333', '#EC3333'],
    ['the toast', '--kv-toast-bg', '#000000B0', '#FFFFFF'],
    ["the sign-up coupon pop-up's value and button", '--kv-coupon-amount', '#F35E5E', '#F35E5E'],
    ["the sign-up coupon pop-up's validity tag", '--kv-register-tag', '#FFF0EE', '#FFF0EE'],
    ["a Yahoo card's free-shipping tag", '--kv-yahoo-ship-tag', '#B84500', '#B84500'],
    ['a subscribe button not yet subscribed', '--kv-text-faint', '#8B8888', '#B3B3B3'],
    ["the bid sheet's bid button", '--kv-gd-accent', '#FF784C', '#FF784C'],
    ["the screenshot share card's dimming", '--kv-share-dim', 'rgb(62 58 57 / 75%)', 'rgb(62 58 57 / 75%)'],
  ])('%s is %s, %s light and %s dark', (_what, token, light, dark) => {
    // Here dark is the expected colour from the row and hides the helper of the same name.
    expect([both.light[token], both.dark[token]]).toEqual([light, dark]);
  });
});

describe('colour and text-style pairs', () => {
  // The columns run dark, then light, the reverse of the table above: getffor23 gives '#FFFFFF' in
  // dark mode and '#232323' in light.
  it.each([
    ['getffor23', QorvThemeColor.getffor23, '#FFFFFF', '#232323'],
    ['get32orff', QorvThemeColor.get32orff, '#323232', '#FFFFFF'],
    ['get8bord8', QorvThemeColor.get8bord8, '#8B8888', '#D8D8D8'],
    ['get8cOrb3', QorvThemeColor.get8cOrb3, '#8C8C8B', '#B3B3B3'],
  ])('%s is %s dark and %s light', (_n, get, d, l) => {
    // The getters are taken off their owner and called bare, so they have to work without a
    // receiver.
    expect(get()).toBe(l);
    dark(true);
    expect(get()).toBe(d);
  });

  // Dark colour comes first again, then light, size and weight. Size and weight must be the same
  // in both modes, and toEqual allows no further style keys.
  it.each([
    ['get23Orff12', QorvThemeTextStyle.get23Orff12, '#232323', '#FFFFFF', 12, 'normal'],
    ['get23Orff15W6', QorvThemeTextStyle.get23Orff15W6, '#232323', '#FFFFFF', 15, 600],
    ['getffOr2314w6', QorvThemeTextStyle.getffOr2314w6, '#FFFFFF', '#232323', 14, 600],
    ['getffOr4414', QorvThemeTextStyle.getffOr4414, '#FFFFFF', '#444444', 14, 500],
    ['getbaOr2313', QorvThemeTextStyle.getbaOr2313, '#BABAB9', '#232323', 13, 'normal'],
    ['get8cOr8b13', QorvThemeTextStyle.get8cOr8b13, '#8C8C8B', '#8B8888', 13, 'normal'],
  ])('%s', (_n, get, d, l, fontSize, fontWeight) => {
    expect(get()).toEqual({ color: l, fontSize, fontWeight });
    dark(true);
    expect(get()).toEqual({ color: d, fontSize, fontWeight });
  });

  it('keeps what was fetched before a mode change', () => {
    // A fetched style is a plain value that does not follow the mode. Code that keeps one across a
    // switch goes on showing the old colour until it asks again.
    const before = QorvThemeTextStyle.getffOr2315w6();
    dark(true);
    expect(before.color).toBe('#232323');
    expect(QorvThemeTextStyle.getffOr2315w6().color).toBe('#FFFFFF');
  });

  it('has fixed theme-colour icons and text styles', () => {
    // Comparing the property with itself by identity shows that each read returns the same element
    // instead of building a new one.
    expect(QorvCheck.globalThemeChecked).toBe(QorvCheck.globalThemeChecked);
    // Reading props off the element checks what it was given without rendering it.
    expect(QorvCheck.globalThemeChecked.props).toMatchObject({ checked: true, size: 24, color: '#FFA100' });
    expect(QorvCheck.globalThemeChecked_radio_dark.props).toMatchObject({ size: 18, color: '#444444' });
    expect(QorvText.textStyle20_themeColor).toEqual({ color: '#FFA100', fontSize: 20, fontWeight: 'normal' });
  });

  it('draws the dividers in the colour of the look', () => {
    expect(QorvThemeDivider.getDivider().props).toMatchObject({
      thickness: 0.5,
      color: '#E3E3E3',
      indent: 0,
    });
    dark(true);
    expect(QorvThemeLooks.getDashedDivider().props).toMatchObject({
      gap: 3,
      dashLength: 3,
      color: '#444444',
    });
  });

  // Dashes are 3 long by default, so starts lie gap + 3 apart. Width 10 with gap 3 starts at 0 and
  // 6, and 12 is past the end. Width 7 still starts one at 6 and draws it whole to 9. Width 6 with
  // gap 2 starts at 0 and 5, ending at 8. Width 0 draws nothing.
  it.each([
    [
      10,
      3,
      [
        [0, 3],
        [6, 9],
      ],
    ],
    [
      7,
      3,
      [
        [0, 3],
        [6, 9],
      ],
    ],
    [
      6,
      2,
      [
        [0, 3],
        [5, 8],
      ],
    ],
    [0, 3, []],
  ])('a dashed line %i wide with gap %i draws %j', (width, gap, segs) => {
    expect(dashedLineSegments(width, gap)).toEqual(segs);
  });
});

it('repaints a dashed line only when its colour or gap changed', () => {
  const old = new DashedLinePainter('#444444', 3, 3);
  expect(new DashedLinePainter('#444444', 3, 3).shouldRepaint(old)).toBe(false);
  // The second argument is the dash length, which shouldRepaint does not compare, so 4 against 3
  // asks for no repaint. The gap is the third argument.
  expect(new DashedLinePainter('#444444', 4, 3).shouldRepaint(old)).toBe(false);
  expect(new DashedLinePainter('#E3E3E3', 3, 3).shouldRepaint(old)).toBe(true);
  expect(new DashedLinePainter('#444444', 3, 2).shouldRepaint(old)).toBe(true);
});

describe('QorvThemeLooks', () => {
  it('gives the coupon outline only in dark mode', () => {
    // In light mode an unchecked coupon box has the grey outline; the coupon colour appears only
    // once the mode is dark.
    expect(QorvThemeLooks.getCheckBox(false, { isCoupon: true }).props.color).toBe('#B3B3B3');
    dark(true);
    expect(QorvThemeLooks.getCheckBox(false, { isCoupon: true }).props.color).toBe('#DA9A6A');
    expect(QorvThemeLooks.getCheckBox(false).props.color).toBe('#444444');
    // Being checked wins over the coupon outline, even in dark mode.
    expect(QorvThemeLooks.getCheckBox(true, { isCoupon: true }).props.color).toBe('#FFA100');
    expect(QorvThemeLooks.getMinSearchSiteCheckBox(false).props).toMatchObject({
      size: 18,
      color: '#444444',
    });
  });

  it('rounds getBoxDecoration by 10, or exactly by the radius given', () => {
    expect(QorvThemeLooks.getBoxDecoration().borderRadius).toBe(10);
    // Zero is a real radius and must not fall back to 10, so the default may apply only when no
    // radius is given.
    expect(QorvThemeLooks.getBoxDecoration({ borderRadius: 0 }).borderRadius).toBe(0);
    expect(QorvThemeLooks.getBoxDecoration({ borderRadius: 4.5 }).borderRadius).toBe(4.5);
  });

  // Each row holds the light look, then the dark one. A null colour or border is compared as a
  // value, while properties a row does not name, such as the radius, are ignored.
  it.each([
    [
      'getBoxDecorationMixSearchPrice',
      { color: '#FFFFFF', border: { width: 0.5, color: '#232323' } },
      { color: null, border: { width: 0.5, color: '#8C8C8B' } },
    ],
    [
      'getBoxDecorationBgColorE5OrFaRadius4Border2',
      { color: '#FFFFFF', border: { width: 2, color: '#FFA100' } },
      { color: '#FFFFFF', border: { width: 2, color: '#E56C75' } },
    ],
    ['getBoxDecorationDark23', { color: '#FFFFFF', border: null }, { color: '#232323', border: null }],
  ] as const)('%s follows the look', (name, light, darkLook) => {
    // Looking the method up by name still calls it on QorvThemeLooks, so its receiver is kept,
    // unlike the bare getters above.
    const get = () => (QorvThemeLooks as unknown as Record<string, () => object>)[name]();
    expect(get()).toMatchObject(light);
    dark(true);
    expect(get()).toMatchObject(darkLook);
  });

  it('rounds the two halves of the yen switch on their start and end sides, which right-to-left mirrors', () => {
    // The first word of each corner name is the block side and the second the inline side. The
    // left half therefore rounds its top and bottom start corners, which lie on the right in
    // right-to-left text.
    expect(boxDecorationCss(QorvThemeLooks.getBoxDecorationJpyChangeLeft())).toMatchObject({
      borderStartStartRadius: 10,
      borderEndStartRadius: 10,
      borderStartEndRadius: 0,
      borderEndEndRadius: 0,
    });
    expect(boxDecorationCss(QorvThemeLooks.getBoxDecorationJpyChangeRight())).toMatchObject({
      borderStartStartRadius: 0,
      borderStartEndRadius: 10,
      borderEndEndRadius: 10,
    });
  });

  it('colours the dialog button pair by the look', () => {
    // Only the props of the built elements are read, so this handler never runs.
    const onTap = () => {};
    expect(QorvThemeLooks.getConfirmButton('OK', onTap).props).toMatchObject({
      color: '#FFFFFF',
      background: '#232323',
    });
    dark(true);
    expect(QorvThemeLooks.getCancelButton('Cancel', onTap).props).toMatchObject({
      color: '#E7E7E7',
      background: '#444444',
    });
  });
});

describe('theme mode', () => {
  let store: MemoryKeyValueStore;
  let device: FixedBrightness;
  const root = () => document.documentElement;
  const cssVar = (name: string) => root().style.getPropertyValue(name);

  // Each test gets an empty store and a light device. A test that needs a stored mode or a dark
  // device sets it before calling init.
  beforeEach(() => {
    store = new MemoryKeyValueStore();
    device = new FixedBrightness(false);
  });

  // First of the tests that start the manager: the dark look is not loaded yet.
  it('keeps the light look until the dark one is in when the device turns dark', async () => {
    await QorvThemeManager.init({ store, system: device });
    device.set(true);
    // The flag, the theme and the page's variables must all wait together; a dark flag over light
    // variables would mix the two looks.
    expect(QorvGlobalConfig.isDark).toBe(false);
    expect(QorvThemeManager.getMyTheme().brightness).toBe('light');
    expect(cssVar('--kv-page-bg')).toBe('#F5F5F5');
    // No second device event follows: finishing the load is enough to apply the look that was
    // waiting.
    await loadDarkTheme();
    expect(QorvGlobalConfig.isDark).toBe(true);
    expect(QorvThemeManager.getMyTheme().brightness).toBe('dark');
    expect(cssVar('--kv-page-bg')).toBe('#1C1C1C');
  });

  it('follows the device when no mode is stored, and sets the look on the document root', async () => {
    // Set before init, so the start itself has to pick up the dark device. The later set(false)
    // checks that a running manager follows too.
    device.set(true);
    await QorvThemeManager.init({ store, system: device });
    expect(QorvThemeManager.themeMode).toBe('system');
    expect(QorvGlobalConfig.isDark).toBe(true);
    expect(root().dataset.theme).toBe('dark');
    expect(cssVar('--kv-page-bg')).toBe('#1C1C1C');
    device.set(false);
    expect(QorvGlobalConfig.isDark).toBe(false);
    expect(cssVar('--kv-page-bg')).toBe('#F5F5F5');
    // getPropertyValue returns an empty string for a variable that is not set, so this proves that
    // each theme variable reached the root.
    for (const name of themeVarNames) expect(cssVar(name)).not.toBe('');
  });

  it("lays the single screens' colours over the look in force once their table is in, and on each change", async () => {
    device.set(true);
    await QorvThemeManager.init({ store, system: device });
    await loadScreenColours();
    expect([cssVar('--kv-raised-box'), cssVar('--kv-post-link')]).toEqual(['#323232', '#B3B3B2']);
    // Both colours change with the device alone, without loading the table again.
    device.set(false);
    expect([cssVar('--kv-raised-box'), cssVar('--kv-post-link')]).toEqual(['#F7F7F7', '#666666']);
    for (const name of Object.keys(screenColours.light)) expect(cssVar(name)).not.toBe('');
    // Both looks must name the same variables, or a switch would meet a name that has no value in
    // the new look.
    expect(Object.keys(screenColours.dark).sort()).toEqual(Object.keys(screenColours.light).sort());
    // Neither table names a colour of the other.
    expect(Object.keys(screenColours.light).filter((n) => (themeVarNames as string[]).includes(n))).toEqual(
      [],
    );
  });

  it('switches at run time, keeps the mode and restores it at the next start', async () => {
    await QorvThemeManager.init({ store, system: device });
    const seen: boolean[] = [];
    // autorun runs once immediately, which records the first false, and again whenever the flag
    // changes.
    const stop = autorun(() => seen.push(QorvGlobalConfig.isDark));
    await QorvThemeManager.setThemeMode('dark');
    expect(store.values.get(ThemeSwitcher.storeKey)).toBe('dark');
    expect(QorvThemeManager.getMyTheme().brightness).toBe('dark');
    expect(cssVar('--kv-text')).toBe('#FFFFFF');
    // A forced mode ignores the device.
    device.set(false);
    expect(QorvGlobalConfig.isDark).toBe(true);
    stop();
    // Exactly one change after the start: the device event under the forced mode added nothing.
    expect(seen).toEqual([false, true]);

    // Plays a restart on the same store. Resetting the flag by hand ensures that the dark look
    // after init comes from the stored mode and not from a leftover value.
    QorvThemeManager.dispose();
    dark(false);
    await QorvThemeManager.init({ store, system: device });
    expect(QorvThemeManager.themeMode).toBe('dark');
    expect(QorvGlobalConfig.isDark).toBe(true);
    await QorvThemeManager.setThemeMode('light');
    device.set(true);
    expect(QorvGlobalConfig.isDark).toBe(false);
    expect(root().style.colorScheme).toBe('light');
  });

  it.each([['sepia'], ['']])('takes an unknown stored mode %j as following the device', async (stored) => {
    await store.setString(ThemeSwitcher.storeKey, stored);
    // With a dark device, following it gives a dark look, which tells this result apart from a
    // fallback to light. The empty string is a stored value here, not a missing key.
    device.set(true);
    await QorvThemeManager.init({ store, system: device });
    expect(QorvThemeManager.themeMode).toBe('system');
    expect(QorvGlobalConfig.isDark).toBe(true);
  });

  it('starts in the device look when the store cannot be read', async () => {
    const broken = new MemoryKeyValueStore();
    // Replaces init on this one instance, so opening the store rejects.
    broken.init = async () => {
      throw new Error('locked');
    };
    const warn = console.warn;
    console.warn = () => {};
    // init has to resolve although the store rejects; a rejection passed on would fail the test at
    // this await.
    await QorvThemeManager.init({ store: broken, system: device });
    console.warn = warn;
    expect(QorvThemeManager.themeMode).toBe('system');
  });
});
