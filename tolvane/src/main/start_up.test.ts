/*
 * Runs `startUp` on a proxy that makes up each step when it is asked for, then reads the order of
 * calls from a log. A step that succeeds logs its name at the call and its ":done" entry from a 1
 * ms timer, which shows whether the caller waited. `startUp` resolves while the background still
 * runs, so tests that look past the mount wait for `settled` first.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseIndexSelCat, startUp, type StartUpSteps } from './start_up';

/** Every step records its name when it starts and, for awaited ones, when it ends. */
function recorder(fail: Partial<Record<keyof StartUpSteps, unknown>> = {}) {
  const log: string[] = [];
  const errors: unknown[] = [];
  const running = { count: 0 };
  const handler: ProxyHandler<object> = {
    get(_t, prop: string) {
      if (prop === 'reportError') return (e: unknown) => errors.push(e);
      // With a callable `then`, a promise resolved with the proxy would take it for a thenable and
      // log a false step.
      if (prop === 'then') return undefined;
      return () => {
        log.push(prop);
        if (prop in fail) {
          const e = fail[prop as keyof StartUpSteps];
          // These three return nothing in `StartUpSteps`, so they fail by throwing at the call;
          // the other steps fail by a rejected promise.
          if (prop === 'installCrashHooks' || prop === 'initWechat' || prop === 'initMeiqia') throw e;
          return Promise.reject(e);
        }
        running.count++;
        return new Promise<void>((resolve) =>
          setTimeout(() => {
            log.push(`${prop}:done`);
            running.count--;
            resolve();
          }, 1),
        );
      };
    },
  };
  /** Resolves once the background has reached its last step and no step is still running. */
  const settled = () =>
    vi.waitFor(
      () => {
        // `initGlobal` starts this step last, so a count of zero before it appears would not yet
        // mean the background is over.
        expect(log).toContain('initWechat');
        expect(running.count).toBe(0);
      },
      { interval: 1 },
    );
  return { steps: new Proxy({}, handler) as StartUpSteps, log, errors, settled };
}

describe('start-up', () => {
  it('awaits the steps before the first frame in order, then starts the background', async () => {
    const { steps, log, settled } = recorder();
    await startUp(steps);
    const beforeMount = log.slice(0, log.indexOf('mountApp'));
    expect(beforeMount.filter((x) => !x.endsWith(':done'))).toEqual([
      'provideServices',
      'loadRuntimeSettings',
      'startWorkerPool',
      'initFirebase',
      'initLanguage',
      'installCrashHooks',
      'initGlobalConfig',
      'joinMessageCatalogs',
      'lockPortrait',
      'startSocialSdks',
      'openCache',
      'loadLocalDomainConfig',
      'initHttpClient',
      'initUser',
      'readThemeMode',
      'loadAppShell',
    ]);
    // Each awaited step ended before the next began.
    for (const step of [
      'startWorkerPool',
      'initLanguage',
      'openCache',
      'initHttpClient',
      'initUser',
      'loadAppShell',
    ]) {
      expect(log.indexOf(`${step}:done`)).toBeLessThan(log.indexOf('mountApp'));
    }
    // No remote configuration before the first frame.
    expect(log.indexOf('getUrlConfig')).toBeGreaterThan(log.indexOf('mountApp'));
    await settled();
    const starts = log.filter((x) => !x.endsWith(':done'));
    const background = starts.slice(starts.indexOf('mountApp') + 1);
    // `setSystemUiStyle` comes right after `initFirebase` because `initGlobal` first gives control
    // back to `startUp` at that await; the last three steps start once it is answered.
    expect(background).toEqual([
      'readIndexSelCat',
      'afterUserinit',
      'initCurrency',
      'getUrlConfig',
      'initOnlineConfig',
      'initUpdateConfig',
      'initMeiqia',
      'initJpush',
      'initPay',
      'initFirebase',
      'setSystemUiStyle',
      'initAdjust',
      'initSearchKeywords',
      'initWechat',
    ]);
  });

  it('reports what a background step throws and goes on', async () => {
    const boom = new Error('no chat');
    // One step throws and the other rejects, so both ways `background` catches a failure are used.
    const { steps, log, errors, settled } = recorder({
      initMeiqia: boom,
      getUrlConfig: new Error('offline'),
    });
    await startUp(steps);
    await settled();
    expect(errors).toContain(boom);
    expect(errors).toHaveLength(2);
    expect(log).toContain('initWechat');
  });
});

describe('parseIndexSelCat', () => {
  it.each([
    ['3,1,2', [3, 1, 2]],
    ['7', [7]],
    [null, null],
    ['', null],
  ])('%s gives %j', (text, ids) => {
    // Order is kept, not sorted: '3,1,2' gives [3, 1, 2]. Null gives null rather than an empty
    // list.
    expect(parseIndexSelCat(text)).toEqual(ids);
  });

  it('refuses the whole text when a piece is not an integer', () => {
    expect(() => parseIndexSelCat('3,x,2')).toThrow(/not an integer/);
  });
});
