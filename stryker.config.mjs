// Mutation runs over the money and payment modules: `npm run mutate -- sandbox` or `npm run mutate -- app`
// (scripts/mutate/run.sh). Not part of `npm test`; reports go to reports/mutation/ (git-ignored).
// With MUTATE_RECHECK=1 the run takes only the survivors of the group's last run, each against all of the
// group's tests, so that the report can tell a survivor from one the per-test selection left untried.
import { register } from 'tsx/esm/api';

register();
const { mutationGroup } = await import('./scripts/mutate/groups.ts');
const { survivorRanges } = await import('./scripts/mutate/survivors.ts');
const name = process.env.MUTATE_GROUP;
const group = mutationGroup(name);
const recheck = process.env.MUTATE_RECHECK === '1';

export default {
  testRunner: 'vitest',
  plugins: ['@stryker-mutator/vitest-runner'],
  vitest: { configFile: 'scripts/mutate/vitest.mutate.config.ts', related: false },
  coverageAnalysis: recheck ? 'all' : 'perTest',
  mutate: recheck ? survivorRanges(name) : group.mutate,
  // A change that lowers the group's score fails the run.
  thresholds: { high: 95, low: 85, break: recheck ? null : group.breakAt },
  // The machine is shared: a few test processes at a time.
  concurrency: 4,
  timeoutMS: 30000,
  reporters: recheck
    ? ['progress-append-only', 'json']
    : ['clear-text', 'progress-append-only', 'json', 'html'],
  jsonReporter: { fileName: `reports/mutation/${name}${recheck ? '.recheck' : ''}.json` },
  htmlReporter: { fileName: `reports/mutation/${name}.html` },
  tempDirName: `.stryker-tmp-${name}${recheck ? '-recheck' : ''}`,
  ignorePatterns: ['reports', 'dist', 'e2e/artifacts', 'sandbox/data', '.stryker-tmp-*'],
  cleanTempDir: true,
};
