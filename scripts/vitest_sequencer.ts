import { readFileSync } from 'node:fs';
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
export default class EnvironmentSequencer extends BaseSequencer {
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
