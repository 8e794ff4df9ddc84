import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { bundleBudget } from './build/bundle_budget.ts';
import { compressAssets } from './build/compress_assets.ts';
import { preloadFirstLoad } from './build/preload_first_load.ts';

const here = fileURLToPath(new URL('.', import.meta.url));
const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/**
 * The first load's gzipped bytes: entry, shell, styles and the SQLite worker (the wasm comes beside).
 * The route table is part of it, and every lazy page adds its chunk's name to the shell's list.
 */
const FIRST_LOAD_KB = 267;

/** The entry's parts, each a chunk of its own so that each evaluates in a task of its own. */
const START_CHUNKS = [
  /\/react-dom\/client\.js$/,
  /\/src\/main\/app_main\.tsx$/,
  /\/src\/main\/app_shell\.tsx$/,
];

export default defineConfig({
  root: here,
  base: './',
  plugins: [
    react(),
    // Everything fetched before the shell is interactive; other route pages are lazy chunks outside it.
    bundleBudget(FIRST_LOAD_KB, { firstLoad: [...START_CHUNKS, /\/src\/ui\/main\/main_page\.tsx$/] }),
    // The entry's two halves load beside it; the shell and the home tab while the splash shows.
    preloadFirstLoad([
      ...START_CHUNKS,
      /\/src\/ui\/main\/main_page\.tsx$/,
      /\/home_japan_shopping_page\.tsx$/,
    ]),
    compressAssets(),
  ],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: { outDir: 'dist', emptyOutDir: true, target: 'es2022' },
});
