// The unit tests a mutation run gives each mutant: only the test files of the money and payment modules
// it mutates, which `MUTATE_GROUP` names. The workspace packages resolve to this tree's sources, so that in
// the mutation run's copy of the tree a test loads the mutated files, not the originals that
// node_modules' links point at.
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vitest/config';
import base from '../../vitest.config';
import { mutationGroup } from './groups';

const root = fileURLToPath(new URL('../..', import.meta.url));
const group = mutationGroup(process.env.MUTATE_GROUP);
const pkg = (name: string, view: boolean) => [
  ...(view ? [{ find: new RegExp(`^${name}/view/(.*)$`), replacement: `${root}${name}/src/$1.tsx` }] : []),
  { find: new RegExp(`^${name}$`), replacement: `${root}${name}/src/index.ts` },
  { find: new RegExp(`^${name}/(.*)$`), replacement: `${root}${name}/src/$1` },
];

const config = mergeConfig(
  base,
  defineConfig({
    resolve: {
      alias: [
        ...pkg('platform', true),
        ...pkg('plokt_libary', true),
        ...pkg('qorv_common_libary', true),
        ...pkg('tolvane', false),
        ...pkg('sandbox', false),
        ...pkg('service_contract', false),
      ],
    },
  }),
  false,
);
// Merging would add these to the whole suite's files; they stand in their place.
config.test!.include = group.tests;
export default config;
