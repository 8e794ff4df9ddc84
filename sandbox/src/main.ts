import { DEMO_ACCOUNT } from './areas/accounts/account_store';
import { startSandbox } from './server';

const port = process.env.PORT === undefined || process.env.PORT === '' ? 8080 : Number(process.env.PORT);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not ${JSON.stringify(process.env.PORT)}`);
  process.exit(1);
}

const sandbox = await startSandbox({
  port,
  dbFile: process.env.SANDBOX_DB || undefined,
  logRequests: process.env.SANDBOX_LOG_REQUESTS !== '0',
  mailToLog: true,
});
console.log(`Kavoro sandbox: open ${sandbox.origin}/`);
console.log(`Sign in with the demo account: ${DEMO_ACCOUNT.email}, password ${DEMO_ACCOUNT.password}`);
console.log('A sign-up code is printed here ("sandbox mail to ..."), as a mail would bring it.');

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
