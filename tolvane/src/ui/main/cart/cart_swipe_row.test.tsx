// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { mount, settle, type Mounted } from 'qorv_common_libary/view/base/page/page_dom_test_support';
import { CartSwipeRow } from './cart_swipe_row';

let m: Mounted | null = null;

afterEach(async () => {
  await m?.unmount();
  m = null;
});

// jsdom has no PointerEvent; React reads the same coordinates from a mouse event.
const pointer = (type: string, clientX: number) =>
  new MouseEvent(type, { bubbles: true, clientX, clientY: 10 });

/** Mounts a 400 px wide row and returns the line that takes the finger. */
async function row(): Promise<HTMLElement> {
  m = await mount(
    <CartSwipeRow action={<button type="button">Delete</button>}>
      <div>line</div>
    </CartSwipeRow>,
  );
  const line = m.el.querySelector<HTMLElement>('[data-testid="cart-swipe"] > div:last-child')!;
  Object.defineProperty(line, 'clientWidth', { value: 400 });
  return line;
}

const isOpen = () => m!.el.querySelector('[data-testid="cart-swipe"]')!.getAttribute('data-open');

describe('the cart line swipe', () => {
  it.each<[string, boolean]>([
    ['each move painted before the finger lifts', true],
    // A slow frame: the moves and the lift arrive before any of them is rendered.
    ['no frame painted between the moves and the lift', false],
  ])('opens with %s', async (_, paintEachMove) => {
    const line = await row();
    const steps = [380, 340, 300, 260, 220];
    if (paintEachMove) {
      await settle(() => line.dispatchEvent(pointer('pointerdown', 380)));
      for (const x of steps) await settle(() => line.dispatchEvent(pointer('pointermove', x)));
      await settle(() => line.dispatchEvent(pointer('pointerup', 220)));
    } else {
      await settle(() => {
        line.dispatchEvent(pointer('pointerdown', 380));
        for (const x of steps) line.dispatchEvent(pointer('pointermove', x));
        line.dispatchEvent(pointer('pointerup', 220));
      });
    }
    expect(isOpen()).toBe('true');
  });

  it('a short drag springs back shut', async () => {
    const line = await row();
    await settle(() => {
      line.dispatchEvent(pointer('pointerdown', 380));
      line.dispatchEvent(pointer('pointermove', 360));
      line.dispatchEvent(pointer('pointerup', 360));
    });
    expect(isOpen()).toBe('false');
  });
});
