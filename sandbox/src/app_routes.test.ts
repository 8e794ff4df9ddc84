import { createHash } from 'node:crypto';
import { get, type IncomingHttpHeaders } from 'node:http';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from './server';

const HTML = { accept: 'text/html,application/xhtml+xml' };

/** A GET whose body stays as sent: fetch would undo the content encoding. */
function request(url: string, opts: { headers: Record<string, string> }) {
  return new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    get(url, { headers: opts.headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (p: Buffer) => parts.push(p));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(parts) }));
      res.on('error', reject);
    }).on('error', reject);
  });
}

describe('serving the app', () => {
  let appDir: string;
  let sandbox: Sandbox;

  beforeAll(async () => {
    appDir = mkdtempSync(join(tmpdir(), 'kavoro-app-'));
    sandbox = await startSandbox({ port: 0, appDir: join(appDir, 'dist') });
  });
  afterAll(async () => {
    await sandbox.close();
    rmSync(appDir, { recursive: true, force: true });
  });

  it('shows a clear page while the app is not built, then serves it with an index fallback', async () => {
    const missing = await fetch(`${sandbox.origin}/`);
    expect(missing.status).toBe(503);
    expect(await missing.text()).toContain('App not built: run npm run build');

    mkdirSync(join(appDir, 'dist', 'assets'), { recursive: true });
    writeFileSync(join(appDir, 'dist', 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(appDir, 'dist', 'assets', 'main.js'), 'console.log(1)');

    for (const path of ['/', '/mall/goods_detail_page']) {
      const page = await fetch(`${sandbox.origin}${path}`, { headers: HTML });
      expect([path, page.status]).toEqual([path, 200]);
      expect(await page.text()).toContain('<title>app</title>');
    }
    expect(await (await fetch(`${sandbox.origin}/assets/main.js`)).text()).toBe('console.log(1)');
    expect((await fetch(`${sandbox.origin}/assets/missing.js`)).status).toBe(404);
    // Only a name spelt as on disk is served, and nothing outside the build.
    writeFileSync(join(appDir, 'secret.txt'), 'outside');
    for (const path of [
      '/ASSETS/main.js',
      '/assets/MAIN.js',
      '/assets/%2e%2e/%2e%2e/secret.txt',
      '/assets//main.js',
    ]) {
      const res = await fetch(`${sandbox.origin}${path}`);
      expect([path, res.status >= 400]).toEqual([path, true]);
    }
    // API and control paths never fall back to the page.
    for (const path of ['/api/nothing/here', '/__control/nothing']) {
      const res = await fetch(`${sandbox.origin}${path}`, { headers: HTML });
      expect(res.headers.get('content-type') ?? '', path).not.toContain('text/html');
    }
    // The web domain answers a page of its own, never the app.
    const web = await fetch(`${sandbox.origin}/h5/page`, { headers: HTML });
    expect(web.status).toBe(404);
    expect(await web.text()).not.toContain('<title>app</title>');
  });

  it('serves the build\u2019s compressed copies by Accept-Encoding, caching hashed files for good', async () => {
    const assets = join(appDir, 'dist', 'assets');
    mkdirSync(assets, { recursive: true });
    const code = 'console.log("shell");'.repeat(100);
    writeFileSync(join(assets, 'shell-AbCd12_-.js'), code);
    writeFileSync(join(assets, 'shell-AbCd12_-.js.br'), brotliCompressSync(code));
    writeFileSync(join(assets, 'shell-AbCd12_-.js.gz'), gzipSync(code));
    writeFileSync(join(appDir, 'dist', 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(appDir, 'dist', 'index.html.gz'), gzipSync('<!doctype html><title>app</title>'));
    const cases = [
      { accept: 'gzip, deflate, br', encoding: 'br' },
      { accept: 'gzip', encoding: 'gzip' },
      { accept: 'identity', encoding: null },
    ];
    for (const c of cases) {
      const res = await request(`${sandbox.origin}/assets/shell-AbCd12_-.js`, {
        headers: { 'accept-encoding': c.accept },
      });
      expect([c.accept, res.headers['content-encoding'] ?? null]).toEqual([c.accept, c.encoding]);
      expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(String(res.headers['vary'])).toMatch(/accept-encoding/i);
      expect(res.headers['content-type']).toContain('javascript');
      const body =
        c.encoding === 'br' ? brotliDecompressSync(res.body) : c.encoding ? gunzipSync(res.body) : res.body;
      expect(body.toString()).toBe(code);
    }
    // The page and the settings revalidate; a deep link's page comes compressed too.
    for (const path of ['/', '/mall/goods_detail_page']) {
      const page = await request(`${sandbox.origin}${path}`, {
        headers: { ...HTML, 'accept-encoding': 'gzip' },
      });
      expect([path, page.headers['cache-control'], page.headers['content-encoding']]).toEqual([
        path,
        'no-cache',
        'gzip',
      ]);
      expect(gunzipSync(page.body).toString()).toContain('<title>app</title>');
    }
    // The app's pictures, kept by name, for a day; a file of the build without a hash revalidates.
    mkdirSync(join(assets, 'img'), { recursive: true });
    writeFileSync(join(assets, 'img', 'main_tab0.png'), 'png');
    writeFileSync(join(assets, 'sw.js'), 'self');
    for (const [path, rule] of [
      ['/assets/img/main_tab0.png', 'public, max-age=86400'],
      ['/assets/sw.js', 'no-cache'],
    ]) {
      const res = await fetch(`${sandbox.origin}${path}`);
      expect([path, res.headers.get('cache-control')]).toEqual([path, rule]);
    }
    const settings = await fetch(`${sandbox.origin}/settings.json`);
    expect(settings.headers.get('cache-control')).toBe('no-cache');
    const etag = settings.headers.get('etag')!;
    expect(etag).toMatch(/^".+"$/);
    const again = await fetch(`${sandbox.origin}/settings.json`, { headers: { 'if-none-match': etag } });
    expect(again.status).toBe(304);
  });

  it('sends the app with its policy, the inline script by its hash, nosniff and the referrer rule', async () => {
    const script = "\n      document.documentElement.dataset.bootTheme = 'dark';\n    ";
    mkdirSync(join(appDir, 'dist', 'assets'), { recursive: true });
    writeFileSync(
      join(appDir, 'dist', 'index.html'),
      `<!doctype html><title>app</title><script>${script}</script><script type="module" src="./assets/main.js"></script>`,
    );
    rmSync(join(appDir, 'dist', 'index.html.gz'), { force: true });
    writeFileSync(join(appDir, 'dist', 'assets', 'main.js'), 'console.log(1)');
    const hash = createHash('sha256').update(script).digest('base64');
    for (const path of ['/', '/mall/goods_detail_page']) {
      const page = await fetch(`${sandbox.origin}${path}`, { headers: HTML });
      const policy = page.headers.get('content-security-policy') ?? '';
      const directive = (name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `));
      expect(directive('script-src')).toBe(`script-src 'self' 'sha256-${hash}' 'wasm-unsafe-eval'`);
      expect(directive('frame-ancestors')).toBe("frame-ancestors 'none'");
      expect(directive('object-src')).toBe("object-src 'none'");
      const proxies = sandbox.proxyApiUrls.map((u) => new URL(u).origin);
      expect(directive('connect-src')).toBe(
        `connect-src 'self' ${[...proxies, sandbox.storageOrigin].join(' ')}`,
      );
      expect(directive('img-src')).toContain(sandbox.storageOrigin);
      expect([page.headers.get('x-content-type-options'), page.headers.get('referrer-policy')]).toEqual([
        'nosniff',
        'strict-origin-when-cross-origin',
      ]);
    }
    const file = await fetch(`${sandbox.origin}/assets/main.js`);
    expect(file.headers.get('x-content-type-options')).toBe('nosniff');
    expect(file.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    expect(file.headers.get('content-security-policy')).toBeNull();
  });

  it('sends a page asked under another name of this machine to its own address, whose calls the policy allows', async () => {
    mkdirSync(join(appDir, 'dist'), { recursive: true });
    writeFileSync(join(appDir, 'dist', 'index.html'), '<!doctype html><title>app</title>');
    const port = new URL(sandbox.origin).port;
    // Over node's own client: fetch sends no Host of the caller's choosing.
    const ask = (host: string, path = '/') =>
      new Promise<{ status: number; location: string | undefined }>((resolve, reject) => {
        get(`${sandbox.origin}${path}`, { headers: { ...HTML, host } }, (res) => {
          res.resume();
          resolve({ status: res.statusCode ?? 0, location: res.headers.location });
        }).on('error', reject);
      });
    for (const [host, path] of [
      [`localhost:${port}`, '/'],
      [`LOCALHOST:${port}`, '/mall/goods_detail_page?x=1'],
      [`app.localhost:${port}`, '/'],
    ] as const) {
      const page = await ask(host, path);
      expect([host, page.status, page.location]).toEqual([host, 307, `${sandbox.origin}${path}`]);
    }
    // Its own name, another port or a name that is not this machine's: served as asked.
    for (const host of [new URL(sandbox.origin).host, `localhost:1`, `kavoro.example:${port}`, '']) {
      const page = await ask(host);
      expect([host, page.status]).toEqual([host, 200]);
    }
  });

  it('serves the fixtures\u2019 placeholder pictures and the probes', async () => {
    const picture = await fetch(`${sandbox.origin}/static/open_ad.svg`);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
    const statuses = await Promise.all([
      fetch(`${sandbox.origin}/probe/ok`),
      fetch(`${sandbox.origin}/probe/ok`, {
        method: 'POST',
        body: '{}',
        headers: { 'content-type': 'application/json' },
      }),
      fetch(`${sandbox.origin}/probe/status/418`, { method: 'POST' }),
      fetch(`${sandbox.origin}/probe/status/42`),
    ]);
    expect(statuses.map((r) => r.status)).toEqual([200, 200, 418, 400]);
  });
});
