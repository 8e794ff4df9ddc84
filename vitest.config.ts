import { defineConfig } from 'vitest/config';
import EnvironmentSequencer from './scripts/vitest_sequencer';

export default defineConfig({
  test: {
    include: [
      '{platform,plokt_libary,qorv_common_libary,tolvane,sandbox}/src/**/*.test.{ts,tsx}',
      'scripts/**/*.test.ts',
      'tolvane/build/**/*.test.ts',
    ],
    environment: 'node',
    setupFiles: ['scripts/vitest_setup.ts'],
    globalSetup: ['scripts/vitest_catalogs.ts', 'scripts/vitest_sandbox.ts'],
    // A set-up hook (a fresh sandbox client) gets a test's time: on a loaded machine it can take seconds.
    testTimeout: 20000,
    hookTimeout: 20000,
    pool: 'forks',
    // A worker runs file after file, keeping the packages it loaded (React, MobX, jsdom); the set-up file
    // gives each test file fresh app modules (`vi.resetModules()`), as a process of its own would.
    isolate: false,
    // Files of one environment together, so that a worker goes on from file to file.
    sequence: { sequencer: EnvironmentSequencer },
    // The network layer logs every failure it meets; show that only for a failing test.
    silent: 'passed-only',
  },
});
