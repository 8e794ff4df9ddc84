// Files that are no pictures, picked for a post: each says why it is not added, and nothing is sent.
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { pickFilesFromAlbum } from '../src/after_sales_steps';
import { appForSuite, waitForRoute, type Harness } from '../src/harness';
import { seedOrders } from '../src/order_centre_steps';
import { push } from '../src/route_steps';

const editor = (h: Harness) => h.page.locator('[data-route="publish_exp_page"]');
/**
 * Both files hold the same plain text; only the name and the declared type differ. `fake.png`
 * therefore passes as a picture by type and fails when its content is read, while `notes.txt`
 * already declares itself as something else, which is why the two messages differ.
 */
const text = (name: string, mimeType: string) => ({
  name,
  mimeType,
  buffer: Buffer.from('hello, not a picture'),
});

describe('pictures of a post', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(async () => {
    const id = await seedOrders(h);
    await push(h, 'publish_exp_page', { id: id(21) });
    await waitForRoute(h.page, 'publish_exp_page');
  });

  for (const [file, message] of [
    [text('fake.png', 'image/png'), 'The picture could not be read. Please choose another picture.'],
    [text('notes.txt', 'text/plain'), 'Only pictures can be added'],
  ] as const) {
    // The message is awaited before the pictures are counted: a count of 0 is also true before the
    // file has been handled.
    it(`"${file.name}" says "${message}" and adds nothing`, async () => {
      await pickFilesFromAlbum(h, editor(h).getByTestId('exp-add-image'), [file]);
      await h.page.getByText(message, { exact: true }).first().waitFor({ timeout: 15000 });
      assert.equal(await editor(h).getByTestId('exp-image').count(), 0);
    });
  }
});
