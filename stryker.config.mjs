// Mutation runs over the money and payment modules: `npm run mutate -- sandbox` or `npm run mutate -- app`
// (scripts/mutate/run.sh). Not part of `npm test`; reports go to reports/mutation/ (git-ignored).
import { register } from 'tsx/esm/api';

register();
const { mutationGroup } = await import('./scripts/mutate/groups.ts');
const name = process.env.MUTATE_GROUP;
const group = mutationGroup(name);

export default {
  testRunner: 'vitest',
  plugins: ['@stryker-mutator/vitest-runner'],
  vitest: { configFile: 'scripts/mutate/vitest.mutate.config.ts', related: false },
  coverageAnalysis: 'perTest',
  mutate: group.mutate,
  // A change that lowers the group's score fails the run.
  thresholds: { high: 95, low: 85, break: group.breakAt },
  // The machine is shared: a few test processes at a time.
  concurrency: 4,
  timeoutMS: 30000,
  reporters: ['clear-text', 'progress-append-only', 'json', 'html'],
  jsonReporter: { fileName: `reports/mutation/${name}.json` },
  htmlReporter: { fileName: `reports/mutation/${name}.html` },
  tempDirName: `.stryker-tmp-${name}`,
  ignorePatterns: ['reports', 'dist', 'e2e/artifacts', 'sandbox/data', '.stryker-tmp-*'],
  cleanTempDir: true,
};
