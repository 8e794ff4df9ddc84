/*
 * Runs `sourceDigest` and `needsBuild` on a small temporary tree, with no real build. `clone`
 * makes the sources and `built` leaves what a finished build would: the page and the recorded
 * digest. Each case compares the tree's present digest with that record.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { DIGEST_FILE, DIST, needsBuild, sourceDigest } from './build_if_changed';

let root = '';
// `root` holds only the latest clone, so a case may call `clone` once; a second tree would be left
// behind.
afterEach(() => rmSync(root, { recursive: true, force: true }));

function clone(): string {
  root = mkdtempSync(join(tmpdir(), 'kavoro-build-'));
  mkdirSync(join(root, 'tolvane/src'), { recursive: true });
  writeFileSync(join(root, 'tolvane/src/app.ts'), 'export const a = 1;\n');
  writeFileSync(join(root, 'package.json'), '{}\n');
  return root;
}

const built = (r: string, digest: string) => {
  mkdirSync(join(r, DIST), { recursive: true });
  writeFileSync(join(r, DIST, 'index.html'), '<!doctype html>');
  writeFileSync(join(r, DIGEST_FILE), `${digest}\n`);
};

describe('building only when the sources changed', () => {
  it('builds a fresh clone, skips a start after a build, and builds again after an edit or a new file', () => {
    const r = clone();
    const first = sourceDigest(r);
    expect(needsBuild(r, first)).toBe(true);
    built(r, first);
    // The build's own output is no source: writing it changes nothing.
    expect(sourceDigest(r)).toBe(first);
    expect(needsBuild(r, sourceDigest(r))).toBe(false);

    writeFileSync(join(r, 'tolvane/src/app.ts'), 'export const a = 2;\n');
    // Both versions of app.ts are 20 bytes long, so the size cannot tell them apart. Moving the
    // change time 5 seconds ahead makes the digest differ even on a coarse file clock.
    utimesSync(join(r, 'tolvane/src/app.ts'), new Date(), new Date(Date.now() + 5000));
    const edited = sourceDigest(r);
    expect(edited).not.toBe(first);
    expect(needsBuild(r, edited)).toBe(true);

    built(r, edited);
    writeFileSync(join(r, 'tolvane/src/new_page.ts'), 'export {};\n');
    expect(needsBuild(r, sourceDigest(r))).toBe(true);
  });

  it('builds when the last build left no record of its sources', () => {
    const r = clone();
    built(r, sourceDigest(r));
    // index.html stays, so the missing record alone must call for the build.
    rmSync(join(r, DIGEST_FILE));
    expect(needsBuild(r, sourceDigest(r))).toBe(true);
  });
});
