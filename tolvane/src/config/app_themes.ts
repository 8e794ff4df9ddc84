import {
  darkTheme as darkLook,
  lightTheme as lightLook,
  type QorvThemeData,
} from 'qorv_common_libary/theme/qorv_themes';

/** The shell's look on top of the common colours: app bar, inputs, bottom navigation, status bar. */
export interface AppTheme extends QorvThemeData {
  /** Icons, app-bar icons and title, input labels. */
  iconColor: string;
  inputHintColor: string;
  bottomNavBackground: string;
  /** The status bar icons under the app bar. */
  statusBarIcons: 'dark' | 'light';
  appBarTitleSize: number;
  appBarTitleWeight: number;
  /** Input labels and hints. */
  inputTextSize: number;
  /** Taps leave no highlight or splash; tab bars have no divider. */
  highlightColor: 'transparent';
}

const common = {
  appBarTitleSize: 17,
  appBarTitleWeight: 600,
  inputTextSize: 14,
  highlightColor: 'transparent',
} as const;

export const lightTheme: AppTheme = {
  ...lightLook,
  ...common,
  iconColor: '#232323',
  inputHintColor: '#B3B3B3',
  bottomNavBackground: '#FFFFFF',
  statusBarIcons: 'dark',
};

export const darkTheme: AppTheme = {
  ...darkLook,
  ...common,
  iconColor: '#E8E8E8',
  inputHintColor: '#8C8C8B',
  bottomNavBackground: '#232323',
  statusBarIcons: 'light',
};
