import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { syncWritten, writtenSource } from '../src/app/catalog_files.ts';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));

/**
 * Makes the per-locale written catalogs (not committed; `import.meta.glob` loads each as a chunk of its own)
 * from each package's written.json as a build starts, and again when the dev server sees one change.
 */
export function writtenCatalogs(): Plugin {
  return {
    name: 'kavoro-written-catalogs',
    buildStart() {
      syncWritten(ROOT);
    },
    configureServer(server) {
      const sources = ['tolvane', 'qorv_common_libary', 'plokt_libary'].map((p) => writtenSource(ROOT, p));
      server.watcher.add(sources);
      server.watcher.on('change', (file) => {
        if (sources.includes(file)) syncWritten(ROOT);
      });
    },
  };
}
