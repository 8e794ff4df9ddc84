/*
 * Checks that the light and dark file of each listed picture exists under the public folder; a
 * missing one fails with its path as the message.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { HOME_START_PICTURES } from './home_start_pictures';

const PUBLIC = fileURLToPath(new URL('../../public', import.meta.url));

describe('the pictures a home start asks for', () => {
  it('are files of the assets, in both looks', () => {
    for (const p of HOME_START_PICTURES) {
      for (const file of [p.light, p.dark]) expect(existsSync(join(PUBLIC, file)), file).toBe(true);
    }
  });
});
