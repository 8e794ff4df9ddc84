// @vitest-environment jsdom
import { act } from 'react';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../../../../widget/text_editing_controller';
import { FocusNode, getSearchView } from './brand_search_view';
import { dropRoot, newRoot } from '../../../../base/page/page_dom_test_support';
import { emptyDeviceIn } from '../../../../base/page/language_test_support';

// React expects this flag wherever `act` is used; without it, updates made inside `act` log
// warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let box: HTMLDivElement;
let root: Root;
beforeEach(async () => {
  // The language is fixed first because the tests look for English wording, both in the
  // placeholder and in the label by which the clear button is found.
  await emptyDeviceIn('en');
  ({ box, root } = newRoot());
});
afterEach(async () => {
  await dropRoot({ box, root });
});

/**
 * Both lookups query the DOM afresh on each call, since the clear button exists only while there
 * is text.
 */
const input = () => box.querySelector('input')!;
const clear = () => box.querySelector<HTMLButtonElement>('button[aria-label="Clear"]');
/** Types as the browser does: the value changes, then React hears the input event. */
async function type(text: string): Promise<void> {
  await act(async () => {
    // React tracks the value set through the element's own property and ignores an input event
    // that brings no difference. The prototype's setter goes around that tracking, so the event
    // counts as a real change.
    const set = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    set.call(input(), text);
    input().dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('the brand search field', () => {
  it('hands every typed change to its controller and clears from its button, keeping the focus', async () => {
    const controller = new TextEditingController();
    const focus = new FocusNode();
    const heard: string[] = [];
    controller.addListener(() => heard.push(controller.text));
    await act(async () => root.render(getSearchView(controller, { focusNode: focus })));
    expect(input().placeholder).toBe('Enter brand name');
    expect(clear()).toBeNull();
    await type('s');
    await type('so');
    expect(heard).toEqual(['s', 'so']);
    await act(async () => void clear()!.click());
    expect(controller.text).toBe('');
    expect(input().value).toBe('');
    // A scripted click does not move the focus, so the input can only have it through
    // `requestFocus` in the button's handler.
    expect(document.activeElement).toBe(input());
    expect(clear()).toBeNull();
  });

  it('runs its confirm action on the keyboard search', async () => {
    const confirm = vi.fn();
    await act(async () =>
      root.render(
        getSearchView(new TextEditingController('gucci'), { confirmAction: confirm, hintText: 'Brand' }),
      ),
    );
    expect(input().value).toBe('gucci');
    expect(input().placeholder).toBe('Brand');
    // Unlike `submit()`, `requestSubmit()` fires the submit event, which is what the form's
    // handler listens to.
    await act(async () => void box.querySelector('form')!.requestSubmit());
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});
