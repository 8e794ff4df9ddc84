// Every model file of the common library, each a loader of its own chunk. The converter loads a file when an
// answer first names one of its records, so a new model file needs no line anywhere.
export const modelModules = import.meta.glob([
  '../../model/**/*.ts',
  '!../../model/**/*.test.ts',
  '!../../model/**/*.bench.ts',
  '!../../model/fixtures/**',
]);

export { recordFiles } from './record_files';
