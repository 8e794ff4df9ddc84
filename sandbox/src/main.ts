/*
 * Starts one sandbox from environment variables, prints where to open it and how to sign in, and
 * closes it on SIGINT or SIGTERM. A bad port or an unusable store file ends the process with code
 * 1 before anything is announced.
 */
import { resolve } from 'node:path';
import { DEMO_ACCOUNT } from './areas/accounts/account_store';
import { StoreFileError } from './db';
import { startSandbox, type Sandbox } from './server';

/**
 * An empty PORT counts as unset, since Number('') is 0 and would pass the range check below.
 */
const port = process.env.PORT === undefined || process.env.PORT === '' ? 8080 : Number(process.env.PORT);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not ${JSON.stringify(process.env.PORT)}`);
  process.exit(1);
}

// A test of restarts names a crash point as "effect:<method>" or "answer:<method>".
const crash = /^(effect|answer):(.+)$/.exec(process.env.SANDBOX_CRASH_AT ?? '');
const dbFile = process.env.SANDBOX_DB || undefined;

let sandbox: Sandbox;
try {
  sandbox = await startSandbox({
    port,
    dbFile,
    logRequests: process.env.SANDBOX_LOG_REQUESTS !== '0',
    mailToLog: true,
    ...(crash ? { crashAt: { point: crash[1] as 'effect' | 'answer', method: crash[2] } } : {}),
  });
} catch (error) {
  // Other errors are rethrown, so they keep their stack trace.
  if (!(error instanceof StoreFileError)) throw error;
  console.error(error.message);
  process.exit(1);
}
console.log(`Kavoro sandbox: open ${sandbox.origin}/`);
console.log(
  dbFile
    ? `Store: ${resolve(dbFile)}, kept across starts (a reset through the control API empties it)`
    : 'Store: in memory, gone when the sandbox stops (SANDBOX_DB=<file> keeps it across starts)',
);
console.log(`Sign in with the demo account: ${DEMO_ACCOUNT.email}, password ${DEMO_ACCOUNT.password}`);
console.log('A sign-up code is printed here ("sandbox mail to ..."), as a mail would bring it.');

/**
 * Set by the first signal, so close() runs once however many signals follow; its outcome decides
 * the exit code.
 */
let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
