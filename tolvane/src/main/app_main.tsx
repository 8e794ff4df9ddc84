// First, before any state record is made.
import '../app/mobx_setup';
import { createRoot, type Root } from 'react-dom/client';
import { deviceTimeZone } from 'platform/device/time_zone';
import { releaseBootSplash } from '../app/boot_splash';
import { StartFailed } from '../app/start_failed';
import { exactDecoderReady } from 'qorv_common_libary/generated/json/base/json_text';
import { nextTask, startUp } from './start_up';
import '../app/global.css';

// The HTTP client's set-up needs the zone; its worker starts now, beside the rest of the start.
void deviceTimeZone();

// Through the crash reporting of the start-up's code, which evaluates after this module.
const reportFrameworkError = (error: unknown, info: { componentStack?: string | null }) =>
  void import('../app/sdk_setup').then((m) => m.reportFrameworkError(error, info));

const root = createRoot(document.getElementById('root')!, {
  onCaughtError: (error, info) => reportFrameworkError(error, info),
  onUncaughtError: (error, info) => reportFrameworkError(error, info),
});

// The start-up's code is in this chunk but evaluates in a few tasks instead of one long one: the HTTP
// client and the records, the global configuration, then the steps. The pauses let the page's other tasks
// run; the views come after, in a task of their own, while the start-up waits on the network.
const steps = nextTask()
  .then(() => import('qorv_common_libary/http/http_client'))
  .then(nextTask)
  .then(() => import('qorv_common_libary/config/qorv_global_config'))
  .then(nextTask)
  .then(() => import('./app_start_up'));
const shell = steps.then(nextTask).then(() => import('./app_shell'));
let mountAppShell: ((root: Root) => void) | null = null;

// Where `JSON.parse` cannot give big integers exactly, the exact decoder loads before the first answer.
const started = Promise.all([steps, exactDecoderReady()]).then(([{ appStartUpSteps }]) =>
  startUp(
    appStartUpSteps({
      async loadAppShell() {
        ({ mountAppShell } = await shell);
      },
      mountApp: () => mountAppShell!(root),
    }),
  ),
);
started.catch((e: unknown) => {
  console.error('start-up failed:', e);
  releaseBootSplash();
  root.render(<StartFailed message={e instanceof Error ? e.message : String(e)} />);
});
