import { createElement, type CSSProperties, type ReactElement } from 'react';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import {
  CheckCircleIcon,
  PillButton,
  RadioIcon,
  type PillButtonProps,
  type ThemeIconProps,
} from './theme_icons';
import { DashedLine, type DashedLineProps } from './dashed_line';
import { themeColor } from './qorv_theme_light';

/** Corner radii by logical corner, so right-to-left layout mirrors them. */
export interface CornerRadii {
  topStart: number;
  topEnd: number;
  bottomStart: number;
  bottomEnd: number;
}

/** A rounded box: fill (or none), a border on all four sides (or none) and corner radii. */
export interface BoxDecoration {
  color: string | null;
  border: { width: number; color: string } | null;
  borderRadius: number | CornerRadii;
}

/** The decoration as inline style. */
export function boxDecorationCss(d: BoxDecoration): CSSProperties {
  const css: CSSProperties = { background: d.color ?? 'transparent' };
  if (d.border) css.border = `${d.border.width}px solid ${d.border.color}`;
  if (typeof d.borderRadius === 'number') css.borderRadius = d.borderRadius;
  else {
    css.borderStartStartRadius = d.borderRadius.topStart;
    css.borderStartEndRadius = d.borderRadius.topEnd;
    css.borderEndStartRadius = d.borderRadius.bottomStart;
    css.borderEndEndRadius = d.borderRadius.bottomEnd;
  }
  return css;
}

const WHITE = '#FFFFFF';

/** Light and dark at the moment of the call. */
const pick = <T>(light: T, dark: T): T => (QorvGlobalConfig.isDark ? dark : light);

function box(
  light: [string | null, string | null],
  dark: [string | null, string | null],
  width: number,
  radius: number | CornerRadii,
): BoxDecoration {
  const [fill, border] = pick(light, dark);
  return { color: fill, border: border ? { width, color: border } : null, borderRadius: radius };
}

/**
 * The looks several screens share: check boxes, button pairs and rounded boxes. Every getter reads the
 * dark flag anew, so a view built after a mode change gets the other look. Only later pages use them,
 * so they stay out of the first load with the theme manager.
 */
export class QorvThemeLooks {
  /** The dashed rule between goods-page sections. */
  static getDashedDivider(): ReactElement<DashedLineProps> {
    return createElement(DashedLine, {
      width: Infinity,
      height: 0.5,
      color: pick('#E3E3E3', '#444444'),
      dashLength: 3,
      gap: 3,
    });
  }

  static getCheckBox(checked: boolean, opts: { isCoupon?: boolean } = {}): ReactElement<ThemeIconProps> {
    const off = QorvGlobalConfig.isDark ? (opts.isCoupon ? '#DA9A6A' : '#444444') : '#B3B3B3';
    return createElement(CheckCircleIcon, { checked, size: 24, color: checked ? themeColor : off });
  }

  /**
   * A check mark on a card that must show it is chosen: the circle in the theme's text colour, which reads
   * on the card in both looks, and the tick cut out in the card's own colour.
   */
  static getCardCheckBox(checked: boolean, size = 20): ReactElement<ThemeIconProps> {
    return createElement(CheckCircleIcon, {
      checked,
      size,
      color: checked ? 'var(--kv-theme-text)' : 'var(--kv-card-check-off)',
      mark: 'var(--kv-card-bg)',
    });
  }

  static getMinSearchSiteCheckBox(checked: boolean): ReactElement<ThemeIconProps> {
    return createElement(CheckCircleIcon, {
      checked,
      size: 18,
      color: checked ? themeColor : pick('#B3B3B3', '#444444'),
    });
  }

  static getCheckBox_radio(checked: boolean): ReactElement<ThemeIconProps> {
    return createElement(RadioIcon, {
      checked,
      size: 18,
      color: checked ? themeColor : pick('#B3B3B3', '#444444'),
    });
  }

  static getConfirmButton(label: string, onTap: () => void): ReactElement<PillButtonProps> {
    return createElement(PillButton, {
      label,
      onTap,
      color: pick(WHITE, '#232323'),
      background: pick('#232323', '#E7E7E7'),
    });
  }

  static getCancelButton(label: string, onTap: () => void): ReactElement<PillButtonProps> {
    return createElement(PillButton, {
      label,
      onTap,
      color: pick('#232323', '#E7E7E7'),
      background: pick('#F2F2F2', '#444444'),
    });
  }

