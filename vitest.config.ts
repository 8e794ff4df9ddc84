// The unit tests' one configuration. It imports nothing of the tree (the set-up files are named by path), so
// the checks under scripts/ may build on it and never the other way round.
import { readFileSync } from 'node:fs';
import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

const ENVIRONMENT = /@vitest-environment\s+([\w-]+)/;

/** The environment a test file asks for in its opening comment; the configured one otherwise. */
function environmentOf(spec: TestSpecification): string {
  const head = readFileSync(spec.moduleId, 'utf8').slice(0, 2000);
  return ENVIRONMENT.exec(head)?.[1] ?? spec.project.config.environment;
}

/**
 * Files of one environment run one after another. A worker goes on to the next file only when that file
 * wants the same environment; otherwise it is stopped and a new one started, which loads React, MobX and
 * jsdom again. In the default order jsdom and node files alternate, and most files got a new worker.
 * Within each environment the default order (slower and larger files first) stands; jsdom files, the
 * slower kind, go first.
 */
class EnvironmentSequencer extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const rank = (env: string) => (env === 'jsdom' ? 0 : 1);
    const envs = new Map(sorted.map((s) => [s, environmentOf(s)]));
    return sorted
      .map((spec, index) => ({ spec, index }))
      .sort((a, b) => rank(envs.get(a.spec)!) - rank(envs.get(b.spec)!) || a.index - b.index)
      .map(({ spec }) => spec);
  }
}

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
