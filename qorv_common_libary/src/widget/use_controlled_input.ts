import { useEffect, useRef } from 'react';
import type { TextEditingController } from './text_editing_controller';

/**
 * An uncontrolled input that follows its text controller (a text set from code shows at once) and hands
 * the page a way to focus it while it is mounted.
 */
export function useControlledInput(
  ctl: TextEditingController,
  setFocus: (focus: (() => void) | null) => void,
) {
  const input = useRef<HTMLInputElement | null>(null);
  useEffect(() => {
    setFocus(() => input.current?.focus());
    const sync = () => {
      if (input.current && input.current.value !== ctl.text) input.current.value = ctl.text;
    };
    sync();
    const off = ctl.addListener(sync);
    return () => {
      off();
      setFocus(null);
    };
  }, [ctl, setFocus]);
  return input;
}