  static getBoxDecoration(opts: { borderRadius?: number } = {}): BoxDecoration {
    return box([WHITE, null], ['#2B2B2B', null], 0, opts.borderRadius ?? 10);
  }
  static getBoxDecorationDark23(): BoxDecoration {
    return box([WHITE, null], ['#232323', null], 0, 13);
  }
  static getBoxDecorationAllBorderRadius(): BoxDecoration {
    return box([WHITE, null], ['#323232', null], 0, 10);
  }
  static getBoxDecorationTeamStep(color: string): BoxDecoration {
    return box([color, null], [color, null], 0, 10);
  }
  static getBoxDecorationColorffOr23Border23Or9eRadius6(): BoxDecoration {
    return box([WHITE, '#232323'], ['#232323', '#9E9E9E'], 0.5, 6);
  }
  static getBoxDecorationBg44Orf5Radius15AndBorder(): BoxDecoration {
    return box([WHITE, '#232323'], ['#323232', WHITE], 0.5, 15);
  }
  static getBoxDecorationMixSearchPrice(): BoxDecoration {
    return box([WHITE, '#232323'], [null, '#8C8C8B'], 0.5, 16);
  }
  static getBoxDecorationBorderColor23Ore8BorderWidth05Radius6(): BoxDecoration {
    return box([WHITE, '#232323'], [null, '#E8E8E8'], 0.5, 6);
  }
  static getBoxDecorationBorderColor23Ore8BorderWidth05Radius4(): BoxDecoration {
    return box([WHITE, '#232323'], [null, '#E8E8E8'], 0.5, 4);
  }
  static getBoxDecorationYahooRiPaiSearchItemSelected(): BoxDecoration {
    return box([WHITE, '#232323'], ['#232323', '#BABAB9'], 0.5, 12);
  }
  static getBoxDecorationBgColor23OrffRadius8(): BoxDecoration {
    return box([WHITE, '#232323'], ['#232323', WHITE], 0.5, 8);
  }
  static getBoxDecorationBorderColor32OrffBorderWidth05Radius4(): BoxDecoration {
    return box([WHITE, '#232323'], ['#323232', '#8B8888'], 0.5, 4);
  }
  static getBoxDecorationBgColor44OrffRadius6Border05(): BoxDecoration {
    return box([WHITE, '#D8D8D8'], ['#444444', '#5A5A5A'], 0.5, 6);
  }
  static getBoxDecorationColorffOr23Bordere3Or5aRadius6(): BoxDecoration {
    return box([WHITE, '#E3E3E3'], ['#232323', '#5A5A5A'], 0.5, 6);
  }
  static getBoxDecorationRadius8borderdebgff(): BoxDecoration {
    return box([WHITE, '#DEBA2C'], ['#323232', '#DEBA2C'], 0.5, 8);
  }
  static getBoxDecorationBg32Orffborder5aOrde(): BoxDecoration {
    return box([WHITE, '#FFD04E'], ['#323232', '#5A5A5A'], 0.5, 10);
  }
  static getBoxDecorationAmazonContainer(): BoxDecoration {
    return box([WHITE, '#DEBA2C'], ['#232323', '#DEBA2C'], 0.5, 10);
  }
  static getBoxDecorationMixSearchSitesSelect(): BoxDecoration {
    return box([WHITE, '#232323'], ['#232323', WHITE], 1, 16);
  }
  static getBoxDecorationShopListSearch(): BoxDecoration {
    return box([WHITE, '#232323'], ['#323232', '#323232'], 1, 16);
  }
  static getBoxDecorationBgColorE5OrFaRadius4Border2Nor(): BoxDecoration {
    return box([WHITE, '#E3E3E3'], [WHITE, WHITE], 2, 4);
  }
  static getBoxDecorationBgColorE5OrFaRadius4Border2(): BoxDecoration {
    return box([WHITE, themeColor], [WHITE, '#E56C75'], 2, 4);
  }
  /** Rounded on the start side: left in left-to-right layout, right in right-to-left. */
  static getBoxDecorationJpyChangeLeft(): BoxDecoration {
    return box([WHITE, null], ['#232323', null], 0, {
      topStart: 10,
      bottomStart: 10,
      topEnd: 0,
      bottomEnd: 0,
    });
  }
  static getBoxDecorationJpyChangeRight(): BoxDecoration {
    return box([WHITE, null], ['#232323', null], 0, {
      topStart: 0,
      bottomStart: 0,
      topEnd: 10,
      bottomEnd: 10,
    });
  }
}
