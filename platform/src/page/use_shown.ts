import { usePageOnTop } from '../nav/nav_context';
import { useInView } from './use_in_view';

/**
 * Whether the element given to `ref` is seen: its page is the one on top and the element is within the
 * viewport (taken as seen until the first report, and where the browser cannot tell). What moves by itself
 * (a carousel's turns) holds while not seen, where it would spend frames for nothing.
 */
export function useShownOnPage(): { ref: (el: Element | null) => void; shown: boolean } {
  const onTop = usePageOnTop();
  const { ref, inView } = useInView({ initialInView: true, fallbackInView: true });
  return { ref, shown: onTop && inView };
}
