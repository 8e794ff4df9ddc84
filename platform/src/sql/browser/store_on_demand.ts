import type { SqlDriverFactory } from '../sql_driver';
import { POOL_DIR } from './sql_worker_protocol';

/**
 * The bundled SQL worker's driver, its code (and the worker, the wasm) loaded by the first open, so that a
 * start which never opens the database fetches none of it.
 */
export function workerSqlDriverOnDemand(): SqlDriverFactory {
  let factory: Promise<SqlDriverFactory> | null = null;
  return async (fileName, options) => {
    factory ??= import('./worker_sql_driver').then((m) => m.createWorkerSqlDriverFactory());
    return (await factory)(fileName, options);
  };
}

/** Whether this origin may hold a database written before: false only when the pool was never made. */
export async function storedPoolMayExist(): Promise<boolean> {
  const storage = (globalThis.navigator as Navigator | undefined)?.storage;
  // Without the private file system every database lived in memory only.
  if (typeof storage?.getDirectory !== 'function') return false;
  try {
    await (await storage.getDirectory()).getDirectoryHandle(POOL_DIR);
    return true;
  } catch (e) {
    return (e as { name?: unknown }).name !== 'NotFoundError';
  }
}
