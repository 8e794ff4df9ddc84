import type { OverlayEntryHandle } from 'platform/overlay/overlay_entry_context';
import type { YahooBidArgs } from './yahoo_bid_state';

export interface YahooBidPageProps {
  args: YahooBidArgs;
  close: (result?: unknown) => void;
  sheet?: OverlayEntryHandle;
}

export function YahooBidPage(_props: YahooBidPageProps) {
  return null;
}
