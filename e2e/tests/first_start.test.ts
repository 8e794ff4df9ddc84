// A newcomer's first start: it tells how the build goes, where to open the app and how to sign in, and
// prints no warning that is not the newcomer's to act on.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { quietBuild } from '../../scripts/build_if_changed';

const root = fileURLToPath(new URL('../..', import.meta.url));
/** What a starting user could not act on: the bundler's and the packages' notes for their developers. */
const NOT_THEIRS = /warn|is a function|didn't resolve|deprecated|EBADENGINE|INEFFECTIVE|chunks are larger/i;

/** The sandbox's start lines, up to its demo account, on a port of its own; then it is stopped. */
function sandboxStart(): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/src/main.ts'], {
      cwd: root,
      env: { ...process.env, PORT: '0', SANDBOX_DB: '' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`the sandbox did not start: ${out}`));
    }, 60000);
    const take = (chunk: Buffer) => {
      out += chunk.toString();
      if (/demo account/.test(out) && out.endsWith('\n') && /sign-up code/.test(out)) {
        clearTimeout(timer);
        child.kill('SIGTERM');
        child.once('exit', () => resolve(out));
      }
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
  });
}

describe('the first start', () => {
  it('prints its progress, the address and the demo account, and no warning', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'kavoro-start-'));
    try {
      const printed: string[] = [];
      const { built, report } = quietBuild(root, dist, (line) => printed.push(line));
      assert.ok(built, report);
      // The bundler's own report has no warning of the app's making either.
      assert.doesNotMatch(report, /is a function|didn't resolve at build time/);
      printed.push(...(await sandboxStart()).split('\n'));
      const shown = printed.filter((l) => l.trim() !== '');
      assert.deepEqual(
        shown.filter((l) => NOT_THEIRS.test(l)),
        [],
      );
      assert.match(shown[0]!, /^build: building the app/);
      assert.ok(
        shown.some((l) => /^build: the app is built/.test(l)),
        shown.join('\n'),
      );
      assert.ok(
        shown.some((l) => /open http:\/\/127\.0\.0\.1:\d+\//.test(l)),
        shown.join('\n'),
      );
      assert.ok(
        shown.some((l) => /demo account: .+@.+, password /.test(l)),
        shown.join('\n'),
      );
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
