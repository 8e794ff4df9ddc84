import type { TextEditingController } from './text_editing_controller';

/** Room left on the end side of the field: the clear button's width while it shows, else `idle`. */
export function clearEditEndRoom(hasText: boolean, idle = 10): number {
  return hasText ? 30 : idle;
}

/**
 * Whether the clear button shows. It follows the controller's changes only:
 * a field that starts with text shows no button until its controller first reports.
 */
export class ClearEditState {
  hasText = false;
  private unlisten: (() => void) | null = null;

  constructor(private readonly onChange: (hasText: boolean) => void) {}

  attach(controller: TextEditingController | null | undefined): void {
    this.detach();
    if (!controller) return;
    this.unlisten = controller.addListener(() => {
      const has = controller.text.length > 0;
      if (has === this.hasText) return;
      this.hasText = has;
      this.onChange(has);
    });
  }

  detach(): void {
    this.unlisten?.();
    this.unlisten = null;
  }

  /** The clear button's tap: empties the field, then reports the empty text as if submitted. */
  static clear(
    controller: TextEditingController | null | undefined,
    onSubmitted: ((text: string) => void) | null | undefined,
  ): void {
    if (controller) controller.text = '';
    onSubmitted?.('');
  }
}
