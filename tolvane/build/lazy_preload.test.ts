// @vitest-environment jsdom
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import type { ChunkLike } from './bundle_budget';
import { lazyPreload, PRELOAD_HELPER } from './lazy_preload';

/**
 * The call shape a built chunk uses for a lazy import. Entries of `deps` may be relative, as the
 * helper resolves them against `importer`.
 */
type Preload = (
  load: () => Promise<unknown>,
  deps: string[] | undefined,
  importer: string,
) => Promise<unknown>;

// Under the repository, where the test runner imports modules from.
const dir = mkdtempSync(join(dirname(fileURLToPath(import.meta.url)), '..', '.lazy-preload-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** A fresh copy of the helper, with its own memory of what it asked for. */
let copies = 0;
async function freshHelper(): Promise<Preload> {
  // The number makes each file name new, because a module is cached by its address: importing the
  // same name again would return the earlier copy, with its set of addresses already filled.
  const file = join(dir, `helper_${copies++}.mjs`);
  writeFileSync(file, PRELOAD_HELPER);
  // Running the module also sets up `window.__kavoroStyles`. A later copy keeps the object it
  // finds there and replaces only its `attach`, so a test has to put `defer` and `taken` back.
  return ((await import(/* @vite-ignore */ file)) as { __vitePreload: Preload }).__vitePreload;
}

const IMPORTER = 'https://app.test/assets/shell.js';
// A script's hint is "modulepreload" where the browser knows it (jsdom does not).
const links = () =>
  [...document.head.querySelectorAll('link')].map(
    (l) => `${l.rel === 'stylesheet' ? 'style' : 'script'} ${l.href}`,
  );

// Emptying the head does not empty a helper's memory of what it asked for, hence a fresh helper
// per test. Stubbed globals are undone by the tests that set them.
afterEach(() => {
  document.head.innerHTML = '';
  vi.restoreAllMocks();
});

describe('the preload helper of lazy imports', () => {
  it('fetches the styles of an import made ahead without putting them in the page, until attached', async () => {
    const fetched: string[] = [];
    vi.stubGlobal('fetch', (href: string) => {
      fetched.push(href);
      return Promise.resolve(new Response('.a { color: red }'));
    });
    const preload = await freshHelper();
    type Held = { defer: number; taken: string[] | null; attach: (hrefs: string[]) => void };
    const held = (window as { __kavoroStyles?: Held }).__kavoroStyles!;
    const taken: string[] = [];
    // While `defer` is above zero a style goes through `fetch` and its address into `taken`; a
    // script still gets its link in the head.
    held.defer = 1;
    held.taken = taken;
    let ran = false;
    const done = preload(async () => void (ran = true), ['./a.js', './b.css'], IMPORTER);
    // The hold can end before the await, since `preload` walks the whole list synchronously,
    // before it returns its promise.
    held.defer = 0;
    held.taken = null;
    await done;
    expect(ran).toBe(true);
    expect(fetched).toEqual(['https://app.test/assets/b.css']);
    expect(links()).toEqual(['script https://app.test/assets/a.js']);
    // Attaching in idle time is a later task than the one that settles `done`, so the sheet is
    // fetched here but not yet in the page.
    expect(document.querySelector('style[data-href]')).toBeNull();
    expect(taken).toEqual(['https://app.test/assets/b.css']);
    // `attach` works synchronously and marks the address as asked for, so the idle turn still to
    // come skips this sheet.
    held.attach(taken);
    expect(document.querySelector<HTMLElement>('style[data-href]')?.dataset.href).toBe(
      'https://app.test/assets/b.css',
    );
    vi.unstubAllGlobals();
  });

  it('puts the styles of an import made ahead into the page in idle time once fetched, in their order, once', async () => {
    // Holds the resolver of each pending request by address, which lets the test choose the order
    // in which the sheets arrive.
    const answers = new Map<string, (text: string) => void>();
    vi.stubGlobal(
      'fetch',
      (href: string) =>
        new Promise<Response>((resolve) => answers.set(href, (t) => resolve(new Response(t)))),
    );
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
    // The timer first lets the promise chains of answered requests run. The loop then also takes
    // the turns that are queued while it drains, as the helper asks for another one after each
    // sheet it attaches.
    const runIdle = async () => {
      await new Promise((r) => setTimeout(r, 0));
      while (idle.length > 0) idle.shift()!();
    };
    const preload = await freshHelper();
    type Held = { defer: number; taken: string[] | null; attach: (hrefs: string[]) => void };
    const held = (window as { __kavoroStyles?: Held }).__kavoroStyles!;
    held.defer = 1;
    held.taken = [];
    // The order of this list is the order of the idle queue: shared, then page.
    const done = preload(async () => {}, ['./shared.css', './page.css'], IMPORTER);
    held.defer = 0;
    held.taken = null;
    const inPage = () =>
      [...document.querySelectorAll<HTMLElement>('style[data-href]')].map((e) => e.dataset.href);
    // The page's own sheet came first: it waits for the shared one before it.
    answers.get('https://app.test/assets/page.css')!('.p { color: red }');
    await runIdle();
    // The head of the queue, shared, is still a promise, so the idle turn returns without taking
    // anything off.
    expect(inPage()).toEqual([]);
    answers.get('https://app.test/assets/shared.css')!('.s { color: blue }');
    await done;
    await runIdle();
    await runIdle();
    expect(inPage()).toEqual(['https://app.test/assets/shared.css', 'https://app.test/assets/page.css']);
    // The page's show then adds nothing.
    held.attach(['https://app.test/assets/shared.css', 'https://app.test/assets/page.css']);
    expect(inPage()).toHaveLength(2);
    vi.unstubAllGlobals();
  });

  it('asks for each file once and reads the page’s links once, at the first list', async () => {
    // These links must be in the head before the first list is preloaded, because the helper reads
    // the page's links then and not again.
    document.head.innerHTML =
      '<link rel="modulepreload" href="https://app.test/assets/home.js"><link rel="stylesheet" href="https://app.test/assets/shell.css">';
    const preload = await freshHelper();
    const scans = vi.spyOn(document, 'getElementsByTagName');
    const module = { page: 1 };
    // jsdom loads no style: each style the helper adds is marked loaded as it goes in.
    const styles = new MutationObserver((added) => {
      for (const m of added)
        for (const n of m.addedNodes)
          if ((n as HTMLLinkElement).rel === 'stylesheet') n.dispatchEvent(new Event('load'));
    });
    // Observer callbacks run as microtasks, after the helper has synchronously added its `load`
    // listener to the new link, so the event is not missed.
    styles.observe(document.head, { childList: true });

    await expect(
      preload(async () => module, ['./a.js', './home.js', './a.css', './shell.css'], IMPORTER),
    ).resolves.toBe(module);
    await preload(async () => module, ['./a.js', './b.js', './a.css'], IMPORTER);
    // An empty list skips the link handling altogether and goes straight to loading the module.
    await preload(async () => module, [], IMPORTER);

    styles.disconnect();
    expect(scans).toHaveBeenCalledTimes(1);
    // The two links already in the page are not repeated, and the second list adds just `b.js`.
    // `links` uses `querySelectorAll`, so it does not count as a scan.
    expect(links()).toEqual([
      'script https://app.test/assets/home.js',
      'style https://app.test/assets/shell.css',
      'script https://app.test/assets/a.js',
      'style https://app.test/assets/a.css',
      'script https://app.test/assets/b.js',
    ]);
  });

  it('loads the module once its styles are in; a style that fails is the preload error, tried again next time', async () => {
    const preload = await freshHelper();
    const load = vi.fn(async () => ({}));
    const first = preload(load, ['./c.css'], IMPORTER);
    // Gives a wrongly early call of `load` a chance to happen; the link has had no event yet, so
    // the import must still be waiting.
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    const errors: unknown[] = [];
    window.addEventListener(
      'vite:preloadError',
      (e) => errors.push((e as Event & { payload: unknown }).payload),
      {
        once: true,
      },
    );
    // The error takes the address out of the asked set and keeps the failed link, which is what
    // lets the next import try again. The listener above does not cancel the event, so the helper
    // also throws.
    document.head.querySelector('link')!.dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow(/Unable to preload CSS for https:\/\/app\.test\/assets\/c\.css/);
    expect(errors).toHaveLength(1);
    expect(load).not.toHaveBeenCalled();

    const again = preload(load, ['./c.css'], IMPORTER);
    await Promise.resolve();
    // The failed link is replaced, not added beside.
    const [link] = document.head.querySelectorAll('link');
    expect(document.head.querySelectorAll('link')).toHaveLength(1);
    link.dispatchEvent(new Event('load'));
    await again;
    // The one call belongs to the second attempt: the first threw before it reached the module.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('the preload lists', () => {
  it("leave out the first load's files for a lazy import, and keep them for start-up's own", () => {
    // A chunk with one module and empty code. Having no preload marker in the code matters below,
    // where the handler is called without a plugin context and so could not report an error
    // through `this`.
    const chunk = (fileName: string, module: string, more: Partial<ChunkLike> = {}): ChunkLike => ({
      type: 'chunk',
      fileName,
      moduleIds: [`/app/src/${module}`],
      code: '',
      imports: [],
      dynamicImports: [],
      ...more,
    });
    const bundle = Object.fromEntries(
      [
        chunk('assets/main.js', 'main.tsx', {
          isEntry: true,
          imports: ['assets/framework.js'],
          dynamicImports: ['assets/shell.js'],
        }),
        chunk('assets/framework.js', 'react.js'),
        chunk('assets/shell.js', 'app_shell.tsx', {
          imports: ['assets/framework.js', 'assets/shared.js'],
          dynamicImports: ['assets/search.js'],
        }),
        chunk('assets/shared.js', 'widgets.tsx'),
        chunk('assets/search.js', 'search_page.tsx', {
          imports: ['assets/framework.js', 'assets/shared.js', 'assets/list.js'],
        }),
        chunk('assets/list.js', 'list.tsx'),
      ].map((c) => [c.fileName, c]),
    );
    const { plugin, resolveDependencies } = lazyPreload({ awaited: [/\/app_shell\.tsx$/] });
    // This has to come before `resolveDependencies`, which reads the bundle and the set of
    // first-load files stored here.
    (plugin.generateBundle as { handler: (o: unknown, b: unknown) => void }).handler({}, bundle);
    expect(
      resolveDependencies('assets/search.js', [
        'assets/search.js',
        'assets/framework.js',
        'assets/shared.js',
        'assets/list.js',
      ]),
    ).toEqual(['assets/search.js', 'assets/list.js']);
    // The target holds an awaited module, so its list comes back whole, including the two files
    // dropped from the search page's list.
    expect(
      resolveDependencies('assets/shell.js', ['assets/shell.js', 'assets/framework.js', 'assets/shared.js']),
    ).toEqual(['assets/shell.js', 'assets/framework.js', 'assets/shared.js']);
  });
});
