import {
  AnimationController,
  SingleTickerProviderMixin,
  TickerProviderMixin,
  Tween,
  type TickerProvider,
} from 'platform/page/ticker';
import type { BaseLogic, LogicClass } from './base_logic';

export { SingleTickerProviderMixin, TickerProviderMixin, AnimationController, Tween };

/**
 * For a controller with the multiple ticker provider whose page collapses a
 * header block: the page makes `animationController` in its `onInit`, and
 * the block's size follows `animation` from fully shown to nothing.
 */
export function AnimationNotifyMixin<TBase extends LogicClass<BaseLogic<unknown> & TickerProvider>>(
  Base: TBase,
) {
  abstract class AnimationNotify extends Base {
    animationController: AnimationController | null = null;
    readonly animation: Tween = new Tween(1.0, 0.0);

    /** The block's size factor now: 1 shown, 0 collapsed. */
    get sizeFactor(): number {
      return this.animation.evaluate(this.animationController ?? { value: 0 });
    }

    override onClose(): void {
      this.animationController?.dispose();
      super.onClose();
    }
  }
  return AnimationNotify;
}
