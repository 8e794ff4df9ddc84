import { rmSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { bundleTests } from '../sandbox/src/node_bundle';

/**
 * Bundles the sandbox's server once for the run. The app's network tests start it from the bundle, which
 * Node loads once per worker and keeps across files (`vi.resetModules()` resets only what vitest loaded):
 * loading its few hundred modules through vitest again for each test file took most of such a file's start.
 * The sandbox keeps no state of a start outside what `startSandbox` makes; its own tests still load it
 * from its sources.
 */
export default async function setup(project: TestProject): Promise<() => void> {
  const { bundles, dir } = await bundleTests(['sandbox/src/server.ts']);
  project.provide('sandboxServer', bundles[0]!);
  return () => rmSync(dir, { recursive: true, force: true });
}
