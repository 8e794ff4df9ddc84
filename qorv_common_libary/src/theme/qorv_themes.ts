/** The theme colour of both looks. */
export const themeColor = '#FFA100';

/** Colours of one look, also set on the document root as `--kv-*` custom properties. */
export interface QorvThemeData {
  brightness: 'light' | 'dark';
  primary: string;
  pageBackground: string;
  appBarBackground: string;
  textColor: string;
  dialogBackground: string;
  /** Every custom property of the look, name with its leading "--". */
  vars: Readonly<Record<string, string>>;
}

const lightVars = {
  '--kv-theme': themeColor,
  // Text on the theme colour: white on this orange reads at 2:1 only.
  '--kv-on-theme': '#232323',
  // Theme-coloured text on a page or card, dark enough to read on light surfaces.
  '--kv-theme-text': '#A35F00',
  '--kv-price': '#B84500',
  '--kv-coupon-bg': '#FFF0E8',
  '--kv-alert': '#C53030',
  '--kv-alert-bg': '#FFF0EE',
  '--kv-badge-bg': '#E02020',
  '--kv-badge-text': '#FFFFFF',
  '--kv-page-bg': '#F5F5F5',
  '--kv-surface': '#FFFFFF',
  '--kv-app-bar-bg': '#FFFFFF',
  '--kv-sheet-bg': '#FFFFFF',
  '--kv-dialog-bg': '#FFFFFF',
  '--kv-text': '#232323',
  '--kv-text-secondary': '#6E6B6B',
  '--kv-text-weak': '#6E6B6B',
  '--kv-icon': '#232323',
  '--kv-divider': '#E3E3E3',
  '--kv-border': '#232323',
  '--kv-button-grey-bg': '#F2F2F2',
  '--kv-button-grey-text': '#232323',
  '--kv-button-strong-bg': '#232323',
  '--kv-button-strong-text': '#FFFFFF',
  '--kv-check-off': '#B3B3B3',
  '--kv-toast-bg': '#000000B0',
  '--kv-toast-text': '#FFFFFF',
  '--kv-snackbar-bg': '#323232',
  '--kv-snackbar-text': '#FFFFFF',
  '--kv-scrim': 'rgb(0 0 0 / 40%)',
  '--kv-on-scrim': '#FFFFFF',
  '--kv-shadow': 'rgb(0 0 0 / 8%)',
} as const;

export type ThemeVar = keyof typeof lightVars;

const darkVars: Record<ThemeVar, string> = {
  '--kv-theme': themeColor,
  '--kv-on-theme': '#232323',
  '--kv-theme-text': themeColor,
  '--kv-price': '#FF7A33',
  '--kv-coupon-bg': '#3A2A20',
  '--kv-alert': '#FF8A80',
  '--kv-alert-bg': '#3A2323',
  '--kv-badge-bg': '#E02020',
  '--kv-badge-text': '#FFFFFF',
  '--kv-page-bg': '#1C1C1C',
  '--kv-surface': '#232323',
  '--kv-app-bar-bg': '#232323',
  '--kv-sheet-bg': '#2B2B2B',
  '--kv-dialog-bg': '#2B2B2B',
  '--kv-text': '#FFFFFF',
  '--kv-text-secondary': '#B3B3B2',
  '--kv-text-weak': '#B3B3B2',
  '--kv-icon': '#FFFFFF',
  '--kv-divider': '#444444',
  '--kv-border': '#E8E8E8',
  '--kv-button-grey-bg': '#444444',
  '--kv-button-grey-text': '#E7E7E7',
  '--kv-button-strong-bg': '#E7E7E7',
  '--kv-button-strong-text': '#232323',
  '--kv-check-off': '#444444',
  '--kv-toast-bg': '#FFFFFF',
  '--kv-toast-text': '#000000B0',
  '--kv-snackbar-bg': '#E7E7E7',
  '--kv-snackbar-text': '#232323',
  '--kv-scrim': 'rgb(0 0 0 / 60%)',
  '--kv-on-scrim': '#FFFFFF',
  '--kv-shadow': 'rgb(0 0 0 / 40%)',
};

export const lightTheme: QorvThemeData = {
  brightness: 'light',
  primary: themeColor,
  pageBackground: lightVars['--kv-page-bg'],
  appBarBackground: lightVars['--kv-app-bar-bg'],
  textColor: lightVars['--kv-text'],
  dialogBackground: lightVars['--kv-dialog-bg'],
  vars: lightVars,
};

export const darkTheme: QorvThemeData = {
  brightness: 'dark',
  primary: themeColor,
  pageBackground: darkVars['--kv-page-bg'],
  appBarBackground: darkVars['--kv-app-bar-bg'],
  textColor: darkVars['--kv-text'],
  dialogBackground: darkVars['--kv-dialog-bg'],
  vars: darkVars,
};

/** Every custom property the themes set. */
export const themeVarNames = Object.keys(lightVars) as ThemeVar[];
