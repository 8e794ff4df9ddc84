// A newcomer's first start: it tells how the build goes, where to open the app and how to sign in, and
// prints no warning that is not the newcomer's to act on.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

const root = fileURLToPath(new URL('../..', import.meta.url));
/** What a starting user could not act on: the bundler's and the packages' notes for their developers. */
const NOT_THEIRS = /warn|is a function|didn't resolve|deprecated|EBADENGINE|INEFFECTIVE|chunks are larger/i;

/** The lines a command prints, until `done` says it has printed enough (then it is stopped) or it exits. */
function linesOf(args: string[], env: NodeJS.ProcessEnv, done?: (out: string) => boolean): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', ...args], {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`${args.join(' ')} did not finish: ${out}`));
    }, 180000);
    const take = (chunk: Buffer) => {
      out += chunk.toString();
      if (done?.(out)) child.kill('SIGTERM');
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.once('exit', (code) => {
      clearTimeout(timer);
      if (code !== 0 && !done?.(out)) reject(new Error(`${args.join(' ')} failed (${code}): ${out}`));
      else resolve(out);
    });
  });
}

describe('the first start', () => {
  it('prints its progress, the address and the demo account, and no warning', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'kavoro-start-'));
    try {
      // The start's two steps, as `npm start` runs them: the build (here into a folder of the test's own), then
      // the sandbox on a port of its own, stopped once it has said how to sign in.
      const printed = (await linesOf(['scripts/build_if_changed.ts', '--out-dir', dist], {})).split('\n');
      printed.push(
        ...(
          await linesOf(['sandbox/src/main.ts'], { PORT: '0', SANDBOX_DB: '' }, (out) =>
            /sign-up code[^\n]*\n/.test(out),
          )
        ).split('\n'),
      );
      const shown = printed.filter((l) => l.trim() !== '');
      assert.deepEqual(
        shown.filter((l) => NOT_THEIRS.test(l)),
        [],
      );
      // The bundler's own report, kept beside the build, has no warning of the app's making either.
      assert.doesNotMatch(
        readFileSync(join(dist, 'build_report.txt'), 'utf8'),
        /is a function|didn't resolve at build time/,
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
