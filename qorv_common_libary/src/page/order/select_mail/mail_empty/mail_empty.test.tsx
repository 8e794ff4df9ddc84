// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshLanguageOf } from '../../../../base/page/language_test_support';
import { click, mount, type Mounted } from '../../../../base/page/page_dom_test_support';
import { MailEmpty } from './mail_empty';

/**
 * Kept outside the test body so that afterEach can unmount the view even when an assertion throws
 * halfway.
 */
let m: Mounted | null = null;
beforeEach(async () => {
  await freshLanguageOf('en');
});
afterEach(async () => {
  await m?.unmount();
  m = null;
});

describe('MailEmpty', () => {
  // The null row and the empty-text row must both end in an empty paragraph, which is why the text
  // is compared with message ?? ''.
  it.each([
    ['a message', 'No way can carry this parcel.'],
    ['an empty message', ''],
    ['no message', null],
  ])('shows the picture, %s and both buttons, each running its action', async (_name, message) => {
    const ran: string[] = [];
    m = await mount(
      <MailEmpty
        message={message}
        onConfirm={() => ran.push('confirm')}
        onContact={() => ran.push('contact')}
      />,
    );
    expect(m.el.querySelector('img')?.getAttribute('src')).toContain('assets/img/mail_empty2.png');
    expect(m.el.querySelector('p')?.textContent).toBe(message ?? '');
    const buttons = [...m.el.querySelectorAll('button')];
    expect(buttons.map((b) => b.textContent)).toEqual(['Got it!', 'Contact support']);
    await click(buttons[0]);
    await click(buttons[1]);
    // Both handlers push into one array, so this equality shows that each button ran its own
    // action, once, in click order.
    expect(ran).toEqual(['confirm', 'contact']);
  });
});
