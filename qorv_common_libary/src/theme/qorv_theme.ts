/*
 * Supplies colours, text styles, a divider and check icons that components put straight into
 * inline styles or React trees. The look-dependent ones read the dark flag in QorvGlobalConfig
 * through one helper at the moment of the call, so a value kept across a mode change stays in the
 * old look until it is asked for again. The check icons and theme-coloured text styles ignore the
 * flag and are shared between callers.
 */
import { createElement, type CSSProperties, type ReactElement } from 'react';
import { MyDivider, type MyDividerProps } from 'plokt_libary/view/widget/my_divider';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { CheckCircleIcon, RadioIcon, type ThemeIconProps } from './theme_icons';
import { themeColor } from './qorv_theme_light';

/** Colour, size and weight only; everything else comes from the surrounding text. */
export type QorvTextStyle = Required<Pick<CSSProperties, 'color' | 'fontSize' | 'fontWeight'>>;

const WHITE = '#FFFFFF';
/**
 * The dark value comes first here, while the helper of the same name in qorv_theme_looks.ts takes
 * the light one first; swapping them compiles, as both are strings.
 */
const pick = (dark: string, light: string): string => (QorvGlobalConfig.isDark ? dark : light);
const style = (
  dark: string,
  light: string,
  fontSize: number,
  fontWeight: number | 'normal',
): QorvTextStyle => ({
  color: pick(dark, light),
  fontSize,
  fontWeight,
});

export class QorvThemeRes {
  /** The asset to load in the current look: its dark twin under "/dark_img/" with "_dark.png" in dark mode. */
  static getRes(path: string): string {
    if (!QorvGlobalConfig.isDark) return path;
    // Each replace changes the first match only: "a/img/b.png" becomes "a/dark_img/b_dark.png". A
    // path without "/img/" still gets the "_dark" suffix if it contains ".png".
    return path.replace('/img/', '/dark_img/').replace('.png', '_dark.png');
  }
}

export class QorvThemeColor {
  static getffor23 = (): string => pick(WHITE, '#232323');
  static get32orff = (): string => pick('#323232', WHITE);
  static get8bord8 = (): string => pick('#8B8888', '#D8D8D8');
  static get8cOrb3 = (): string => pick('#8C8C8B', '#B3B3B3');
}

export class QorvThemeTextStyle {
  static get23Orff12 = (): QorvTextStyle => style('#232323', WHITE, 12, 'normal');
  static get23Orff12w6 = (): QorvTextStyle => style('#232323', WHITE, 12, 600);
  static get23Orff15W6 = (): QorvTextStyle => style('#232323', WHITE, 15, 600);
  static getffOr2312w5 = (): QorvTextStyle => style(WHITE, '#232323', 12, 500);
  static getffOr2314w6 = (): QorvTextStyle => style(WHITE, '#232323', 14, 600);
  static getffOr2315w6 = (): QorvTextStyle => style(WHITE, '#232323', 15, 600);
  static getffOr4414 = (): QorvTextStyle => style(WHITE, '#444444', 14, 500);
  static getb3Or2313 = (): QorvTextStyle => style('#B3B3B3', '#232323', 13, 'normal');
  static getb3Or2315 = (): QorvTextStyle => style('#B3B3B3', '#232323', 15, 'normal');
  static getbaOr2313 = (): QorvTextStyle => style('#BABAB9', '#232323', 13, 'normal');
  static get8cOr8b13 = (): QorvTextStyle => style('#8C8C8B', '#8B8888', 13, 'normal');
}

export class QorvThemeDivider {
  static getDivider(): ReactElement<MyDividerProps> {
    return createElement(MyDivider, {
      indent: 0,
      endIndent: 0,
      thickness: 0.5,
      color: pick('#444444', '#E3E3E3'),
    });
  }
}

/**
 * Delays the first make() until someone asks, then returns that same value. A null or undefined
 * result would not be kept, because ??= would call make() again.
 */
function once<T>(make: () => T): () => T {
  let v: T | undefined;
  return () => (v ??= make());
}

/**
 * React elements are immutable, so one can stand in many places, and an unchanged element
 * reference lets React skip re-rendering it when only its parent renders.
 */
const checked24 = once(() => createElement(CheckCircleIcon, { checked: true, size: 24, color: themeColor }));
const checked18 = once(() => createElement(CheckCircleIcon, { checked: true, size: 18, color: themeColor }));
const radio = once(() => createElement(RadioIcon, { checked: false, size: 18, color: '#B3B3B3' }));
const radioDark = once(() => createElement(RadioIcon, { checked: false, size: 18, color: '#444444' }));

/** Fixed icons, the same in both looks. */
export class QorvCheck {
  static get globalThemeChecked(): ReactElement<ThemeIconProps> {
    return checked24();
  }
  static get globalThemeChecked_18(): ReactElement<ThemeIconProps> {
    return checked18();
  }
  static get globalThemeChecked_radio(): ReactElement<ThemeIconProps> {
    return radio();
  }
  static get globalThemeChecked_radio_dark(): ReactElement<ThemeIconProps> {
    return radioDark();
  }
}

/**
 * Must stay above QorvText, whose static fields call it while the class is being evaluated.
 */
const themed = (fontSize: number): QorvTextStyle => ({ color: themeColor, fontSize, fontWeight: 'normal' });

export class QorvText {
  static readonly textStyle12_themeColor: QorvTextStyle = themed(12);
  static readonly textStyle13_themeColor: QorvTextStyle = themed(13);
  static readonly textStyle14_themeColor: QorvTextStyle = themed(14);
  static readonly textStyle20_themeColor: QorvTextStyle = themed(20);
}
