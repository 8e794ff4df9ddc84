// Both looks at once, for the few readers that need either synchronously (the signature page, tests).
// Start-up reads `qorv_theme_light` and loads the dark look with `loadDarkTheme` (the theme manager).
export * from './qorv_theme_light';
export { darkTheme } from './qorv_theme_dark';
