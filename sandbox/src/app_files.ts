import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The build's file names, each folder listed once and listed again only when a name asked for is not in
 * it, so a build made after the start is still served. The static plugin's own check read the folder (some
 * 3,000 names) on every request, which cost the browser tests a good part of their time.
 */
export class AppFiles {
  private readonly listed = new Map<string, ReadonlySet<string>>();

  constructor(private readonly root: string) {}

  /** Whether `segments` (decoded, none empty, "." or "..") name an entry of the build spelt as on disk. */
  has(segments: readonly string[]): boolean {
    let dir = this.root;
    for (const name of segments) {
      if (!this.lists(dir, name)) return false;
      dir = join(dir, name);
    }
    return segments.length > 0;
  }

  private lists(dir: string, name: string): boolean {
    if (this.listed.get(dir)?.has(name)) return true;
    let names: ReadonlySet<string>;
    try {
      names = new Set(readdirSync(dir));
    } catch {
      this.listed.delete(dir);
      return false;
    }
    this.listed.set(dir, names);
    return names.has(name);
  }
}

/** A request path's segments, decoded; null when one is empty, "." or "..", or does not decode. */
export function cleanSegments(path: string): string[] | null {
  const parts = path.split('/').slice(1);
  const out: string[] = [];
  for (const part of parts) {
    let name: string;
    try {
      name = decodeURIComponent(part);
    } catch {
      return null;
    }
    if (name === '' || name === '.' || name === '..' || name.includes('/') || name.includes('\\'))
      return null;
    out.push(name);
  }
  return out;
}
