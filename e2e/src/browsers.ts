// The browsers the test files use. The runner (`scripts/run_e2e.ts`) starts one browser per file it runs at
// once and names them to the files' processes; a file takes a free one and opens its devices in contexts of
// its own, so it pays no browser start of its own. A file run alone starts its own browser.
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserServer } from 'playwright-core';

const onPath = (name: string): string | null => {
  try {
    return execFileSync('which', [name], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
};

/** Chromium from the CHROMIUM_PATH setting or from PATH; users' browsers live in different places. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  const found = onPath('chromium') ?? onPath('chromium-browser');
  if (found) return found;
  throw new Error('chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/**
 * The browser the tests drive: Debian's headless build of chromium where it is installed (`scripts/setup.sh
 * --browser` installs it), the same engine without the desktop browser around it, which took a fifth more
 * of the machine for the same pages; chromium otherwise. The benches time the full browser.
 */
export function testBrowserPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return onPath('chromium-headless-shell') ?? chromiumPath();
}

export const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // A test's page lives for seconds: the optimising compilers' work on background threads would not
  // pay back there, and takes a core from the tests running beside it. Behaviour is the same.
  '--js-flags=--max-opt=1',
];

/** The runner's browsers (a JSON list of their addresses) and the folder where files take them. */
const SHARED = 'KAVORO_E2E_BROWSERS';
const TAKEN = 'KAVORO_E2E_BROWSERS_TAKEN';

/** Starts `count` browsers for the files' processes, and the settings that name them to those processes. */
export async function startSharedBrowsers(
  count: number,
  takenDir: string,
): Promise<{ env: Record<string, string>; close(): Promise<void> }> {
  const servers: BrowserServer[] = await Promise.all(
    Array.from({ length: count }, () =>
      chromium.launchServer({ executablePath: testBrowserPath(), args: BROWSER_ARGS }),
    ),
  );
  mkdirSync(takenDir, { recursive: true });
  return {
    env: { [SHARED]: JSON.stringify(servers.map((s) => s.wsEndpoint())), [TAKEN]: takenDir },
    async close() {
      await Promise.all(servers.map((s) => s.close()));
    },
  };
}

/**
 * A browser for one file's tests, and how to let it go. With switches of its own (a fake camera), on the
 * full chromium (`full`: the headless build denies notifications whatever a context grants) or outside
 * the runner the file starts its own; otherwise it takes a runner's browser nobody holds (a folder made
 * for it, which only one process can make), or any when all are held. Letting a shared one go closes
 * this file's contexts in it.
 */
export async function fileBrowser(
  extraArgs: string[] = [],
  full = false,
): Promise<{ browser: Browser; release(): void }> {
  const shared = process.env[SHARED];
  const takenDir = process.env[TAKEN];
  if (extraArgs.length === 0 && !full && shared && takenDir) {
    const endpoints = JSON.parse(shared) as string[];
    for (let i = 0; i < endpoints.length; i++) {
      const mark = join(takenDir, String(i));
      try {
        mkdirSync(mark);
      } catch {
        continue;
      }
      return {
        browser: await chromium.connect(endpoints[i]!),
        release: () => rmSync(mark, { recursive: true }),
      };
    }
    const any = endpoints[process.pid % endpoints.length]!;
    return { browser: await chromium.connect(any), release: () => undefined };
  }
  const browser = await chromium.launch({
    executablePath: full ? chromiumPath() : testBrowserPath(),
    args: [...BROWSER_ARGS, ...extraArgs],
  });
  return { browser, release: () => undefined };
}
