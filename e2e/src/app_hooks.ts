/**
 * The hooks test deployments of the app expose on `window.__kavoro`, typed as the app declares them:
 * a push from a browser test is checked against the app's route map like any push of the app.
 */
export type { DiagnosticsHooks } from 'tolvane/app/diagnostics_hooks';
export type { PayEnding } from 'tolvane/app/diagnostics_pay';
