import type { OverlayEntryHandle } from 'platform/overlay/overlay_entry_context';
import type { YahooBuyArgs } from './yahoo_buy_state';

export interface YahooBuyPageProps {
  args: YahooBuyArgs;
  close: (result?: unknown) => void;
  sheet?: OverlayEntryHandle;
}

export function YahooBuyPage(_props: YahooBuyPageProps) {
  return null;
}
