// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { emptyDeviceIn } from '../../../../base/page/language_test_support';
import { dropRoot, newRoot } from '../../../../base/page/page_dom_test_support';
import { TextEditingController } from '../../../../widget/text_editing_controller';
import { YahooSearchInputView } from './yahoo_search_input_view';

// React expects this global to be true before act() is used outside its own test tools; without
// it, React warns on state updates.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('YahooSearchInputView', () => {
  let at: ReturnType<typeof newRoot>;
  beforeEach(async () => {
    // The placeholder checked below is English, so the language is set before the view renders.
    await emptyDeviceIn('en');
    at = newRoot();
  });
  afterEach(async () => {
    await dropRoot(at);
  });

  it('submits the text on the search key and an empty text from the clear mark', async () => {
    const controller = new TextEditingController();
    const sent: string[] = [];
    await act(async () =>
      at.root.render(<YahooSearchInputView controller={controller} onSubmit={(t) => sent.push(t)} />),
    );
    // The clear mark follows the controller's changes.
    await act(async () => void (controller.text = 'coat'));
    const input = at.box.querySelector('input')!;
    expect(input.placeholder).toBe('Enter the product name to search');
    expect(input.getAttribute('enterkeyhint')).toBe('search');
    // React listens at the root container, so the event must bubble from the input or no handler
    // would see it.
    await act(async () => {
      input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    const clear = at.box.querySelector<HTMLButtonElement>('button')!;
    expect(clear.querySelector('img')?.getAttribute('src')).toContain('min_search_clear_edit_icon.png');
    await act(async () => clear.click());
    // The order matters: Enter sends "coat", then the clear mark sends the empty text.
    expect(sent).toEqual(['coat', '']);
    // Clearing also empties the controller itself, besides telling the owner through onSubmit.
    expect(controller.text).toBe('');
  });
});
