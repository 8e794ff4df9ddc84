// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { loadSanitizer } from '../../../base/page/safe_html_view';
import { mount, settle } from '../../../base/page/page_dom_test_support';
import { TextEditingController } from '../../../widget/text_editing_controller';
import { GetTeamPageTitleAndInput } from '../create_team_wrap/team_form_views';
import { CreateTeamNoticeDialogPage } from './create_team_notice_dialog_page';

// Puts the real console methods back after the spies of the logging test.
afterEach(() => vi.restoreAllMocks());

/** Types into an input as the browser does, so React hears the change. */
async function typeInto(input: HTMLInputElement, text: string): Promise<void> {
  // React tracks an input's value through a setter on the element itself. Calling the prototype's
  // setter goes round that tracking, so the input event that follows is seen as a real change; a
  // plain assignment would be ignored.
  const set = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  await act(async () => {
    set.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('the notice sheet', () => {
  it('shows the server notice sanitised, its line breaks as breaks', async () => {
    setControllers(new ControllerRegistry());
    // Awaited before mounting, so the sanitiser is loaded by the time the notice is drawn.
    await loadSanitizer();
    const m = await mount(
      <CreateTeamNoticeDialogPage
        args={{
          title: 'Start group',
          content: 'Check first\n<b>Bold</b><img src=x onerror="alert(1)"><script>alert(2)</script>',
          isAgree: true,
          showSure: true,
        }}
      />,
    );
    await settle();
    const box = m.el.querySelector('[role="dialog"] b')!.parentElement!;
    // An exact match: the newline became a br and the bold text stayed, while the image and the
    // script, its text included, left nothing behind.
    expect(box.innerHTML).toBe('Check first<br><b>Bold</b>');
    expect(m.el.querySelector('[role="checkbox"]')?.getAttribute('aria-checked')).toBe('false');
    await m.unmount();
  });
});

describe('a title beside an input', () => {
  it('logs nothing of what is typed', async () => {
    const log = vi.spyOn(console, 'log');
    const info = vi.spyOn(console, 'info');
    const debug = vi.spyOn(console, 'debug');
    const controller = new TextEditingController();
    const m = await mount(
      <GetTeamPageTitleAndInput title="Email" controller={controller} hint="Enter email" />,
    );
    await typeInto(m.el.querySelector('input')!, 'hana@example.com');
    // Shows that the typing reached the controller; without this, the empty log below would prove
    // nothing.
    expect(controller.text).toBe('hana@example.com');
    const logged = [...log.mock.calls, ...info.mock.calls, ...debug.mock.calls].flat().map(String);
    // Looks for the first part of the address only, so a log of half-typed text from that point on
    // is caught as well.
    expect(logged.filter((x) => x.includes('hana@'))).toEqual([]);
    await m.unmount();
  });
});
