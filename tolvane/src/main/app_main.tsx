// First, before any state record is made.
import '../app/mobx_setup';
import { createRoot, type Root } from 'react-dom/client';
import { deviceTimeZone } from 'platform/device/time_zone';
import { reportFrameworkError } from '../app/sdk_setup';
import { releaseBootSplash } from '../app/boot_splash';
import { StartFailed } from '../app/start_failed';
import { exactDecoderReady } from 'qorv_common_libary/generated/json/base/json_text';
import { appStartUpSteps } from './app_start_up';
import { nextTask, startUp } from './start_up';
import '../app/global.css';

// The HTTP client's set-up needs the zone; its worker starts now, beside the rest of the start.
void deviceTimeZone();

const root = createRoot(document.getElementById('root')!, {
  onCaughtError: (error, info) => void reportFrameworkError(error, info),
  onUncaughtError: (error, info) => void reportFrameworkError(error, info),
});

// The views are preloaded beside this chunk; they evaluate in a later task of their own.
const shell = nextTask().then(() => import('./app_shell'));
let mountAppShell: ((root: Root) => void) | null = null;

// Where `JSON.parse` cannot give big integers exactly, the exact decoder loads before the first answer.
const started = exactDecoderReady().then(() =>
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
