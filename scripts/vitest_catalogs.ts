import { fileURLToPath } from 'node:url';
import { syncWritten } from '../tolvane/src/app/catalog_files';

/**
 * Makes the per-locale written catalogs (not committed) from each package's written.json before the run, so
 * the tests that read them, as the app does, read the texts as they stand and not a stale copy.
 */
export default function setup(): void {
  syncWritten(fileURLToPath(new URL('..', import.meta.url)));
}
