/** Shows a captured page in the share card; null skips it. */
export type ShareScreenshotHook = (png: Blob) => unknown;

/**
 * The share card start-up puts in place, apart from `ScreenshotCallbackPlusManager` (which reads and writes
 * it as `shareShowScreenshot`), so setting it at start loads none of the goods pages' screenshot code.
 */
export const screenshotShare: { show: ShareScreenshotHook | null } = { show: null };
