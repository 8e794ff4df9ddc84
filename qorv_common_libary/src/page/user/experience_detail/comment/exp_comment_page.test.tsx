// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { actUntil } from 'platform/page/view_test_support';
import { byText, click, mount, settle, type Mounted } from '../../../../base/page/page_dom_test_support';
import { freshLanguage } from '../../../../base/page/language_test_support';
import { S } from '../../../../generated/l10n';
import { signInAs, withNetSandbox } from '../../../../http/http_test_support';
import { ExpCommentPage } from './exp_comment_page';

const t = withNetSandbox();
let m: Mounted | null = null;
beforeEach(async () => {
  freshLanguage();
  setControllers(new ControllerRegistry());
  await signInAs(t.env, 'u3101');
});
afterEach(async () => {
  await m?.unmount();
  m = null;
});

/**
 * Types as a user would. React keeps its own `value` property on the input element and skips
 * `onChange` when the value looks unchanged, so the text goes in through the prototype's setter.
 * The event has to bubble because React listens at the root, not on the field.
 */
async function type(input: HTMLInputElement, text: string) {
  const set = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  await settle(() => {
    set.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('the comments sheet as drawn', () => {
  it('titles the count, draws the floors and reply prefixes, and takes no 301st character', async () => {
    const closed: number[] = [];
    m = await mount(<ExpCommentPage args={{ id: '1101', type: '文章' }} close={() => closed.push(1)} />);
    const el = m.el;
    // The count starts at -1, which gives the bare word "Comment"; the number in the title
    // therefore shows that the answer has arrived and the rows can be counted.
    await actUntil(() => byText(el, 'Comment (3)'), 'the title');
    expect(el.querySelectorAll('[data-view="comment-row"]')).toHaveLength(3);
    expect(el.querySelectorAll('[data-view="reply-row"]')).toHaveLength(5);
    expect(byText(el, '2F')).not.toBeNull();
    expect(byText(el, 'ReplyMika：Which shipping way did you pick?')).not.toBeNull();
    await click(byText(el, S.current.sxsmb));
    const input = await actUntil(
      () => el.querySelector<HTMLInputElement>('[data-testid="comment-input"]'),
      'the field',
    );
    expect(input.maxLength).toBe(300);
    // `maxLength` limits what a user types, not a value set by script, so all 301 characters reach
    // `onChange`. The slice there is what leaves 300.
    await type(input, 'a'.repeat(301));
    expect(input.value).toHaveLength(300);
    await click(el.querySelector(`[aria-label="${S.current.close}"]`));
    expect(closed).toEqual([1]);
  });
});
